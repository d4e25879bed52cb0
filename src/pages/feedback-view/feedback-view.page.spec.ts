import { renderFaked } from '../../testing/page-harness';
import { FeedbackView } from './feedback-view.page';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const row = (n: number, Registration = `R2019${400 + n}`) => ({
  Name: `Kunal Velor ${n}`,
  Registration,
  Application: `APP2019000${n}`,
  Trade: 'Fitter',
  Reason: 'Documents not verified',
  Date: '2021-03-05 10:41:00',
});
const rows = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1));

describe('the cancelled admissions', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<FeedbackView>>>;

  async function open(role: string) {
    ui = await renderFaked(FeedbackView, { role, college_id: '101', sessionid: '4' });
    return ui.page;
  }

  const entries = () => [...ui.page.querySelectorAll('.cancelled')].map((entry) => [...entry.querySelectorAll('p')].map((p) => p.textContent));
  const registrations = () => entries().map((lines) => /\((.*)\)/.exec(lines[0] ?? '')?.[1]);
  const infinite = () => ui.page.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;

  it('sends a teacher two requests and lists the stored institute\'s cancellations under their total', async () => {
    const page = await open('TEACHER');
    expect(page.querySelector('ion-title')?.textContent).toBe('Session Wise Cancel Admissions');
    expect(ui.calls()).toEqual([['getsessionID', []], ['getcancelstudents', [undefined, '6', 'null']]]);
    expect(ui.shownSelects()).toEqual(['batchYear']);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    await ui.answer('getcancelstudents', { CancelStudents: [row(1)], total: 1 });
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    expect(page.querySelector('.total-bar')?.textContent).toBe('Total Cancel Admission : 1');
    expect(page.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search Registration No');
    expect(entries()).toEqual([
      [
        'Name :- Kunal Velor 1 (R2019401)',
        'Application No :- APP20190001',
        'Trade :- Fitter',
        'Reason :- Documents not verified',
        'Cancellation Date :- 05 March 2021',
      ],
    ]);
  });

  it.each([['ADMIN_INSPECT'], ['SUPER_ADMIN_INSPECT'], ['ADMIN'], ['ITI_ADMIN']])('sends %s three requests and offers the institute selects', async (role) => {
    await open(role);
    expect(ui.calls()).toEqual([['getsessionID', []], ['getallCollegesinst', ['null']], ['getcancelstudents', [undefined, '6', 'null']]]);
    expect(ui.shownSelects()).toEqual(['batchYear', 'instituteType', 'institute']);
    expect([...ui.page.querySelectorAll('[data-select="instituteType"] ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
      [1, 'All'],
      [2, 'Government'],
      [3, 'Private'],
    ]);
  });

  it('an institute type keeps the institute chosen before, and a batch year keeps both', async () => {
    await open('ADMIN');
    await ui.answer('getallCollegesinst', [{ institute_id: 103, institute_name: 'Meridel Private ITI' }]);
    await ui.answer('getsessionID', SESSIONS);
    ui.calls();
    await ui.choose('institute', 103);
    expect(ui.calls()).toEqual([['getcancelstudents', [103, '6', 'null']]]);
    await ui.choose('instituteType', 2);
    expect(ui.calls()).toEqual([['getallCollegesinst', [2]], ['getcancelstudents', [103, '6', 2]]]);
    await ui.choose('batchYear', '2018-2019');
    await ui.choose('batchYear', '2031-2032');
    expect(ui.calls()).toEqual([['getcancelstudents', [103, '4', 2]], ['getcancelstudents', [103, '6', 2]]]);
  });

  it('shows the fourth batch year as chosen without reloading', async () => {
    await open('HOD');
    ui.calls();
    await ui.answer('getsessionID', SESSIONS);
    expect((ui.page.querySelector('ion-select[data-select="batchYear"]') as HTMLIonSelectElement).value).toBe('2020-2021');
    expect(ui.calls()).toEqual([]);
  });

  it.each([
    ['the number zero', { CancelStudents: [row(1)], total: 0 }],
    ['no total', { CancelStudents: [row(1)] }],
    ['an empty total', { CancelStudents: [row(1)], total: '' }],
    ['a text', 'Invalid Token'],
  ])('a reply with %s hides the bar, the search and the rows', async (_what, reply) => {
    await open('TEACHER');
    await ui.answer('getcancelstudents', reply);
    expect([ui.page.querySelector('.total-bar'), ui.page.querySelector('ion-searchbar'), entries()]).toEqual([null, null, []]);
    expect(ui.fakes.overlays.messages).toEqual([]);
  });

  it('narrows by registration number on the rows shown, and an emptied field reloads under "Getting items.."', async () => {
    await open('ITI');
    await ui.answer('getcancelstudents', { CancelStudents: [row(1, 'R2019401'), row(2, 'R2019412'), { ...row(3), Registration: undefined }, row(4, 'X0012')], total: 4 });
    await ui.search('r20194');
    expect(registrations()).toEqual(['R2019401', 'R2019412']);
    await ui.search('r201941');
    expect(registrations()).toEqual(['R2019412']);
    await ui.search('r20194');
    expect(registrations()).toEqual(['R2019412']);
    ui.calls();
    await ui.search('');
    expect(ui.calls()).toEqual([['getcancelstudents', [undefined, '6', 'null']]]);
    expect(entries()).toEqual([]);
    expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Getting items..', dismissed: false });
    await ui.answer('getcancelstudents', { CancelStudents: rows(3), total: 3 });
    expect(entries()).toHaveLength(3);
    expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
  });

  it.each([
    [20, true],
    [40, true],
    [0, true],
    [19, false],
  ])('with %i rows the end of the list reloads it: %s', async (count, on) => {
    await open('TEACHER');
    expect(infinite().disabled).toBe(true);
    await ui.answer('getcancelstudents', { CancelStudents: rows(count), total: count });
    expect(infinite().disabled).toBe(!on);
  });

  it('the end of the list loads the same list again and completes its indicator when the reply or failure arrives', async () => {
    await open('TEACHER');
    await ui.answer('getcancelstudents', { CancelStudents: rows(20), total: 20 });
    const complete = vi.fn(async () => undefined);
    Object.assign(infinite(), { complete });
    ui.calls();
    infinite().dispatchEvent(new CustomEvent('ionInfinite'));
    expect(ui.calls()).toEqual([['getcancelstudents', [undefined, '6', 'null']]]);
    expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...', dismissed: false });
    await ui.answer('getcancelstudents', { CancelStudents: rows(20), total: 20 });
    expect(complete).toHaveBeenCalledTimes(1);
    infinite().dispatchEvent(new CustomEvent('ionInfinite'));
    await ui.fail('getcancelstudents');
    expect(complete).toHaveBeenCalledTimes(2);
    expect(entries()).toHaveLength(20);
  });

  it('a failed list closes the indicator and keeps what it showed', async () => {
    await open('TEACHER');
    await ui.answer('getcancelstudents', { CancelStudents: rows(2), total: 2 });
    await ui.choose('batchYear', '2019-2020');
    await ui.fail('getcancelstudents');
    expect(entries()).toHaveLength(2);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });
});
