import { TestBed } from '@angular/core/testing';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { renderFaked, settle } from '../../testing/page-harness';
import { Assignmentbreff, FETCH_INDICATOR_MS } from './assignmentbreff.page';
import { TEXTS } from '../../testing/expected-texts';

const RECORD = {
  student_ass_uuid: 'as-1',
  student_name: 'Arun Velor',
  teacher_name: 'meera.castell',
  course_name: 'Electrician',
  subject_name: 'Trade Theory',
  student_ass_desc: 'Draw the wiring plan.',
  assignment_submission_due_date: '2021-03-15 00:00:00',
  assignment_submission_date: '',
  document: '/uploads/plan.pdf',
  student_document: '',
  student_notice: '',
  student_marks: '',
};
const ANSWERED = { ...RECORD, assignment_submission_date: '2021-03-12 10:40:00', student_document: '/uploads/answer.pdf', student_notice: 'Neat work.', student_marks: '8' };
const PDF = 'data:application/pdf;base64,JVBERi0=';
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

describe('the assignment detail', () => {
  let picker: { pickPdf: ReturnType<typeof vi.fn>; pickPicture: ReturnType<typeof vi.fn> };

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(role: string, circular: unknown = { student_ass_uuid: 'as-1', student_name: 'from the list' }) {
    picker = { pickPdf: vi.fn(async (onName: (name: string) => void) => (onName('answer.pdf'), PDF)), pickPicture: vi.fn(async () => PHOTO) };
    TestBed.overrideProvider(AttachmentPicker, { useValue: picker });
    const ui = await renderFaked(Assignmentbreff, { role }, { circular });
    const { page } = ui;
    const text = (e: Element | null) => e?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      ...ui,
      text,
      items: () => [...page.querySelectorAll('.details ion-item')].map(text),
      lines: () => [...page.querySelectorAll('.lines p')].map((p) => p.textContent),
      buttons: () => [...page.querySelectorAll('ion-content ion-button')].map(text),
      sent: (operation: string) => ui.fakes.wrapper[operation].mock.calls.map(([body]) => JSON.stringify(body)),
      type: async (selector: string, value: string) => {
        page.querySelector(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
        await ui.fixture.whenStable();
      },
    };
  }

  it('fetches the record of the tapped row under an indicator that closes by itself, and shows it', async () => {
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const ui = await open('TEACHER');
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Assignment Detail');
    expect(ui.calls()).toEqual([['getassignmentbyuuid', ['as-1']]]);
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    timers.mock.calls.filter(([, ms]) => ms === FETCH_INDICATOR_MS).forEach(([close]) => (close as () => void)());
    expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    await ui.answer('getassignmentbyuuid', [ANSWERED, RECORD]);
    expect(ui.items()).toEqual(['Student Name :- Arun Velor', 'Marks :- 8', 'Due Date :- 15 March 2021']);
    expect(ui.lines()).toEqual(['Trade :- Electrician', 'Subject :- Trade Theory', 'Description :- Draw the wiring plan.', 'Remarks :- Neat work.']);
    expect(ui.text(ui.page.querySelector('.submitted'))).toBe('12 March 2021');
  });

  it.each([
    ['STUDENT', ANSWERED, 'Assigned By :- meera.castell', ['View Assignment', 'Uploaded Assignment'], false],
    ['STUDENT', RECORD, 'Assigned By :- meera.castell', ['View Assignment', 'Upload PDF', 'Upload Image', 'Submit'], false],
    ['TEACHER', ANSWERED, 'Student Name :- Arun Velor', ['View Assignment', 'Student Reply', 'Submit'], true],
    ['ITI', RECORD, 'Student Name :- Arun Velor', ['View Assignment', 'Submit'], true],
    ['HOD', ANSWERED, 'Marks :- 8', ['View Assignment', 'Student Reply'], false],
  ])('%s with the record %# sees "%s" first, the buttons %j and a remark card: %s', async (role, record, first, buttons, remarks) => {
    const ui = await open(role);
    await ui.answer('getassignmentbyuuid', [record]);
    expect(ui.items()[0]).toBe(first);
    expect(ui.buttons()).toEqual(buttons);
    expect(!!ui.page.querySelector('.remark-card')).toBe(remarks);
    expect(ui.page.querySelector('.remarks') === null).toBe(record === RECORD);
  });

  it.each([
    ['', [`${location.origin}/uploads/answer.pdf`]],
    ['https://files.test/plan.pdf', ['https://files.test/plan.pdf', `${location.origin}/uploads/answer.pdf`]],
    ['javascript:alert(document.cookie)', [`${location.origin}/uploads/answer.pdf`]],
  ])('opens the attachment %j and the answer in the system browser only as web addresses: %j', async (attachment, windows) => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const ui = await open('TEACHER');
    await ui.answer('getassignmentbyuuid', [{ ...ANSWERED, document: attachment }]);
    await ui.tap('ion-button.view');
    await ui.tap('ion-button.answer');
    expect(opened.mock.calls.map(([address]) => address)).toEqual(windows);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['an expired session', 'Invalid Token'],
    ['no value', undefined],
    ['a list of no records', ['Invalid Token']],
  ])('%s leaves the detail empty and says nothing', async (_case, reply) => {
    const ui = await open('STUDENT');
    await ui.answer('getassignmentbyuuid', reply);
    expect(ui.items()).toEqual(['Assigned By :-', 'Marks :-', 'Due Date :-']);
    expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts]).toEqual([[], []]);
  });

  describe("the student's answer", () => {
    it('sends the UTC day of the opening without an attachment, once for a double tap, and after the success shows the answer instead of the card', async () => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2021-03-14T23:59:30Z') });
      const ui = await open('STUDENT');
      await ui.answer('getassignmentbyuuid', [RECORD]);
      vi.setSystemTime(new Date('2021-03-15T00:00:30Z'));
      await ui.tap('ion-button.submit-answer');
      await ui.tap('ion-button.submit-answer');
      expect(ui.sent('getstudassignment')).toEqual([
        JSON.stringify({ student_ass_uuid: 'as-1', document_uploded_by: 'STUDENT', assignment_submission_date: '2021-03-14' }),
      ]);
      expect(ui.fakes.overlays.loadings.at(-1)).toEqual({ message: 'Please Wait...', dismissed: false });
      ui.calls();
      await ui.answer('getstudassignment', 'Submit Successfully');
      expect(ui.fakes.overlays.messages).toEqual(['Submit Successfully']);
      expect(ui.calls()).toEqual([]);
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.calls()).toEqual([['getassignmentbyuuid', ['as-1']]]));
      await ui.answer('getassignmentbyuuid', [ANSWERED]);
      expect(ui.buttons()).toEqual(['View Assignment', 'Uploaded Assignment']);
    });

    it('carries the photo picked after a PDF, with its preview', async () => {
      const ui = await open('STUDENT');
      await ui.answer('getassignmentbyuuid', [RECORD]);
      await ui.tap('ion-button.upload-pdf');
      await vi.waitFor(() => expect(ui.fakes.overlays.messages).toEqual(['PDF Added Successfully']));
      expect(ui.text(ui.page.querySelector('.filename'))).toBe('answer.pdf');
      ui.fakes.overlays.pressOk();
      await ui.tap('ion-button.upload-image');
      await vi.waitFor(() => expect(ui.fakes.overlays.messages).toEqual(['PDF Added Successfully', 'Added Image Successfully']));
      await ui.fixture.whenStable();
      expect(ui.page.querySelector('.preview')?.getAttribute('src')).toBe(PHOTO);
      await ui.tap('ion-button.submit-answer');
      expect(JSON.parse(ui.sent('getstudassignment')[0]).assignment_pdf).toBe(PHOTO);
    });

    it.each([
      ['another text', 'Please upload the assignment document.', ['Something Went Wrong'], []],
      ['no value', undefined, ['Something Went Wrong'], []],
      ['a failure', 'fail', [], [[TEXTS.networkError, 5000]]],
    ])('after %s the card stays as it was', async (_case, reply, messages, toasts) => {
      const ui = await open('STUDENT');
      await ui.answer('getassignmentbyuuid', [RECORD]);
      await ui.tap('ion-button.submit-answer');
      ui.calls();
      if (reply === 'fail') await ui.fail('getstudassignment');
      else await ui.answer('getstudassignment', reply);
      ui.fakes.overlays.pressOk();
      await ui.fixture.whenStable();
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.calls(), !!ui.page.querySelector('.answer-card')]).toEqual([messages, toasts, [], true]);
      expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
    });
  });

  describe("the teacher's remark", () => {
    it('sends only the ids when nothing is typed, once for a double tap', async () => {
      const ui = await open('ITI');
      await ui.answer('getassignmentbyuuid', [ANSWERED]);
      await ui.tap('ion-button.submit-remark');
      await ui.tap('ion-button.submit-remark');
      expect(ui.sent('getteacherremark')).toEqual([JSON.stringify({ student_ass_uuid: 'as-1', student_name: 'Arun Velor' })]);
    });

    it('sends marks and remark as typed, then shows what the backend holds and keeps the fields', async () => {
      const ui = await open('TEACHER');
      await ui.answer('getassignmentbyuuid', [ANSWERED]);
      await ui.type('ion-input.student-marks', '-2.5');
      await ui.type('ion-textarea.remark', 'Label the earth wire.');
      await ui.tap('ion-button.submit-remark');
      expect(ui.sent('getteacherremark')).toEqual([
        JSON.stringify({ student_ass_uuid: 'as-1', student_name: 'Arun Velor', student_marks: '-2.5', student_notice: 'Label the earth wire.' }),
      ]);
      await ui.answer('getteacherremark', 'Submit Successfully');
      ui.fakes.overlays.pressOk();
      await vi.waitFor(() => expect(ui.fakes.wrapper['getassignmentbyuuid']).toHaveBeenCalledTimes(2));
      await ui.answer('getassignmentbyuuid', [{ ...ANSWERED, student_marks: '-2.5', student_notice: 'Label the earth wire.' }]);
      expect(ui.items()[1]).toBe('Marks :- -2.5');
      expect(ui.lines()[3]).toBe('Remarks :- Label the earth wire.');
      expect((ui.page.querySelector('ion-input.student-marks') as HTMLElement & { value: unknown }).value).toBe('-2.5');
    });

    it.each([
      ['another text', 'Marks not saved.', ['Something Went Wrong'], []],
      ['a failure', 'fail', [], [[TEXTS.networkError, 5000]]],
    ])('after %s keeps the typed marks and remark, and the next tap sends them again', async (_case, reply, messages, toasts) => {
      const ui = await open('TEACHER');
      await ui.answer('getassignmentbyuuid', [ANSWERED]);
      await ui.type('ion-input.student-marks', '7');
      await ui.type('ion-textarea.remark', 'Label the earth wire.');
      await ui.tap('ion-button.submit-remark');
      ui.calls();
      if (reply === 'fail') await ui.fail('getteacherremark');
      else await ui.answer('getteacherremark', reply);
      ui.fakes.overlays.pressOk();
      await settle();
      expect([ui.fakes.overlays.messages, ui.fakes.overlays.toasts, ui.calls()]).toEqual([messages, toasts, []]);
      expect(ui.fakes.overlays.loadings.at(-1)?.dismissed).toBe(true);
      const field = (selector: string) => (ui.page.querySelector(selector) as HTMLElement & { value: unknown }).value;
      expect([field('ion-input.student-marks'), field('ion-textarea.remark')]).toEqual(['7', 'Label the earth wire.']);
      await ui.tap('ion-button.submit-remark');
      expect(ui.sent('getteacherremark')).toEqual([
        JSON.stringify({ student_ass_uuid: 'as-1', student_name: 'Arun Velor', student_marks: '7', student_notice: 'Label the earth wire.' }),
      ]);
    });
  });
});
