/*
 * Drives the rendered notice board against faked replies, overlays and navigation, and checks what
 * the page asks for and what it then shows. A test opens the page under a role, acts on its DOM,
 * and answers or fails an operation by name when it chooses, so a reply can be held back or arrive
 * late. Reading the recorded calls also empties the record, which is why bare ui.calls() lines
 * stand before steps whose requests are compared. The rendered page is shared through one variable
 * that open() replaces.
 */
import { createHash } from 'node:crypto';
import { registerIcons } from '../../app/icons';
import { TEST_SETTINGS } from '../../testing/fakes';
import { renderFaked } from '../../testing/page-harness';
import { Noticeboard } from './noticeboard.page';
import { TEXTS } from '../../testing/expected-texts';

beforeAll(() => registerIcons());

/**
 * The number ties uuid, heading and short text together, so c-7 is the notice shown as "Heading
 * 7". Fields in more win over the defaults because they are spread last.
 */
const notice = (n: number, more: Record<string, string> = {}) => ({
  circular_updates_uuid: `c-${n}`,
  circular_updates_heading: `Heading ${n}`,
  circular_updates_description: `Short ${n}`,
  circular_updates_starting_date: '2021-03-05 10:20:00',
  circular_updates_created_by: 'Principal',
  ...more,
});
/**
 * Consecutive notices beginning at from: notices(20, 21) holds 21 to 40, the second page when a
 * page has twenty.
 */
const notices = (count: number, from = 1) => Array.from({ length: count }, (_, i) => notice(from + i));

describe('the notice board', () => {
  // Set by open(), which must be awaited before any helper below is used. The helpers are
  // functions so that they look up the current page at each use.
  let ui: Awaited<ReturnType<typeof renderFaked<Noticeboard>>>;

  async function open(role: string) {
    ui = await renderFaked(Noticeboard, { role, affiliation_uuid: 'inst-1', token: 't' });
  }

  const page = () => ui.page;
  const rows = () =>
    [...page().querySelectorAll('.notice')].map((row) => [...row.querySelectorAll('.date, .heading, .short')].map((e) => e.textContent?.trim()));
  const headings = () => [...page().querySelectorAll('.notice .heading')].map((h) => h.textContent?.trim());
  const trigger = () => page().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement;
  const overlays = () => ui.fakes.overlays;
  // Resolves once the page is stable, but the request that the new tab makes is still unanswered
  // then; a test answers it separately.
  const selectTab = (value: string) => {
    page().querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    return ui.fixture.whenStable();
  };
  // The field's value and the event's detail are set alike, so both sources give the page the same
  // text.
  const type = (text: string) => {
    const field = page().querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    return ui.fixture.whenStable();
  };
  // Each scroll installs a new complete mock, so its count covers only what happens from this
  // scroll on. The event is dispatched by hand and so reaches the page even while the trigger is
  // disabled.
  const scrollToEnd = () => {
    trigger().complete = vi.fn(async () => undefined);
    trigger().dispatchEvent(new CustomEvent('ionInfinite'));
    return ui.fixture.whenStable();
  };

  it('opens on the news tab under its indicator and shows each notice with its day in words', async () => {
    await open('STUDENT');
    expect(page().querySelector('ion-title')?.textContent).toBe('Notice Board');
    expect([...page().querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim())).toEqual(['News', 'Circular', 'Events']);
    // The second argument is the offset of the page asked for: 0 for the first, 20 for the one
    // after twenty rows.
    expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['NEWS', 0]]]);
    expect(overlays().loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    await ui.answer('getCircularsByAffiliationUUID', [notice(1), notice(2, { circular_updates_starting_date: '2020-12-31' })]);
    // The time of day is dropped, and a date stored without one is shown the same way.
    expect(rows()).toEqual([
      ['05 March 2021', 'Heading 1', 'Short 1'],
      ['31 December 2020', 'Heading 2', 'Short 2'],
    ]);
    expect(overlays().loadings[0].dismissed).toBe(true);
    expect(overlays().toasts).toEqual([]);
  });

  // The three rights vary independently: TEACHER may create but not delete, while ADMIN may do
  // both and yet has no birthdays entry.
  it.each([
    // role, "+", trash on rows, "Upcoming Birthday's" on the events tab
    ['STUDENT', false, false, true],
    ['PARENT', false, false, true],
    ['TEACHER', true, false, true],
    ['ITI', true, true, true],
    ['HOD', true, false, true],
    ['PRINCIPAL', true, false, true],
    ['ADMIN', true, true, false],
    ['ITI_ADMIN', true, true, false],
    ['ADMIN_INSPECT', true, false, true],
    ['SUPER_ADMIN_INSPECT', true, false, true],
    ['ASSESMENT_DIRECTOR', false, false, false],
    ['INDUSTRY_ROLE', false, false, false],
  ])('%s: "+" %s, trash %s, birthdays %s', async (role, plus, trash, birthdays) => {
    await open(role);
    await ui.answer('getCircularsByAffiliationUUID', [notice(1)]);
    expect(page().querySelector('ion-button.new') !== null).toBe(plus);
    expect(page().querySelector('.notice ion-button.delete') !== null).toBe(trash);
    // Checked on the news tab first, because the entry must stay hidden there even for roles that
    // get it under events.
    expect(page().querySelector('.birthdays')).toBeNull();
    await selectTab('events');
    expect(page().querySelector('.birthdays')?.textContent?.trim() ?? null).toBe(birthdays ? "Upcoming Birthday's" : null);
  });

  it.each([
    ['news', 'NEWS', 'Currently their is no data in News'],
    ['circular', 'CIRCULAR', 'Currently their is no data in Circular'],
    ['events', 'BROADCAST', 'Currently their is no data in Event'],
  ])('the %s tab loads %s and, for a reply that holds nothing, toasts %j', async (tab, kind, toast) => {
    await open('TEACHER');
    await ui.answer('getCircularsByAffiliationUUID', [notice(1)]);
    if (tab !== 'news') await selectTab(tab);
    ui.calls();
    // Leaves the tab and comes back, so that its load comes from a selection. For news this goes
    // through circular, for the other two through news.
    await selectTab('news' === tab ? 'circular' : 'news');
    await selectTab(tab);
    // The tab passed through has asked for its own page first, so only the last call belongs to
    // the tab under test.
    expect(ui.calls().at(-1)).toEqual(['getCircularsByAffiliationUUID', [kind, 0]]);
    await ui.answer('getCircularsByAffiliationUUID', null);
    expect(overlays().toasts).toEqual([[toast, 5000]]);
    expect(rows()).toEqual([]);
  });

  // An empty array is a valid answer and stays silent, unlike the null reply above, which brings
  // the "no data" toast.
  it('shows an empty list without a toast, and keeps the rows with the network toast when a load fails', async () => {
    await open('TEACHER');
    await ui.answer('getCircularsByAffiliationUUID', []);
    expect(overlays().toasts).toEqual([]);
    await selectTab('circular');
    await ui.answer('getCircularsByAffiliationUUID', [notice(1)]);
    await selectTab('events');
    await ui.fail('getCircularsByAffiliationUUID');
    expect(overlays().toasts).toEqual([[TEXTS.networkError, 5000]]);
    // The row was loaded under circular and is still shown with events selected, because a failed
    // load replaces nothing.
    expect(headings()).toEqual(['Heading 1']);
    expect(overlays().loadings.every((l) => l.dismissed)).toBe(true);
  });

  // The news reply is kept aside unanswered, then delivered after circular has its rows. Without a
  // check that the reply still fits the selected tab, headings 1 and 2 would replace heading 7.
  it('does not show a tab\'s late reply under the tab selected since', async () => {
    await open('TEACHER');
    const news = ui.fakes.replies.get('getCircularsByAffiliationUUID')!;
    await selectTab('circular');
    await ui.answer('getCircularsByAffiliationUUID', [notice(7)]);
    news.next([notice(1), notice(2)]);
    await ui.fixture.whenStable();
    expect(headings()).toEqual(['Heading 7']);
  });

  describe('paging', () => {
    // Twenty rows make a full page, so more may follow; 19 or none means the end has been reached
    // and scrolling has nothing to fetch.
    it.each([
      [0, false],
      [19, false],
      [20, true],
    ])('a first page of %i notices leaves the trigger enabled: %s', async (count, enabled) => {
      await open('STUDENT');
      await ui.answer('getCircularsByAffiliationUUID', notices(count));
      expect(trigger().disabled).toBe(!enabled);
    });

    it('disables the trigger for a search reply of a full page: scrolling would append the tab\'s next page under it', async () => {
      await open('STUDENT');
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      await type('Heading');
      await ui.answer('searchCirculars', notices(20, 31));
      expect([headings().length, trigger().disabled]).toEqual([20, true]);
    });

    // Emptying the search reloads the tab from offset 0 while a scrolled page is still pending. If
    // that page were appended afterwards, its notices 11 to 30 would repeat half of the reloaded
    // rows.
    it('asks for no page of its own while a reload replaces the rows, and drops a page asked for the rows since replaced', async () => {
      await open('STUDENT');
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      await scrollToEnd();
      const stale = ui.fakes.replies.get('getCircularsByAffiliationUUID')!;
      await type('');
      ui.calls();
      expect(trigger().disabled).toBe(true);
      await scrollToEnd();
      expect(ui.calls()).toEqual([]);
      // The refused scroll must still be completed, or the trigger would stay in its loading
      // state.
      expect(trigger().complete).toHaveBeenCalledTimes(1);
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      expect(trigger().disabled).toBe(false);
      stale.next(notices(20, 11));
      await ui.fixture.whenStable();
      expect(headings()).toEqual(notices(20).map((n) => n.circular_updates_heading));
      // One call came from the refused scroll; the other two come with the reload's reply and the
      // dropped page.
      expect(trigger().complete).toHaveBeenCalledTimes(3);
      expect(overlays().loadings.every((l) => l.dismissed)).toBe(true);
    });

    // The offset is the number of rows held: 20 after the first page, 40 after the second. The
    // third page brings only 3 rows, fewer than twenty, so the trigger is disabled at 43.
    it('fetches the page behind the rows held, appends it and completes the trigger', async () => {
      await open('STUDENT');
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      ui.calls();
      await scrollToEnd();
      expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['NEWS', 20]]]);
      await ui.answer('getCircularsByAffiliationUUID', notices(20, 21));
      expect(headings()).toHaveLength(40);
      expect(trigger().complete).toHaveBeenCalledTimes(1);
      expect(trigger().disabled).toBe(false);
      await scrollToEnd();
      expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['NEWS', 40]]]);
      await ui.answer('getCircularsByAffiliationUUID', notices(3, 41));
      expect(headings()).toHaveLength(43);
      expect(trigger().disabled).toBe(true);
    });
  });

  describe('search', () => {
    it('searches the selected tab from the first character, replaces the rows, and reloads the tab when emptied', async () => {
      await open('STUDENT');
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      await selectTab('events');
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      ui.calls();
      await type('b');
      expect(ui.calls()).toEqual([['searchCirculars', ['b', 'BROADCAST']]]);
      // A search shows no loading overlay, whereas the reload after emptying the field does.
      expect(overlays().loadings.filter((l) => !l.dismissed)).toEqual([]);
      await ui.answer('searchCirculars', [notice(9)]);
      expect(headings()).toEqual(['Heading 9']);
      expect(trigger().disabled).toBe(true);
      await type('bz');
      // For a search, a null reply simply means no matches: the rows are cleared and the tab's "no
      // data" toast stays away.
      await ui.answer('searchCirculars', null);
      expect(rows()).toEqual([]);
      expect(overlays().toasts).toEqual([]);
      await type('b');
      await ui.fail('searchCirculars');
      expect(overlays().toasts).toEqual([]);
      ui.calls();
      await type('');
      expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['BROADCAST', 0]]]);
      expect(overlays().loadings.at(-1)?.message).toBe('Please wait...');
    });
  });

  // The load case lets the expired reply answer the opening request itself. The search case must
  // first settle that request with an empty list.
  it.each([
    ['a load', 'getCircularsByAffiliationUUID', async () => undefined],
    ['a search', 'searchCirculars', () => type('x')],
  ])('ends the session on an expired reply to %s', async (_what, operation, act) => {
    await open('STUDENT');
    if (operation !== 'getCircularsByAffiliationUUID') await ui.answer('getCircularsByAffiliationUUID', []);
    await act();
    await ui.answer(operation, 'Invalid Token');
    expect(overlays().messages).toEqual([TEXTS.sessionExpired]);
    expect(overlays().loadings.every((l) => l.dismissed)).toBe(true);
    overlays().pressOk();
    // Leaving for the login page follows the press of OK asynchronously, so the test waits for it
    // before looking at the stored role.
    await vi.waitFor(() => expect(ui.fakes.navigation.calls).toEqual([['setRoot', 'Login', {}]]));
    expect(localStorage.getItem('role')).toBeNull();
  });

  describe('delete', () => {
    // The row index counts from zero, so the default 1 picks the second notice. "Yes" is pressed
    // by calling its handler directly.
    const confirmDelete = async (row = 1) => {
      await ui.tap('.notice ion-button.delete', row);
      const alert = overlays().alerts.at(-1)!;
      expect(alert.header).toBe('Delete this Notice');
      expect(alert.message).toBe('Are you sure to want to delete this Notice ?');
      const buttons = alert.buttons as { text: string; handler?: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
      buttons[1].handler!();
      await ui.fixture.whenStable();
    };
    /** Taps every trash button shown, twice over; how many confirmations that opened. */
    const trashTaps = async () => {
      // Counts the difference, so alerts opened earlier in the test do not matter. With two rows
      // this makes four clicks, all before anything asynchronous can settle.
      const before = overlays().alerts.length;
      const buttons = [...page().querySelectorAll('.notice ion-button.delete')] as HTMLElement[];
      for (const button of [...buttons, ...buttons]) button.click();
      await ui.fixture.whenStable();
      return overlays().alerts.length - before;
    };

    // ITI is one of the roles that see the trash button. The second notice has a creator of its
    // own, so a test can tell that the listed value is what gets sent.
    beforeEach(async () => {
      await open('ITI');
      await ui.answer('getCircularsByAffiliationUUID', [notice(1), notice(2, { circular_updates_created_by: 'Meera Castell' })]);
      ui.calls();
    });

    it('asks first, without opening the notice, then sends the signed uuid and creator as listed', async () => {
      await confirmDelete();
      // The button lies inside a row that opens its notice when tapped, so its tap must not count
      // as a tap on the row.
      expect(ui.fakes.navigation.calls).toEqual([]);
      // The signature is the SHA-1 hex digest of uuid, creator and application key joined in that
      // order without separators; another order would give another digest.
      const hmac = createHash('sha1').update(`c-2Meera Castell${TEST_SETTINGS.APPLICATION_KEY}`, 'utf8').digest('hex');
      expect(ui.calls()).toEqual([['deleteCircular', ['c-2', 'Meera Castell', hmac]]]);
      // The one overlay is that of the opening load; sending the delete adds none.
      expect(overlays().loadings).toHaveLength(1);
    });

    // Success is judged by the reloaded list: the "Deleted" alert appears only after the tab has
    // come back without the notice.
    it('reloads the tab and says "Deleted" once the notice is no longer listed', async () => {
      await confirmDelete();
      await ui.answer('deleteCircular', 'Notice Deleted Successfully');
      expect(ui.calls().at(-1)).toEqual(['getCircularsByAffiliationUUID', ['NEWS', 0]]);
      await ui.answer('getCircularsByAffiliationUUID', [notice(1)]);
      expect(overlays().alerts.at(-1)).toEqual({ header: 'Deleted', subHeader: 'You have successfully Deleted this Notice', buttons: ['OK'] });
      expect(headings()).toEqual(['Heading 1']);
    });

    // A non-empty text reply is shown as it stands, while an empty, null or object reply falls
    // back to the network text. The single alert counted at the end is the confirmation.
    it.each([
      ['Invalid hmac', 'Invalid hmac'],
      ['', TEXTS.networkError],
      [null, TEXTS.networkError],
      [{ status: 'refused' }, TEXTS.networkError],
    ])('says the notice was not deleted when the reloaded tab still lists it, the reply being %j', async (reply, toast) => {
      await confirmDelete();
      await ui.answer('deleteCircular', reply);
      // The reply alone decides nothing, so no toast may appear before the reload has been
      // answered.
      expect(overlays().toasts).toEqual([]);
      await ui.answer('getCircularsByAffiliationUUID', [notice(1), notice(2)]);
      expect(overlays().toasts).toEqual([[toast, 5000]]);
      expect(overlays().alerts).toHaveLength(1);
      expect(headings()).toEqual(['Heading 1', 'Heading 2']);
    });

    // Row 24 lies on the second page, so the check needs offsets 0 and 20. Once it is deleted, the
    // later notices move up and that page holds 21 to 23 and 25 to 41, again twenty rows. Row 21
    // tests the boundary, being the first row that page one cannot settle.
    it.each([
      ['24, refused: the second page still lists it', 24, notices(20, 21), false],
      ['24, deleted: the second page moved up by one', 24, [...notices(3, 21), ...notices(17, 25)], true],
      ['21, the first below the page, refused', 21, notices(20, 21), false],
    ])('checks a notice below the first page against the tab reloaded as far as its row: row %s', async (_case, row, secondPage, confirmed) => {
      // Nothing was requested since the setup, so this answers the opening load again and puts a
      // full page in place of the two rows.
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      await scrollToEnd();
      await ui.answer('getCircularsByAffiliationUUID', notices(20, 21));
      ui.calls();
      await confirmDelete(row - 1);
      expect(ui.calls().at(-1)?.[1]).toEqual([`c-${row}`, 'Principal', expect.any(String)]);
      await ui.answer('deleteCircular', confirmed ? 'Notice Deleted Successfully' : 'Notice not found');
      expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['NEWS', 0]]]);
      await ui.answer('getCircularsByAffiliationUUID', notices(20));
      expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['NEWS', 20]]]);
      // Still just the confirmation: the first page does not list the notice, but that proves
      // nothing until the second has arrived.
      expect(overlays().alerts).toHaveLength(1);
      await ui.answer('getCircularsByAffiliationUUID', secondPage);
      expect(ui.calls()).toEqual([]);
      expect(overlays().alerts.length).toBe(confirmed ? 2 : 1);
      expect(overlays().toasts).toEqual(confirmed ? [] : [['Notice not found', 5000]]);
      expect(headings()).toHaveLength(40);
      expect(headings().includes(`Heading ${row}`)).toBe(!confirmed);
    });

    // Even a reply announcing success is not enough without a list to confirm it, so the network
    // toast appears and both rows stay.
    it('says nothing of success and keeps the rows when the reload after the delete fails', async () => {
      await confirmDelete();
      await ui.answer('deleteCircular', 'Notice Deleted Successfully');
      await ui.fail('getCircularsByAffiliationUUID');
      expect(overlays().toasts).toEqual([[TEXTS.networkError, 5000]]);
      expect(overlays().alerts).toHaveLength(1);
      expect(headings()).toEqual(['Heading 1', 'Heading 2']);
    });

    // The tab's own list could differ from the matches, so the check repeats the search with the
    // same text and kind.
    it.each([
      ['still found', 'Invalid hmac', [notice(5), notice(2)], false],
      ['no longer found', 'Notice Deleted Successfully', [notice(5)], true],
    ])('checks a notice of a search against the same search: %s', async (_case, reply, found, confirmed) => {
      await type('Head');
      await ui.answer('searchCirculars', [notice(5), notice(2)]);
      ui.calls();
      await confirmDelete();
      await ui.answer('deleteCircular', reply);
      expect(ui.calls()).toEqual([['deleteCircular', expect.any(Array)], ['searchCirculars', ['Head', 'NEWS']]]);
      await ui.answer('searchCirculars', found);
      expect(overlays().alerts.length).toBe(confirmed ? 2 : 1);
      expect(overlays().toasts).toEqual(confirmed ? [] : [[reply, 5000]]);
      expect(headings()).toEqual(found.map((n) => n.circular_updates_heading));
      ui.calls();
      await confirmDelete(0);
      await ui.answer('deleteCircular', 'Notice Deleted Successfully');
      await ui.fail('searchCirculars');
      // An ordinary search fails silently, but here the failure leaves the delete unconfirmed, so
      // the user is told.
      expect(overlays().toasts.at(-1)).toEqual([TEXTS.networkError, 5000]);
    });

    it('shows the network toast and reloads nothing when the delete fails', async () => {
      await confirmDelete();
      await ui.fail('deleteCircular');
      expect(overlays().toasts).toEqual([[TEXTS.networkError, 5000]]);
      expect(ui.calls()).toEqual([['deleteCircular', expect.any(Array)]]);
    });

    // The first tap blocks the others until the alert is answered, and "No" must lift that block,
    // or no notice could be deleted afterwards.
    it('asks once for taps on the trash buttons while the confirmation is open; "No" sends nothing, and the next tap asks again', async () => {
      expect(await trashTaps()).toBe(1);
      const [no] = overlays().alerts.at(-1)!.buttons as { text: string; role?: string; handler: () => void }[];
      expect([no.text, no.role]).toEqual(['No', 'cancel']);
      no.handler();
      await ui.fixture.whenStable();
      expect(ui.calls()).toEqual([]);
      expect(await trashTaps()).toBe(1);
    });

    // Each case lists the replies that lead to one way of ending. The buttons are tried before
    // every reply and must stay blocked, also between the delete's reply and the answer to the
    // reload.
    it.each([
      ['the delete fails', [() => ui.fail('deleteCircular')]],
      ['the reload shows it gone', [() => ui.answer('deleteCircular', 'Notice Deleted Successfully'), () => ui.answer('getCircularsByAffiliationUUID', [notice(1)])]],
      ['the reload still lists it', [() => ui.answer('deleteCircular', 'Invalid hmac'), () => ui.answer('getCircularsByAffiliationUUID', [notice(1), notice(2)])]],
      ['the reload fails', [() => ui.answer('deleteCircular', 'Notice Deleted Successfully'), () => ui.fail('getCircularsByAffiliationUUID')]],
    ])('asks nothing for taps on the trash buttons until the delete and its check have ended: %s', async (_case, steps) => {
      await confirmDelete();
      for (const step of steps) {
        expect(await trashTaps()).toBe(0);
        await step();
      }
      expect(ui.calls().filter(([name]) => name === 'deleteCircular')).toHaveLength(1);
      // taps before the release settles ask nothing, so retrying until one asks counts no confirmation twice
      await vi.waitFor(async () => expect(await trashTaps()).toBe(1));
    });

    // This text counts as an expired session just as "Invalid Token" does, so it is neither
    // toasted nor followed by a check.
    it('ends the session on an expired reply and reloads nothing', async () => {
      await confirmDelete();
      ui.calls();
      await ui.answer('deleteCircular', 'You dont have permission to Access this Module');
      expect(overlays().messages).toEqual([TEXTS.sessionExpired]);
      expect(ui.calls()).toEqual([]);
    });
  });

  // The first form hands back undefined, as when the session ended, and the second hands back
  // true. The single reload recorded after both shows that only the second caused one.
  it('opens a notice, the birthdays and the create-notice form, reloading the tab when the form closes by its own hand only', async () => {
    await open('TEACHER');
    await ui.answer('getCircularsByAffiliationUUID', [notice(1)]);
    await ui.tap('.notice .heading');
    await selectTab('events');
    await ui.answer('getCircularsByAffiliationUUID', []);
    await ui.tap('.birthdays');
    ui.calls();
    ui.fakes.navigation.openModal.mockResolvedValueOnce(undefined);
    await ui.tap('ion-button.new');
    ui.fakes.navigation.openModal.mockImplementationOnce(async () => true as unknown as undefined);
    await ui.tap('ion-button.new');
    await vi.waitFor(() => expect(ui.calls()).toEqual([['getCircularsByAffiliationUUID', ['BROADCAST', 0]]]));
    expect(ui.fakes.navigation.calls).toEqual([
      ['push', 'NoticeboardItem', { circular: notice(1) }],
      ['push', 'Noc', {}],
    ]);
    expect(ui.fakes.navigation.openModal.mock.calls).toEqual([['NoticeboardNew'], ['NoticeboardNew']]);
  });
});
