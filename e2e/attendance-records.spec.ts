import { Page, Response } from '@playwright/test';
import { NEWLY_ADMITTED } from '../dev-backend/seed-attendance';
import { INSTITUTES } from '../dev-backend/seed';
import { expect, openAs, pickOption, signIn, storeSession, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const PARTNER = ['partner@corvane.example', 'Partner@123'] as const;
const NO_RECORD = 'Attendance Record is Not Found For This Student. Please Choose Another Student';

interface Entry {
  start_date: string;
  start_time: string;
  attendant_is_present: string;
}

const record = (page: Page) => page.locator('page-attendance');
const calendar = (page: Page) => page.locator('page-calendar');
const two = (n: number) => String(n).padStart(2, '0');
const monthOf = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
const monthTitle = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });

/** The reply to the next request for a student's records. */
const recordsReply = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/erpattendance/getattendancedetails'));

async function entriesOf(reply: Response): Promise<Entry[]> {
  return ((await reply.json()) as { response: Entry[] }).response;
}

/** The marks the calendar shows on each day of the month on screen. */
const shownMarks = (page: Page) =>
  calendar(page)
    .locator('.day')
    .evaluateAll((days) =>
      Object.fromEntries(
        days.filter((d) => d.querySelector('.event')).map((d) => [d.getAttribute('data-day'), [...d.querySelectorAll('.event')].map((e) => e.getAttribute('title'))]),
      ),
    );

/** The records of one month, by day, in the order of the day. */
function marksOfMonth(entries: Entry[], month: string): Record<string, string[]> {
  const days: Record<string, string[]> = {};
  const inMonth = entries.filter((e) => e.start_date.startsWith(month)).sort((a, b) => a.start_time.localeCompare(b.start_time));
  for (const e of inMonth) (days[e.start_date] ??= []).push(e.attendant_is_present);
  return days;
}

const strip = (page: Page) => calendar(page).locator('.totals .total').evaluateAll((cells) => cells.map((c) => [...c.children].map((x) => x.textContent).join(' ')));

test("a teacher opens the attendance record of a unit, a student's calendar with the marks on their days and the totals, and hears of a student without records", async ({
  page,
  backend,
  consoleErrors,
}) => {
  await page.goto('/');
  await signIn(page, ...TEACHER);
  await page.locator('page-home .tile', { hasText: 'Attendance Record' }).click();
  await expect(record(page).locator('ion-title')).toHaveText('Attendance Record');
  await expect(record(page).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Search');
  await pickOption(page, 'batchYear', '2021-2022');
  await pickOption(page, 'trade', 'Electrician');
  await pickOption(page, 'unit', 'Unit 2');

  const rows = record(page).locator('.student');
  await expect(rows).toHaveCount(4);
  await expect(rows.locator('.roll')).toHaveText(Array(4).fill(/^Roll No\. : EN101\d{4}$/));
  const counts = await rows.locator('.count').allTextContents();
  const newcomer = rows.filter({ hasText: NEWLY_ADMITTED.student_name });
  await expect(newcomer.locator('.count')).toHaveText('Attendance Count : 0');
  expect(counts.filter((c) => Number(c.split(' : ')[1]) > 0)).toHaveLength(3);

  const reply = recordsReply(page);
  await rows.first().click();
  const entries = await entriesOf(await reply);
  const asked = new URLSearchParams(backend.requests().filter((r) => r.url.endsWith('/erpattendance/getattendancedetails')).at(-1)!.body);
  const now = new Date();
  expect(asked.get('attendance_start_datetime')).toBe(`${now.getFullYear() - (now.getMonth() <= 6 ? 1 : 0)}-07-01 00:00:00`);
  expect(asked.get('session_id')).toBe('6');

  await expect(calendar(page).locator('ion-title')).toHaveText(monthTitle(now));
  expect(await shownMarks(page)).toEqual(marksOfMonth(entries, monthOf(now)));
  await expect.poll(() => strip(page)).toEqual([
    expect.stringMatching(/^TOTAL \d+$/),
    counts[0].replace('Attendance Count :', 'PRESENT'),
    expect.stringMatching(/^ABSENT \d+$/),
    expect.stringMatching(/^LEAVE \d+$/),
    expect.stringMatching(/^FH \d+$/),
    expect.stringMatching(/^SH \d+$/),
  ]);
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await calendar(page).locator('.previous').click();
  await expect(calendar(page).locator('ion-title')).toHaveText(monthTitle(earlier));
  const before = marksOfMonth(entries, monthOf(earlier));
  expect(Object.keys(before).length).toBeGreaterThan(0);
  expect(await shownMarks(page)).toEqual(before);

  await calendar(page).locator('ion-back-button').click();
  await expect(calendar(page)).toHaveCount(0);
  await expect(rows).toHaveCount(4);
  await newcomer.click();
  await expect(page.getByText(NO_RECORD)).toBeVisible();
  await expect(calendar(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the search narrows the rows as typed and brings them back as characters are deleted', async ({ page, backend }) => {
  await openAs(page, backend, TEACHER, 'attendance');
  await pickOption(page, 'trade', 'Electrician');
  await pickOption(page, 'unit', 'Unit 1');
  const names = record(page).locator('.student .name');
  await expect(names).toHaveCount(4);
  const all = await names.allTextContents();
  // filled rather than typed: the select's dialog hands the focus back to its select a moment after it closes
  const search = record(page).locator('ion-searchbar input');
  const query = all[0].slice(0, 3).toUpperCase();
  await search.fill(query);
  await expect(names).toHaveText(all.filter((n) => n.toUpperCase().includes(query)));
  await search.fill(query[0]);
  await expect(names).toHaveText(all.filter((n) => n.toUpperCase().includes(query[0])));
  expect(backend.requests().filter((r) => r.url.endsWith('/studentinformation/bytradetradeid'))).toHaveLength(1);
});

test("an industry partner's trainee shows the totals of the institute the partner picked", async ({ page, backend }) => {
  await openAs(page, backend, PARTNER, 'attendance');
  const tarsk = INSTITUTES[1];
  await pickOption(page, 'institute', tarsk.institute_name);
  await pickOption(page, 'trade', 'Welder (Dual Mode)');
  await pickOption(page, 'unit', 'Unit 1');
  const rows = record(page).locator('.student');
  await expect(rows).toHaveCount(2);
  const count = (await rows.first().locator('.count').textContent())!;
  await rows.first().click();
  await expect.poll(() => strip(page)).toContain(count.replace('Attendance Count :', 'PRESENT'));
  const totals = backend.requests().filter((r) => r.url.endsWith('/erpattendance/gettotalattendancecount'));
  expect(totals.map((r) => new URLSearchParams(r.body).get('affiliation_uuid'))).toEqual([tarsk.institute_id_uuid]);
});

test("a student's attendance tile opens the own calendar", async ({ page, backend }) => {
  await storeSession(page, await backend.sessionOf('R2020001', 'Student@123'));
  await page.goto('/');
  const reply = recordsReply(page);
  await page.locator('page-home [data-tile="getMonthlyAttendance"]').click();
  const entries = await entriesOf(await reply);
  const now = new Date();
  await expect(calendar(page).locator('ion-title')).toHaveText(monthTitle(now));
  expect(await shownMarks(page)).toEqual(marksOfMonth(entries, monthOf(now)));
  await expect.poll(() => strip(page)).toHaveLength(6);
  // two lectures a day, shown in the order of the day
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await calendar(page).locator('.previous').click();
  await expect(calendar(page).locator('ion-title')).toHaveText(monthTitle(earlier));
  const before = marksOfMonth(entries, monthOf(earlier));
  expect(Object.values(before).every((marks) => marks.length === 2)).toBe(true);
  expect(await shownMarks(page)).toEqual(before);
});

for (const [segment, title, heads] of [
  ['gettimetabletitleattendancecount', 'Subject Wise Attendance Detail', ['Subject', 'Lecture', 'Present', 'Absent', 'Leave']],
  ['attendancedetail', 'Lecture Attendance Detail', ['Date', 'Time', 'Status']],
] as const) {
  test(`"${title}", opened by its address, shows its heads alone`, async ({ page, backend, consoleErrors }) => {
    await openAs(page, backend, TEACHER, segment);
    await expect(page.locator('ion-title')).toHaveText(title);
    await expect(page.locator('.record-table th')).toHaveText([...heads]);
    await expect(page.locator('.record-table tbody tr')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
