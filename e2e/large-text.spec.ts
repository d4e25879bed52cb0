/*
 * Checks that the app's screens fit a narrow phone, and a common one with its text doubled,
 * without breaking words. The tests are generated from two tables, the conditions and the screens,
 * and each opens its screen, waits for it to settle and expects no layout faults. A second group
 * signs in as each of three roles and measures the pages behind that role's home tiles. Text
 * doubling has to be set up before a page loads, so it is done in the beforeEach hook.
 */
import { Page } from '@playwright/test';
import { expect, openAs, pickOption, settled, storeSession, test, trackRequests, visitTilePages } from './fixtures';
import { doubleTheText, layoutFaults } from './layout';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const STUDENT = ['R2020001', 'Student@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

/**
 * Derived from openAs's second parameter, so it follows the fixture's type without a separate
 * import.
 */
type Backend = Parameters<typeof openAs>[1];

/** A cheap phone's narrow screen at normal text, and a common one with the system's text at 200 %. */
const CONDITIONS = [
  { name: 'at 320x640', viewport: { width: 320, height: 640 }, doubled: false },
  { name: 'at 360x740 with the text doubled', viewport: { width: 360, height: 740 }, doubled: true },
];

/** Each screen: how to open it, and what shows once it is there. */
const SCREENS: { name: string; open: (page: Page, backend: Backend) => Promise<void>; shows: string }[] = [
  { name: 'sign-in', open: (page) => page.goto('/').then(() => undefined), shows: 'page-login ion-button' },
  {
    name: 'PIN sign-in',
    // Opening ends with the click. The caller then waits for the screen's `shows` selector, so no
    // wait is needed here.
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Login via PIN' }).click();
    },
    shows: 'page-login .login-pin',
  },
  { name: 'Set-PIN', open: (page, backend) => openAs(page, backend, TEACHER, 'pinlogin'), shows: 'page-pinlogin .pin-input' },
  { name: "a teacher's home", open: (page, backend) => openAs(page, backend, TEACHER, ''), shows: 'page-home .tile' },
  { name: "a student's home", open: (page, backend) => openAs(page, backend, STUDENT, ''), shows: 'page-home fee-chart' },
  { name: "the administrator's home", open: (page, backend) => openAs(page, backend, ADMINISTRATOR, ''), shows: 'page-home .tile' },
  {
    name: 'the attendance view',
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'attendance-view');
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
    },
    shows: 'page-attendance-view .mark-attendance',
  },
  {
    name: 'the mark sheet',
    // The mark sheet is reached through the attendance view, with a trade and a unit picked, and
    // not by an address of its own.
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'attendance-view');
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
      await page.getByRole('button', { name: 'Mark Attendance' }).click();
    },
    shows: 'page-mark-attendance .student',
  },
  { name: 'the attendance report', open: (page, backend) => openAs(page, backend, TEACHER, 'attendancereport'), shows: 'page-attendancereport .trade' },
  {
    name: "the attendance report's students",
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'attendancereport');
      // nth counts from zero, so this is the second segment, the one that shows the students.
      await page.locator('page-attendancereport ion-segment-button').nth(1).click();
      await pickOption(page, 'trade', 'Electrician');
      await pickOption(page, 'unit', 'Unit 1');
    },
    shows: 'page-attendancereport .students tbody tr',
  },
  { name: 'notices', open: (page, backend) => openAs(page, backend, TEACHER, 'noticeboard'), shows: 'page-noticeboard .notice' },
  { name: 'student search', open: (page, backend) => openAs(page, backend, ADMINISTRATOR, 'student-search'), shows: 'page-student-search ion-title' },
  {
    name: 'student fees',
    // Goes through the home tile, so the page opens the way a student reaches it.
    open: async (page, backend) => {
      await openAs(page, backend, STUDENT, '');
      await page.locator('page-home [data-tile="openStudentfees"]').click();
    },
    shows: 'page-studentfees ion-title',
  },
  { name: 'the fee dashboard', open: (page, backend) => openAs(page, backend, ADMINISTRATOR, 'studenttimetable'), shows: 'page-studenttimetable ion-title' },
  { name: 'the fee page', open: (page, backend) => openAs(page, backend, TEACHER, 'fee-management'), shows: 'page-fee-management fee-chart' },
  { name: 'the enrolment report', open: (page, backend) => openAs(page, backend, ADMINISTRATOR, 'register'), shows: 'page-registeras .types tbody tr' },
];

// Two conditions, each with 16 screens and 3 roles, give 38 tests. A new entry in SCREENS is
// measured under both conditions without further code.
for (const condition of CONDITIONS) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport });
    test.beforeEach(async ({ page }) => {
      // Both calls must precede the screen's own opening: the init script behind doubleTheText
      // does not reach a document that is already loaded.
      trackRequests(page);
      if (condition.doubled) await doubleTheText(page);
    });

    for (const screen of SCREENS) {
      test(`${screen.name} fits the screen and breaks no word`, async ({ page, backend }) => {
        await screen.open(page, backend);
        await expect(page.locator(screen.shows).first()).toBeVisible();
        // Measured only after the page has come to rest, because boxes read during a transition
        // would give positions that do not last.
        await settled(page);
        expect(await layoutFaults(page)).toEqual([]);
      });
    }

    for (const [who, account, role] of [
      ['a teacher', TEACHER, 'TEACHER'],
      ['a student', STUDENT, 'STUDENT'],
      ['the department administrator', ADMINISTRATOR, 'ADMIN'],
    ] as const) {
      test(`the pages of the home tiles of ${who} fit the screen and break no word`, async ({ page, backend }) => {
        // One test walks through all of a role's tile pages, so it gets three minutes in place of
        // the usual limit.
        test.setTimeout(180_000);
        await storeSession(page, await backend.sessionOf(account[0], account[1]));
        await page.goto('/');
        const faults: string[] = [];
        // Faults are collected with the tile's name in front and compared only after the last
        // page. One run therefore lists the faults of every page visited instead of stopping at
        // the first.
        await visitTilePages(page, role, async (tile) => {
          faults.push(...(await layoutFaults(page)).map((fault) => `${tile}: ${fault}`));
        });
        expect(faults).toEqual([]);
      });
    }
  });
}
