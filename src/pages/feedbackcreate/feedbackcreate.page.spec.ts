import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutFailure } from '../../providers/api/runner';
import { sign } from '../../providers/api/signature';
import { TEST_SETTINGS } from '../../testing/fakes';
import { renderFaked, settle } from '../../testing/page-harness';
import { EVENT_TOPIC } from '../../components/survey-assignment/survey-people';
import { Feedbackcreate, previewMessage } from './feedbackcreate.page';
import { TEXTS } from '../../testing/expected-texts';

const INSTITUTE = 'inst-own';
const CHOSEN = 'inst-chosen';
const TEMPLATES = [{ feedback_survey_master_id: '411', feedback_survey_name: 'Trainee conduct' }];
const QUESTIONS = [{ question: 'Is the trainee regular?' }, { question: 'Does the trainee <b>explain</b> well?' }];
const STUDENTS = [1, 2, 3].map((n) => ({ student_uuid: `s-${n}`, student_name: `Student ${n}`, roll_number: `R${n}`, email_id: `s${n}@x.test`, student_profile_pic: `s${n}.jpg` }));
const TEACHERS = [1, 2, 3].map((n) => ({ uuid: `t-${n}`, name: `Teacher ${n}`, Designation: 'Instructor', Email: `t${n}@x.test`, email_id: `t${n}@id.test`, profile_pic: `t${n}.jpg` }));
const NETWORK: [string, number] = [TEXTS.networkError, 5000];

describe('the survey assignment page', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Feedbackcreate>>>;
  let page: HTMLElement;

  async function open(role: string, stored: Record<string, string> = {}) {
    ui = await renderFaked(Feedbackcreate, { role, affiliation_uuid: INSTITUTE, sessionid: '4', user_uuid: 'me', survey_token: 'old-key', ...stored });
    page = ui.page;
    ui.calls();
  }

  const shownSelects = () => [...page.querySelectorAll('ion-select')].map((s) => s.getAttribute('data-select'));
  const texts = (selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const names = () => texts('.person .name');
  /** Ticks or unticks the box of a row, as the user does. */
  const tick = async (row: number, checked = true) => {
    page.querySelectorAll('.person ion-checkbox')[row].dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await ui.fixture.whenStable();
  };
  const selectAll = async (checked = true) => {
    page.querySelector('.select-all ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await ui.fixture.whenStable();
  };
  const boxes = () => [...page.querySelectorAll('.person ion-checkbox')].map((b) => (b as HTMLIonCheckboxElement).checked);

  /** Chooses the receiver kind and a template, with the templates, trades and questions answered. */
  async function toTemplate(kind: string) {
    await ui.choose('feedbackOn', kind);
    await ui.answer('getSurveyList', TEMPLATES);
    await ui.choose('survey', '411');
    await ui.answer(ui.fixture.componentInstance.form === 'admin' ? 'getCoursesadmin' : 'getCourses', [{ course_uuid: 'c-1', name: 'Electrician' }]);
    await ui.answer('getPreviewQuestion', QUESTIONS);
    ui.calls();
  }

  /** Chooses the trade and the unit of the area shown. */
  async function toUnit(unitsFrom = 'getSelectunits') {
    await ui.choose('trade', 'c-1');
    await ui.answer(unitsFrom, [{ student_group_unit: 'U1' }]);
    await ui.choose('unit', 'U1');
  }

  describe('opening', () => {
    it.each([
      ['TEACHER', ['feedbackOn']],
      ['ITI', ['feedbackOn']],
      ['HOD', ['feedbackOn']],
      ['ADMIN', ['college']],
      ['ITI_ADMIN', []],
      ['STUDENT', []],
    ])('%s sees %j, after the same four requests', async (role, selects) => {
      ui = await renderFaked(Feedbackcreate, { role });
      page = ui.page;
      expect(ui.calls()).toEqual([['getFeedbackCategory', []], ['getFeedbackHierarchyRole', [role]], ['loginToSurvey', []], ['getColleges', []]]);
      expect(texts('ion-title')).toEqual(['Assign to provide feedback']);
      expect(shownSelects()).toEqual(selects);
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      await ui.answer('loginToSurvey', 'new-key');
      expect(localStorage.getItem('survey_token')).toBe('new-key');
    });

    it('fills the selects from the replies, and only a list gives options', async () => {
      await open('ADMIN');
      await ui.answer('getColleges', [{ institute_id_uuid: CHOSEN, institute_name: 'Government ITI Tarsk' }, null]);
      await ui.answer('getFeedbackHierarchyRole', [{ role_hierarchy_receiver_name: 'STUDENT' }, { role_hierarchy_receiver_name: EVENT_TOPIC }]);
      await ui.answer('getFeedbackCategory', [{ feedback_category_uuid: 'cat-1' }]);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(texts('ion-select[data-select="college"] ion-select-option')).toEqual(['Government ITI Tarsk']);
      await ui.choose('college', CHOSEN);
      expect(ui.calls()).toEqual([]);
      expect(texts('ion-select[data-select="feedbackOn"] ion-select-option')).toEqual(['STUDENT', EVENT_TOPIC]);
      ui.fixture.componentInstance.getFeedbackHierarchyRole();
      await ui.answer('getFeedbackHierarchyRole', 'Invalid Token');
      expect(texts('ion-select[data-select="feedbackOn"] ion-select-option')).toEqual([]);
      expect(ui.fakes.overlays.messages).toEqual([]);
    });

    it('tells every failure but that of the institutes, and keeps the survey key it had', async () => {
      await open('TEACHER');
      for (const operation of ['getColleges', 'getFeedbackHierarchyRole', 'loginToSurvey', 'getFeedbackCategory']) await ui.fail(operation);
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK, NETWORK, NETWORK]);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(localStorage.getItem('survey_token')).toBe('old-key');
    });

    it('with the role of a user who may not assign, keeps the header alone and still signs in to the survey service', async () => {
      await open('PARENT');
      await ui.answer('loginToSurvey', 'key-2');
      expect([shownSelects(), page.querySelector('.add'), localStorage.getItem('survey_token')]).toEqual([[], null, 'key-2']);
    });
  });

  describe('templates and questions', () => {
    it.each([
      [[], true],
      [TEMPLATES, true],
      ['No Survey Found', true],
      [{}, true],
      ['Invalid Token', false],
      ['You dont have permission to Access this Module', false],
      ['', false],
      [undefined, false],
    ])('a template reply %j shows the template select: %s', async (reply, shown) => {
      await open('HOD');
      await ui.choose('feedbackOn', 'TEACHER');
      expect(ui.calls()).toEqual([['getSurveyList', ['TEACHER']]]);
      await ui.answer('getSurveyList', reply);
      expect(shownSelects().includes('survey')).toBe(shown);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please wait...', dismissed: true });
      expect(ui.fakes.overlays.messages).toEqual([]);
    });

    it.each([
      [QUESTIONS, true],
      [[], true],
      [{ status: 'No questions found' }, true],
      ['Invalid Token', false],
      [null, false],
    ])('a question reply %j shows the preview, the tabs and the lists: %s', async (reply, shown) => {
      await open('TEACHER');
      await ui.choose('feedbackOn', 'STUDENT');
      await ui.answer('getSurveyList', TEMPLATES);
      ui.calls();
      await ui.choose('survey', '411');
      expect(ui.calls()).toEqual([['getCourses', ['4']], ['getPreviewQuestion', ['411']]]);
      await ui.answer('getPreviewQuestion', reply);
      expect(page.querySelector('.preview') !== null).toBe(shown);
      expect(texts('ion-segment-button')).toEqual(shown ? ['(1) On Whom', '(2) By Whom'] : []);
      expect(texts('.add')).toEqual(['Add']);
    });

    it('previews the questions one per line, with their markup as text', async () => {
      expect(previewMessage(QUESTIONS)).toBe('Que.Is the trainee regular?\nQue.Does the trainee explain well?\n');
      expect(previewMessage('Invalid session key')).toBe('');
      expect(previewMessage([{ question: '<img src=x onerror="alert(1)">Safe?' }])).toBe('Que.Safe?\n');
      await open('TEACHER');
      await toTemplate('STUDENT');
      await ui.tap('.preview');
      expect(ui.fakes.overlays.alerts).toEqual([
        { header: 'Questions Preview', message: previewMessage(QUESTIONS), cssClass: 'questions-preview', buttons: ['CLOSE'] },
      ]);
    });

    it('keeps the template, the preview and "Add" when another receiver kind is chosen', async () => {
      await open('ITI');
      await toTemplate('STUDENT');
      await ui.choose('feedbackOn', EVENT_TOPIC);
      await ui.answer('getSurveyList', 'Invalid Token');
      expect([ui.fixture.componentInstance.feedback_survey_master_id(), page.querySelector('.preview') !== null, texts('.add')]).toEqual(['411', true, ['Add']]);
      expect(texts('ion-segment-button')).toEqual(['By Whom']);
      expect(page.querySelector('.hint')).toBeNull();
    });

    it('takes the templates of the kind chosen last, whichever reply comes last', async () => {
      await open('HOD');
      await ui.choose('feedbackOn', 'STUDENT');
      const late = ui.fakes.replies.get('getSurveyList')!;
      await ui.choose('feedbackOn', 'TEACHER');
      await ui.answer('getSurveyList', [{ feedback_survey_master_id: '421', feedback_survey_name: 'Instructor quality' }]);
      late.next(TEMPLATES);
      await ui.fixture.whenStable();
      expect(texts('ion-select[data-select="survey"] ion-select-option')).toEqual(['Instructor quality']);
      expect(ui.fakes.overlays.loadings.slice(1).every((l) => l.dismissed)).toBe(true);
    });

    it.each(['getSurveyList', 'getPreviewQuestion'])('a failure of %s tells it and shows nothing more', async (operation) => {
      await open('TEACHER');
      await ui.choose('feedbackOn', 'STUDENT');
      if (operation === 'getPreviewQuestion') {
        await ui.answer('getSurveyList', TEMPLATES);
        await ui.choose('survey', '411');
      }
      await ui.fail(operation);
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK]);
      expect([shownSelects().includes('survey'), page.querySelector('.preview')]).toEqual([operation === 'getPreviewQuestion', null]);
    });
  });

  describe('choosing whom the survey is on and who answers', () => {
    it.each([
      ['STUDENT', 'onwhom', { hint: true, selectAll: 0, header: false, selects: ['trade'] }],
      ['STUDENT', 'bywhom', { hint: true, selectAll: 1, header: false, selects: [] }],
      ['TEACHER', 'onwhom', { hint: true, selectAll: 1, header: false, selects: ['trade'] }],
      ['TEACHER', 'bywhom', { hint: true, selectAll: 1, header: true, selects: [] }],
      ['GUEST', 'onwhom', { hint: true, selectAll: 0, header: false, selects: [] }],
      [EVENT_TOPIC, 'bywhomevent', { hint: false, selectAll: 0, header: false, selects: ['feedbackBy'] }],
    ])('%s on the tab %s shows %j', async (kind, tab, shown) => {
      await open('TEACHER');
      await toTemplate(kind);
      if (tab === 'bywhom') await ui.tap('ion-segment-button[value="bywhom"]');
      expect({
        hint: page.querySelector('.hint')?.textContent === TEXTS.mappingHint,
        selectAll: page.querySelectorAll('.select-all').length,
        header: texts('.list-header').includes('Student List'),
        selects: shownSelects().filter((s) => s !== 'feedbackOn' && s !== 'survey'),
      }).toEqual(shown);
    });

    it.each([
      ['STUDENT', 'TEACHER', [['getTeachersByGroup', ['U1', 'c-1']]], 'getTeachersByGroup', TEACHERS, ['t3@x.test']],
      ['TEACHER', 'STUDENT', [['getStudentByCourse', ['c-1', 'U1', '4']]], 'getStudentByCourse', STUDENTS, ['Roll No. : R3', 'Email Id: s3@x.test']],
    ])('kind %s: the unit loads the receivers, each tap on "(2) By Whom" the givers (%s)', async (kind, _givers, asked, operation, rows, lastRow) => {
      await open('TEACHER');
      await toTemplate(kind);
      await toUnit();
      const receivers = kind === 'STUDENT' ? ['getStudentByCourse', ['c-1', 'U1', '4']] : ['getTeachersByGroups', ['c-1', 'U1']];
      expect(ui.calls()).toEqual([['getSelectunits', ['c-1', '4']], receivers]);
      await ui.tap('ion-segment-button[value="bywhom"]');
      expect(ui.calls()).toEqual(asked);
      await ui.answer(operation, rows);
      expect(names()).toHaveLength(3);
      expect(texts('.person:last-child p').slice(-lastRow.length)).toEqual(lastRow);
      await tick(0);
      await ui.tap('ion-segment-button[value="bywhom"]');
      expect(ui.calls()).toEqual(asked);
      await ui.answer(operation, rows.map((row) => ({ ...row })));
      expect(boxes()).toEqual([false, false, false]);
    });

    it('asks for the givers without trade and unit when none are chosen, and for nothing under another kind', async () => {
      await open('TEACHER');
      await toTemplate('TEACHER');
      await ui.tap('ion-segment-button[value="bywhom"]');
      expect(ui.calls()).toEqual([['getStudentByCourse', [undefined, undefined, '4']]]);
      await toTemplate('GUEST');
      await ui.tap('ion-segment-button[value="bywhom"]');
      expect(ui.calls()).toEqual([]);
    });

    it('with the administrator form asks every list of the chosen institute', async () => {
      await open('ADMIN');
      await ui.choose('college', CHOSEN);
      await ui.choose('feedbackOn', 'STUDENT');
      await ui.answer('getSurveyList', TEMPLATES);
      await ui.choose('survey', '411');
      expect(ui.calls()).toEqual([['getSurveyList', ['STUDENT']], ['getCoursesadmin', [CHOSEN, '4']], ['getPreviewQuestion', ['411']]]);
      await ui.answer('getPreviewQuestion', QUESTIONS);
      await ui.choose('trade', 'c-1');
      await ui.answer('getSelectunitsadmin', [{ student_group_unit: 'U1' }, { student_group_unit: 'U2' }]);
      await ui.choose('unit', 'U1');
      await ui.tap('ion-segment-button[value="bywhom"]');
      expect(ui.calls()).toEqual([
        ['getSelectunitsadmin', [CHOSEN, 'c-1', '4']],
        ['getStudentByCourseadmin', [CHOSEN, 'c-1', 'U1', '4']],
        ['getTeachersByGroupsadmin', [CHOSEN, 'c-1', 'U1']],
      ]);
      await ui.choose('feedbackOn', 'TEACHER');
      await ui.tap('ion-segment-button[value="onwhom"]');
      await ui.choose('unit', 'U2');
      await ui.tap('ion-segment-button[value="bywhom"]');
      expect(ui.calls()).toEqual([
        ['getSurveyList', ['TEACHER']],
        ['getTeachersByGroupsadmin', [CHOSEN, 'c-1', 'U2']],
        ['getStudentByCourseadmin', [CHOSEN, 'c-1', 'U2', '4']],
      ]);
    });

    it('lists an event\'s teachers with their own address and then the trades; its students after a unit', async () => {
      await open('HOD');
      await toTemplate(EVENT_TOPIC);
      await ui.choose('feedbackBy', 'TEACHER');
      expect(ui.calls()).toEqual([['getTeachersList', []]]);
      await ui.answer('getTeachersList', TEACHERS);
      expect(ui.calls()).toEqual([['getCourses', ['4']]]);
      expect(texts('.person:first-child p')).toEqual(['Instructor', 't1@id.test']);
      await ui.choose('feedbackBy', 'STUDENT');
      expect(ui.calls()).toEqual([['getCourses', ['4']]]);
      expect([shownSelects().at(-1), page.querySelector('.list-header'), names()]).toEqual(['trade', null, []]);
      const trade = page.querySelector('ion-select[data-select="trade"]') as HTMLIonSelectElement;
      expect([trade.label, trade.placeholder]).toEqual([undefined, 'Select Trade']);
      await toUnit();
      expect(ui.calls().at(-1)).toEqual(['getStudentByCourse', ['c-1', 'U1', '4']]);
      await ui.answer('getStudentByCourse', STUDENTS);
      expect([texts('.list-header'), names(), page.querySelectorAll('.select-all').length]).toEqual([['Student List'], ['Student 1', 'Student 2', 'Student 3'], 1]);
    });

    it('ticks the rows shown with a select-all box, and each row by itself', async () => {
      await open('TEACHER');
      await toTemplate('TEACHER');
      await toUnit();
      await ui.answer('getTeachersByGroups', TEACHERS);
      await selectAll();
      expect(boxes()).toEqual([true, true, true]);
      await tick(1, false);
      expect(ui.fixture.componentInstance.teachersFeed().map((t) => t.feedback_for)).toEqual([true, false, true]);
      await ui.tap('ion-segment-button[value="bywhom"]');
      await ui.answer('getStudentByCourse', STUDENTS);
      expect(boxes()).toEqual([false, false, false]);
      expect((page.querySelector('.select-all ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true);
      await selectAll(false);
      expect(ui.fixture.componentInstance.studentFeed().map((s) => s.feedback_by)).toEqual([false, false, false]);
      expect(ui.fixture.componentInstance.teachersFeed().map((t) => t.feedback_for)).toEqual([true, false, true]);
    });

    it('replaces the receivers of another unit and keeps the givers\' ticks until the next tap', async () => {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      await tick(0);
      await ui.tap('ion-segment-button[value="bywhom"]');
      await ui.answer('getTeachersByGroup', TEACHERS);
      await tick(2);
      await ui.tap('ion-segment-button[value="onwhom"]');
      const earlier = ui.fakes.replies.get('getStudentByCourse')!;
      await ui.choose('unit', 'U2');
      await ui.answer('getStudentByCourse', [STUDENTS[2]]);
      earlier.next(STUDENTS);
      await ui.fixture.whenStable();
      expect([names(), boxes()]).toEqual([['Student 3'], [false]]);
      expect(ui.fixture.componentInstance.teachersFeed().map((t) => t.feedback_by)).toEqual([undefined, undefined, true]);
    });

    it.each([
      ['an empty list', []],
      ['no reply', undefined],
      ['an expired session', 'Invalid Token'],
    ])('units of %s show the network-error toast and no options, and end no session', async (_what, reply) => {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await ui.choose('trade', 'c-1');
      await ui.answer('getSelectunits', reply);
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK]);
      expect([texts('ion-select[data-select="unit"] ion-select-option'), ui.fakes.overlays.messages, ui.fakes.navigation.calls]).toEqual([[], [], []]);
    });

    it.each(['getStudentByCourse', 'getSelectunits', 'getCourses'])('a failure of %s tells it and keeps the list', async (operation) => {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      if (operation === 'getSelectunits') await ui.choose('trade', 'c-1');
      if (operation === 'getCourses') ui.fixture.componentInstance.refreshTimeTable();
      if (operation === 'getStudentByCourse') await ui.choose('unit', 'U1');
      await ui.fail(operation);
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK]);
      expect([names().length, texts('ion-select[data-select="trade"] ion-select-option')]).toEqual([3, ['Electrician']]);
      expect(ui.fakes.overlays.loadings.slice(1).every((l) => l.dismissed)).toBe(true);
    });
  });

  describe('"Add"', () => {
    let indicators: number;

    /** Rated students 0 to 2 and the answering teachers 0 and 2 of a unit; the teachers of a trade carry `Email` only. */
    async function tickedStudentSurvey() {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      for (const row of [0, 1, 2]) await tick(row);
      await ui.tap('ion-segment-button[value="bywhom"]');
      await ui.answer('getTeachersByGroup', TEACHERS.map(({ email_id: _, ...t }) => t));
      await tick(0);
      await tick(2);
      ui.calls();
      indicators = ui.fakes.overlays.loadings.length;
    }

    const press = () => ui.tap('.add');

    it('copies the template, registers the givers and records the survey on the receivers, then closes; presses meanwhile add nothing', async () => {
      await tickedStudentSurvey();
      let closed!: (value: undefined) => void;
      ui.fakes.navigation.dismissModal.mockReturnValueOnce(new Promise((resolve) => (closed = resolve)));
      await press();
      await press();
      expect(ui.calls()).toEqual([['createCopySurvey', ['411']]]);
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6001' });
      const givers = [
        { survey_by_uuid: 't-1', email_id: 't1@x.test', name: 'Teacher 1' },
        { survey_by_uuid: 't-3', email_id: 't3@x.test', name: 'Teacher 3' },
      ];
      await vi.waitFor(() => expect(ui.calls()).toEqual([['addParticipant', ['6001', givers]]]));
      await press();
      const registered = [{ tid: '1' }, { tid: '2' }];
      await ui.answer('addParticipant', registered);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6001', registered, ['s-1', 's-2', 's-3'].map((survey_for_uuid) => ({ survey_for_uuid }))]]]));
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      await ui.answer('createSurvey', true);
      await vi.waitFor(() => expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1));
      await press();
      await settle();
      expect(ui.calls()).toEqual([]);
      closed(undefined);
      expect([ui.fakes.overlays.loadings.length, ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([indicators, [], []]);
    });

    it('leaves by its close button as a modal page would, sending nothing', async () => {
      await open('TEACHER');
      ui.calls();
      await ui.tap('.close');
      expect([ui.fakes.navigation.dismissModal.mock.calls.length, ui.calls()]).toEqual([1, []]);
    });

    it('makes the students the givers and the teachers the receivers when teachers are rated, also with nothing loaded', async () => {
      await open('HOD');
      await toTemplate('TEACHER');
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6002' });
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['6002', []]]]));
      await ui.answer('addParticipant', []);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6002', [], []]]]));
    });

    it('takes the givers of an event from the list "Feedback By" shows', async () => {
      await open('ITI');
      await toTemplate(EVENT_TOPIC);
      await ui.choose('feedbackBy', 'TEACHER');
      await ui.answer('getTeachersList', TEACHERS);
      await tick(1);
      await ui.choose('feedbackBy', 'STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      await tick(2);
      ui.calls();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6003' });
      await vi.waitFor(() =>
        expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['6003', [{ survey_by_uuid: 's-3', email_id: 's3@x.test', name: 'Student 3' }]]]]),
      );
      await ui.answer('addParticipant', []);
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6003', [], []]]]));
      await ui.answer('createSurvey', false);
      await ui.choose('feedbackBy', 'TEACHER');
      await ui.answer('getTeachersList', TEACHERS);
      await tick(1);
      ui.calls();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6004' });
      await vi.waitFor(() =>
        expect(ui.calls()).toEqual([['createCopySurvey', ['411']], ['addParticipant', ['6004', [{ survey_by_uuid: 't-2', email_id: 't2@id.test', name: 'Teacher 2' }]]]]),
      );
    });

    it.each([
      [{ status: 'Invalid session key' }, ['Invalid session key'], []],
      [{ status: 'Error', error: 'Invalid survey ID' }, ['Invalid survey ID'], []],
      ['Invalid Token', [TEXTS.surveyNotCreated], []],
      [undefined, [TEXTS.surveyNotCreated], []],
      ['fail', [], [NETWORK]],
    ])('a copy reply %j shows %j and %j and goes no further', async (reply, messages, toasts) => {
      await tickedStudentSurvey();
      await press();
      if (reply === 'fail') await ui.fail('createCopySurvey');
      else await ui.answer('createCopySurvey', reply);
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.calls()]).toEqual([messages, toasts, [['createCopySurvey', ['411']]]]);
    });

    it('shows the refusal of the participants once its box is closed, then records the survey all the same', async () => {
      await tickedStudentSurvey();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6005' });
      ui.calls();
      await ui.answer('addParticipant', { error: 'Invalid session key' });
      expect([ui.fakes.overlays.messages, ui.calls()]).toEqual([['Invalid session key'], []]);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.calls()).toEqual([['createSurvey', ['6005', { error: 'Invalid session key' }, expect.any(Array)]]]));
    });

    it.each([
      ['no participants member', (): Promise<void> => ui.answer('addParticipant', undefined), [TEXTS.surveyNotCreated], []],
      ['a failure', (): Promise<void> => ui.fail('addParticipant'), [], [NETWORK]],
    ])('a participants reply with %s ends the chain', async (_what, reply, messages, toasts) => {
      await tickedStudentSurvey();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6006' });
      ui.calls();
      await reply();
      expect([ui.calls(), ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], messages, toasts]);
    });

    it.each([
      ['status 500', { failure: new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' }) }, [], [NETWORK]],
      ['no reply within its time', { failure: new TimeoutFailure(7000) }, [], [NETWORK]],
      ['no network', { failure: 'No network connection' }, [], [NETWORK]],
      ['a false flag', { reply: false }, [TEXTS.surveyNotCreated], []],
      ['an expired-session text', { reply: 'Invalid Token' }, [TEXTS.surveyNotCreated], []],
    ])('a create reply of %s leaves the page open and tells it, and a second press sends the ticks again', async (_what, outcome, messages, toasts) => {
      await tickedStudentSurvey();
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6007' });
      await ui.answer('addParticipant', []);
      if ('failure' in outcome) await ui.fail('createSurvey', outcome.failure);
      else await ui.answer('createSurvey', outcome.reply);
      expect([ui.fakes.navigation.calls, ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], messages, toasts]);
      ui.calls();
      await tick(2, false);
      await press();
      await ui.answer('createCopySurvey', { status: 'OK', newsid: '6008' });
      expect(ui.calls().at(-1)![1][1]).toEqual([{ survey_by_uuid: 't-1', email_id: 't1@x.test', name: 'Teacher 1' }]);
    });
  });

  describe('the handlers that no control calls', () => {
    it('send a signed feedback on the loaded students and close on success', async () => {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await toUnit();
      await ui.answer('getStudentByCourse', STUDENTS);
      await tick(1);
      ui.calls();
      ui.fixture.componentInstance.submitFeedback('cat-1', 'Workshop conduct', 'Well done');
      const receivers = [
        { feedback_for_uuid: 's-1', feedback_text: false },
        { feedback_for_uuid: 's-2', feedback_text: 'Well done' },
        { feedback_for_uuid: 's-3', feedback_text: false },
      ];
      expect(ui.calls()).toEqual([['submitFeedback', ['me', 'cat-1', 'application', sign(['me', 'cat-1'], TEST_SETTINGS.APPLICATION_KEY), 'Workshop conduct', receivers]]]);
      await ui.fail('submitFeedback');
      expect(ui.fakes.overlays.toasts).toEqual([NETWORK]);
      ui.fixture.componentInstance.submitFeedback('cat-1', 'Workshop conduct', 'Well done');
      await ui.answer('submitFeedback', true);
      expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
      expect(ui.fakes.overlays.loadings.slice(1).every((l) => l.dismissed)).toBe(true);
    });

    it('load course sections, their groups and a group\'s students', async () => {
      await open('TEACHER');
      await toTemplate('STUDENT');
      await ui.choose('trade', 'c-1');
      ui.calls();
      const create = ui.fixture.componentInstance;
      create.refreshSections();
      await ui.answer('getSectionsByCourse', [{ course_section_uuid: '11-1' }]);
      create.refreshGroup('11-1');
      await ui.answer('getGroupSection', [{ group_uuid: '11-1-U1' }]);
      create.studentCourse('11-1-U1');
      await ui.answer('getStudent', STUDENTS);
      expect(ui.calls()).toEqual([['getSectionsByCourse', ['c-1', '7']], ['getGroupSection', ['11-1']], ['getStudent', ['11-1-U1']]]);
      expect([create.sections(), create.groups(), names()]).toEqual([[{ course_section_uuid: '11-1' }], [{ group_uuid: '11-1-U1' }], ['Student 1', 'Student 2', 'Student 3']]);
    });
  });

  it('opens a feedback item in its popup as a modal page, with the record and whether it may be edited', async () => {
    await open('TEACHER');
    const item = { feedback_uuid: 'fb-1', feedback_text: 'Good' };
    await ui.fixture.componentInstance.openItem(item, true);
    const { FeedbackPopup } = await import('../../components/feedback-popup/feedback-popup.component');
    expect(ui.fakes.navigation.calls).toEqual([['openModalComponent', FeedbackPopup, { item, isEditable: true }]]);
  });
});
