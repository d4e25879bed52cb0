import { renderFaked } from '../../testing/page-harness';
import { Industryreportform } from './industryreportform.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const INSTITUTES = [{ institute_id_uuid: 'i-1', Name_ITI: 'Government ITI Ravenna' }, { institute_id_uuid: 'i-2', Name_ITI: 'Government ITI Tarsk' }];
const WELDER = [{ course_uuid: 't-4', name: 'Welder (Dual Mode)' }];
const UNITS = [{ sno: 2, sr_no: 'Unit 2' }];
const TRAINEES = [
  { applicant_uuid: 'a-1', student_name: 'Arun Velor', enrollment_no: 'EN1010001' },
  { applicant_uuid: 'a-2', student_name: 'Bela Castell', enrollment_no: 'EN1010002' },
];
const STORED = { role: 'INDUSTRY_ROLE', user_uuid: 'partner-1', user_name: 'kelvora.foundry', affiliation_uuid: 'own' };
const MARK = {
  Name_Organization: 'Kelvora Foundry Works',
  institute_name: 'Government ITI Ravenna',
  course_name: 'Welder (Dual Mode)',
  student_name: 'Arun Velor',
  enrollment_no: 'EN1010001',
  marks_obtained: 24,
  max_marks: 30,
  unit_id: 1,
  institute_uuid: 'i-1',
  session_id: '6',
  trade_uuid: 't-4',
  year: '2026',
  student_uuid: 'a-1',
  report_uuid: 'r-1',
};

describe('the practical marks form', () => {
  afterEach(() => vi.useRealTimers());

  async function open(params: Record<string, unknown> = {}, stored: Record<string, string> = STORED) {
    const ui = await renderFaked(Industryreportform, stored, params);
    const { page } = ui;
    return {
      ...ui,
      trainees: () => [...page.querySelectorAll('.trainee p')].map((p) => p.textContent),
      marks: () => [...page.querySelectorAll('.trainee ion-input')].map((i) => (i as HTMLElement & { value: unknown }).value),
      type: async (index: number, value: string) => {
        page.querySelectorAll('ion-input')[index].dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        await ui.fixture.whenStable();
      },
      buttons: () => [...page.querySelectorAll('ion-content ion-button')].map((b) => b.textContent?.trim()),
      reports: () => ui.fakes.wrapper['praticalMarks'].mock.calls,
    };
  }
  type Form = Awaited<ReturnType<typeof open>>;

  async function toTrainees(ui: Form, trainees: unknown = TRAINEES) {
    await ui.answer('getsessionID', SESSIONS);
    await ui.answer('getDuleModeCourses', WELDER);
    await ui.answer('getindustryCollegeslista', INSTITUTES);
    await ui.choose('institute', 'i-1');
    await ui.answer('getDuleModeCourses', WELDER);
    await ui.choose('trade', 't-4');
    await ui.answer('getSelectunits', UNITS);
    await ui.choose('unit', 2);
    await ui.answer('getStudentByCourse', trainees);
  }

  describe('a new report', () => {
    it('walks from the institute to the trainees of the unit', async () => {
      const ui = await open();
      expect(ui.page.querySelector('ion-title')?.textContent).toBe('Pratical Marks Entery Form');
      expect(ui.calls()).toEqual([['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']]]);
      await ui.answer('getsessionID', SESSIONS);
      expect(ui.calls()).toEqual([['getDuleModeCourses', ['6', undefined]]]);
      await ui.answer('getDuleModeCourses', WELDER);
      await ui.answer('getindustryCollegeslista', INSTITUTES);
      expect(ui.shownSelects()).toEqual(['institute']);
      await ui.choose('institute', 'i-2');
      expect(ui.shownSelects()).toEqual(['institute', 'batchYear', 'trade']);
      await ui.answer('getDuleModeCourses', WELDER);
      await ui.choose('batchYear', '2018-2019');
      expect(ui.calls().at(-1)).toEqual(['getDuleModeCourses', ['4', 'i-2']]);
      await ui.answer('getDuleModeCourses', WELDER);
      await ui.choose('trade', 't-4');
      expect(ui.calls()).toEqual([['getSelectunits', ['t-4', '4', 'i-2']]]);
      await ui.answer('getSelectunits', UNITS);
      expect(ui.buttons()).toEqual([]);
      await ui.choose('unit', 2);
      expect(ui.calls()).toEqual([['getStudentByCourse', ['t-4', undefined, '4', 2, 'i-2']]]);
      await ui.answer('getStudentByCourse', TRAINEES);
      expect(ui.trainees()).toEqual(['Arun Velor - EN1010001', 'Bela Castell - EN1010002']);
      expect(ui.page.querySelector('.trainee ion-input')?.getAttribute('placeholder')).toBe('Enter Student Marks');
      expect(ui.buttons()).toEqual(['Submit Report']);
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
      expect(ui.fakes.overlays.loadings.map((l) => l.message)).toEqual(Array(5).fill('Please Wait...'));
    });

    it("sends every trainee's mark as typed with the maximum 30, the UTC time and the UTC year, once for a double tap, and closes after the success", async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2021-12-31T23:30:00.123Z') });
      const ui = await open();
      await toTrainees(ui);
      await ui.type(0, '0');
      await ui.type(1, '31');
      ui.calls();
      await ui.tap('ion-button.submit');
      await ui.tap('ion-button.submit');
      expect(ui.reports()).toEqual([
        [
          [{ student_uuid: 'a-1', marks_obtained: '0' }, { student_uuid: 'a-2', marks_obtained: '31' }],
          'partner-1', 'kelvora.foundry', 2, 'i-1', '6', 't-4', '30', '2021-12-31T23:30:00.123Z', '2021',
        ],
      ]);
      await ui.answer('praticalMarks', 'Added Successfully');
      expect(ui.fakes.overlays.messages).toEqual(['Report Added Successfully']);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1));
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it.each([
      ['never typed', [[0, '0']], ['0', '']],
      ['emptied', [[0, '24'], [1, '27'], [1, '']], ['24', '']],
      ['blank', [[0, '24'], [1, '  ']], ['24', '  ']],
    ] as const)('stops at a mark %s, sends nothing and keeps what is typed', async (_case, typing, kept) => {
      const ui = await open();
      await toTrainees(ui);
      for (const [index, value] of typing) await ui.type(index, value);
      await ui.tap('ion-button.submit');
      expect([ui.fakes.overlays.messages, ui.reports(), ui.marks()]).toEqual([['Please fill all required fields.'], [], kept]);
    });

    it('a unit without trainees shows "Submit Report" alone, which sends an empty report', async () => {
      const ui = await open();
      await toTrainees(ui, []);
      expect([ui.trainees(), ui.buttons(), ui.fakes.overlays.toasts]).toEqual([[], ['Submit Report'], []]);
      await ui.tap('ion-button.submit');
      expect(ui.reports()[0][0]).toEqual([]);
    });

    it.each([
      ['the year already reported', TEXTS.reportAlreadySubmitted, ['Report is already submitted for this year.'], []],
      ['another text', 'Invalid marks.', [], []],
      ['a failure', 'fail', [], [[TEXTS.networkError, 5000]]],
    ])('after %s stays open with its marks and shows %j', async (_case, reply, messages, toasts) => {
      const ui = await open();
      await toTrainees(ui);
      await ui.type(0, '20');
      await ui.type(1, '22');
      await ui.tap('ion-button.submit');
      if (reply === 'fail') await ui.fail('praticalMarks');
      else await ui.answer('praticalMarks', reply);
      ui.fakes.overlays.pressOk();
      await ui.fixture.whenStable();
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.marks()]).toEqual([messages, toasts, ['20', '22']]);
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it.each([
      ['another institute', (ui: Form) => ui.choose('institute', 'i-2')],
      ['a batch year', (ui: Form) => ui.choose('batchYear', '2019-2020')],
      ['another trade', (ui: Form) => ui.choose('trade', 't-5')],
    ])('picking %s removes the trainees and their marks', async (_case, pick) => {
      const ui = await open();
      await toTrainees(ui);
      await ui.type(0, '20');
      await pick(ui);
      expect([ui.trainees(), ui.buttons()]).toEqual([[], []]);
    });

    it.each([
      ['institute', 'i-1'],
      ['batchYear', '2020-2021'],
      ['trade', 't-4'],
      ['unit', 2],
    ])('confirming the %s shown, %j, asks nothing and keeps the trainees and their marks', async (select, value) => {
      const ui = await open();
      await toTrainees(ui);
      await ui.type(0, '20');
      ui.calls();
      await ui.choose(select, value);
      expect([ui.calls(), ui.trainees(), ui.marks()]).toEqual([[], ['Arun Velor - EN1010001', 'Bela Castell - EN1010002'], ['20', '']]);
    });

    it('tells a trade without units, and ends an expired session met by the trainees', async () => {
      const ui = await open();
      await ui.answer('getindustryCollegeslista', INSTITUTES);
      await ui.choose('institute', 'i-1');
      await ui.choose('trade', 't-4');
      await ui.answer('getSelectunits', []);
      expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.recordNotFound, 3000]]);
      await ui.answer('getSelectunits', UNITS);
      await ui.choose('unit', 2);
      await ui.answer('getStudentByCourse', 'Invalid Token');
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
    });
  });

  describe('a correction', () => {
    const correcting = () => open({ edit: 'EDIT', student: MARK });

    it("shows the trainee's record and saved mark, while the form's lists load all the same", async () => {
      const ui = await correcting();
      expect([...ui.page.querySelectorAll('.record p')].map((p) => p.textContent)).toEqual([
        'Kelvora Foundry Works', 'Government ITI Ravenna', 'Welder (Dual Mode)', 'Arun Velor', 'EN1010001',
      ]);
      expect((ui.page.querySelector('ion-input.correction') as HTMLElement & { value: unknown }).value).toBe(24);
      expect([ui.shownSelects(), ui.buttons()]).toEqual([[], ['Update This Record']]);
      expect(ui.calls()).toEqual([['getsessionID', []], ['getindustryCollegeslista', ['kelvora.foundry']]]);
    });

    it.each([
      ['the saved mark', undefined, 24],
      ['a typed mark', '-3', '-3'],
      ['an emptied field', '', ''],
    ])('sends %s unchecked with the record\'s ids, once for a double tap, and closes after the success', async (_case, typed, sent) => {
      const ui = await correcting();
      if (typed !== undefined) await ui.type(0, typed);
      await ui.tap('ion-button.update');
      await ui.tap('ion-button.update');
      expect(ui.fakes.wrapper['updatepraticalMarks'].mock.calls).toEqual([['partner-1', 'kelvora.foundry', 1, 'i-1', '6', 't-4', '30', '2026', 'a-1', sent, 'r-1']]);
      await ui.answer('updatepraticalMarks', 'Record Updated Successfully');
      expect(ui.fakes.overlays.messages).toEqual(['Record Updated Successfully']);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1));
    });

    it.each([
      ['another text', 'Record not found.', ['Something Went Wrong'], []],
      ['a failure', 'fail', [], [[TEXTS.networkError, 5000]]],
    ])('after %s stays open with the typed mark and shows %j', async (_case, reply, messages, toasts) => {
      const ui = await correcting();
      await ui.type(0, '27');
      await ui.tap('ion-button.update');
      if (reply === 'fail') await ui.fail('updatepraticalMarks');
      else await ui.answer('updatepraticalMarks', reply);
      ui.fakes.overlays.pressOk();
      await ui.fixture.whenStable();
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([messages, toasts]);
      expect((ui.page.querySelector('ion-input.correction') as HTMLElement & { value: unknown }).value).toBe('27');
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });
  });

  it.each([
    ['a new report', {}],
    ['a correction', { edit: 'EDIT', student: MARK }],
  ])('an administrator opening %s sees the title bar and the close button alone', async (_case, params) => {
    const ui = await open(params, { ...STORED, role: 'ADMIN' });
    expect(ui.page.querySelector('ion-content')?.children).toHaveLength(0);
    expect(ui.page.querySelector('ion-button.close')).not.toBeNull();
    expect(ui.calls()).toEqual([['getsessionID', []]]);
  });
});
