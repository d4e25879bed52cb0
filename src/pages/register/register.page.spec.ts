import { renderFaked } from '../../testing/page-harness';
import { Register } from './register.page';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const REPORT = {
  total_enrolled_students: [{ total_enrolled_students: 96 }],
  institute_type: [{ institute_type: 'Government', total_enrolled_students: 80 }, { institute_type: 'Private', total_enrolled_students: 16 }],
  gender_total_enrolled_students: [{ gender_name: 'Male', total_enrolled_students: 60 }, { gender_name: 'Female', total_enrolled_students: 36 }],
  trade_wise_enrolled_students: [
    { Trade_Name: 'ELECTRICIAN', total_enrolled_students: 24 },
    { Trade_Name: 'Fitter', total_enrolled_students: 24 },
    { total_enrolled_students: 3 },
    { Trade_Name: 'Welder (Dual Mode)', total_enrolled_students: 24 },
  ],
};

describe('the enrolled students report', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Register>>>;

  async function open(role: string) {
    ui = await renderFaked(Register, { role, college_id: '101', sessionid: '4' });
    return ui.page;
  }

  const rows = (card: string) => [...ui.page.querySelectorAll(`.${card} tr`)].map((row) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim()));
  const trades = () => rows('trades').slice(1).map(([name]) => name);
  const batchYear = () => ui.page.querySelector('ion-select[data-select="batchYear"]') as HTMLIonSelectElement;

  it('sends a teacher two requests, the report of the stored institute in session "6" under "Please wait..."', async () => {
    const page = await open('TEACHER');
    expect(page.querySelector('ion-title')?.textContent).toBe('Enrolled Students Details');
    expect(ui.calls()).toEqual([['getsessionID', []], ['getEnrolledStudents', ['101', '6', 'TEACHER']]]);
    expect(ui.shownSelects()).toEqual(['batchYear']);
    expect(page.querySelector('.types')).toBeNull();
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    await ui.answer('getEnrolledStudents', REPORT);
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(rows('total')).toEqual([['Total Enrolled Students', '96']]);
    expect(rows('genders')).toEqual([['Gender', 'Students'], ['Male', '60'], ['Female', '36']]);
    expect(rows('trades')).toEqual([['Trade Name', 'Students'], ['ELECTRICIAN', '24'], ['Fitter', '24'], ['', '3'], ['Welder (Dual Mode)', '24']]);
    expect(page.querySelector('.trades h3')?.textContent).toBe('Trade Wise Enrolled Students');
    expect(page.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Trade');
  });

  it.each([['ADMIN'], ['ITI_ADMIN']])('gives %s the institute select of all institutes and the table by institute type', async (role) => {
    await open(role);
    expect(ui.calls()).toEqual([['getallCollegesinst', ['1']], ['getsessionID', []], ['getEnrolledStudents', ['101', '6', role]]]);
    await ui.answer('getallCollegesinst', [{ institute_id: 102, institute_name: 'Government ITI Tarsk' }]);
    await ui.answer('getEnrolledStudents', REPORT);
    expect(ui.shownSelects()).toEqual(['batchYear', 'institute']);
    expect([...ui.page.querySelectorAll('[data-select="institute"] ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([[102, 'Government ITI Tarsk']]);
    expect(rows('types')).toEqual([['Institute Type', 'Students'], ['Government', '80'], ['Private', '16']]);
    await ui.choose('institute', 102);
    expect(ui.calls()).toEqual([['getEnrolledStudents', [102, '6', role]]]);
  });

  it('offers "All Batch" first, then the batch years, and shows the fourth as chosen without reloading, also when it is confirmed', async () => {
    await open('ADMIN');
    expect(batchYear().value).toBeUndefined();
    ui.calls();
    await ui.answer('getsessionID', SESSIONS);
    expect([...batchYear().querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['All Batch', ...SESSIONS.map((s) => s.SessionName)]);
    expect(batchYear().value).toBe('2020-2021');
    expect(ui.calls()).toEqual([]);
    await ui.choose('institute', 103);
    ui.calls();
    // the batch year shown, confirmed, is no choice: the administrator's institute stays in force
    await ui.choose('batchYear', '2020-2021');
    expect([ui.calls(), ui.fixture.componentInstance.institute_id()]).toEqual([[], 103]);
  });

  it('a batch-year list of three entries preselects nothing, and "All Batch" asks for every batch year', async () => {
    await open('HOD');
    await ui.answer('getsessionID', SESSIONS.slice(0, 3));
    expect([ui.fixture.componentInstance.cascade.SessionName(), batchYear().value]).toEqual([undefined, undefined]);
    ui.calls();
    await ui.choose('batchYear', 'All Batch');
    expect(ui.calls()).toEqual([['getEnrolledStudents', ['101', 'null', 'HOD']]]);
  });

  it.each([
    ['All Batch', [['getEnrolledStudents', ['101', 'null', 'ADMIN']]]],
    ['2019-2020', [['getEnrolledStudents', ['101', '5', 'ADMIN']]]],
    ['2020-2021', [['getEnrolledStudents', ['101', '6', 'ADMIN']]]],
    ['2021-2022', []],
  ])('choosing %s after an institute sends %j and clears the institute', async (name, calls) => {
    await open('ADMIN');
    await ui.answer('getEnrolledStudents', REPORT);
    await ui.choose('institute', 103);
    await ui.answer('getEnrolledStudents', { ...REPORT, total_enrolled_students: [{ total_enrolled_students: 16 }] });
    ui.calls();
    await ui.choose('batchYear', name);
    expect(ui.calls()).toEqual(calls);
    expect(ui.fixture.componentInstance.institute_id()).toBe('');
    expect(rows('total')).toEqual([['Total Enrolled Students', '16']]);
  });

  it('narrows the trades on what is shown, brings none back on deleting, and an emptied field reloads them', async () => {
    await open('ITI');
    await ui.answer('getEnrolledStudents', REPORT);
    await ui.search('e');
    expect(trades()).toEqual(['ELECTRICIAN', 'Fitter', 'Welder (Dual Mode)']);
    await ui.search('el');
    expect(trades()).toEqual(['ELECTRICIAN', 'Welder (Dual Mode)']);
    await ui.search('e');
    expect(trades()).toEqual(['ELECTRICIAN', 'Welder (Dual Mode)']);
    ui.calls();
    await ui.search('');
    expect(ui.calls()).toEqual([['getEnrolledStudents', ['101', '6', 'ITI']]]);
    expect(trades()).toEqual([]);
    await ui.answer('getEnrolledStudents', { ...REPORT, gender_total_enrolled_students: [] });
    expect(trades()).toHaveLength(4);
    expect(rows('genders')).toHaveLength(3);
    expect(ui.fakes.overlays.loadings).toHaveLength(1);
  });

  it("an administrator's emptied search restores the chosen institute's figures", async () => {
    await open('ADMIN');
    await ui.choose('institute', 104);
    ui.calls();
    await ui.search('');
    expect(ui.calls()).toEqual([['getEnrolledStudents', [104, '6', 'ADMIN']]]);
  });

  it('a report reply without any value, as offline, keeps the tables; a text empties them all and ends nothing', async () => {
    await open('ADMIN');
    await ui.answer('getEnrolledStudents', REPORT);
    const sizes = () => ['total', 'types', 'genders', 'trades'].map((card) => rows(card).length);
    await ui.choose('batchYear', '2019-2020');
    await ui.answer('getEnrolledStudents', undefined);
    expect(sizes()).toEqual([1, 3, 3, 5]);
    await ui.choose('batchYear', '2018-2019');
    await ui.answer('getEnrolledStudents', 'Invalid Token');
    expect(sizes()).toEqual([0, 1, 1, 1]);
    expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], []]);
  });

  it('a failed report closes the indicator and keeps the figures', async () => {
    await open('TEACHER');
    await ui.answer('getEnrolledStudents', REPORT);
    await ui.choose('batchYear', 'All Batch');
    await ui.fail('getEnrolledStudents');
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(rows('total')).toEqual([['Total Enrolled Students', '96']]);
  });
});
