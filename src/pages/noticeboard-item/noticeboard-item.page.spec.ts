/*
 * Drives the notice detail page through a harness in which a backend call stays open until the
 * test answers or fails it, then checks what is on screen. Each test calls `open` first, because
 * `ui` and `opened` are set there and `view` and the assertions read them. The cases cover the
 * passed notice, its replacement by the fetched one, replies that must leave it alone, and which
 * PDF addresses reach `window.open`.
 */
import { registerIcons } from '../../app/icons';
import { renderFaked } from '../../testing/page-harness';
import { APP_ICON, NoticeboardItem } from './noticeboard-item.page';

beforeAll(() => registerIcons());

/**
 * The short and long descriptions differ so that a test can tell which one was rendered. Tests
 * spread this record and override single members, while 'c-1' stays the id that a reply must carry
 * to replace it.
 */
const NOTICE = {
  circular_updates_uuid: 'c-1',
  circular_updates_heading: 'Fee payment last date',
  circular_updates_description: 'Pay by Friday.',
  circular_updates_long_description: 'All trainees pay the second instalment by Friday.',
  circular_updates_starting_date: '2021-03-05 10:20:00',
  circular_updates_created_by: 'Meera Castell',
  created_by_profile_pic: 'https://images.test/staff/1.jpg',
  related_pic_uuid_1: 'https://images.test/notices/1.jpg',
  related_pdf_uuid_1: 'https://files.test/notices/1.pdf',
};

describe('the notice detail page', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<NoticeboardItem>>>;
  let opened: ReturnType<typeof vi.spyOn>;

  afterEach(() => vi.restoreAllMocks());

  async function open(circular: unknown) {
    // Replaced before rendering, so a tap opens no real window and the recorded arguments can be
    // compared.
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // Undefined leaves the input unset altogether, which is how the page looks when opened without
    // a notice.
    ui = await renderFaked(NoticeboardItem, { token: 't' }, circular === undefined ? {} : { circular });
  }

  // Reads the DOM anew on each call, so it can be compared before and after an answer. An absent
  // picture becomes null, which the picture-less case matches exactly.
  const view = () => {
    const page = ui.page;
    const text = (selector: string) => page.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      heading: text('.heading'),
      publisher: page.querySelector('.publisher')?.getAttribute('src'),
      date: text('.date'),
      published: text('.published'),
      text: text('.text'),
      picture: page.querySelector('.picture')?.getAttribute('src') ?? null,
      download: text('.download'),
    };
  };

  it('shows the passed notice at once, then the fetched one in its place', async () => {
    await open(NOTICE);
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Notice Board Detail');
    expect(view()).toEqual({
      heading: 'Fee payment last date',
      publisher: 'https://images.test/staff/1.jpg',
      date: '05 March 2021',
      published: 'Published by Meera Castell',
      text: 'All trainees pay the second instalment by Friday.',
      picture: 'https://images.test/notices/1.jpg',
      download: 'Download PDF',
    });
    expect(ui.calls()).toEqual([['getCircularsByUUID', ['c-1']]]);
    // The fetch runs without a loading indicator, as the passed notice is already readable.
    expect(ui.fakes.overlays.loadings).toEqual([]);
    await ui.answer('getCircularsByUUID', { ...NOTICE, circular_updates_heading: 'Fee payment date moved' });
    expect(view().heading).toBe('Fee payment date moved');
  });

  it.each([
    ['Principal'],
    ['Department'],
    ['ITI Admin'],
  ])('shows the app icon for a notice published as %j, a short text without a long one, and no picture area without a picture', async (label) => {
    // The empty long text falls through `||` to the short one, and the label wins over the profile
    // picture that the record still carries.
    await open({ ...NOTICE, circular_updates_created_by: label, circular_updates_long_description: '', related_pic_uuid_1: '' });
    expect(view()).toMatchObject({ publisher: APP_ICON, published: `Published by ${label}`, text: 'Pay by Friday.', picture: null });
  });

  // The first two replies are not records; the third is one, but its id 'c-2' differs from the
  // requested 'c-1', so it is dropped as well.
  it.each([
    ['nothing', null],
    ['a text', 'Notice not found'],
    ['another notice', { ...NOTICE, circular_updates_uuid: 'c-2', circular_updates_heading: 'Other' }],
  ])('keeps the passed notice when the fetch brings %s', async (_what, reply) => {
    await open(NOTICE);
    await ui.answer('getCircularsByUUID', reply);
    expect(view().heading).toBe('Fee payment last date');
  });

  it('keeps the passed notice silently when the fetch fails', async () => {
    await open(NOTICE);
    await ui.fail('getCircularsByUUID');
    expect(view().heading).toBe('Fee payment last date');
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });

  // Each row pairs an address with the complete list of expected `window.open` calls. Only the
  // https address yields one; the empty, script and file addresses yield neither a call nor a
  // toast.
  it.each([
    ['https://files.test/notices/1.pdf', [['https://files.test/notices/1.pdf', '_system', 'noopener']]],
    ['', []],
    ['javascript:alert(document.cookie)', []],
    ['file:///sdcard/notice.pdf', []],
  ])('"Download PDF" of a notice with the PDF %j opens %j in the system browser', async (pdf, windows) => {
    await open({ ...NOTICE, related_pdf_uuid_1: pdf });
    await ui.tap('.download');
    expect(opened.mock.calls).toEqual(windows);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });

  it('shows and fetches nothing without a notice', async () => {
    await open(undefined);
    expect(ui.page.querySelector('.heading')).toBeNull();
    expect(ui.calls()).toEqual([]);
  });
});
