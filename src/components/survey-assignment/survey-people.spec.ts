import { TEXTS } from '../../testing/expected-texts';
import { boxes, CHOSEN, names, NETWORK, open, page, QUESTIONS, selectAll, shownSelects, STUDENTS, TEACHERS, TEMPLATES, texts, tick, toTemplate, toUnit, ui } from '../../testing/survey-page';
import { EVENT_TOPIC } from './survey-people';

describe('the survey assignment page', () => {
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

    it.each([
      ['with a unit chosen', true, { names: ['Student 1', 'Student 2', 'Student 3'], boxes: [false, false, false], selectAll: [false] }],
      ['before a unit is chosen', false, { names: [], boxes: [], selectAll: [] }],
    ])('an event\'s students loaded and ticked on a teacher survey show %s, unticked', async (_what, unit, shown) => {
      await open('TEACHER');
      await toTemplate('TEACHER');
      if (unit) {
        await toUnit();
        await ui.answer('getTeachersByGroups', TEACHERS);
      }
      await ui.tap('ion-segment-button[value="bywhom"]');
      await ui.answer('getStudentByCourse', STUDENTS);
      await selectAll();
      await ui.choose('feedbackOn', EVENT_TOPIC);
      await ui.answer('getSurveyList', TEMPLATES);
      await ui.choose('feedbackBy', 'STUDENT');
      const selectAllBoxes = [...page.querySelectorAll('.select-all ion-checkbox')].map((b) => (b as HTMLIonCheckboxElement).checked);
      expect({ names: names(), boxes: boxes(), selectAll: selectAllBoxes }).toEqual(shown);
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

  describe('the handlers that no control calls', () => {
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
});
