/*
 * Works the create-notice form as a user of each role would, checking which controls appear and
 * what record `insertCircular` receives. `open` must run first: it fixes the date, swaps in a fake
 * picker and renders the form that the helpers read. `write`, `keyUp` and `choose` then feed
 * controls and wait for the view to settle, `fields` lists what is visible, and `send` taps "Add"
 * and returns the record. Requests stay open until a test answers or fails them, which is how the
 * states during and after sending are reached.
 */
import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { stubVisibilityWatch } from '../../components/day-picker/day-picker.testing';
import { CircularInsertRecord } from '../../providers/api/records/notices-and-surveys';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { TEST_SETTINGS } from '../../testing/fakes';
import { changeIn, confirmIn, renderFaked, settle } from '../../testing/page-harness';
import { NoticeboardNew, SELECT_ALL } from './noticeboard-new.page';
import { TEXTS } from '../../testing/expected-texts';

beforeAll(() => {
  registerIcons();
  stubVisibilityWatch();
});

/**
 * The last three values come back in the sent record: the user as its creator, the affiliation as
 * a teacher's only institute, and the session id.
 */
const STORED = { token: 't', user_uuid: 'user-7', affiliation_uuid: 'inst-1', sessionid: '5' };
const INSTITUTES = [
  { institute_id_uuid: 'inst-1', institute_name: 'Government ITI Ravenna' },
  { institute_id_uuid: 'inst-2', institute_name: 'Government ITI Tarsk' },
];
/**
 * The expected member order of the sent record. It is compared through `Object.keys`, because
 * `toEqual` on two objects ignores the order of their members.
 */
const KEYS = [
  'circular_updates_affiliation_uuid', 'circular_updates_created_by', 'related_image_1', 'related_pdf_1', 'circular_updates_description',
  'module_tag', 'circular_updates_ending_date', 'circular_updates_publish_to', 'circular_updates_heading', 'circular_updates_long_description',
  'circular_updates_starting_date', 'circular_updates_types', 'document_type_uuid', 'session_id',
];

describe('the create-notice form', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<NoticeboardNew>>>;
  let picker: { ensurePhotoPermission: ReturnType<typeof vi.fn>; pickPdf: ReturnType<typeof vi.fn>; pickPicture: ReturnType<typeof vi.fn> };
  // Late in the UTC day on purpose: at UTC+5:30 it is already 03:10 on 6 March, so a preset taken
  // from local time would differ there from the expected 5 March.
  const OPENED = new Date('2021-03-05T21:40:00Z');

  async function open(role: string, stored: Record<string, string> = STORED) {
    // Only `Date` is faked. Timers keep running, so the waits for a stable view can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: OPENED });
    picker = { ensurePhotoPermission: vi.fn(async () => undefined), pickPdf: vi.fn(), pickPicture: vi.fn() };
    // The override has to be in place before rendering, since the form gets its picker when it is
    // created.
    TestBed.overrideProvider(AttachmentPicker, { useValue: picker });
    ui = await renderFaked(NoticeboardNew, { ...stored, role });
  }
  afterEach(() => vi.useRealTimers());

  const page = () => ui.page;
  const field = (name: string) => page().querySelector(`[data-field="${name}"]`) as HTMLElement & { value: unknown };
  // Names the visible controls in document order: by `data-field`, else by `data-picker` for the
  // date pickers, else by the telling class of a button. Comparing the result therefore checks the
  // sequence of the controls as well as their presence.
  const fields = () => [...page().querySelectorAll('[data-field], ion-datetime, ion-button.upload-pdf, ion-button.add-image, ion-button.add')].map(
    (e) => e.getAttribute('data-field') ?? e.getAttribute('data-picker') ?? e.className.split(' ').find((c) => ['upload-pdf', 'add-image', 'add'].includes(c)),
  );
  // The event carries no detail, so the value is put on the element first for the handler to find
  // there.
  const write = (name: string, text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new CustomEvent('ionInput'));
    return ui.fixture.whenStable();
  };
  // Kept apart from `write`, which fires no keyup. Tests that only write leave both dates empty;
  // those that need the preset call this too.
  const keyUp = () => (field('full').dispatchEvent(new KeyboardEvent('keyup')), ui.fixture.whenStable());
  const choose = (name: string, value: unknown) => (confirmIn(page(), `[data-field="${name}"]`, value), ui.fixture.whenStable());
  const disabled = (button: string) => (page().querySelector(`ion-button.${button}`) as HTMLIonButtonElement).disabled;
  // Takes the latest call, so after a second send it returns the newer record. It throws if
  // nothing was sent.
  const sent = () => ui.fakes.wrapper['insertCircular'].mock.calls.at(-1)![0] as CircularInsertRecord;
  const send = async () => {
    await ui.tap('ion-button.add');
    return sent();
  };

  // Each row gives a role, the controls visible on opening and the requests made. The two roles
  // that ask for the institute list start with that choice alone, TEACHER and ITI start at the
  // notice type, and the other four see no control.
  it.each([
    ['ADMIN', ['institutes'], [['getCollegesinst', []]]],
    ['ITI_ADMIN', ['institutes'], [['getCollegesinst', []]]],
    ['TEACHER', ['type', 'publish-to', 'title'], []],
    ['ITI', ['type', 'publish-to', 'title'], []],
    ['HOD', [], []],
    ['PRINCIPAL', [], []],
    ['ADMIN_INSPECT', [], []],
    ['SUPER_ADMIN_INSPECT', [], []],
  ])('shows a %s the fields %j on opening and asks %j', async (role, shown, calls) => {
    await open(role);
    expect(page().querySelector('ion-title')?.textContent).toBe('Create New Notice');
    expect(fields()).toEqual(shown);
    expect(ui.calls()).toEqual(calls);
    expect(picker.ensurePhotoPermission).toHaveBeenCalledTimes(1);
  });

  it('leads a teacher field by field to "Add" and sends the record in the backend\'s order', async () => {
    await open('TEACHER');
    // The type is preset, so a notice can be sent without touching that control.
    expect(field('type').value).toBe('NEWS');
    await write('title', 'Sports day');
    expect(fields()).toEqual(['type', 'publish-to', 'title', 'short']);
    await write('short', 'On Friday');
    expect(fields()).toEqual(['type', 'publish-to', 'title', 'short', 'full']);
    // Blank text is enough to reveal the remaining controls but not to enable "Add" or the picture
    // button: showing and enabling follow different conditions.
    await write('full', '   ');
    expect(fields()).toEqual(['type', 'publish-to', 'title', 'short', 'full', 'start-date', 'end-date', 'upload-pdf', 'add-image', 'add']);
    expect([disabled('add'), disabled('add-image')]).toEqual([true, true]);
    await write('full', 'All trainees meet on the ground at nine.');
    expect([disabled('add'), disabled('add-image')]).toEqual([false, false]);
    await choose('type', 'BROADCAST');
    const record = await send();
    expect(Object.keys(record)).toEqual(KEYS);
    // Nothing was chosen for the audience, dates or attachments, so those members go out as empty
    // strings rather than being left out. The stored affiliation is wrapped in a list, the same
    // shape an administrator's choice has.
    expect(record).toEqual({
      circular_updates_affiliation_uuid: ['inst-1'],
      circular_updates_created_by: 'user-7',
      related_image_1: '',
      related_pdf_1: '',
      circular_updates_description: 'On Friday',
      module_tag: 'application',
      circular_updates_ending_date: '',
      circular_updates_publish_to: '',
      circular_updates_heading: 'Sports day',
      circular_updates_long_description: 'All trainees meet on the ground at nine.',
      circular_updates_starting_date: '',
      circular_updates_types: 'BROADCAST',
      document_type_uuid: '',
      session_id: '5',
    });
    // The indicator is still open because the request has not been answered yet.
    expect(ui.fakes.overlays.loadings).toEqual([{ message: 'Please Wait...', dismissed: false }]);
  });

  it('sends the session id as null when none is stored', async () => {
    // Strips the session id from the stored values. The record must then hold null itself, as
    // `toBeNull` would reject an undefined member.
    const { sessionid: _none, ...stored } = STORED;
    await open('ITI', stored);
    await write('title', 'T');
    await write('short', 'S');
    await write('full', 'F');
    expect((await send()).session_id).toBeNull();
  });

  it('presets both dates to the opening day in UTC on each key in the full description, and sends a picked day', async () => {
    await open('TEACHER');
    await write('title', 'T');
    await write('short', 'S');
    await write('full', 'F');
    await keyUp();
    const shownDates = () => [...page().querySelectorAll('ion-item ion-button')].map((b) => b.textContent?.trim());
    expect(shownDates()).toEqual(['05-03-2021', '05-03-2021']);
    // The picker reports a date with a time, yet only the day is sent: '2021-04-30T10:00:00'
    // becomes '2021-04-30' in the record and '30-04-2021' on its button.
    changeIn(document, 'ion-datetime[data-picker="end-date"]', '2021-04-30T10:00:00');
    await ui.fixture.whenStable();
    expect(shownDates()).toEqual(['05-03-2021', '30-04-2021']);
    expect(await send()).toMatchObject({ circular_updates_starting_date: '2021-03-05', circular_updates_ending_date: '2021-04-30' });
    // The refusal ends the first request; until then another tap would send nothing.
    await ui.answer('insertCircular', false);
    // A further key overwrites the picked 30 April, so both dates are back at the opening day in
    // the second record.
    await keyUp();
    expect(await send()).toMatchObject({ circular_updates_starting_date: '2021-03-05', circular_updates_ending_date: '2021-03-05' });
  });

  it('keeps the full description and "Add" when the title is emptied afterwards, and sends an empty heading', async () => {
    await open('TEACHER');
    await write('title', 'T');
    await write('short', 'S');
    await write('full', 'F');
    await write('title', '');
    // Only the short description goes away with the title. The full one and all that follows it
    // stay, because the short text behind them is still filled.
    expect(fields()).toEqual(['type', 'publish-to', 'title', 'full', 'start-date', 'end-date', 'upload-pdf', 'add-image', 'add']);
    expect((await send()).circular_updates_heading).toBe('');
  });

  describe('an administrator', () => {
    beforeEach(async () => {
      await open('ADMIN');
      // Answers the list request that opening as ADMIN made, so every test in this group starts
      // with both institutes on offer.
      await ui.answer('getCollegesinst', INSTITUTES);
    });

    it('offers "Select All" and the institutes, and sees the title once "Publish To" has a value', async () => {
      const options = [...field('institutes').querySelectorAll('ion-select-option')];
      expect(options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent])).toEqual([
        [SELECT_ALL, 'Select All'],
        ['inst-1', 'Government ITI Ravenna'],
        ['inst-2', 'Government ITI Tarsk'],
      ]);
      await choose('institutes', ['inst-2']);
      // Confirming institutes reveals the type and audience but holds the title back until an
      // audience is chosen. A teacher, in contrast, sees the title from the start.
      expect(fields()).toEqual(['institutes', 'type', 'publish-to']);
      await choose('publish-to', 'STUDENT');
      expect(fields()).toEqual(['institutes', 'type', 'publish-to', 'title']);
    });

    // "Select All" ticked along with 'inst-2' becomes the settings' id for all institutes followed
    // by each listed one, with 'inst-2' appearing once. An empty choice is sent as an empty list
    // and still leads on through the form.
    it.each([
      [[SELECT_ALL, 'inst-2'], [TEST_SETTINGS.ALL_INSTITUTES_ID, 'inst-1', 'inst-2']],
      [['inst-1'], ['inst-1']],
      [[], []],
    ])('sends the confirmed choice %j as %j', async (ticked, institutes) => {
      await choose('institutes', ticked);
      expect(fields()).toEqual(['institutes', 'type', 'publish-to']);
      await choose('publish-to', 'ALL');
      await write('title', 'T');
      await write('short', 'S');
      await write('full', 'F');
      expect(await send()).toMatchObject({ circular_updates_affiliation_uuid: institutes, circular_updates_publish_to: 'ALL' });
    });

    it('starts the notice afresh when the same choice is confirmed again', async () => {
      await choose('institutes', ['inst-1']);
      await choose('publish-to', 'TEACHER');
      await write('title', 'T');
      await choose('institutes', ['inst-1']);
      expect(fields()).toEqual(['institutes', 'type', 'publish-to']);
      // The institute is unchanged but the heading is cleared, so it is the act of confirming that
      // resets the notice, not a change of value.
      expect(ui.fixture.componentInstance.circular()).toMatchObject({ circular_updates_affiliation_uuid: ['inst-1'], circular_updates_heading: '' });
    });

    it('starts the notice afresh on every confirmed choice, leaving a picked picture on show', async () => {
      await choose('institutes', [SELECT_ALL]);
      await choose('publish-to', 'TEACHER');
      await write('title', 'T');
      await write('short', 'S');
      await write('full', 'F');
      picker.pickPicture.mockResolvedValueOnce('data:image/jpeg;base64,AAAA');
      await ui.tap('ion-button.add-image');
      await choose('institutes', ['inst-1']);
      expect(fields()).toEqual(['institutes', 'type', 'publish-to']);
      expect(page().querySelector('.preview')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
      await choose('publish-to', 'TEACHER');
      await write('title', 'T');
      await write('short', 'S');
      await write('full', 'F');
      // The preview is kept apart from the record: the picture stays on show while
      // `related_image_1` is empty again. The new notice also carries the preset type.
      expect(await send()).toMatchObject({ circular_updates_affiliation_uuid: ['inst-1'], related_image_1: '', circular_updates_types: 'NEWS' });
    });
  });

  it('offers only "Select All" with the network toast when the institute list fails', async () => {
    await open('ITI_ADMIN');
    await ui.fail('getCollegesinst');
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
    // "Select All" does not come from the reply, so it remains when the list request fails.
    expect(field('institutes').querySelectorAll('ion-select-option')).toHaveLength(1);
  });

  describe('attachments', () => {
    beforeEach(async () => {
      await open('TEACHER');
      await write('title', 'T');
      await write('short', 'S');
      await write('full', 'F');
    });

    it('attaches the second PDF and picture picked, under their confirmations, and keeps them when a pick is cancelled', async () => {
      for (const name of ['first.pdf', 'second.txt']) {
        // The fake follows the picker's two-part result: the file name goes to the callback, the
        // content is what the promise resolves to. The form shows the first and sends the second.
        picker.pickPdf.mockImplementationOnce(async (onName: (n: string) => void) => (onName(name), `data:application/pdf;base64,${name}`));
        await ui.tap('ion-button.upload-pdf');
      }
      // Queued for the three taps below; the undefined at the end stands for a cancelled pick.
      picker.pickPicture.mockResolvedValueOnce('data:image/jpeg;base64,ONE').mockResolvedValueOnce('data:image/jpeg;base64,TWO').mockResolvedValueOnce(undefined);
      for (let i = 0; i < 3; i++) await ui.tap('ion-button.add-image');
      picker.pickPdf.mockResolvedValueOnce(undefined);
      await ui.tap('ion-button.upload-pdf');
      expect(page().querySelector('.filename')?.textContent).toBe('second.txt');
      expect(page().querySelector('.preview')?.getAttribute('src')).toBe('data:image/jpeg;base64,TWO');
      // Six picks give four messages, since the two cancelled ones confirm nothing.
      expect(ui.fakes.overlays.messages).toEqual(['PDF Added Successfully', 'PDF Added Successfully', 'Added Image Successfully', 'Added Image Successfully']);
      expect(await send()).toMatchObject({ related_pdf_1: 'data:application/pdf;base64,second.txt', related_image_1: 'data:image/jpeg;base64,TWO' });
    });
  });

  describe('sending', () => {
    beforeEach(async () => {
      await open('TEACHER');
      await write('title', 'T');
      await write('short', 'S');
      await write('full', 'F');
      // Each test here begins with one request under way and unanswered, so `loadings[0]` is the
      // indicator of that request.
      await ui.tap('ion-button.add');
    });

    it('closes the form, handing back that it closed itself, when the notice was created', async () => {
      await ui.answer('insertCircular', true);
      expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledWith(true);
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    });

    it('keeps the form filled under the "Error" alert when the backend refuses', async () => {
      // False is a normal reply that means refusal, and it raises an alert; a failed request
      // raises the network toast instead.
      await ui.answer('insertCircular', false);
      expect(ui.fakes.overlays.alerts).toEqual([{ header: 'Error', message: 'Could not add Notice. Try again.', buttons: ['Okay'] }]);
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      expect((field('title') as unknown as HTMLIonInputElement).value).toBe('T');
    });

    it('keeps the form filled under the network toast when the request fails', async () => {
      await ui.fail('insertCircular');
      expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.networkError, 5000]]);
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
      expect(ui.fakes.overlays.loadings[0].dismissed).toBe(true);
    });

    it('sends nothing more for taps while the notice is on its way, and sends again once it failed', async () => {
      await ui.tap('ion-button.add');
      // Counting indicators as well shows that the second tap is dropped before any loading
      // message appears, not just before the request.
      expect([ui.fakes.wrapper['insertCircular'].mock.calls.length, ui.fakes.overlays.loadings.length]).toEqual([1, 1]);
      await ui.fail('insertCircular');
      // Lets the handling of the failure run to its end, so that the next tap finds the form ready
      // to send again.
      await settle();
      await ui.tap('ion-button.add');
      expect(ui.fakes.wrapper['insertCircular']).toHaveBeenCalledTimes(2);
    });

    it('sends nothing for taps after the notice was created, until the form has closed', async () => {
      // Keeps the modal from finishing its close until `closed` is called, which opens up the
      // interval between creation and closing for a tap.
      const closed = ui.fakes.navigation.holdOpen();
      await ui.answer('insertCircular', true);
      await settle();
      await ui.tap('ion-button.add');
      expect(ui.fakes.wrapper['insertCircular']).toHaveBeenCalledTimes(1);
      closed();
    });

    it('ends the session rather than closing as if the notice were created', async () => {
      // A non-empty text is truthy, so a loose check of the reply would take it for success and
      // close the form.
      await ui.answer('insertCircular', 'Invalid Token');
      expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
    });
  });

  it('closes by its close button without sending', async () => {
    // This role makes no request on opening, so an empty call list at the end shows that closing
    // sent nothing.
    await open('HOD');
    await ui.tap('ion-button.close');
    expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledWith(true);
    expect(ui.calls()).toEqual([]);
  });
});
