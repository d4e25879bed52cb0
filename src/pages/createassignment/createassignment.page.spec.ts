import { TestBed } from '@angular/core/testing';
import { stubVisibilityWatch } from '../../components/day-picker/day-picker.testing';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { changeIn, confirmIn, renderFaked, settle } from '../../testing/page-harness';
import { Createassignment } from './createassignment.page';
import { TEXTS } from '../../testing/expected-texts';

const SESSIONS = ['2017-2018', '2018-2019', '2019-2020', '2020-2021', '2021-2022'].map((SessionName) => ({ SessionName }));
const TRADES = [{ course_uuid: 't-1', name: 'Electrician' }, { course_uuid: 't-2', name: 'Fitter' }];
const STUDENTS = [1, 2, 3].map((n) => ({ studentinfo_uuid: `s-${n}`, student_name: `Student ${n}` }));
const SUBJECTS = [{ subject_uuid: 'sub-1', subject_name: 'Trade Theory', course_type: 'Engineering' }];
const STORED = { role: 'TEACHER', user_uuid: 'me-1', user_name: 'meera.castell', affiliation_uuid: 'inst-1', college_id: '101', sessionid: '5' };
const PDF = 'data:application/pdf;base64,JVBERi0=';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

describe('the assignment form', () => {
  let picker: { ensurePhotoPermission: ReturnType<typeof vi.fn>; pickPdf: ReturnType<typeof vi.fn>; pickPicture: ReturnType<typeof vi.fn> };

  beforeAll(stubVisibilityWatch);
  afterEach(() => vi.useRealTimers());

  async function open(stored: Record<string, string> = STORED) {
    picker = {
      ensurePhotoPermission: vi.fn(async () => undefined),
      pickPdf: vi.fn(async (onName: (name: string) => void) => (onName('answers.pdf'), PDF)),
      pickPicture: vi.fn(async () => PHOTO),
    };
    TestBed.overrideProvider(AttachmentPicker, { useValue: picker });
    const ui = await renderFaked(Createassignment, stored);
    const { page, fakes } = ui;
    const settled = () => ui.fixture.whenStable();
    return {
      ...ui,
      settled,
      shown: () =>
        [...page.querySelectorAll('ion-content :is(ion-select, ion-textarea, app-day-picker, .attachment ion-button, ion-button.submit)')].map(
          (e) => e.getAttribute('data-select') ?? e.getAttribute('class')?.split(' ')[0] ?? e.tagName.toLowerCase(),
        ),
      options: (select: string) => [...page.querySelectorAll(`ion-select.${select} ion-select-option`)].map((o) => o.textContent?.trim()),
      pickStudents: (value: unknown) => (confirmIn(page, 'ion-select.students', value), settled()),
      pickSubject: (value: string) => (confirmIn(page, 'ion-select.subjects', value), settled()),
      describe: (value: string) => (page.querySelector('ion-textarea')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } })), settled()),
      button: (name: string) => ui.tap(`ion-button.${name}`),
      toasts: () => fakes.overlays.toasts,
      sent: () => fakes.wrapper['getassignment'].mock.calls.map(([body]) => body),
    };
  }
  type Form = Awaited<ReturnType<typeof open>>;

  /** Batch years, trades, a trade with its students, two of them, a subject and a description. */
  async function filled(ui: Form, students: unknown = ['s-1', 's-3']) {
    await ui.answer('getsessionID', SESSIONS);
    await ui.answer('getCourses', TRADES);
    await ui.choose('trade', 't-1');
    await ui.answer('getStudents', STUDENTS);
    await ui.pickStudents(students);
    await ui.answer('getTeadeSubjects', SUBJECTS);
    await ui.pickSubject('sub-1');
    await ui.describe('Solve chapter 4.');
    ui.calls();
  }

  describe('step by step', () => {
    it('asks for the photo library, the batch years and then the trades of session "6"', async () => {
      const ui = await open();
      expect(ui.page.querySelector('ion-title')?.textContent).toBe('Create Assignment');
      expect(picker.ensurePhotoPermission).toHaveBeenCalledTimes(1);
      expect(ui.calls()).toEqual([['getsessionID', []]]);
      await ui.answer('getsessionID', SESSIONS);
      expect((ui.page.querySelector('ion-select[data-select="batchYear"]') as HTMLElement & { value: unknown }).value).toBe('2020-2021');
      expect(ui.calls()).toEqual([['getCourses', ['6', undefined]]]);
      await ui.answer('getCourses', TRADES);
      expect(ui.shown()).toEqual(['batchYear', 'trade']);
      expect(ui.fakes.overlays.loadings).toEqual([]);
    });

    it('shows each control once the one before it has a value', async () => {
      const ui = await open();
      await ui.answer('getsessionID', SESSIONS);
      await ui.answer('getCourses', TRADES);
      ui.calls();
      await ui.choose('trade', 't-2');
      expect(ui.calls()).toEqual([['getStudents', ['t-2', '6', '101']]]);
      expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
      await ui.answer('getStudents', STUDENTS);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
      expect(ui.options('students')).toEqual(['Select All', 'Student 1', 'Student 2', 'Student 3']);
      expect(ui.shown()).toEqual(['batchYear', 'trade', 'students']);
      await ui.pickStudents(['s-2']);
      expect(ui.calls()).toEqual([['getTeadeSubjects', ['t-2', '101']]]);
      await ui.answer('getTeadeSubjects', SUBJECTS);
      expect(ui.options('subjects')).toEqual(['Trade Theory (Engineering)']);
      await ui.pickSubject('sub-1');
      expect(ui.shown()).toEqual(['batchYear', 'trade', 'students', 'subjects', 'description']);
      expect(ui.page.querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('Type your description here');
      await ui.describe('Solve chapter 4.');
      expect(ui.shown()).toEqual(['batchYear', 'trade', 'students', 'subjects', 'description', 'app-day-picker', 'upload-pdf', 'add-image', 'submit']);
      expect([...ui.page.querySelectorAll('.asterisk')].map((a) => a.parentElement?.textContent?.trim())).toEqual(['Students *', 'Subjects *', 'Description *']);
      await ui.describe('');
      expect(ui.shown()).toEqual(['batchYear', 'trade', 'students', 'subjects', 'description']);
    });

    it.each([
      ['students', 'getStudents', (ui: Form) => ui.choose('trade', 't-1')],
      ['subjects', 'getTeadeSubjects', async (ui: Form) => (await ui.choose('trade', 't-1'), await ui.answer('getStudents', STUDENTS), ui.pickStudents(['s-1']))],
    ] as const)('%s: an empty list hides the select with the list toast, no value says nothing, a failure tells', async (select, operation, reach) => {
      const ui = await open();
      await ui.answer('getsessionID', SESSIONS);
      await ui.answer('getCourses', TRADES);
      await reach(ui);
      await ui.answer(operation, []);
      expect([ui.shown().includes(select), ui.toasts()]).toEqual([false, [[TEXTS.dataNotAvailable, 4000]]]);
      if (select === 'students') await ui.choose('trade', 't-2');
      else await ui.pickStudents(['s-2']);
      await ui.answer(operation, undefined);
      expect([ui.options(select).length <= 1, ui.toasts().length]).toEqual([true, 1]);
      if (select === 'students') await ui.choose('trade', 't-1');
      else await ui.pickStudents(['s-3']);
      await ui.fail(operation);
      expect(ui.toasts()).toEqual([[TEXTS.dataNotAvailable, 4000], [TEXTS.dataNotAvailable, 4000]]);
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it('a failure of the trades tells the list toast, an empty trade list says nothing', async () => {
      const ui = await open();
      await ui.answer('getsessionID', SESSIONS);
      await ui.fail('getCourses');
      await ui.choose('batchYear', '2019-2020');
      await ui.answer('getCourses', []);
      expect(ui.toasts()).toEqual([[TEXTS.dataNotAvailable, 4000]]);
    });

    it.each(['getCourses', 'getStudents', 'getTeadeSubjects'])('an expired session in %s ends it', async (operation) => {
      const ui = await open();
      await ui.answer('getsessionID', SESSIONS);
      if (operation !== 'getCourses') {
        await ui.answer('getCourses', TRADES);
        await ui.choose('trade', 't-1');
      }
      if (operation === 'getTeadeSubjects') {
        await ui.answer('getStudents', STUDENTS);
        await ui.pickStudents(['s-1']);
      }
      await ui.answer(operation, 'Invalid Token');
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
    });

    it.each([
      ['fewer than four batch years', SESSIONS.slice(0, 3), [['getsessionID', []], ['getCourses', ['6', undefined]]]],
      ['a failure', 'fail', [['getsessionID', []]]],
    ])('after %s nothing is preselected or said, and the trades are asked for as before', async (_case, reply, calls) => {
      const ui = await open();
      if (reply === 'fail') await ui.fail('getsessionID');
      else await ui.answer('getsessionID', reply);
      expect((ui.page.querySelector('ion-select[data-select="batchYear"]') as HTMLElement & { value: unknown }).value).toBeUndefined();
      expect([ui.calls(), ui.toasts()]).toEqual([calls, []]);
    });
  });

  describe('what a new trade or batch year drops', () => {
    it("a new trade drops the students choice, the subjects and the subject of the last one, and the last trade's late students", async () => {
      const ui = await open();
      await filled(ui);
      await ui.choose('trade', 't-2');
      const fitters = ui.fakes.replies.get('getStudents')!;
      expect(ui.shown()).toEqual(['batchYear', 'trade']);
      await ui.choose('trade', 't-1');
      fitters.next([{ studentinfo_uuid: 'fitter-1', student_name: 'Fitter 1' }]);
      await ui.settled();
      expect(ui.shown()).toEqual(['batchYear', 'trade']);
      await ui.answer('getStudents', STUDENTS);
      expect(ui.options('students')).toEqual(['Select All', 'Student 1', 'Student 2', 'Student 3']);
      expect((ui.page.querySelector('ion-select.students') as HTMLElement & { value: unknown }).value).toBeUndefined();
    });

    it('a batch year lists trades and students of its session, blanks the trade but keeps the description, and the create still carries the stored session', async () => {
      const ui = await open();
      await filled(ui);
      await ui.choose('batchYear', '2018-2019');
      expect(ui.calls()).toEqual([['getCourses', ['4', undefined]]]);
      expect(ui.shown()).toEqual(['batchYear', 'trade']);
      await ui.answer('getCourses', TRADES);
      await ui.choose('trade', 't-1');
      expect(ui.calls()).toEqual([['getStudents', ['t-1', '4', '101']]]);
      await ui.answer('getStudents', STUDENTS);
      await ui.pickStudents(['s-2']);
      await ui.answer('getTeadeSubjects', SUBJECTS);
      await ui.pickSubject('sub-1');
      await ui.button('submit');
      expect(ui.sent()[0]).toMatchObject({ student_ass_desc: 'Solve chapter 4.', student_uuids: ['s-2'], session_id: '5', course_uuid: 't-1' });
    });
  });

  describe('the create', () => {
    it('sends every field in order, leaves the attachment out when none is held, and closes once the success is acknowledged', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2021-03-04T23:30:00Z') });
      const ui = await open();
      await filled(ui);
      expect(ui.page.querySelector('app-day-picker ion-button')?.textContent?.trim()).toBe('04-03-2021');
      await ui.button('submit');
      expect(JSON.stringify(ui.sent()[0])).toBe(
        JSON.stringify({
          assignment_submission_due_date: '2021-03-04',
          student_ass_desc: 'Solve chapter 4.',
          course_uuid: 't-1',
          student_ass_sub: 'sub-1',
          student_uuids: ['s-1', 's-3'],
          session_id: '5',
          teacher_uuid: 'me-1',
          teacher_name: 'meera.castell',
          affiliation_uuid: 'inst-1',
          document_uploded_by: 'TEACHER',
        }),
      );
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please Wait...', dismissed: false });
      await ui.answer('getassignment', 'Added Successfully');
      expect(ui.fakes.overlays.messages).toEqual(['Assignment Added Successfully']);
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1));
      expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    });

    it.each([
      ['"Select All" with single students', ['Select All', 's-2'], ['s-1', 's-2', 's-3']],
      ['no student left ticked', [], []],
    ])('%s sends %j', async (_case, ticked, sent) => {
      const ui = await open();
      await filled(ui, ['s-1']);
      await ui.pickStudents(ticked);
      expect(ui.calls()).toEqual([['getTeadeSubjects', ['t-1', '101']]]);
      await ui.button('submit');
      expect((ui.sent()[0] as { student_uuids: string[] }).student_uuids).toEqual(sent);
    });

    it('sends a picked due date', async () => {
      const ui = await open();
      await filled(ui);
      changeIn(document, 'ion-datetime[data-picker="due-date"]', '2027-01-20T10:00:00');
      await ui.settled();
      await ui.button('submit');
      expect((ui.sent()[0] as { assignment_submission_due_date: string }).assignment_submission_due_date).toBe('2027-01-20');
    });

    it.each([
      ['another text', 'Student not found.'],
      ['an expired session', 'Invalid Token'],
      ['no value', undefined],
    ])('for %s says "Something Went Wrong" and stays as filled', async (_case, reply) => {
      const ui = await open();
      await filled(ui);
      await ui.button('submit');
      await ui.answer('getassignment', reply);
      expect(ui.fakes.overlays.messages).toEqual(['Something Went Wrong']);
      ui.fakes.overlays.pressOk();
      await ui.settled();
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      expect(ui.shown()).toContain('submit');
    });

    it('a double tap sends once; a failure says so, closes the indicator, and the create can be sent again', async () => {
      const ui = await open();
      await filled(ui);
      await ui.button('submit');
      await ui.button('submit');
      expect(ui.sent()).toHaveLength(1);
      await ui.fail('getassignment');
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.fakes.overlays.loadings.every((l) => l.dismissed)]).toEqual([
        [],
        [[TEXTS.networkError, 5000]],
        true,
      ]);
      expect(ui.shown()).toContain('submit');
      await settle();
      await ui.button('submit');
      expect(ui.sent()).toHaveLength(2);
    });
  });

  describe('the attachment', () => {
    it.each([
      ['a PDF, then a photo', ['upload-pdf', 'add-image'], PHOTO, [TEXTS.pdfAdded, TEXTS.imageAdded]],
      ['a photo, then a PDF', ['add-image', 'upload-pdf'], PDF, [TEXTS.imageAdded, TEXTS.pdfAdded]],
      ['a photo, then another', ['add-image', 'edit-image'], PHOTO, [TEXTS.imageAdded, TEXTS.imageAdded]],
    ])('%s sends the one picked last', async (_case, buttons, sent, messages) => {
      const ui = await open();
      await filled(ui);
      for (const button of buttons) {
        await ui.button(button);
        await vi.waitFor(() => expect(ui.fakes.overlays.messages).toHaveLength(buttons.indexOf(button) + 1));
        ui.fakes.overlays.pressOk();
        await ui.settled();
      }
      expect(ui.fakes.overlays.messages).toEqual(messages);
      await ui.button('submit');
      expect((ui.sent()[0] as { assignment_pdf: string }).assignment_pdf).toBe(sent);
    });

    it('shows the PDF name, previews a photo only, and swaps "Add Image" for "Edit Image 1" even when the pick is cancelled', async () => {
      const ui = await open();
      await filled(ui);
      picker.pickPicture.mockResolvedValueOnce(undefined);
      await ui.button('add-image');
      await ui.settled();
      expect(ui.shown()).not.toContain('add-image');
      expect(ui.shown()).not.toContain('edit-image');
      expect(ui.fakes.overlays.messages).toEqual([]);
      await ui.button('upload-pdf');
      await vi.waitFor(() => expect(ui.page.querySelector('.filename')?.textContent).toBe('answers.pdf'));
      expect([ui.page.querySelector('.preview'), ui.shown().includes('edit-image')]).toEqual([null, true]);
      ui.fakes.overlays.pressOk();
      await ui.button('edit-image');
      await vi.waitFor(() => expect(ui.page.querySelector('.preview')?.getAttribute('src')).toBe(PHOTO));
    });
  });
});
