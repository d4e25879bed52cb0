import { Locator, Page } from '@playwright/test';
import { inflateSync } from 'node:zlib';
import { ACCOUNTS } from '../dev-backend/seed';
import type { Steering } from '../dev-backend/state';
import { chooseIn, expect, openAs, pickDay, pickOption, settled, signIn, storeSession, test, trackRequests, visitTilePages } from './fixtures';
import { calendarFaults, Column, layoutFaults, tileGridFaults } from './layout';
import { ADMINISTRATOR, Backend, openMarkSheet, SCREENS, STUDENT, TEACHER, TILE_USERS } from './screens';

const PHONES_ON_THEIR_SIDE = [
  { width: 740, height: 360 },
  { width: 844, height: 390 },
];

/** Two phones on their side, a tablet upright and on its side, and two desktop browser windows. */
const SIZES = [
  ...PHONES_ON_THEIR_SIDE,
  { width: 768, height: 1024 },
  { width: 901, height: 700 },
  { width: 960, height: 700 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1440, height: 900 },
];

/** Past a phone's width every page keeps to a column, and the home tiles keep close together. */
const columnAt = (width: number): Column | undefined => (width > 900 ? { width: 840, margin: 16, tileSpacing: 300 } : undefined);

/** Screens that only a wide screen's rules change: the survey page, with its footer under a list of questions. */
const WIDE_SCREENS: typeof SCREENS = [
  {
    name: 'the survey page',
    open: async (page, backend) => {
      await openAs(page, backend, ['hod@corvane.example', 'Hod@123'], 'feedbackcreate');
      await pickOption(page, 'feedbackOn', 'STUDENT');
      await pickOption(page, 'survey', 'Trainee progress in theory');
    },
    shows: 'page-feedbackcreate ion-footer ion-button',
  },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(({ page }) => trackRequests(page));
    const column = columnAt(size.width);

    for (const screen of [...SCREENS, ...WIDE_SCREENS]) {
      test(`${screen.name} is laid out for the width`, async ({ page, backend }) => {
        await screen.open(page, backend);
        await expect(page.locator(screen.shows).first()).toBeVisible();
        await settled(page);
        expect(await layoutFaults(page, column)).toEqual([]);
      });
    }

    test("every account's home keeps its tiles on the grid of three a row, a short last row too", async ({ context, backend }) => {
      test.setTimeout(120_000);
      const faults: string[] = [];
      // a student whose admission is pending is not let in
      for (const account of ACCOUNTS.filter((a) => a.admissionConfirmed !== false)) {
        const tab = await context.newPage();
        trackRequests(tab);
        await storeSession(tab, await backend.sessionOf(account.registration_number ?? account.email!, account.password));
        await tab.goto('/');
        await expect(tab.locator('page-home .band')).toBeVisible();
        await settled(tab);
        faults.push(...(await tileGridFaults(tab)).map((fault) => `${account.label}: ${fault}`));
        await tab.close();
      }
      expect(faults).toEqual([]);
    });

    test('the sign-in, PIN, password-reset and Set-PIN forms stand in a centred card 360 to 440 px wide', async ({ page, backend }) => {
      const cards: string[] = [];
      const measure = async (form: string, control: Locator) => {
        await expect(control).toBeVisible();
        await settled(page);
        cards.push(
          await control.evaluate((e, form) => {
            // the nearest block around the form's button that is drawn as a frame
            let card = e.parentElement;
            while (card && card.tagName !== 'ION-CONTENT' && getComputedStyle(card).boxShadow === 'none' && getComputedStyle(card).borderStyle === 'none') card = card.parentElement;
            if (!card || card.tagName === 'ION-CONTENT') return `${form}: no card`;
            const box = card.getBoundingClientRect();
            const content = card.closest('ion-content')!.getBoundingClientRect();
            const controls = [...card.closest('ion-content')!.querySelectorAll('input, ion-button')].map((c) => c.getBoundingClientRect()).filter((c) => c.width);
            const within = controls.every((c) => c.left >= box.left && c.right <= box.right);
            const centred = Math.abs(box.left + box.width / 2 - (content.left + content.width / 2)) <= 1;
            return `${form}: ${box.width >= 360 && box.width <= 440 ? 'a card' : `a card ${box.width} px wide`}${centred ? '' : ', off centre'}${within ? '' : ', not holding every control'}`;
          }, form),
        );
      };
      await page.goto('/');
      await measure('sign-in', page.locator('page-login ion-button', { hasText: /^Login$/ }));
      await page.getByRole('button', { name: 'Login via PIN' }).click();
      await measure('PIN', page.locator('page-login ion-button', { hasText: /^Login$/ }));
      await page.getByRole('button', { name: 'Login via Username/Password' }).click();
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.locator('page-teacherdesignation').getByText('Students').click();
      await measure('password reset', page.locator('page-lmssystem ion-button', { hasText: 'Submit' }));
      await page.goto('about:blank');
      await openAs(page, backend, TEACHER, 'pinlogin');
      await measure('Set-PIN', page.locator('page-pinlogin ion-button', { hasText: 'Set PIN' }));
      expect(cards).toEqual(['sign-in: a card', 'PIN: a card', 'password reset: a card', 'Set-PIN: a card']);
    });

    test("the date pickers of the attendance report and the notice form open whole, by their field, clear of the title bar's buttons", async ({ page, backend }) => {
      expect(await pickerFaults(page, backend)).toEqual([]);
    });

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

// the column starts past 900 px: a window of 900 px, like a phone on its side, keeps the whole width
for (const size of [...PHONES_ON_THEIR_SIDE, { width: 900, height: 700 }]) {
  test(`at ${size.width}x${size.height} the content keeps the whole width`, async ({ page, backend }) => {
    await page.setViewportSize(size);
    await openAs(page, backend, TEACHER, 'attendance-view');
    const fields = page.locator('page-attendance-view app-selection-selects');
    await expect(fields).toBeVisible();
    expect((await fields.boundingBox())!.width).toBe(size.width);
  });
}

for (const size of PHONES_ON_THEIR_SIDE) {
  test.describe(`a phone on its side at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(({ page }) => trackRequests(page));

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

/** What is amiss with the calendars of the attendance report's and the notice form's date pickers (see `calendarFaults`). */
async function pickerFaults(page: Page, backend: Backend): Promise<string[]> {
  const faults: string[] = [];
  await openAs(page, backend, TEACHER, 'attendancereport');
  await expect(page.locator('page-attendancereport .trade').first()).toBeVisible();
  await settled(page);
  for (const picker of ['start-date', 'end-date']) faults.push(...(await calendarFaults(page, `${picker}`)).map((f) => `report's ${f}`));
  await openNoticePickers(page, backend);
  for (const picker of ['start-date', 'end-date']) faults.push(...(await calendarFaults(page, picker)).map((f) => `notice's ${f}`));
  return faults;
}

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

// the calendar stays legible on the narrowest phone and in the look an iPhone gets, and stands in the middle of a
// screen too low to have it under or above its field
for (const { size, userAgent } of [
  { size: { width: 320, height: 640 } },
  { size: { width: 390, height: 844 } },
  { size: { width: 854, height: 480 } },
  { size: { width: 320, height: 640 }, userAgent: IPHONE },
  { size: { width: 390, height: 844 }, userAgent: IPHONE },
  { size: { width: 1280, height: 800 }, userAgent: IPHONE },
]) {
  test.describe(`at ${size.width}x${size.height}${userAgent ? ' as an iPhone' : ''}`, () => {
    test.use({ viewport: size, ...(userAgent && { userAgent, hasTouch: true, isMobile: true }) });
    test.beforeEach(({ page }) => trackRequests(page));

    test('the date pickers open whole and legible, by their field or in the middle of the screen', async ({ page, backend }) => {
      expect(await pickerFaults(page, backend)).toEqual([]);
    });
  });
}

/** The teacher's mark sheet of 27 students, steered in place of the unit's own. */
async function openLongSheet(page: Page, backend: Backend & { steer(steering: Steering): void }): Promise<Locator> {
  const students = Array.from({ length: 27 }, (_, at) => ({ applicant_uuid: `long-${at + 1}`, student_name: `Trainee Number ${at + 1}`, enrollment_no: `EN${at + 1}` }));
  backend.steer({ path: '/studentinformation/bytradetradeid', kind: 'reply', body: { response: students } });
  await openMarkSheet(page, backend);
  const sheet = page.locator('ion-modal page-mark-attendance');
  await expect(sheet.locator('.student')).toHaveCount(27);
  await settled(page);
  return sheet;
}

// a dialog takes the window's height: a tall window shows more of a long sheet, a short one scrolls to its end
for (const { size, least } of [
  { size: { width: 1280, height: 800 }, least: 6 },
  { size: { width: 1920, height: 1080 }, least: 8 },
]) {
  test(`at ${size.width}x${size.height} the mark sheet of 27 students shows at least ${least} of them whole`, async ({ page, backend }) => {
    await page.setViewportSize(size);
    trackRequests(page);
    const sheet = await openLongSheet(page, backend);
    const whole = await sheet.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      const view = (await content.getScrollElement()).getBoundingClientRect();
      return [...content.querySelectorAll('.student')].filter((row) => {
        const r = row.getBoundingClientRect();
        return r.top >= view.top - 0.5 && r.bottom <= Math.min(view.bottom, innerHeight) + 0.5;
      }).length;
    });
    expect(whole).toBeGreaterThanOrEqual(least);
  });
}

test.describe('at 901x700', () => {
  test.use({ viewport: { width: 901, height: 700 } });
  test.beforeEach(({ page }) => trackRequests(page));

  test('the mark sheet of 27 students stands within the window and reaches Submit by scrolling inside its dialog', async ({ page, backend }) => {
    const sheet = await openLongSheet(page, backend);
    const dialog = await dialogBox(page);
    expect(dialog.y).toBeGreaterThanOrEqual(0);
    expect(dialog.y + dialog.height).toBeLessThanOrEqual(700);
    expect(await hiddenAtTheEnd(sheet)).toBeLessThanOrEqual(0.5);
    const submit = sheet.getByRole('button', { name: 'Submit Attendance' });
    await expect(submit).toBeInViewport({ ratio: 1 });
    const button = (await submit.boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(dialog.y + dialog.height);
    // the button keeps the rows' margins
    const row = (await sheet.locator('.student .who').last().boundingBox())!;
    expect(button.x).toBeCloseTo(row.x, 0);
  });
});

test.describe('at 1280x800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test.beforeEach(({ page }) => trackRequests(page));

  // the title bar is 56 px high: the band under it shows at 80 px, and 10 px from the screen's edge lies beside the column
  for (const [band, segment, shows] of [
    ["the home page's band", '', 'page-home .band'],
    ["the attendance view's day strip", 'attendance-view', 'page-attendance-view attendance-calendar .day'],
  ]) {
    test(`${band} has the bar's colour out to the screen's edge`, async ({ page, backend }) => {
      await openAs(page, backend, TEACHER, segment);
      await expect(page.locator(shows).first()).toBeVisible();
      await settled(page);
      expect(await colourAt(page, 10, 80)).toEqual(await colourAt(page, 10, 28));
    });
  }
});

/** The colour of the screen's pixel at x, y, as red, green and blue. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  // a one-pixel PNG: its one row, after the filter byte, is the pixel whatever the filter
  const data = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return [...inflateSync(Buffer.concat(data)).subarray(1, 4)];
}

/** Opens the notice form as a teacher and fills it up to its date pickers. */
async function openNoticePickers(page: Page, backend: Backend): Promise<void> {
  await page.goto('about:blank');
  await openAs(page, backend, TEACHER, 'noticeboard');
  await page.locator('page-noticeboard ion-button.new').click();
  const form = page.locator('page-noticeboard-new');
  await chooseIn(page, 'page-noticeboard-new [data-field="type"]', ['Circular']);
  await chooseIn(page, 'page-noticeboard-new [data-field="publish-to"]', ['All Students']);
  for (const [field, text] of [['title', 'Workshop closed'], ['short', 'Maintenance.'], ['full', 'The workshop stays closed on Monday.']]) {
    await form.locator(`[data-field="${field}"]`).locator('input, textarea').fill(text);
  }
  await expect(form.locator('#start-date')).toBeVisible();
  // the keyboard closed first: on an iPhone the toolkit's keyboard padding goes with the text field's focus, and the
  // form moves once it has gone
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const fieldTop = () => form.locator('#start-date').evaluate((field) => field.getBoundingClientRect().top);
  await expect.poll(async () => (await fieldTop()) === (await page.waitForTimeout(200), await fieldTop())).toBe(true);
  await settled(page);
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
      // the storage emptied from a document of the app's address that is not the app, then the app in a document of its
      // own: reloaded instead, the app could meet a step back that it left under way, as the modal page closed or as
      // its start with the session was still going
      await page.goto('/settings.json');
      await page.evaluate(() => localStorage.clear());
      await page.goto('/');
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
