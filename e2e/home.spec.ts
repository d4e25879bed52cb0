/*
 * Browser tests of the home page: its tiles, menu, dashboard requests, update prompt, birthday
 * greeting, session expiry and menu animation. Most store a session obtained from the backend
 * fixture and then load the app, so that it starts signed in. Expected tiles and menu entries are
 * computed from the app's own tables and compared with what is on screen, so these tests check the
 * rendering and not the tables' content. Where the order of replies matters, the waits are set up
 * before the page is loaded.
 */
import { Page } from '@playwright/test';
import { ACCOUNTS, INSTITUTES } from '../dev-backend/seed';
import { tileRowsOf } from '../src/app/home-tiles';
import { ITEMS_AFTER, ITEMS_BEFORE, menuEntriesOf, menuItemsFor } from '../src/app/menu-entries';
import { TEXTS } from '../src/testing/expected-texts';
import { closeMenu, expect, openAs, signIn, slowAnimations, storeSession, test } from './fixtures';

/**
 * Taking the last match gives the helpers one element even when the document holds more than one
 * page-home.
 */
const home = (page: Page) => page.locator('page-home').last();

/** The tiles on screen, row by row. */
async function shownTiles(page: Page): Promise<string[][]> {
  // evaluateAll does not wait: on a page still loading it would return an empty list, so the first
  // tile is awaited here.
  await expect(home(page).locator('.tile').first()).toBeVisible();
  return home(page)
    .locator('.tile-row')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('.tile-label')].map((l) => l.textContent ?? '')).map((r) => r));
}

/** The tiles' labels of a role as the table has them, a two-line label as its two lines. */
const tableTiles = (role: string, tradetype?: string) => tileRowsOf(role, tradetype).map((row) => row.flatMap((tile) => [...tile.label]));

/** The menu's entries as the user sees them, between the header and "Reset PIN"/"Logout". */
async function shownMenu(page: Page): Promise<string[]> {
  // Leaves the menu open behind it. A test that goes on to click on the page has to call closeMenu
  // first.
  await home(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  // allTextContents reads at once without retrying, so the menu must be filled before it is
  // called.
  await expect(menu.getByText('Logout')).toBeVisible();
  return menu.locator('.entries ion-item').allTextContents();
}

/**
 * The order is the common items before, the role's own entries, the common items after, then two
 * fixed ones. shownMenu is compared with the whole list, so a moved entry fails as surely as a
 * missing one.
 */
const tableMenu = (role: string) => [
  ...[...menuItemsFor(ITEMS_BEFORE, role), ...menuEntriesOf(role), ...menuItemsFor(ITEMS_AFTER, role)].map((e) => e.title),
  'Reset PIN',
  'Logout',
];

/**
 * Counts the requests recorded so far. Callers that expect some poll it, because a request may be
 * recorded later than the tiles appear.
 */
const dashboardRequests = (requests: { url: string }[]) => requests.filter((r) => r.url.includes('/dashboard/getdashboard/')).length;

test('a teacher sees the teacher header, tiles and menu, opens the own profile from the band and comes back to fresh figures', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The session has to be stored before the first load, as the app reads it when it starts.
  await storeSession(page, await backend.sessionOf('teacher@corvane.example', 'Teach@123'));
  await page.goto('/');
  await expect(home(page).locator('.first-title')).toHaveText('Dashboard');
  await expect(home(page).locator('.end-titles')).toHaveText('Teacher');
  expect(await shownTiles(page)).toEqual(tableTiles('TEACHER'));
  // This is the baseline for the second count below: one load of the home page, one dashboard
  // request.
  await expect.poll(() => dashboardRequests(backend.requests())).toBe(1);

  expect(await shownMenu(page)).toEqual(tableMenu('TEACHER'));
  await expect(page.locator('ion-menu .session-selector')).toBeVisible();
  await closeMenu(page);

  await home(page).locator('.opens-profile').click();
  const profile = page.locator('page-dialveskprofile');
  await expect(profile.locator('.name')).toHaveText('Meera Castell');
  await expect(profile.locator('ion-title')).toHaveText('Profile');
  await expect(profile.locator('.rows .value').nth(3)).not.toBeEmpty();

  await profile.locator('ion-back-button').click();
  await expect(profile).toHaveCount(0);
  // The count goes from 1 to 2, so returning from the profile asks the backend again and does not
  // reuse the first figures.
  await expect.poll(() => dashboardRequests(backend.requests())).toBe(2);
  // staff pictures live on an outside host this machine cannot reach
  expect(consoleErrors.filter((e) => !e.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
});

test('a student sees the attendance ring and opens the admit card built from the own profile', async ({ page, backend, context }) => {
  const session = await backend.sessionOf('R2020001', 'Student@123');
  await storeSession(page, session);
  await page.goto('/');
  await expect(home(page).locator('.end-titles')).toHaveText('Student');
  const ring = home(page).locator('[data-tile="getMonthlyAttendance"] fee-chart');
  // The pattern accepts "80%" or "87.5%" but not an empty ring or "NaN%", so it also waits until a
  // real figure is drawn.
  await expect(ring.locator('.first')).toHaveText(/^\d+(\.\d+)?%$/);
  // The sign is cut off because the app stores the bare number as a string: a ring of "87.5%" goes
  // with a stored "87.5".
  const percent = (await ring.locator('.first').textContent())!.replace('%', '');
  expect(await page.evaluate(() => localStorage.getItem('attendance_percentage'))).toBe(percent);

  // The test fetches the profile itself, outside the browser, with the same token. The expected
  // tiles, registration number and admit card address thus come from the backend and not from the
  // page under test.
  const profile = (await (
    await fetch(`${backend.url}/backend/mobileapi/web/index.php/v2/studentinformation/getbyuuid`, {
      method: 'POST',
      headers: { token: session.token, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ applicant_info_uuid: session.user_uuid }),
    })
  ).json()) as { response: Record<string, string> };
  const student = profile.response;
  // The student's tiles depend on the tradetype, so they are read again until they match.
  // shownTiles alone waits only for a first tile, which may be on screen before the final set.
  await expect.poll(async () => shownTiles(page)).toEqual(tableTiles('STUDENT', student.tradetype));
  expect(await page.evaluate(() => localStorage.getItem('registration_number'))).toBe(student.registration_number);

  // The new window is awaited from before the click, so that it cannot open unnoticed.
  const popup = context.waitForEvent('page');
  await home(page).locator('[data-tile="applicationform"]').click();
  expect((await popup).url()).toBe(
    `${backend.url}/backend/institute/web/index.php/alreadyregisteradmit/index/?application_number=${student.application_no}` +
      `&qualification=${student.qualification_id}&counselling=${student.counselling_schedule_id}`,
  );
  expect(await shownMenu(page)).toEqual(tableMenu('STUDENT'));
  // The counterpart of the teacher's test, where the session selector is visible in the menu.
  await expect(page.locator('ion-menu .session-selector')).toHaveCount(0);
});

test('the department administrator gets the administrators\' tiles and menu, no figures, and the admission dashboard', async ({
  page,
  backend,
}) => {
  await storeSession(page, await backend.sessionOf('director@corvane.example', 'Admin@123'));
  await page.goto('/');
  await expect(home(page).locator('.band-line')).toHaveText(['ADMIN']);
  expect(await shownTiles(page)).toEqual(tableTiles('ADMIN'));
  expect(await shownMenu(page)).toEqual(tableMenu('ADMIN'));
  await closeMenu(page);

  await home(page).locator('[data-tile="fcdiractordashboard"]').click();
  const frame = page.locator('page-fcdiractordashboard iframe');
  await expect(frame).toHaveAttribute('src', /\/sites\/analytics-dashboards\/public\/dashboard\/[0-9a-f-]{36}\?admission_year=2020$/);
  // The src above shows only what was asked for; reading the heading inside the frame shows that
  // the framed document has loaded.
  await expect(page.frameLocator('page-fcdiractordashboard iframe').locator('h1')).toHaveText('Stand-in analytics dashboards');
  // Checked last, so it covers the whole visit: the home page, the menu and the admission
  // dashboard.
  expect(dashboardRequests(backend.requests())).toBe(0);
});

test('the update prompt appears when the backend asks for it and leads to the store listing', async ({ page, backend, context }) => {
  await storeSession(page, await backend.sessionOf('principal@corvane.example', 'Principal@123'));
  // The reply must be set before the page loads, since the test does nothing later that would make
  // the app ask again.
  backend.steer({ path: 'auth/dynamicvalue', kind: 'reply', body: { response: [{ value: 'SHOW' }] } });
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Please Update the latest version of this application to have the best experience.');
  await expect(alert.locator('.alert-message')).toHaveText('Ignore this message, if already updated.');
  await expect(alert.locator('.alert-message')).toHaveCSS('font-weight', '700');
  const popup = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'Update' }).click();
  expect((await popup).url()).toBe(`${backend.url}/sites/app-store/corvane`);
  await expect(alert).toHaveCount(0);
});

test('no prompt while the backend answers anything but "SHOW"', async ({ page, backend }) => {
  await storeSession(page, await backend.sessionOf('R2020001', 'Student@123'));
  // the dashboard, whose reply draws the ring, is let through only once the update check's reply is in
  const updateCheck = page.waitForEvent('requestfinished', (request) => request.url().endsWith('auth/dynamicvalue'));
  // Holding the dashboard back makes the ring a sign that the update reply has already arrived.
  // Without this order the check for zero alerts could pass simply because the prompt had not had
  // time to open.
  await page.route('**/dashboard/getdashboard/**', async (route) => {
    await updateCheck;
    await route.continue();
  });
  await page.goto('/');
  await expect(home(page).locator('[data-tile="getMonthlyAttendance"] fee-chart')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the birthday greeting opens over the home page when sign-in hands on a birthday message', async ({ page, backend }) => {
  // Looked up by role, so the greeting's expected name follows the seed. The seed must keep an HOD
  // account with an email.
  const hod = ACCOUNTS.find((a) => a.role === 'HOD')!;
  await page.goto('/');
  // This goes through the sign-in form, because the birthday message comes with the sign-in and a
  // stored session would bypass it.
  await signIn(page, hod.email!, hod.password);
  const greeting = page.locator('page-birthday');
  await expect(greeting.locator('ion-title')).toHaveText(`Happy Birthday ${hod.user_name}`);
  await expect(greeting.locator('img')).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; only a decoded one has a natural
  // width above zero.
  expect(await greeting.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await greeting.getByRole('button', { name: 'Close' }).click();
  await expect(greeting).toHaveCount(0);
  await expect(home(page).locator('.band-line')).toHaveText([hod.user_name]);
});

test('expired replies of different requesters arriving together show one message box and end the session', async ({ page, backend }) => {
  // a student's home asks for the profile and, apart from it, for the joined dashboard and news
  await storeSession(page, { ...(await backend.sessionOf('R2020001', 'Student@123')), token: 'no-longer-valid' });
  // The three waits are registered before the page loads and awaited together, so every expired
  // reply is in before the box is examined. requestfinished also fires for replies with an error
  // status. The box locator must match a single element, so a second message box would make the
  // next assertion fail.
  const answered = ['/studentinformation/getbyuuid', '/dashboard/getdashboard/', '/getbyaffiliationuuid'].map((path) =>
    page.waitForEvent('requestfinished', (request) => request.url().includes(path)),
  );
  await page.goto('/');
  await Promise.all(answered);
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-message')).toHaveText(TEXTS.sessionExpired);
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  await expect(box).toHaveCount(0);
  // Ending the session removes the token and the role but keeps sessionid, which must still be a
  // string.
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('role'), localStorage.getItem('sessionid')])).toEqual([
    null,
    null,
    expect.any(String),
  ]);
});

test('an inspecting officer waits under an indicator that closes itself', async ({
  page,
  backend,
}) => {
  await storeSession(page, await backend.sessionOf('inspector@corvane.example', 'Inspect@123'));
  await page.goto('/');
  const indicator = page.locator('ion-loading');
  await expect(indicator).toContainText('Please wait...');
  // Nothing in the test dismisses the indicator, so the app itself has to remove it within these
  // 6000 ms.
  await expect(indicator).toHaveCount(0, { timeout: 6000 });
  expect(await shownTiles(page)).toEqual(tableTiles('ADMIN_INSPECT'));
});

test('a principal opens the admission dashboard filtered to the own institute', async ({ page, backend }) => {
  await storeSession(page, await backend.sessionOf('principal@corvane.example', 'Principal@123'));
  await page.goto('/');
  await home(page).locator('[data-tile="getCollegeDetails"]').click();
  // The expected id is found in two steps: the first ITI account gives an institute_uuid, and the
  // institute with that uuid gives the institute_id used in the address. That account must belong
  // to the same institute as the principal signed in here.
  const institute = ACCOUNTS.find((a) => a.role === 'ITI')!.institute_uuid;
  const { institute_id } = INSTITUTES.find((i) => i.institute_id_uuid === institute)!;
  await expect(page.locator('page-collegedashboard iframe')).toHaveAttribute('src', new RegExp(`\\?instituteid=${institute_id}&admission_year=2020$`));
  await expect(page.locator('page-collegedashboard ion-title')).toHaveText('Online Admission Dashboard');
});

test('an entry chosen while the menu still slides in opens its page, and the menu closes once it is in', async ({ page, backend }) => {
  await openAs(page, backend, ['teacher@corvane.example', 'Teach@123'], 'home');
  await expect(home(page).locator('ion-menu-button')).toBeVisible();
  // Slowed only once the home page is in, so that its own opening is not drawn out. The long
  // timeouts below make room for the slow animations.
  await slowAnimations(page, 0.05);
  await home(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // The class is set when the slide begins, while isOpen turns true only when it has ended. Class
  // present and isOpen false together prove that the menu is still moving.
  expect(await menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
  // a tap lands on the entry as it moves in, where the test runner would wait for it to stand still
  await menu.locator('ion-item', { hasText: 'Gallery' }).dispatchEvent('click');
  await expect(page.locator('page-gallery-list')).toHaveCount(1, { timeout: 10_000 });
  await expect(menu).not.toHaveClass(/show-menu/, { timeout: 30_000 });
  expect(await menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
});

test('the menu button comes in where the title first stood, and the title moves over by the button\'s width', async ({ page, backend }) => {
  // the title's place in the first frame that shows the tiles, before the bar of buttons is built
  await page.addInitScript(() => {
    // Runs once a frame until a tile has a width and the title exists, then records a single
    // measurement and stops asking for frames. The width test passes over tiles that are in the
    // document but not yet laid out.
    const look = () => {
      const tile = document.querySelector('page-home .tile');
      const title = document.querySelector('page-home ion-title');
      if (tile?.getBoundingClientRect().width && title) {
        // Kept on window because the init script and the later evaluate call share nothing but the
        // page's globals.
        (window as unknown as { firstTitle: unknown }).firstTitle = {
          left: title.getBoundingClientRect().left,
          menuButton: !!document.querySelector('page-home ion-menu-button'),
        };
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await openAs(page, backend, ['teacher@corvane.example', 'Teach@123'], 'home');
  const button = home(page).locator('ion-menu-button');
  await expect(button).toBeVisible();
  const first = await page.evaluate(() => (window as unknown as { firstTitle: { left: number; menuButton: boolean } }).firstTitle);
  // Proves that the measurement was taken before the button existed; otherwise the two comparisons
  // below would say nothing about a shift.
  expect(first.menuButton).toBe(false);
  const buttonBox = (await button.boundingBox())!;
  const titleBox = (await home(page).locator('ion-title').boundingBox())!;
  expect(buttonBox.x).toBeCloseTo(first.left, 1);
  // With the title first at 16 px and a button 48 px wide, the title must now start at 64 px. The
  // precision of 1 allows a difference of less than 0.05 px.
  expect(titleBox.x - first.left).toBeCloseTo(buttonBox.width, 1);
});
