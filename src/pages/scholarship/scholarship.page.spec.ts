import { renderFaked } from '../../testing/page-harness';
import { Scholarship } from './scholarship.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const SCHEMES = [
  { scholarship_uuid: 'sch-1', scholarship_code: 'MCM', scholarship_name: 'Merit cum Means Scholarship', total_students: 7 },
  { scholarship_uuid: 'sch-2', scholarship_code: 'PMS-OBC', scholarship_name: 'Post Matric Scholarship', total_students: 0 },
];
const APPLIED = [
  {
    scholarship_code: 'MCM',
    scholarship_name: 'Merit cum Means Scholarship',
    scholarshipID: 'KV1',
    scholarship_reference_number: 'REF/1',
    scholarship_current_status: 'PAYMENT_COMPLETED',
    start_date: '2020-08-01',
    end_date: '2021-07-31',
  },
];
const LISTS = { allscholarshipList: SCHEMES, eligiblescholarshipList: [SCHEMES[0]], appliedeligiblescholarshipList: APPLIED };
const COUNTS = { scholarship_uuid: 'sch-1', total_count: 3 };
const STATUS = { applicant_name: 'Arun Castell', registration_number: 'R2020001', scheme_code: 'MCM', scholarship_status: 'VERIFIED' };

async function open(role: string) {
  const ui = await renderFaked(Scholarship, { role, user_uuid: 'me-1' });
  const { page, fakes } = ui;
  return {
    ...ui,
    segments: () => [...page.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim()),
    segment: (value: string) => ui.tap(`ion-segment-button[value="${value}"]`),
    cards: (selector = '.scheme, .application') =>
      [...page.querySelectorAll(selector)].map((card) => [...card.querySelectorAll('div')].map((line) => line.textContent?.trim())),
    none: () => page.querySelector('.none')?.textContent,
    batchYear: () => page.querySelector('ion-select[data-select="batchYear"]') as (HTMLElement & { value?: unknown }) | null,
    modals: () => fakes.navigation.calls.filter(([kind]) => kind === 'openModal'),
    toasts: () => fakes.overlays.toasts,
    loadingsClosed: () => fakes.overlays.loadings.every((l) => l.dismissed),
  };
}

describe('the scholarship page', () => {
  describe('opening', () => {
    it.each([
      ['STUDENT', ['All List', 'Eligible', 'Applied'], false],
      ['TEACHER', ['All List'], true],
      ['HOD', ['All List'], true],
      ['ITI', ['All List', 'Sch. Details'], true],
      ['ADMIN', ['All List'], true],
      ['ITI_ADMIN', ['All List'], true],
      ['PARENT', [], false],
    ])('%s sees the segments %j, a batch-year select: %s, and asks for the batch years and the lists of session "6"', async (role, segments, select) => {
      const ui = await open(role);
      expect(ui.segments()).toEqual(segments);
      expect(!!ui.batchYear()).toBe(select);
      expect(ui.calls()).toEqual([['getsessionID', []], ['scholarshipDetails', ['me-1', '6']]]);
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
    });

    it('shows the fourth batch year as chosen and keeps asking for session "6" until the user picks one', async () => {
      const ui = await open('TEACHER');
      ui.calls();
      await ui.answer('getsessionID', SESSIONS);
      expect(ui.batchYear()?.value).toBe('2020-2021');
      await ui.answer('scholarshipDetails', LISTS);
      expect(ui.calls()).toEqual([]);
      await ui.choose('batchYear', '2018-2019');
      expect(ui.calls()).toEqual([['scholarshipDetails', ['me-1', '4']]]);
      await ui.answer('scholarshipDetails', { allscholarshipList: [] });
      expect([ui.none(), ui.cards()]).toEqual(['No Scholarship Found', []]);
      await ui.choose('batchYear', '2021-2022');
      expect(ui.calls()).toEqual([['scholarshipDetails', ['me-1', '6']]]);
      await ui.answer('scholarshipDetails', LISTS);
      expect(ui.none()).toBeUndefined();
      expect(ui.cards()).toHaveLength(2);
    });

    it.each([
      ['fewer than four batch years', (ui: Awaited<ReturnType<typeof open>>) => ui.answer('getsessionID', SESSIONS.slice(0, 3))],
      ['a failure', (ui: Awaited<ReturnType<typeof open>>) => ui.fail('getsessionID')],
    ])('after %s the batch year stays unchosen, and nothing is said', async (_case, reply) => {
      const ui = await open('ITI');
      await reply(ui);
      expect([ui.batchYear()?.value, ui.toasts(), ui.loadingsClosed()]).toEqual([undefined, [], false]);
    });
  });

  describe('the lists', () => {
    it("show a teacher's schemes with their totals", async () => {
      const teacher = await open('TEACHER');
      await teacher.answer('scholarshipDetails', LISTS);
      expect(teacher.cards()).toEqual([
        ['Code : MCM', 'Merit cum Means Scholarship', 'Total Students : 7'],
        ['Code : PMS-OBC', 'Post Matric Scholarship', 'Total Students : 0'],
      ]);
    });

    it("show a student's three lists without totals, and the student's schemes open nothing", async () => {
      const student = await open('STUDENT');
      await student.answer('scholarshipDetails', LISTS);
      expect(student.cards()).toEqual([
        ['Code : MCM', 'Merit cum Means Scholarship'],
        ['Code : PMS-OBC', 'Post Matric Scholarship'],
      ]);
      student.calls();
      await student.tap('.scheme');
      expect(student.calls()).toEqual([]);
      await student.segment('eligible');
      await student.answer('scholarshipDetails', LISTS);
      expect(student.cards()).toEqual([['Code : MCM', 'Merit cum Means Scholarship']]);
      await student.segment('applied');
      await student.answer('scholarshipDetails', LISTS);
      expect(student.cards()).toEqual([
        [
          'Code : MCM',
          'Merit cum Means Scholarship',
          'Scholarship ID : KV1',
          'Ref No : REF/1',
          'Status : PAYMENT_COMPLETED',
          'Duration : 2020-08-01 To 2021-07-31',
        ],
      ]);
    });

    it.each([
      ['allList', 'No Scholarship Found'],
      ['eligible', 'You are not eligible for any Scholarship'],
      ['applied', 'You have not applied for any Scholarship'],
    ])('%s says "%s" for a reply without that list', async (segment, text) => {
      const ui = await open('STUDENT');
      await ui.segment(segment);
      await ui.answer('scholarshipDetails', { unexpected: true });
      expect([ui.none(), ui.cards()]).toEqual([text, []]);
    });

    it.each([
      ['STUDENT', 'allList', true],
      ['STUDENT', 'eligible', true],
      ['STUDENT', 'applied', true],
      ['ITI', 'allList', true],
      ['ITI', 'allstatus', false],
      ['ADMIN', 'allListAdmin', false],
    ])('%s tapping %s asks for the lists again: %s', async (role, segment, asks) => {
      const ui = await open(role);
      ui.calls();
      await ui.segment(segment);
      expect(ui.calls()).toEqual(asks ? [['scholarshipDetails', ['me-1', '6']]] : []);
    });

    it('an expired session ends it once and shows no list; a failure keeps the lists', async () => {
      const ui = await open('TEACHER');
      await ui.answer('scholarshipDetails', LISTS);
      await ui.segment('allList');
      await ui.fail('scholarshipDetails');
      expect(ui.toasts()).toEqual([[TEXTS.networkError, 5000]]);
      expect(ui.cards()).toHaveLength(2);
      await ui.segment('allList');
      await ui.answer('scholarshipDetails', 'Invalid Token');
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.cards()).toHaveLength(2);
      expect(ui.loadingsClosed()).toBe(true);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
    });
  });

  describe("a teacher's scheme", () => {
    async function tapped(role = 'TEACHER') {
      const ui = await open(role);
      await ui.answer('scholarshipDetails', LISTS);
      await ui.choose('batchYear', '2019-2020');
      await ui.answer('scholarshipDetails', LISTS);
      ui.calls();
      await ui.tap('.scheme');
      expect(ui.calls()).toEqual([
        ['getEligibleStudents', ['sch-1', '5']],
        ['getScholarshipCount', ['sch-1', '5']],
      ]);
      return ui;
    }

    it.each([
      ['counts', [COUNTS, { scholarship_uuid: 'other' }], { sessionid: '5', scholarshipEligibleStudent: [{ applicant_info_applicant_name: 'Bela' }], scholarshipStatusCount: COUNTS }],
      ['no counts', [], { sessionid: '5', scholarshipEligibleStudent: [{ applicant_info_applicant_name: 'Bela' }] }],
    ])('opens the details with its eligible students and %s once both replies are in', async (_case, counts, params) => {
      const ui = await tapped('ITI');
      await ui.answer('getEligibleStudents', [{ applicant_info_applicant_name: 'Bela' }]);
      expect(ui.modals()).toEqual([]);
      await ui.answer('getScholarshipCount', counts);
      expect(ui.modals()).toEqual([['openModal', 'Scholarshipstudents', params]]);
      expect(ui.loadingsClosed()).toBe(true);
    });

    it.each([
      ['no eligible students', [], [COUNTS], [[TEXTS.dataNotAvaliable, 4000]], []],
      ['an expired session in the students', 'Invalid Token', [COUNTS], [], [TEXTS.sessionExpired]],
      ['an expired session in the counts', [{}], 'You dont have permission to Access this Module', [], [TEXTS.sessionExpired]],
    ])('opens nothing for %s', async (_case, eligible, counts, toasts, messages) => {
      const ui = await tapped();
      await ui.answer('getScholarshipCount', counts);
      await ui.answer('getEligibleStudents', eligible);
      expect([ui.modals(), ui.toasts(), ui.fakes.overlays.messages]).toEqual([[], toasts, messages]);
      expect(ui.loadingsClosed()).toBe(true);
    });

    it('opens nothing when either request fails', async () => {
      const ui = await tapped();
      await ui.fail('getScholarshipCount');
      await ui.answer('getEligibleStudents', [{}]);
      expect([ui.modals(), ui.toasts()]).toEqual([[], [[TEXTS.networkError, 5000]]]);
      expect(ui.loadingsClosed()).toBe(true);
    });
  });

  describe("an administrator's scheme", () => {
    it.each([
      [[COUNTS], [['openModal', 'Scholarshipstudents', { scholarshipStatusCount: COUNTS }]], [], []],
      [[], [], [[TEXTS.dataNotAvaliable, 4000]], []],
      ['Invalid Token', [], [], [TEXTS.sessionExpired]],
      ['fail', [], [[TEXTS.networkError, 5000]], []],
    ])('with the counts %j opens %j', async (counts, modals, toasts, messages) => {
      const ui = await open('ITI_ADMIN');
      await ui.answer('scholarshipDetails', LISTS);
      ui.calls();
      await ui.tap('.scheme', 1);
      expect(ui.calls()).toEqual([['getScholarshipCount', ['sch-2', '6']]]);
      if (counts === 'fail') await ui.fail('getScholarshipCount');
      else await ui.answer('getScholarshipCount', counts);
      expect([ui.modals(), ui.toasts(), ui.fakes.overlays.messages]).toEqual([modals, toasts, messages]);
      expect(ui.loadingsClosed()).toBe(true);
    });
  });

  describe("a student's application", () => {
    it.each([
      [[STATUS, { applicant_name: 'later' }], [['push', 'Teachleavebreff', { student: STATUS }]], []],
      [[], [], [[TEXTS.dataNotAvaliable, 4000]]],
      ['Invalid Token', [], [[TEXTS.dataNotAvaliable, 4000]]],
    ])('with the status reply %j pushes %j', async (reply, pushes, toasts) => {
      const ui = await open('STUDENT');
      await ui.answer('scholarshipDetails', LISTS);
      await ui.segment('applied');
      await ui.answer('scholarshipDetails', LISTS);
      ui.calls();
      await ui.tap('.application');
      expect(ui.calls()).toEqual([['getScholarshipCode', ['MCM', 'KV1']]]);
      await ui.answer('getScholarshipCode', reply);
      expect([ui.fakes.navigation.calls, ui.toasts(), ui.fakes.overlays.messages]).toEqual([pushes, toasts, []]);
      expect(ui.loadingsClosed()).toBe(true);
    });
  });

  describe("the principal's status search", () => {
    async function searching() {
      const ui = await open('ITI');
      await ui.answer('scholarshipDetails', LISTS);
      await ui.segment('allstatus');
      ui.calls();
      const search = () => ui.tap('ion-button.search');
      const tables = () => [...ui.page.querySelectorAll('.found app-scholarship-status')].map((t) => t.querySelector('td:not(.portrait)')?.textContent);
      return { ...ui, search, tables, found: () => ui.page.querySelector('.found') };
    }

    it('sends the field untouched, also before anything is typed, and shows one table per record', async () => {
      const ui = await searching();
      expect(ui.page.querySelector('ion-input')?.getAttribute('placeholder')).toBe('Enter Registration /Aaadhar Number');
      expect(ui.page.querySelector('ion-button.search')?.textContent?.trim()).toBe('Search');
      await ui.search();
      expect(ui.calls()).toEqual([['getScholarshipdetails', [undefined]]]);
      await ui.answer('getScholarshipdetails', []);
      expect([!!ui.found(), ui.tables()]).toEqual([true, []]);
      ui.page.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: ' R2020001 ' } }));
      await ui.search();
      expect(ui.calls()).toEqual([['getScholarshipdetails', [' R2020001 ']]]);
      await ui.answer('getScholarshipdetails', [STATUS, { applicant_name: 'Bela Castell' }]);
      expect(ui.tables()).toEqual(['Arun Castell', 'Bela Castell']);
      expect(ui.found()?.querySelector('tr.status b')?.textContent).toBe('VERIFIED');
    });

    it('keeps the last result on a failure and shows no card for a reply that is no list', async () => {
      const ui = await searching();
      await ui.search();
      await ui.answer('getScholarshipdetails', [STATUS]);
      await ui.search();
      await ui.fail('getScholarshipdetails');
      expect(ui.tables()).toEqual(['Arun Castell']);
      expect(ui.toasts()).toEqual([[TEXTS.networkError, 5000]]);
      await ui.search();
      await ui.answer('getScholarshipdetails', 'Invalid Token');
      expect([ui.found(), ui.fakes.overlays.messages]).toEqual([null, []]);
      expect(ui.loadingsClosed()).toBe(true);
    });
  });
});
