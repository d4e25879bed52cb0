import { Locator, Page } from '@playwright/test';
import { TEXTS } from '../src/testing/expected-texts';
import { acknowledge, expect, openAs, pickDay, pickOption, settled, test, trackRequests } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

/** The teacher's own Electrician Unit 1, with its students loaded. */
async function toElectricianUnit1(page: Page) {
  await pickOption(page, 'trade', 'Electrician');
  await pickOption(page, 'unit', 'Unit 1');
  await expect(page.getByRole('button', { name: 'Mark Attendance' })).toBeVisible();
}

/** Reads the alert's title, then its message, and closes it with OK. */
async function acknowledgeTitled(page: Page, title: string, message: string) {
  await expect(page.locator('ion-alert .alert-title')).toHaveText(title);
  await acknowledge(page, message);
}

const sheet = (page: Page) => page.locator('page-mark-attendance');
const editSheet = (page: Page) => page.locator('page-editattendance');

/** The label of the highlighted mark of every row of a sheet. */
const marks = (sheet: Locator) => sheet.locator('.student').evaluateAll((rows) => rows.map((row) => row.querySelector('.mark.chosen')?.textContent?.trim()));

async function markRow(sheet: Locator, row: number, label: string) {
  await sheet.locator('.student').nth(row).getByRole('button', { name: label, exact: true }).click();
}

test('a teacher marks a unit, reads the marks back under "Update", corrects them, and a second sheet is refused; a double tap sends once', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'attendance-view');
  await toElectricianUnit1(page);
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(sheet(page).locator('ion-title')).toHaveText(/^Mark Attendance - \d{2} [A-Z][a-z]{2} \d{4}$/);
  await expect(sheet(page).locator('.student')).toHaveCount(4);
  await markRow(sheet(page), 1, 'A');
  await markRow(sheet(page), 3, 'FH');
  await sheet(page).getByRole('button', { name: 'Submit Attendance' }).dblclick();
  await expect(page.getByText('Attendance Mark Successfully')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await sheet(page).getByRole('button', { name: 'Submit Attendance' }).click();
  await acknowledgeTitled(page, 'Error', 'Attendance already submitted for this timetable.');
  await sheet(page).locator('app-sheet-header .close').click();
  await expect(sheet(page)).toHaveCount(0);

  await page.locator('ion-segment-button[value="edit"]').click();
  // the sheet just marked is the day's last slot of Electrician Unit 1
  const slot = page.locator('.slot').filter({ hasText: 'Trade : Electrician' }).filter({ hasText: 'Unit : Unit 1' }).last();
  await slot.click();
  await expect(editSheet(page).locator('ion-title')).toHaveText(/^Update Attendance - \d{2} [A-Z][a-z]+ \d{4}$/);
  await expect.poll(() => marks(editSheet(page))).toEqual(['P', 'A', 'P', 'FH']);

  await markRow(editSheet(page), 1, 'L');
  await editSheet(page).getByRole('button', { name: 'Update Attendance' }).dblclick();
  await acknowledgeTitled(page, 'Success', 'Attendance Update Successfully.');
  await editSheet(page).locator('app-sheet-header .close').click();
  await slot.click();
  await expect.poll(() => marks(editSheet(page))).toEqual(['P', 'L', 'P', 'FH']);
  await editSheet(page).locator('app-sheet-header .close').click();

  await page.locator('ion-segment-button[value="received"]').click();
  await slot.click();
  const view = page.locator('mar-attendances');
  await expect(view.locator('.totals > div')).toHaveText(['Student4', 'Present2', 'Absent0', 'Leave1']);
  await expect(view.locator('.badge')).toHaveText(['P', 'L', 'P', 'F']);

  const marked = backend.requests().filter((r) => r.url.endsWith('/erpattendance/create')).map((r) => JSON.parse(r.body).attendant_details);
  expect(marked).toHaveLength(2);
  expect(backend.requests().filter((r) => r.url.endsWith('/erpattendance/update'))).toHaveLength(1);
  expect(marked[0].map((m: { attendant_is_present: string }) => m.attendant_is_present)).toEqual(['PRESENT', 'ABSENT', 'PRESENT', 'FIRST_HALF']);
  expect(consoleErrors).toEqual([]);
});

test('with the backend slow to answer, a tap right after the reply, while the sheet closes, sends no second sheet', async ({ page, backend, consoleErrors }) => {
  trackRequests(page);
  await openAs(page, backend, TEACHER, 'attendance-view');
  await toElectricianUnit1(page);
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(sheet(page).locator('.student')).toHaveCount(4);
  await settled(page);
  backend.steer({ path: '/erpattendance/create', kind: 'delay', ms: 300 });
  await recordOverlays(page);
  // the second tap lands 20 ms after the loading indicator began to go, while the sheet is still there
  await page.evaluate(() =>
    document.addEventListener('ionLoadingWillDismiss', () => setTimeout(() => document.querySelector<HTMLElement>('page-mark-attendance .submit')?.click(), 20), {
      once: true,
    }),
  );
  await sheet(page).getByRole('button', { name: 'Submit Attendance' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await settled(page);
  expect(backend.requests().filter((r) => r.url.endsWith('/erpattendance/create'))).toHaveLength(1);
  expect(await shownOverlays(page)).toEqual(['ION-LOADING Please Wait...', 'ION-TOAST Attendance Mark Successfully']);
  expect(consoleErrors).toEqual([]);
});

test("a student's profile card opens above the sheet and going back keeps the marks", async ({ page, backend }) => {
  await openAs(page, backend, TEACHER, 'attendance-view');
  await toElectricianUnit1(page);
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await markRow(sheet(page), 0, 'SH');
  await markRow(sheet(page), 2, 'L');
  const name = (await sheet(page).locator('.name').nth(2).textContent())!;
  await sheet(page).locator('.who').nth(2).click();
  const card = page.locator('page-student-profiles');
  await expect(card.locator('ion-title')).toHaveText('Profile');
  await expect(card.locator('.card-head .name')).toHaveText(name);
  await expect(card.getByText('Aadhar Number')).toBeVisible();
  await card.locator('ion-back-button').click();
  await expect(card).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  expect(await marks(sheet(page))).toEqual(['SH', 'P', 'L', 'P']);
});

test('offline the submission fails with the network toast, the marks stay, and it goes through once the network is back', async ({ page, context, backend }) => {
  await openAs(page, backend, TEACHER, 'attendance-view');
  await toElectricianUnit1(page);
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await markRow(sheet(page), 2, 'A');
  await recordOverlays(page);
  await context.setOffline(true);
  await sheet(page).getByRole('button', { name: 'Submit Attendance' }).click();
  await expect.poll(() => shownOverlays(page)).toEqual(['ION-LOADING Please Wait...', `ION-TOAST ${TEXTS.networkError}`]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await marks(sheet(page))).toEqual(['P', 'P', 'A', 'P']);
  expect(backend.requests().filter((r) => r.url.endsWith('/erpattendance/create'))).toEqual([]);

  await context.setOffline(false);
  await sheet(page).getByRole('button', { name: 'Submit Attendance' }).click();
  await expect(page.getByText('Attendance Mark Successfully')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(await shownOverlays(page)).toEqual([
    'ION-LOADING Please Wait...',
    `ION-TOAST ${TEXTS.networkError}`,
    'ION-LOADING Please Wait...',
    'ION-TOAST Attendance Mark Successfully',
  ]);
});

test('a sheet longer than a screenful draws its later rows in order, and marks the student whose row is tapped', async ({ page, backend }) => {
  const students = Array.from({ length: 27 }, (_, at) => ({ applicant_uuid: `long-${at + 1}`, student_name: `Trainee Number ${at + 1}`, enrollment_no: `EN${at + 1}` }));
  await openAs(page, backend, TEACHER, 'attendance-view');
  backend.steer({ path: '/studentinformation/bytradetradeid', kind: 'reply', body: { response: students } });
  await toElectricianUnit1(page);
  await page.getByRole('button', { name: 'Mark Attendance' }).click();
  await expect(sheet(page).locator('.name')).toHaveText(students.map((s) => s.student_name));
  await markRow(sheet(page), 26, 'A');
  // the stand-in knows none of these students: the sheet's acceptance is steered, the request is read below
  backend.steer({ path: '/erpattendance/create', kind: 'reply', body: { response: [{ attendance_uuid: 'a-1' }] } });
  await sheet(page).getByRole('button', { name: 'Submit Attendance' }).click();
  await expect(page.getByText('Attendance Mark Successfully')).toBeVisible();
  const [marked] = backend.requests().filter((r) => r.url.endsWith('/erpattendance/create'));
  expect(JSON.parse(marked.body).attendant_details).toEqual(
    students.map((s, at) => ({ attendant_uuid: s.applicant_uuid, attendant_is_present: at === 26 ? 'ABSENT' : 'PRESENT' })),
  );
});

/** Keeps a note of every loading indicator, toast and alert that appears from now on. */
async function recordOverlays(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = ((window as unknown as { overlays: string[] }).overlays = []);
    new MutationObserver((changes) => {
      for (const node of changes.flatMap((c) => [...c.addedNodes])) {
        if (node instanceof HTMLElement && /^ION-(LOADING|TOAST|ALERT)$/.test(node.tagName)) {
          seen.push(`${node.tagName} ${(node as HTMLElement & { message?: string }).message ?? ''}`);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const shownOverlays = (page: Page) => page.evaluate(() => (window as unknown as { overlays: string[] }).overlays);

test("an administrator's trade report of an institute, and the student report of one of its units", async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'attendancereport');
  await expect(page.locator('ion-segment-button')).toHaveText(['All Over Report', 'Trade Wise Report']);
  await expect(page.locator('ion-select')).toHaveCount(1);
  await pickOption(page, 'district', 'Ravenna');
  await pickOption(page, 'institute', 'Government ITI Ravenna');
  const trades = page.locator('.trade .heading');
  await expect(trades).toHaveText([/^Electrician {2}\( [\d.]+ %\)$/, /^Fitter {2}\( [\d.]+ %\)$/, /^Computer Operator and Programming Assistant {2}\( [\d.]+ %\)$/]);
  await expect(page.locator('.trade').first().locator('.values span').first()).toHaveText('8');
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.locator('#start-date')).toHaveText(`${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`);
  const fromFirst = `FromDate=${today.getFullYear()}-${two(today.getMonth() + 1)}-01`;
  const tradeReportsFromFirst = () => backend.requests().filter((r) => r.url.endsWith('/tradewiseattendancerport') && r.body.includes(fromFirst)).length;
  const before = tradeReportsFromFirst();
  await pickDay(page, 'start-date', new Date(today.getFullYear(), today.getMonth(), 1));
  await expect(page.locator('#start-date')).toHaveText(`01-${two(today.getMonth() + 1)}-${today.getFullYear()}`);
  await expect.poll(tradeReportsFromFirst).toBe(before + 1);

  await page.locator('ion-segment-button[value="circular"]').click();
  await expect(page.locator('.trade')).toHaveCount(0);
  await pickOption(page, 'district', 'Ravenna');
  await pickOption(page, 'institute', 'Government ITI Ravenna');
  await pickOption(page, 'trade', 'Fitter');
  await pickOption(page, 'unit', 'Unit 2');
  await expect(page.locator('.students .compulsory')).toHaveText('Compulsory Attendance - 75%');
  await expect(page.locator('.students tbody tr')).toHaveCount(4);
  await expect(page.locator('.students tbody tr').first().locator('td').nth(1)).toHaveText(/^\d+\/\d+ \([\d.]+%\)$/);
  expect(consoleErrors).toEqual([]);
});
