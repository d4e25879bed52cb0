import { Locator, Page } from '@playwright/test';
import { expect, openMenu, pickOption, signIn, slowAnimations, storeSession, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;
/** A page of another site, visited before the app. */
const SITE_BEFORE = '/sites/department-website';
const CATEGORY = '/#/dialcorvanecategory';

/** Where the browser stands in its history, as the browser itself records it. */
async function historyIndex(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { currentIndex } = await session.send('Page.getNavigationHistory');
  await session.detach();
  return currentIndex;
}

const category = (page: Page) => page.locator('page-dialcorvanecategory');
const officers = (page: Page) => page.locator('page-logindial');
const employees = (page: Page) => page.locator('page-dialvesktempdd');
const profile = (page: Page) => page.locator('page-dialveskprofile');
const form = (page: Page) => page.locator('page-noc');

/** Loads the app at an address after another site's page, with a stored session or none; gives the entry of its first page. */
async function startAfterSite(page: Page, session: Record<string, string> | undefined, first: Locator, address = '/'): Promise<number> {
  if (session) await storeSession(page, session);
  await page.goto(SITE_BEFORE);
  // counted from the site's entry: the first page's own loading indicator may hold an entry above it
  const site = await historyIndex(page);
  await page.goto(address);
  await expect(first).toBeVisible();
  return site + 1;
}

/** Presses back once for each step the screen holds, each time seeing what lies beneath, and once more to leave the app. */
async function backOut(page: Page, screen: Locator[]): Promise<void> {
  for (let top = screen.length - 1; top > 0; top--) {
    await page.goBack();
    await expect(screen[top]!).toHaveCount(0);
    await expect(screen[top - 1]!).toBeVisible();
  }
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${SITE_BEFORE}$`));
}

/** Waits for the history to stand at an entry once no loading indicator is left: each indicator holds an entry of its own while it shows. */
async function standsAt(page: Page, index: number): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => historyIndex(page)).toBe(index);
}

/** Opens the teacher's category page after another site's page, then the officers and employees pages; gives the first one's entry. */
async function threeDeep(page: Page, session: Record<string, string>): Promise<number> {
  const first = await startAfterSite(page, session, category(page), CATEGORY);
  await category(page).getByRole('button', { name: 'Government Institutes' }).click();
  await expect(officers(page)).toBeVisible();
  await standsAt(page, first + 1);
  await officers(page).locator('.institute', { hasText: 'Government ITI Tarsk' }).click();
  await expect(employees(page).locator('.employee')).toHaveCount(3);
  await standsAt(page, first + 2);
  return first;
}

test('three pages deep, the browser’s back returns page by page, and from the first page leaves the app', async ({ page, backend, consoleErrors }) => {
  const first = await threeDeep(page, await backend.sessionOf(...TEACHER));
  await employees(page).locator('.employee').first().click();
  await expect(profile(page).locator('.name')).toHaveText('Tarun Velor');
  await expect.poll(() => historyIndex(page)).toBe(first + 3);

  await backOut(page, [category(page), officers(page), employees(page), profile(page)]);
  expect(consoleErrors).toEqual([]);
});

/** The administrator's officers page and, over it, the modal form that adds one; gives the category page's entry. */
async function officerForm(page: Page, session: Record<string, string>): Promise<number> {
  const first = await startAfterSite(page, session, category(page), CATEGORY);
  await category(page).getByRole('button', { name: 'Directorate' }).click();
  await expect(officers(page).locator('.add')).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first + 1);
  await officers(page).locator('.add').click();
  await expect(form(page).locator('ion-title')).toHaveText('Dial Corvane Details');
  await expect.poll(() => historyIndex(page)).toBe(first + 2);
  return first;
}

test('back closes an open select’s dialog, then the modal page alone, then the page beneath it', async ({ page, backend }) => {
  const first = await officerForm(page, await backend.sessionOf(...ADMINISTRATOR));
  await form(page).locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(form(page)).toBeVisible();
  // the step back closed the dialog, so the modal page keeps its entry
  await expect.poll(() => historyIndex(page)).toBe(first + 2);

  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await expect(officers(page)).toBeVisible();
  await page.goBack();
  await expect(officers(page)).toHaveCount(0);
  await expect(category(page)).toBeVisible();
});

test('after logout, back leaves the app from the sign-in page without showing a signed-in page, and forward comes back to it', async ({
  page,
}) => {
  const login = page.locator('page-login');
  const first = await startAfterSite(page, undefined, login);
  await signIn(page, ...TEACHER);
  const home = page.locator('page-home');
  await expect(home).toBeVisible();
  await home.locator('.opens-profile').click();
  await expect(profile(page).locator('.name')).toHaveText('Meera Castell');
  await expect.poll(() => historyIndex(page)).toBe(first + 1);

  await profile(page).locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(login).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first);

  await backOut(page, [login]);
  await page.goForward();
  await expect(login).toBeVisible();
  await expect(page.locator('page-home, page-dialveskprofile')).toHaveCount(0);
});

const shownMenu = (page: Page) => page.locator('ion-menu.show-menu');
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

/** The first pages the cases start on: the page, its address, and whether the teacher is signed in. */
const FIRST_PAGES = {
  home: { element: 'page-home', address: '/', signedIn: true },
  'sign-in': { element: 'page-login', address: '/', signedIn: false },
  report: { element: 'page-attendancereport', address: '/#/attendancereport', signedIn: true },
};

test.describe('on the root page, back closes what lies over it, one layer a press, and then leaves the app', () => {
  /** Opens the layers, and gives them bottom first. */
  const CASES: [string, keyof typeof FIRST_PAGES, (page: Page) => Promise<Locator[]>][] = [
    ['the side menu', 'home', async (page) => (await openMenu(page), [shownMenu(page)])],
    [
      'the menu’s batch-year chooser, then the menu',
      'home',
      async (page) => {
        await openMenu(page);
        await page.locator('ion-menu .session-selector').click();
        return [shownMenu(page), alert(page, 'Session')];
      },
    ],
    [
      'the Reset PIN confirmation',
      'home',
      async (page) => {
        await openMenu(page);
        await page.locator('ion-menu').getByText('Reset PIN').click();
        await expect(shownMenu(page)).toHaveCount(0);
        return [alert(page, 'In order to change your PIN')];
      },
    ],
    [
      'the sign-in page’s refusal',
      'sign-in',
      async (page) => {
        await signIn(page, TEACHER[0], 'wrong');
        return [alert(page, 'Invalid Username/Password')];
      },
    ],
    [
      'a date picker, on a page opened by its address',
      'report',
      async (page) => {
        await page.locator('#start-date').click();
        // the picker's popover stays in the page when closed, hidden
        return [page.locator('ion-popover:has(ion-datetime[data-picker="start-date"])').filter({ visible: true })];
      },
    ],
  ];

  for (const [what, on, open] of CASES) {
    test(what, async ({ page, backend }) => {
      const { element, address, signedIn } = FIRST_PAGES[on];
      const root = page.locator(element);
      const first = await startAfterSite(page, signedIn ? await backend.sessionOf(...TEACHER) : undefined, root, address);
      const layers = await open(page);
      for (const layer of layers) await expect(layer).toBeVisible();
      await expect.poll(() => historyIndex(page)).toBe(first + layers.length);
      await backOut(page, [root, ...layers]);
    });
  }
});

test.describe('under a loading indicator, back keeps the page, as the device’s does; once the indicator has closed, back goes on as usual', () => {
  /** How the page was opened, and what opens the indicator: a select's choice, or a button with no dialog before it. */
  const CASES = [
    ['by its address', 'a select'],
    ['from the home page', 'a select'],
    ['by its address', 'a button'],
  ] as const;
  for (const [opened, by] of CASES) {
    test(`on a page opened ${opened}, the indicator opened by ${by}`, async ({ page, backend }) => {
      const home = page.locator('page-home');
      const attendance = page.locator('page-attendance-view');
      const session = await backend.sessionOf(...TEACHER);
      const screen = opened === 'by its address' ? [attendance] : [home, attendance];
      const first = await startAfterSite(page, session, screen[0]!, opened === 'by its address' ? '/#/attendance-view' : '/');
      if (screen.length > 1) await home.locator('[data-tile="openAttendancePage"]').click();
      await expect(attendance).toBeVisible();
      await expect.poll(() => historyIndex(page)).toBe(first + screen.length - 1);

      const indicator = page.locator('ion-loading');
      if (by === 'a select') {
        backend.steer({ path: '/getallunits', kind: 'delay', ms: 3000 });
        await pickOption(page, 'trade', 'Electrician');
      } else {
        await standsAt(page, first + screen.length - 1);
        backend.steer({ path: 'timetablecollegewise/getbyuseruuid', kind: 'delay', ms: 3000 });
        await attendance.locator('ion-segment-button[value="edit"]').click();
      }
      await expect(indicator).toBeVisible();
      await page.goBack();
      await expect(page).not.toHaveURL(new RegExp(`${SITE_BEFORE}$`));
      await expect(indicator).toBeVisible();
      await expect(attendance).toBeVisible();

      await expect(indicator).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => historyIndex(page)).toBe(first + screen.length - 1);
      await backOut(page, screen);
    });
  }
});

test('closed by its own buttons or a tap beside it, a layer takes its entry along: back then goes a page back', async ({ page, backend }) => {
  const first = await startAfterSite(page, await backend.sessionOf(...TEACHER), page.locator('page-home'));
  await page.locator('page-home .opens-profile').click();
  await expect(profile(page).locator('.name')).toHaveText('Meera Castell');
  await openMenu(page, 'page-dialveskprofile');
  await page.locator('ion-menu .session-selector').click();
  const chooser = alert(page, 'Session');
  await expect.poll(() => historyIndex(page)).toBe(first + 3);

  await chooser.getByRole('button', { name: 'OK' }).click();
  await expect(chooser).toHaveCount(0);
  await expect.poll(() => historyIndex(page)).toBe(first + 2);
  // beside the menu, which covers the left of the screen
  await page.mouse.click(390, 400);
  await expect(shownMenu(page)).toHaveCount(0);
  await expect.poll(() => historyIndex(page)).toBe(first + 1);
  await backOut(page, [page.locator('page-home'), profile(page)]);
});

test('the plain message box waits for its OK: back leaves it open and stays in the app, on the root page too', async ({ page }) => {
  const expired = { token: 'no-longer-valid', user_uuid: 'u', role: 'TEACHER', user_name: 'meera.castell', affiliation_uuid: 'i' };
  const first = await startAfterSite(page, expired, page.locator('page-home'));
  const box = alert(page, 'Your Session Has Expired, Please Login Again.');
  await expect(box).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first + 1);

  await page.goBack();
  await expect.poll(() => historyIndex(page)).toBe(first + 1);
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: 'OK' }).click();
  const login = page.locator('page-login');
  await expect(login).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first);
  await backOut(page, [login]);
});

test.describe('after a reload in the middle of the stack, which shows the first page alone, every back press changes the page or leaves', () => {
  for (const pushed of [false, true]) {
    test(pushed ? 'with a page opened afterwards' : 'at once', async ({ page, backend }) => {
      const first = await threeDeep(page, await backend.sessionOf(...TEACHER));
      await page.reload();
      await expect(category(page)).toBeVisible();
      await expect(officers(page)).toHaveCount(0);
      if (pushed) {
        await category(page).getByRole('button', { name: 'Government Institutes' }).click();
        await expect(officers(page)).toBeVisible();
        await expect.poll(() => historyIndex(page)).toBe(first + 1);
      }
      await backOut(page, pushed ? [category(page), officers(page)] : [category(page)]);
    });
  }
});

test('forward after back changes nothing on screen, and the next back goes on from where the stack stands', async ({ page, backend }) => {
  const first = await threeDeep(page, await backend.sessionOf(...TEACHER));
  await page.goBack();
  await expect(employees(page)).toHaveCount(0);
  await expect(officers(page)).toBeVisible();

  await page.goForward();
  await expect.poll(() => historyIndex(page)).toBe(first + 1);
  await expect(officers(page)).toBeVisible();
  await expect(employees(page)).toHaveCount(0);
  await backOut(page, [category(page), officers(page)]);
});

test('a modal page closed by its own button takes its entry along, and back then returns page by page', async ({ page, backend }) => {
  const first = await officerForm(page, await backend.sessionOf(...ADMINISTRATOR));
  await form(page).getByRole('button', { name: 'Close' }).click();
  await expect(form(page)).toHaveCount(0);
  await expect.poll(() => historyIndex(page)).toBe(first + 1);
  await expect(officers(page)).toBeVisible();
  await backOut(page, [category(page), officers(page)]);
});

const home = (page: Page) => page.locator('page-home');

test.describe('a back press while something is on its way does what it would do once that is in, and never leaves the app', () => {
  test('between an indicator and the page it leads to: the page goes back once in, and the home page stays', async ({ page, backend }) => {
    const first = await startAfterSite(page, await backend.sessionOf(...TEACHER), home(page));
    await standsAt(page, first);
    backend.steer({ path: 'applicantinfo/getemployeebyuuid', kind: 'delay', ms: 1000 });
    await slowAnimations(page, 0.05);
    await home(page).locator('.opens-profile').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // the reply has come: the page is being built and slides in under the fading indicator
    await expect(profile(page)).toHaveCount(1, { timeout: 10_000 });
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await page.goBack({ waitUntil: 'commit' });
    await expect(profile(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(home(page)).toBeVisible();
    await expect(page).not.toHaveURL(new RegExp(`${SITE_BEFORE}$`));
    await standsAt(page, first);
    await backOut(page, [home(page)]);
  });

  test('with the menu sliding in: the menu closes', async ({ page, backend }) => {
    const first = await startAfterSite(page, await backend.sessionOf(...TEACHER), home(page));
    await standsAt(page, first);
    await slowAnimations(page, 0.05);
    await home(page).locator('ion-menu-button').click();
    await expect(shownMenu(page)).toHaveCount(1);
    await page.goBack({ waitUntil: 'commit' });
    await expect(shownMenu(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(page).not.toHaveURL(new RegExp(`${SITE_BEFORE}$`));
    await standsAt(page, first);
    await backOut(page, [home(page)]);
  });

  test('with a scheme’s students coming in: exactly one step back, to the scholarship page', async ({ page, backend }) => {
    const scholarship = page.locator('page-scholarship');
    const first = await startAfterSite(page, await backend.sessionOf(...TEACHER), home(page));
    await home(page).locator('.tile', { hasText: 'Scholarship' }).click();
    const scheme = scholarship.locator('.scheme', { hasText: 'Code : MCM' });
    await expect(scheme).toBeVisible();
    await standsAt(page, first + 1);
    await slowAnimations(page, 0.05);
    await scheme.click();
    await expect(page.locator('ion-modal')).toHaveCount(1, { timeout: 10_000 });
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 30_000 });
    await expect(scholarship).toBeVisible();
    await standsAt(page, first + 1);
    await backOut(page, [home(page), scholarship]);
  });

  test('twice, 60 ms apart, right after a tap on a notice: two steps back, to the home page, and no further', async ({ page, backend }) => {
    const board = page.locator('page-noticeboard');
    const first = await startAfterSite(page, await backend.sessionOf(...TEACHER), home(page));
    await home(page).locator('[data-tile="openNoticeboard"]').click();
    await expect(board.locator('.notice')).toHaveCount(20);
    await standsAt(page, first + 1);
    await slowAnimations(page, 0.05);
    await board.locator('.notice .heading').first().click();
    await page.evaluate(async () => {
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 60));
      history.back();
    });
    await expect(page.locator('page-noticeboard-item')).toHaveCount(0, { timeout: 30_000 });
    await expect(board).toHaveCount(0, { timeout: 30_000 });
    await expect(home(page)).toBeVisible();
    await standsAt(page, first);
    await backOut(page, [home(page)]);
  });

  test('at the very moment of the app’s own move through the history: handled once', async ({ page, backend }) => {
    const first = await startAfterSite(page, await backend.sessionOf(...TEACHER), home(page));
    await openMenu(page);
    await page.locator('ion-menu .session-selector').click();
    const chooser = alert(page, 'Session');
    await expect(chooser).toBeVisible();
    await standsAt(page, first + 2);
    // the user's press reaches the history just before the app's own step back over the chooser's entry
    await page.evaluate(() => {
      const go = history.go.bind(history);
      history.go = (delta) => {
        history.go = go;
        history.back();
        go(delta);
      };
    });
    await chooser.getByRole('button', { name: 'OK' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(shownMenu(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    await standsAt(page, first);
    await backOut(page, [home(page)]);
  });
});
