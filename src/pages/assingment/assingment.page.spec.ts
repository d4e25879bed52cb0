import { confirmIn, renderFaked } from '../../testing/page-harness';
import { Assignment, INDICATOR_MS } from './assingment.page';
import { TEXTS } from '../../testing/expected-texts';

const ROW = {
  student_ass_uuid: 'as-1',
  student_name: 'ARUN VELOR',
  teacher_name: 'meera.castell',
  course_name: 'Electrician',
  subject_name: 'Trade Theory',
  assignment_submission_due_date: '2021-03-05 00:00:00',
};
const ROWS = [ROW, { ...ROW, student_ass_uuid: 'as-2', student_name: 'Bela Castell' }, { ...ROW, student_ass_uuid: 'as-3', student_name: undefined }];
const STORED = { user_uuid: 'me-1', affiliation_uuid: 'inst-1', trade_id: 'trade-1', college_id: '101' };

describe('the assignment list', () => {
  afterEach(() => vi.restoreAllMocks());

  async function open(role: string) {
    const ui = await renderFaked(Assignment, { ...STORED, role });
    const { page } = ui;
    return {
      ...ui,
      rows: () => [...page.querySelectorAll('.row ion-label')].map((row) => [...row.children].map((line) => line.textContent?.trim())),
      names: () => [...page.querySelectorAll('.row h2')].map((h) => h.textContent?.trim()),
      toasts: () => ui.fakes.overlays.toasts,
    };
  }

  describe('for teachers and principals', () => {
    it.each(['TEACHER', 'ITI'])('%s sees the rows with student, trade, subject and due date, and a "+"', async (role) => {
      const ui = await open(role);
      expect(ui.page.querySelector('ion-title')?.textContent).toBe('Assignments');
      expect(ui.calls()).toEqual([['getassignmentdetail', []]]);
      await ui.answer('getassignmentdetail', ROWS.slice(0, 1));
      expect(ui.rows()).toEqual([['ARUN VELOR', 'Electrician', 'Trade Theory', '05 March 2021']]);
      expect(ui.page.querySelector('ion-button.new ion-icon')?.getAttribute('name')).toBe('add');
      expect(ui.page.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search');
    });

    it('closes its indicator after three seconds by its timer, and a later reply still fills the list', async () => {
      const timers = vi.spyOn(globalThis, 'setTimeout');
      const ui = await open('TEACHER');
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      const [close] = timers.mock.calls.filter(([, ms]) => ms === INDICATOR_MS).map(([callback]) => callback as () => void);
      close();
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      await ui.answer('getassignmentdetail', ROWS);
      expect(ui.rows()).toHaveLength(3);
    });

    it.each([
      ['an empty list', [], [[TEXTS.noAssignments, 4000]]],
      ['an expired session', 'Invalid Token', []],
      ['no value', undefined, []],
    ])('%s shows no rows and tells %j', async (_case, reply, toasts) => {
      const ui = await open('TEACHER');
      await ui.answer('getassignmentdetail', reply);
      expect([ui.rows(), ui.toasts(), ui.fakes.overlays.messages]).toEqual([[], toasts, []]);
    });

    it('a failure leaves the rows as they were and says nothing', async () => {
      const ui = await open('TEACHER');
      await ui.answer('getassignmentdetail', ROWS);
      ui.calls();
      await ui.tap('ion-button.new');
      await vi.waitFor(() => expect(ui.calls()).toEqual([['getassignmentdetail', []]]));
      await ui.fail('getassignmentdetail');
      expect([ui.rows().length, ui.toasts()]).toEqual([3, []]);
    });

    it('narrows the rows shown by name in any case, brings none back while typing and reloads when emptied', async () => {
      const ui = await open('TEACHER');
      await ui.answer('getassignmentdetail', ROWS);
      ui.calls();
      await ui.search('arun');
      expect(ui.names()).toEqual(['ARUN VELOR']);
      await ui.search('ar');
      expect(ui.names()).toEqual(['ARUN VELOR']);
      expect(ui.calls()).toEqual([]);
      await ui.search('');
      expect(ui.names()).toEqual([]);
      expect(ui.calls()).toEqual([['getassignmentdetail', []]]);
      expect(ui.fakes.overlays.loadings).toHaveLength(1);
      await ui.answer('getassignmentdetail', []);
      await ui.search('');
      await ui.answer('getassignmentdetail', ROWS);
      expect(ui.names()).toEqual(['ARUN VELOR', 'Bela Castell', '']);
      expect(ui.toasts()).toEqual([]);
    });

    it('opens the form with "+" and reloads whenever it closes', async () => {
      const ui = await open('ITI');
      await ui.answer('getassignmentdetail', ROWS);
      ui.calls();
      await ui.tap('ion-button.new');
      expect(ui.fakes.navigation.calls).toEqual([['openModal', 'Createassignment', {}]]);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['getassignmentdetail', []]]));
    });

    it('pushes the detail of a tapped row and keeps the list as it is', async () => {
      const ui = await open('TEACHER');
      await ui.answer('getassignmentdetail', ROWS);
      await ui.tap('.row', 1);
      expect(ui.fakes.navigation.calls).toEqual([['push', 'Assignmentbreff', { circular: ROWS[1] }]]);
      expect(ui.rows()).toHaveLength(3);
    });
  });

  describe('for students', () => {
    const SUBJECTS = [{ subject_uuid: 'sub-1', subject_name: 'Trade Theory' }, { subject_uuid: 'sub-2', subject_name: 'Workshop Calculation' }];

    it("asks for the trade's subjects, lists a chosen subject's rows and has no search or \"+\"", async () => {
      const ui = await open('STUDENT');
      expect(ui.calls()).toEqual([['getTeadeSubjects', ['trade-1', '101']]]);
      expect(ui.fakes.overlays.loadings).toEqual([]);
      await ui.answer('getTeadeSubjects', SUBJECTS);
      expect([...ui.page.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['Trade Theory', 'Workshop Calculation']);
      expect(ui.page.querySelector('ion-select')?.getAttribute('placeholder')).toBe('Select Subject');
      expect([ui.page.querySelector('ion-searchbar'), ui.page.querySelector('ion-button.new'), ui.rows()]).toEqual([null, null, []]);
      confirmIn(ui.page, 'ion-select.subject', 'sub-2');
      expect(ui.calls()).toEqual([['getassignmentbysubject', ['sub-2']]]);
      expect(ui.fakes.overlays.loadings).toHaveLength(1);
      await ui.answer('getassignmentbysubject', [ROW]);
      expect(ui.rows()).toEqual([['Assigned By : meera.castell', 'Electrician', 'Trade Theory', '05 March 2021']]);
      await ui.tap('.row');
      expect(ui.fakes.navigation.calls).toEqual([['push', 'Assignmentbreff', { circular: ROW }]]);
      confirmIn(ui.page, 'ion-select.subject', 'sub-1');
      await ui.answer('getassignmentbysubject', []);
      expect([ui.rows(), ui.toasts()]).toEqual([[], [[TEXTS.noAssignments, 4000]]]);
    });

    it.each([
      ['an empty list', [], [[TEXTS.dataNotAvailable, 4000]], []],
      ['no value', undefined, [], []],
      ['an expired session', 'Invalid Token', [], [TEXTS.sessionExpired]],
      ['a failure', 'fail', [[TEXTS.networkError, 5000]], []],
    ])('subjects: %s offers none and tells %j', async (_case, reply, toasts, messages) => {
      const ui = await open('STUDENT');
      if (reply === 'fail') await ui.fail('getTeadeSubjects');
      else await ui.answer('getTeadeSubjects', reply);
      expect([ui.page.querySelectorAll('ion-select-option').length, ui.toasts(), ui.fakes.overlays.messages]).toEqual([0, toasts, messages]);
    });

    it('a session that expired while the subjects loaded leads to the sign-in page', async () => {
      const ui = await open('STUDENT');
      await ui.answer('getTeadeSubjects', 'Invalid Token');
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
      expect(localStorage.getItem('user_uuid')).toBeNull();
    });
  });

  it.each(['HOD', 'PARENT'])('%s gets the title bar alone and asks nothing', async (role) => {
    const ui = await open(role);
    expect([ui.calls(), ui.page.querySelector('ion-button.new'), ui.page.querySelector('ion-list')]).toEqual([[], null, null]);
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Assignments');
  });
});
