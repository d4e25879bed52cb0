import { renderFaked } from '../../testing/page-harness';
import { Industryreport } from './industryreport.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const INSTITUTES = [{ institute_id_uuid: 'i-1', Name_ITI: 'Government ITI Ravenna', institute_name: 'Government ITI Ravenna' }];
const WELDER = [{ course_uuid: 't-4', name: 'Welder (Dual Mode)' }];
const UNITS = [{ sno: 1, sr_no: 'Unit 1' }, { sno: 2, sr_no: 'Unit 2' }];
const MARK = { Name_Organization: 'Kelvora Foundry Works', student_name: 'Arun Velor', marks_obtained: 24, max_marks: 30, report_uuid: 'r-1' };
const MARKS = [MARK, { ...MARK, student_name: 'Bela Castell', marks_obtained: 27, report_uuid: 'r-2' }];

describe('the practical report', () => {
  async function open(role: string) {
    const ui = await renderFaked(Industryreport, { role, user_name: 'kelvora.foundry', affiliation_uuid: 'own' });
    const { page } = ui;
    const cells = (row: Element) => [...row.children].map((c) => c.textContent?.trim());
    return {
      ...ui,
      table: () => {
        const table = page.querySelector('table.marks');
        return table && { heads: [...table.querySelectorAll('thead tr')].map(cells), rows: [...table.querySelectorAll('tbody tr')].map(cells) };
      },
      options: (select: string) => [...page.querySelectorAll(`ion-select[data-select="${select}"] ion-select-option`)].map((o) => o.textContent),
      toasts: () => ui.fakes.overlays.toasts,
      loadingsClosed: () => ui.fakes.overlays.loadings.every((l) => l.dismissed),
    };
  }
  type Report = Awaited<ReturnType<typeof open>>;

  /** The partner's first institute, its dual-mode trade and a unit, with the marks shown. */
  async function toMarks(ui: Report) {
    await ui.answer('getsessionID', SESSIONS);
    await ui.answer('getDuleModeCourses', WELDER);
    if (ui.shownSelects()[0] === 'district') {
      await ui.answer('getDistrictcolleges', [{ district_uuid: 'd-1', district_name: 'Ravenna' }]);
      await ui.choose('district', 'd-1');
      await ui.answer('getCollegeslista', INSTITUTES);
    } else {
      await ui.answer('getindustryCollegeslista', INSTITUTES);
    }
    await ui.choose('institute', 'i-1');
    await ui.answer('getDuleModeCourses', WELDER);
    await ui.choose('trade', 't-4');
    await ui.answer('getSelectunits', UNITS);
    await ui.choose('unit', 1);
    await ui.answer('getReport', MARKS);
    ui.calls();
  }

  it.each([
    ['INDUSTRY_ROLE', [['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']]], ['institute'], true],
    ['ADMIN', [['getsessionID', []], ['getDistrictcolleges', []]], ['district'], false],
    ['ITI_ADMIN', [['getsessionID', []], ['getDistrictcolleges', []]], ['district'], false],
    ['ITI', [['getsessionID', []], ['getDistrictcolleges', []]], ['batchYear', 'trade'], false],
    ['HOD', [['getsessionID', []], ['getDistrictcolleges', []]], [], false],
    ['TEACHER', [['getsessionID', []], ['getDistrictcolleges', []]], [], false],
  ])('%s asks %j, then the dual-mode trades of session "6", and shows %j', async (role, atStart, selects, plus) => {
    const ui = await open(role);
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Industry Pratical Report');
    expect(ui.calls()).toEqual(atStart);
    await ui.answer('getsessionID', SESSIONS);
    expect(ui.calls()).toEqual([['getDuleModeCourses', ['6', undefined]]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    await ui.answer('getDuleModeCourses', WELDER);
    expect(ui.loadingsClosed()).toBe(true);
    expect(ui.shownSelects()).toEqual(selects);
    expect(!!ui.page.querySelector('ion-button.new')).toBe(plus);
  });

  it("walks a partner from an institute to a unit's marks, with the Action column", async () => {
    const ui = await open('INDUSTRY_ROLE');
    await ui.answer('getsessionID', SESSIONS);
    await ui.answer('getDuleModeCourses', []);
    await ui.answer('getindustryCollegeslista', INSTITUTES);
    expect(ui.options('institute')).toEqual(['Government ITI Ravenna']);
    await ui.choose('institute', 'i-1');
    expect(ui.calls().at(-1)).toEqual(['getDuleModeCourses', ['6', 'i-1']]);
    await ui.answer('getDuleModeCourses', WELDER);
    expect(ui.shownSelects()).toEqual(['institute', 'batchYear', 'trade']);
    await ui.choose('trade', 't-4');
    expect(ui.calls()).toEqual([['getSelectunits', ['t-4', '6', 'i-1']]]);
    await ui.answer('getSelectunits', UNITS);
    await ui.choose('unit', 2);
    expect(ui.calls()).toEqual([['getReport', ['t-4', 2, '6', 'i-1']]]);
    await ui.answer('getReport', MARKS);
    expect(ui.table()).toEqual({
      heads: [['Kelvora Foundry Works'], ['Student Name', 'Obtained / Max Marks', 'Action']],
      rows: [['Arun Velor', '24 / 30', ''], ['Bela Castell', '27 / 30', '']],
    });
    expect(ui.page.querySelector('tbody ion-icon')?.getAttribute('name')).toBe('create');
    expect(ui.loadingsClosed()).toBe(true);
  });

  it('lets a principal read the own institute\'s marks without an Action column', async () => {
    const ui = await open('ITI');
    await ui.answer('getsessionID', SESSIONS);
    await ui.answer('getDuleModeCourses', WELDER);
    await ui.choose('trade', 't-4');
    expect(ui.calls().at(-1)).toEqual(['getSelectunits', ['t-4', '6', undefined]]);
    await ui.answer('getSelectunits', UNITS);
    await ui.choose('unit', 1);
    expect(ui.calls().at(-1)).toEqual(['getReport', ['t-4', 1, '6', undefined]]);
    await ui.answer('getReport', [MARK]);
    expect(ui.table()).toEqual({ heads: [['Kelvora Foundry Works'], ['Student Name', 'Max Marks', 'Marks Obtained']], rows: [['Arun Velor', '30', '24']] });
    await ui.choose('batchYear', '2018-2019');
    expect(ui.calls()).toEqual([['getDuleModeCourses', ['4', undefined]]]);
    expect(ui.shownSelects()).toEqual(['batchYear', 'trade']);
  });

  it.each([
    ['another institute', (ui: Report) => ui.choose('institute', 'i-2')],
    ['a batch year', (ui: Report) => ui.choose('batchYear', '2019-2020')],
    ['another trade', (ui: Report) => ui.choose('trade', 't-5')],
  ])('choosing %s leaves the title and heads with no rows until a unit is chosen again', async (_case, choose) => {
    const ui = await open('INDUSTRY_ROLE');
    await toMarks(ui);
    await choose(ui);
    expect(ui.table()).toEqual({ heads: [['Kelvora Foundry Works'], ['Student Name', 'Obtained / Max Marks', 'Action']], rows: [] });
    expect((ui.page.querySelector('ion-select[data-select="unit"]') as (HTMLElement & { value: unknown }) | null)?.value).toBeUndefined();
  });

  it('keeps an administrator\'s institute, trade, unit and table when another district is chosen', async () => {
    const ui = await open('ADMIN');
    await toMarks(ui);
    await ui.choose('district', 'd-2');
    expect(ui.calls()).toEqual([['getCollegeslista', ['d-2']]]);
    await ui.answer('getCollegeslista', []);
    expect(ui.shownSelects()).toEqual(['district', 'institute', 'batchYear', 'trade', 'unit']);
    expect(ui.table()?.rows).toHaveLength(2);
  });

  it.each([
    ['units', async (ui: Report) => (await ui.choose('trade', 't-4'), ui.answer('getSelectunits', [])), [[TEXTS.recordNotFound, 3000]], true],
    ['marks', async (ui: Report) => (await ui.choose('unit', 2), ui.answer('getReport', [])), [[TEXTS.noUnitMarks, 5000]], false],
  ])('no %s tells %j; table shown: %s', async (_case, step, toasts, table) => {
    const ui = await open('INDUSTRY_ROLE');
    await toMarks(ui);
    await step(ui);
    expect([ui.toasts(), !!ui.table()]).toEqual([toasts, table]);
    expect(ui.shownSelects()).toContain('unit');
    expect(ui.options('unit')).toEqual(_case === 'units' ? [] : ['Unit 1', 'Unit 2']);
  });

  it('drops marks that arrive for a unit no longer chosen', async () => {
    const ui = await open('INDUSTRY_ROLE');
    await toMarks(ui);
    await ui.choose('unit', 2);
    const late = ui.fakes.replies.get('getReport')!;
    await ui.choose('unit', 1);
    late.next([{ ...MARK, student_name: 'of unit 2' }]);
    await ui.answer('getReport', [MARK]);
    expect(ui.table()?.rows).toEqual([['Arun Velor', '24 / 30', '']]);
    expect(ui.loadingsClosed()).toBe(true);
  });

  it('an expired session in the marks ends it; a failure only tells', async () => {
    const ui = await open('INDUSTRY_ROLE');
    await toMarks(ui);
    await ui.choose('unit', 2);
    await ui.fail('getReport');
    expect([ui.toasts(), ui.table()?.rows.length]).toEqual([[[TEXTS.networkError, 5000]], 0]);
    await ui.choose('unit', 1);
    await ui.answer('getReport', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
    expect(ui.loadingsClosed()).toBe(true);
    ui.fakes.overlays.pressOk();
    await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
  });

  describe('the marks form', () => {
    it.each([
      ['"+"', 'ion-button.new', {}],
      ["a row's icon", 'tbody ion-button.edit', { edit: 'EDIT', student: MARK }],
    ])('opens from %s and, however it closes, clears the choices and asks for the marks of the stored institute', async (_case, button, params) => {
      const ui = await open('INDUSTRY_ROLE');
      await toMarks(ui);
      await ui.tap(button);
      expect(ui.fakes.navigation.calls).toEqual([['openModal', 'Industryreportform', params]]);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['getReport', ['', '', '6', '']]]));
      expect(ui.shownSelects()).toEqual(['institute']);
      await ui.answer('getReport', []);
      expect([ui.table(), ui.toasts()]).toEqual([null, [[TEXTS.noUnitMarks, 5000]]]);
    });

    it('keeps the batch year picked when it resets', async () => {
      const ui = await open('ADMIN');
      await toMarks(ui);
      await ui.choose('batchYear', '2019-2020');
      await ui.answer('getDuleModeCourses', WELDER);
      await ui.choose('trade', 't-4');
      await ui.answer('getSelectunits', UNITS);
      await ui.choose('unit', 1);
      await ui.answer('getReport', MARKS);
      await ui.tap('tbody ion-button.edit');
      await vi.waitFor(() => expect(ui.calls().at(-1)).toEqual(['getReport', ['', '', '5', '']]));
      expect(ui.shownSelects()).toEqual(['district']);
    });
  });
});
