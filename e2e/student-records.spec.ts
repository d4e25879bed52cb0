import { Locator, Page } from '@playwright/test';
import { expect, openAs, pickOption as pick, storeSession, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const PRINCIPAL = ['principal@corvane.example', 'Principal@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;
const STUDENT = ['R2020001', 'Student@123'] as const;

/** The cells of every row of a table, as text. */
const cells = (table: Locator) => table.locator('tr').evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('th, td')].map((c) => c.textContent?.trim())));
const requestsTo = (backend: { requests(): { url: string; body: string }[] }, path: string) => backend.requests().filter((r) => r.url.endsWith(path));
const RUPEES = /^₹ \d{1,3}(,\d{3})*$/;

async function openMenuEntry(page: Page, entry: string) {
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

test('a principal reads the quarterly fee dashboard from the menu, by payment type and by quarter', async ({ page, backend, consoleErrors }) => {
  await storeSession(page, await backend.sessionOf(...PRINCIPAL));
  await page.goto('/');
  await openMenuEntry(page, 'Fee Collection Dashboard');
  const dashboard = page.locator('page-studenttimetable');
  await expect(dashboard.locator('ion-title')).toHaveText('Quarterly Fee Collection Dashboard');
  await expect(dashboard.locator('.payment-types tr')).toHaveCount(4);
  const byType = await cells(dashboard.locator('.payment-types'));
  expect(byType.map(([type]) => type)).toEqual(['Online', 'Cash', 'Cheque', 'Demand Draft']);
  byType.forEach(([, amount]) => expect(amount).toMatch(RUPEES));
  const byQuarter = await cells(dashboard.locator('.quarters'));
  expect(byQuarter.slice(0, 2)).toEqual([['Quarter Wise Fee Collection'], ['Quarter', 'Online Mode', 'Offline Mode']]);
  expect(byQuarter.slice(2).map(([quarter]) => quarter)).toEqual(['Quarter 1', 'Quarter 2', 'Quarter 3', 'Quarter 4']);
  byQuarter.slice(2).forEach(([, online, offline]) => [online, offline].forEach((amount) => expect(amount).toMatch(RUPEES)));
  expect(requestsTo(backend, '/getquarterfees').map((r) => r.body)).toEqual(['college_id=101&sessionid=6']);
  // the only batch year, shown from the start, loads again when the user confirms it
  await pick(page, 'batchYear', '2020-2021');
  await expect.poll(() => requestsTo(backend, '/getquarterfees').map((r) => r.body)).toEqual(['college_id=101&sessionid=6', 'college_id=101&sessionid=6']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a student opens the own fee payments and the own profile with results and fees from the home tiles', async ({ page, backend, consoleErrors }) => {
  await storeSession(page, await backend.sessionOf(...STUDENT));
  await page.goto('/');
  await page.locator('page-home [data-tile="openStudentfees"]').click();
  const fees = page.locator('page-studentfees');
  await expect(fees.locator('ion-title')).toHaveText('Fee Detail');
  await expect(fees.locator('tbody tr')).toHaveCount(3);
  expect(await cells(fees.locator('table'))).toEqual([
    ['Q No', 'Pay Type', 'Amount', 'Date'],
    ['1', 'Cash', '₹ 4500', '4 Aug 2020'],
    ['2', 'Cheque', '₹ 4500', '5 Nov 2020'],
    ['3', 'Demand Draft', '₹ 4500', '6 Feb 2021'],
  ]);
  expect(requestsTo(backend, '/feepaymentdetails/getbystudentuuid').map((r) => r.body)).toEqual(['student_uuid=R2020001']);
  await fees.locator('ion-back-button').click();

  await page.locator('page-home [data-tile="openStudentProfile"]').click();
  const profile = page.locator('page-student-profile');
  await expect(profile.locator('.profile-head h2')).toHaveText('Bela Castell');
  await expect(profile.locator('.profile-head .picture')).toHaveAttribute('src', `${backend.url}/media/images/students/1.jpg`);
  await expect(profile.locator('.details ion-item', { hasText: 'Aadhar Number' })).toContainText('600000000001');
  await profile.locator('ion-segment-button[value="results"]').click();
  await expect(profile.locator('.months tbody tr')).toHaveText([/August - 2020/, /October - 2020/, /December - 2020/, /February - 2021/, /July - 2021/]);
  await profile.locator('.view-result').last().click();
  await expect(profile.locator('.marks h3')).toHaveText('Examination Performance July - 2021');
  await expect(profile.locator('.marks tbody tr')).toHaveCount(5);
  await expect(profile.locator('.marks .result')).toHaveText(/^Result = (PASS|FAIL)$/);
  await profile.locator('ion-segment-button[value="fees"]').click();
  await expect(profile.locator('app-fee-payments tbody tr')).toHaveCount(3);
  await profile.locator('ion-segment-button[value="results"]').click();
  await expect(profile.locator('.months')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a teacher finds a student by name and trade and opens the profile, whose results and fees load on their tabs", async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'student-search');
  const search = page.locator('page-student-search');
  await expect(search.locator('ion-title')).toHaveText('Student Search - (2020-2021)');
  const button = search.locator('ion-button.search');
  await search.locator('ion-input input').fill(' ar');
  await expect(button).toHaveAttribute('disabled', '');
  await search.locator('ion-input input').fill('hema');
  await pick(page, 'trade', 'Electrician');
  await button.click();
  await expect(search.locator('.hits ion-item')).toHaveCount(1);
  await expect(search.locator('.hits ion-item')).toContainText(['Hema MarrowRoll No. 107Trade Electrician']);
  const [request] = requestsTo(backend, '/studentinformation/search');
  expect(new URLSearchParams(request.body).get('course_id')).toBe('11');

  await search.locator('.hits ion-item').click();
  const profile = page.locator('page-student-profile');
  await expect(profile.locator('.profile-head p')).toHaveText(['Government ITI Ravenna', 'Electrician']);
  await expect(profile.locator('.details ion-item', { hasText: 'Aadhar Number' })).toHaveCount(0);
  await expect(profile.locator('.details .dial')).toHaveAttribute('href', /^tel:\d+$/);
  await profile.locator('ion-segment-button[value="results"]').click();
  await expect(profile.locator('.months tbody tr')).toHaveCount(3);
  await profile.locator('.view-result').first().click();
  await expect(profile.locator('.marks h3')).toHaveText('Examination Performance August - 2020');
  await profile.locator('ion-button.back').click();
  await expect(profile.locator('.months')).toBeVisible();
  await profile.locator('ion-segment-button[value="fees"]').click();
  await expect(profile.locator('app-fee-payments tbody tr')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await profile.locator('ion-back-button').click();
  await expect(search.locator('.hits ion-item')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test("an administrator searches an institute of a chosen district", async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'student-search');
  const search = page.locator('page-student-search');
  await expect(search.locator('ion-select')).toHaveCount(1);
  await pick(page, 'district', 'Ravenna');
  await pick(page, 'institute', 'Meridel Private ITI');
  await search.locator('ion-input input').fill('velor');
  await search.locator('ion-button.search').click();
  await expect(search.locator('.hits ion-item')).not.toHaveCount(0);
  const [request] = requestsTo(backend, '/studentinformation/search');
  expect(new URLSearchParams(request.body).get('affiliation_uuid')).toBe('000001e5-0000-4000-8000-000000000003');
  expect(consoleErrors).toEqual([]);
});

test("a teacher sees the session's fee ring, and a trade's paid students before those who still owe", async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'fee-management');
  const fees = page.locator('page-fee-management');
  await expect(fees.locator('ion-title')).toHaveText('Fee Collected - (2020-2021)');
  await expect(fees.locator('fee-chart .first')).toHaveText(/^Rs\. \d+\/-$/);
  await expect(fees.locator('fee-chart .second')).toHaveText('TOTAL');
  await pick(page, 'trade', 'Electrician');
  await expect(fees.locator('.students ion-item')).toHaveCount(8);
  const totals = (await (await page.request.post(`${backend.url}/backend/mobileapi/web/index.php/v2/feepaymentdetails/feedetailstotalforcourse`, {
    headers: { token: backend.requests().at(-1)!.token! },
    form: { affiliation_uuid: '000001e5-0000-4000-8000-000000000001', start: '0', per_page: '1000', course_id: '11' },
  })).json()) as { response: { total_fee_paid_amount: number; total_fee_pending_amount: number }[] };
  await expect(fees.locator('fee-chart .first')).toHaveText(`Rs. ${totals.response[0].total_fee_paid_amount}/-`);
  await expect(fees.locator('.amounts .pending span')).toHaveText(String(totals.response[0].total_fee_pending_amount));
  await expect(fees.locator('.students ion-list-header')).toHaveText('PAID STUDENT');
  // the two who paid the whole year come first, with what they paid
  await expect(fees.locator('.students ion-item').first().locator('ion-badge')).toHaveText('18000');
  await expect(fees.locator('.students ion-item ion-avatar img').first()).toHaveAttribute('src', /\/media\/images\/students\/\d+\.jpg$/);
  expect(consoleErrors).toEqual([]);
});

test('an administrator chooses an institute, then one of its trades', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'fee-management');
  const fees = page.locator('page-fee-management');
  await expect(fees.locator('ion-select')).toHaveCount(1);
  await expect(fees.locator('fee-chart')).toHaveCount(0);
  await pick(page, 'institute', 'Government ITI Tarsk');
  await expect(fees.locator('fee-chart .first')).toHaveText(/^Rs\. \d+\/-$/);
  await pick(page, 'trade', 'Fitter');
  await expect(fees.locator('.students ion-item')).toHaveCount(4);
  const lists = requestsTo(backend, '/getallstudentfeedetails').map((r) => new URLSearchParams(r.body));
  expect(lists.map((l) => [l.get('affiliation_uuid'), l.get('payment_status'), l.get('course_id')])).toEqual([
    ['000001e5-0000-4000-8000-000000000002', 'CONFIRM', '12'],
    ['000001e5-0000-4000-8000-000000000002', 'BALANCE', '12'],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('an administrator reads the enrolments of all batch years at another institute and searches its trades', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'register');
  const report = page.locator('page-registeras');
  await expect(report.locator('ion-title')).toHaveText('Enrolled Students Details');
  await expect(report.locator('.total tr')).toHaveText(['Total Enrolled Students32']);
  await expect(report.locator('.types tbody tr')).toHaveText(['Government64', 'Private16']);
  const sessions = () => requestsTo(backend, '/getenrolledstudents').map((r) => new URLSearchParams(r.body).get('sessionid'));
  // neither the batch year shown from the start, confirmed again, nor a cancelled dialog is a choice
  await expect(report.locator('ion-select[data-select="batchYear"]')).toHaveJSProperty('value', '2020-2021');
  await pick(page, 'batchYear', '2020-2021');
  await report.locator('ion-select[data-select="batchYear"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await pick(page, 'batchYear', 'All Batch');
  await expect.poll(sessions).toEqual(['6', 'null']);
  await pick(page, 'institute', 'Government ITI Tarsk');
  await expect(report.locator('.total tr')).toHaveText(['Total Enrolled Students16']);
  await expect(report.locator('.genders tbody tr')).toHaveText(['Male8', 'Female8']);
  await report.locator('ion-searchbar input').fill('fit');
  await expect(report.locator('.trades tbody tr')).toHaveText(['Fitter4']);
  await report.locator('ion-searchbar input').fill('');
  await expect(report.locator('.trades tbody tr')).toHaveCount(4);
  expect(new URLSearchParams(requestsTo(backend, '/getenrolledstudents').at(-1)!.body).get('college_id')).toBe('102');
  expect(consoleErrors).toEqual([]);
});

test('an administrator narrows the cancelled admissions to a government institute, reloads a whole page at its end and searches it', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openAs(page, backend, ADMINISTRATOR, 'feedback-view');
  const view = page.locator('page-feedback-view');
  await expect(view.locator('ion-title')).toHaveText('Session Wise Cancel Admissions');
  await expect(view.locator('.total-bar')).toHaveText('Total Cancel Admission : 7');
  await expect(view.locator('.cancelled')).toHaveCount(7);
  await expect(view.locator('.cancelled').first().locator('p')).toHaveText([
    'Name :- Mira Oakes (R2019401)',
    'Application No :- APP201900001',
    'Trade :- Fitter',
    'Reason :- Documents not verified',
    'Cancellation Date :- 06 September 2020',
  ]);
  await pick(page, 'instituteType', 'Government');
  await pick(page, 'institute', 'Government ITI Tarsk');
  await expect(view.locator('.total-bar')).toHaveText('Total Cancel Admission : 20');
  await expect(view.locator('.cancelled')).toHaveCount(20);
  const loads = () => requestsTo(backend, '/getcancelstudents').length;
  const before = loads();
  await view.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect.poll(loads).toBe(before + 1);
  await expect(view.locator('.cancelled')).toHaveCount(20);
  await view.locator('ion-searchbar input').fill('r20194');
  await expect(view.locator('.cancelled')).not.toHaveCount(0);
  const registration = (await view.locator('.cancelled p b').first().textContent())!.match(/\((.*)\)/)![1];
  await view.locator('ion-searchbar input').fill(registration.toLowerCase());
  await expect(view.locator('.cancelled')).toHaveCount(1);
  expect(new URLSearchParams(requestsTo(backend, '/getcancelstudents').at(-1)!.body).toString()).toBe('college_id=102&sessionid=6&institute_type=2');
  expect(consoleErrors).toEqual([]);
});

test('an expired session met by the student search ends on the sign-in page after the message', async ({ page, backend }) => {
  backend.steer({ kind: 'reply', body: { response: 'Invalid Token' }, path: '/getkelvoradistrict' });
  await openAs(page, backend, TEACHER, 'student-search');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Your Session Has Expired, Please Login Again.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});
