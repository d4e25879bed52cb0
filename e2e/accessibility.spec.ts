/*
 * Walks through the app's screens and has axe-core scan each state once it has settled, failing
 * with the rules and elements at fault. The tests are registered once per entry in VIEWPORTS, so
 * they run both at the default phone size and in a desktop window. They start request tracking
 * first, then open a page, wait for an element that shows it is ready, and only then scan.
 * Scanning sooner could pass a screen that is still half empty.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { chooseIn, closeMenu, expect, openAs, openMenu, pickOption, reopen, settled, storeSession, test, trackRequests, visitTilePages } from './fixtures';
import { ADMINISTRATOR, TEACHER, TILE_USERS } from './screens';


/**
 * axe-core matches tags exactly and tags a rule with the WCAG version that introduced it, so the
 * 2.1 tags do not take in the 2.0 rules and all four are needed.
 */
const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Once the screen has settled, axe-core finds no WCAG 2.1 A or AA fault in it. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  await settled(page);
  // embedded portals are other sites: their frames are theirs to mend, the frame elements ours
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).withTags(WCAG_21_A_AA).analyze();
  // Turns each violation into one line, such as color-contrast: .who | .due, so that a failed
  // comparison with the empty list names the rule and its elements; the second argument tells
  // which screen it was.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`), where).toEqual([]);
}

/** The phone the tests run on by default, and a desktop browser window. */
const VIEWPORTS = [
  { name: 'on a phone', size: undefined },
  { name: 'at 1280x800', size: { width: 1280, height: 800 } },
];

for (const viewport of VIEWPORTS) {
  test.describe(viewport.name, () => {
    // Without a size the project's own viewport stays in force. test.use applies to the whole
    // describe group, so it cannot move into a test.
    if (viewport.size) test.use({ viewport: viewport.size });

    test('the sign-in page, its PIN form, its help and the Set-PIN page', async ({ page, backend }) => {
      trackRequests(page);
      await page.goto('/');
      await expect(page.locator('page-login ion-button').first()).toBeVisible();
      await expectAccessible(page, 'sign-in');
      await page.getByRole('button', { name: 'Help?' }).click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectAccessible(page, 'sign-in help');
      await page.locator('ion-alert').getByRole('button', { name: 'ok' }).click();
      // The alert covers the page, so it has to be gone before the next button can be clicked.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Login via PIN' }).click();
      await expect(page.locator('page-login .login-pin')).toBeVisible();
      await expectAccessible(page, 'PIN sign-in');
      await reopen(page, 'select-role');
      await expect(page.locator('page-select-role ion-radio').first()).toBeVisible();
      await expectAccessible(page, 'configuration');

      // Stored only now, because the screens before this are scanned signed out, while the Set-PIN
      // page is opened with the teacher's session.
      await storeSession(page, await backend.sessionOf(...TEACHER));
      await reopen(page, 'pinlogin');
      await expect(page.locator('page-pinlogin .pin-input')).toBeVisible();
      await expectAccessible(page, 'Set-PIN');
    });

    for (const { who, account, role } of TILE_USERS) {
      test(`the home page, the menu and the pages of the home tiles of ${who}`, async ({ page, backend }) => {
        // One test scans the home page, the menu and the pages of the tiles in turn, hence the
        // longer limit.
        test.setTimeout(180_000);
        trackRequests(page);
        await openAs(page, backend, account, '');
        await expect(page.locator('page-home .tile').first()).toBeVisible();
        await expectAccessible(page, 'home');
        await openMenu(page);
        await expectAccessible(page, 'menu');
        await closeMenu(page);
        // The callback scans a page while visitTilePages has it open; the tile becomes the message
        // of a failure.
        await visitTilePages(page, role, (tile) => expectAccessible(page, tile));
      });
    }

    test("a teacher's attendance sheets, reports, fee page and directory", async ({ page, backend }) => {
      test.setTimeout(120_000);
      trackRequests(page);
      await openAs(page, backend, TEACHER, 'attendance-view');
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
      await page.getByRole('button', { name: 'Mark Attendance' }).click();
      const sheet = page.locator('page-mark-attendance');
      await expect(sheet.locator('.student').first()).toBeVisible();
      await expectAccessible(page, 'mark sheet');
      // the marked sheet is the slot the other two sheets open
      await sheet.getByRole('button', { name: 'Submit Attendance' }).click();
      // The sheet must have closed before the slots of the view behind it can be used.
      await expect(sheet).toHaveCount(0);

      // Both entries take the same path: choose the segment, open its first slot, scan, close. The
      // second value is the element name of the page that opens.
      for (const [segment, opened] of [
        ['edit', 'page-editattendance'],
        ['received', 'mar-attendances'],
      ]) {
        await page.locator(`ion-segment-button[value="${segment}"]`).click();
        await page.locator('page-attendance-view .slot').first().click();
        await expect(page.locator(opened).locator('ion-title')).toBeVisible();
        await expectAccessible(page, opened);
        await page.locator(opened).locator('app-sheet-header .close').click();
        await expect(page.locator(opened)).toHaveCount(0);
      }
      await expectAccessible(page, 'attendance view');

      await reopen(page, 'attendancereport');
      const report = page.locator('page-attendancereport');
      await expect(report.locator('.trade').first()).toBeVisible();
      await expectAccessible(page, 'trade report');
      // The second segment is the student report; its rows are awaited after a trade and a unit
      // have been chosen.
      await report.locator('ion-segment-button').nth(1).click();
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
      await expect(report.locator('.students tbody tr').first()).toBeVisible();
      await expectAccessible(page, 'student report');

      await reopen(page, 'fee-management');
      await expect(page.locator('page-fee-management .students')).toBeVisible();
      // Scanned before and after a trade is chosen, as the second state adds student rows to the
      // list.
      await expectAccessible(page, 'fee page');
      await pickOption(page, 'trade', 'Electrician');
      await expect(page.locator('page-fee-management .students ion-item').first()).toBeVisible();
      await expectAccessible(page, 'fee page of a trade');

      for (const category of ['Directorate', 'Government Institutes']) {
        await reopen(page, 'dialcorvanecategory');
        await page.locator('page-dialcorvanecategory').getByRole('button', { name: category }).click();
        // Either kind of row counts as loaded, so one locator serves both categories.
        await expect(page.locator('page-logindial').locator('.officer, .institute').first()).toBeVisible();
        await expectAccessible(page, category);
      }
    });

    test("the department administrator's choices of district, institute and officer", async ({ page, backend }) => {
      test.setTimeout(120_000);
      trackRequests(page);
      await openAs(page, backend, ADMINISTRATOR, 'gallery-list');
      await pickOption(page, 'district', 'Ravenna');
      await pickOption(page, 'institute', 'Government ITI Ravenna');
      await expect(page.locator('page-gallery-list .album-card').first()).toBeVisible();
      await expectAccessible(page, 'gallery of an institute');

      await reopen(page, 'fee-management');
      await chooseIn(page, 'page-fee-management ion-select[data-select="institute"]', ['Government ITI Ravenna']);
      await expect(page.locator('page-fee-management fee-chart')).toBeVisible();
      await expectAccessible(page, 'fee page of an institute');

      await reopen(page, 'dashboardnotice');
      await expect(page.locator('page-dashboardnotice ion-select')).toBeVisible();
      await expectAccessible(page, 'certificate');

      await reopen(page, 'dialcorvanecategory');
      await page.locator('page-dialcorvanecategory').getByRole('button', { name: 'Directorate' }).click();
      // Waits for an edit control and not just an officer row, so that the scan covers the
      // editable form of the list, which the teacher's directory test does not ask for.
      await expect(page.locator('page-logindial .officer .edit').first()).toBeVisible();
      await expectAccessible(page, 'directorate, editable');
    });
  });
}
