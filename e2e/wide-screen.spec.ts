import { Locator, Page } from '@playwright/test';
import { expect, openAs, pickDay, pickOption, settled, signIn, storeSession, test, trackRequests, visitTilePages } from './fixtures';
import { Column, layoutFaults } from './layout';
import { ADMINISTRATOR, Backend, openMarkSheet, SCREENS, TEACHER, TILE_USERS } from './screens';

const PHONES_ON_THEIR_SIDE = [
  { width: 740, height: 360 },
  { width: 844, height: 390 },
];

/** Two phones on their side, a tablet upright and on its side, and two desktop browser windows. */
const SIZES = [
  ...PHONES_ON_THEIR_SIDE,
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];

/** Past a phone's width the content keeps to a column, and the home tiles keep close together. */
const columnAt = (width: number): Column | undefined => (width > 900 ? { width: 840, tileSpacing: 300 } : undefined);

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(({ page }) => trackRequests(page));
    const column = columnAt(size.width);

    for (const screen of SCREENS) {
      test(`${screen.name} is laid out for the width`, async ({ page, backend }) => {
        await screen.open(page, backend);
        await expect(page.locator(screen.shows).first()).toBeVisible();
        await settled(page);
        expect(await layoutFaults(page, column)).toEqual([]);
      });
    }

    for (const { who, account, role } of TILE_USERS) {
      test(`the pages of the home tiles of ${who} are laid out for the width`, async ({ page, backend }) => {
        test.setTimeout(180_000);
        await storeSession(page, await backend.sessionOf(account[0], account[1]));
        await page.goto('/');
        const faults: string[] = [];
        await visitTilePages(page, role, async (tile) => {
          faults.push(...(await layoutFaults(page, column)).map((fault) => `${tile}: ${fault}`));
        });
        expect(faults).toEqual([]);
      });
    }
  });
}

for (const size of PHONES_ON_THEIR_SIDE) {
  test.describe(`a phone on its side at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(({ page }) => trackRequests(page));

    test('the content keeps the whole width', async ({ page, backend }) => {
      await openAs(page, backend, TEACHER, 'attendance-view');
      const fields = page.locator('page-attendance-view app-selection-selects');
      await expect(fields).toBeVisible();
      expect((await fields.boundingBox())!.width).toBe(size.width);
    });

    test('the mark sheet reaches every mark button and Submit', async ({ page, backend }) => {
      await openMarkSheet(page, backend);
      const sheet = page.locator('page-mark-attendance');
      const students = sheet.locator('.student');
      await expect(students.first()).toBeVisible();
      // the last student's buttons lie below the screen's fold; each click scrolls to its button and needs it uncovered
      const last = students.last();
      for (const mark of ['A', 'L', 'FH', 'SH', 'P', 'A']) await last.getByRole('button', { name: mark, exact: true }).click();
      await sheet.getByRole('button', { name: 'Submit Attendance' }).click();
      await expect(page.getByText('Attendance Mark Successfully')).toBeVisible();
      const [sent] = backend.requests().filter((r) => r.url.endsWith('/erpattendance/create'));
      const marks: { attendant_is_present: string }[] = JSON.parse(sent.body).attendant_details;
      expect(marks.map((m) => m.attendant_is_present)).toEqual([...marks.slice(0, -1).map(() => 'PRESENT'), 'ABSENT']);
    });

    test('selects and date pickers open and confirm', async ({ page, backend }) => {
      await openAs(page, backend, ADMINISTRATOR, 'attendancereport');
      await pickOption(page, 'district', 'Ravenna');
      await pickOption(page, 'institute', 'Government ITI Ravenna');
      await expect(page.locator('.trade').first()).toBeVisible();
      await settled(page);
      const today = new Date();
      await pickDay(page, 'start-date', new Date(today.getFullYear(), today.getMonth(), 1));
      await expect(page.locator('#start-date')).toHaveText(/^01-/);
    });
  });
}

/** A modal page: how to open it, what shows once it is open, and the button that closes it. */
const MODALS: { name: string; open: (page: Page, backend: Backend) => Promise<void>; page: string; close: string }[] = [
  { name: 'the mark sheet', open: openMarkSheet, page: 'page-mark-attendance', close: 'Close' },
  {
    name: 'the notice form',
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'noticeboard');
      await page.locator('page-noticeboard ion-button.new').click();
    },
    page: 'page-noticeboard-new',
    close: 'Close',
  },
  {
    name: 'the assignment form',
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'assignment');
      await page.locator('page-assignment ion-button.new').click();
    },
    page: 'page-createassignment',
    close: 'Close',
  },
  {
    name: 'the officer form',
    open: async (page, backend) => {
      await openAs(page, backend, ADMINISTRATOR, 'dialcorvanecategory');
      await page.locator('page-dialcorvanecategory').getByRole('button', { name: 'Directorate' }).click();
      await page.locator('page-logindial .add').click();
    },
    page: 'page-noc',
    close: 'Close',
  },
  {
    name: 'the image upload',
    open: async (page, backend) => {
      await openAs(page, backend, TEACHER, 'gallery-list');
      await page.locator('page-gallery-list ion-button.add').click();
    },
    page: 'app-image-upload',
    close: 'Close',
  },
  {
    name: 'the Set-PIN page',
    open: async (page) => {
      await page.goto('/');
      await page.evaluate(() => localStorage.clear());
      await page.reload();
      await signIn(page, 'newteacher@corvane.example', 'Teach@123');
    },
    page: 'page-pinlogin',
    close: 'Skip',
  },
];

/** Where the modal's dialog lies on the screen. */
const dialogBox = (page: Page) => page.locator('ion-modal .modal-wrapper').last().boundingBox().then((b) => b!);

/** Scrolls the modal page's content to its end and gives what of its last element lies outside the dialog, in px. */
async function hiddenAtTheEnd(modal: Locator): Promise<number> {
  return modal.locator('ion-content').last().evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
    await new Promise(requestAnimationFrame);
    const scroller = await content.getScrollElement();
    const items = [...content.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().height > 0);
    const end = Math.max(...items.map((e) => e.getBoundingClientRect().bottom));
    return Math.max(0, end - scroller.getBoundingClientRect().bottom);
  });
}

for (const size of SIZES.filter((s) => s.width >= 768 && s.height >= 600)) {
  test.describe(`modal pages at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(({ page }) => trackRequests(page));

    for (const modal of MODALS) {
      test(`${modal.name} opens as a centred dialog that scrolls to its end and closes by its button and by back`, async ({ page, backend }) => {
        await modal.open(page, backend);
        const opened = page.locator(`ion-modal ${modal.page}`);
        await expect(opened).toBeVisible();
        await settled(page);

        // the dialog rises into place as it opens
        await expect.poll(() => dialogBox(page).then((b) => b.y + b.height / 2)).toBeCloseTo(size.height / 2, 0);
        const dialog = await dialogBox(page);
        expect(dialog.x + dialog.width / 2).toBeCloseTo(size.width / 2, 0);
        expect(dialog.width).toBeLessThanOrEqual(Math.min(size.width - 96, 840));
        expect(dialog.height).toBeLessThan(size.height);
        expect(await hiddenAtTheEnd(opened)).toBeLessThanOrEqual(0.5);

        await opened.getByRole('button', { name: modal.close, exact: true }).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);

        await modal.open(page, backend);
        await expect(opened).toBeVisible();
        await settled(page);
        await page.goBack();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      });
    }
  });
}
