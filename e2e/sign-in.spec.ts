import { Page } from '@playwright/test';
import { TEXTS } from '../src/testing/expected-texts';
import { expect, popupAddress, signIn, storeSession, test } from './fixtures';

const SESSION_KEYS = ['token', 'user_uuid', 'adhaar_number', 'user_name', 'role', 'affiliation_uuid', 'college_name', 'city', 'profile_pic'];

const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** The topmost alert (message boxes are alerts with one OK button). */
const alert = (page: Page) => page.locator('ion-alert').last();

async function press(page: Page, button: string) {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const loginPage = (page: Page) => page.locator('page-login');
const homePage = (page: Page) => page.locator('page-home');
const swipeEnabled = (page: Page) => page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { swipeGesture: boolean }).swipeGesture);

test('a cold start with nothing stored shows the sign-in page and stores the batch-year defaults', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
  expect(await storage(page)).toMatchObject({ sessionid: '6', SessionName: '2020-2021' });
  await expect.poll(() => swipeEnabled(page)).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('a teacher signs in with the password and reaches the home page', async ({ page, backend, consoleErrors }) => {
  await page.goto('/');
  await signIn(page, 'teacher@corvane.example', 'Teach@123');
  await expect(homePage(page)).toBeVisible();
  await expect(homePage(page).locator('ion-header')).toBeVisible();
  await expect.poll(() => swipeEnabled(page)).toBe(true);
  const stored = await storage(page);
  expect(stored).toMatchObject({ role: 'TEACHER', user_name: 'meera.castell', college_name: 'Government ITI Ravenna', city: '' });
  expect(stored.profile_pic).toBe(`${backend.url}/media/images/staff/1.jpg`);
  const login = backend.requests().find((r) => r.url.endsWith('/login/level2'))!;
  const form = new URLSearchParams(login.body);
  // an e-mail address goes without a user name
  expect([...form.keys()]).toEqual(['password', 'registration_number', 'user_name', 'email', 'login_id', 'birthday_message', 'duid']);
  expect([form.get('user_name'), form.get('email'), form.get('duid')]).toEqual(['', 'teacher@corvane.example', expect.any(String)]);
  expect(consoleErrors).toEqual([]);
});

test('without a PIN the Set-PIN page comes first, and the PIN then signs in on this device', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'newteacher@corvane.example', 'Teach@123');
  const setPin = page.locator('page-pinlogin');
  await expect(setPin.getByText('Set Your 4 Digit Login PIN')).toBeVisible();
  const pinInput = setPin.locator('.pin-input');
  await expect(pinInput).toHaveAttribute('type', 'password');
  await pinInput.fill('123');
  await setPin.getByRole('button', { name: 'Set PIN' }).click();
  await expect(alert(page)).toContainText('Please Enter 4 Digit PIN');
  await press(page, 'OK');
  await pinInput.fill('4321');
  await setPin.getByRole('button', { name: 'Set PIN' }).click();
  await expect(alert(page)).toContainText('Login PIN Set Successfully');
  await press(page, 'OK');
  await expect(setPin).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();

  await homePage(page).locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(loginPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Login via PIN' }).click();
  await loginPage(page).locator('.login-pin').fill('4321');
  await page.locator('page-login ion-button', { hasText: /^Login$/ }).click();
  await expect(homePage(page)).toBeVisible();
  expect((await storage(page)).user_name).toBe('ravi.tenny');

  const [created] = backend.requests().filter((r) => r.url.endsWith('/loginpin/create'));
  const [pinLogin] = backend.requests().filter((r) => r.url.endsWith('/login/pinlevel2'));
  const device = new URLSearchParams(created.body).get('device_id');
  expect(device).toBeTruthy();
  expect(Object.fromEntries(new URLSearchParams(pinLogin.body))).toEqual({ user_pin: '4321', device_id: device });
  expect(new Date(new URLSearchParams(created.body).get('pin_created_time')!).toISOString()).toBe(new URLSearchParams(created.body).get('pin_created_time'));
});

test('a double-tapped Login signs in once and opens one Set-PIN page, where a PIN the backend fails to set is told and kept for another try', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByLabel('Email/Username/Registration No.').fill('newteacher@corvane.example');
  await page.getByLabel('Password', { exact: true }).fill('Teach@123');
  await page.locator('page-login ion-button', { hasText: /^Login$/ }).dblclick();
  const setPin = page.locator('page-pinlogin');
  await expect(setPin.getByText('Set Your 4 Digit Login PIN')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);

  backend.steer({ path: '/loginpin/create', kind: 'status', status: 500 });
  await setPin.locator('.pin-input').fill('4321');
  await setPin.getByRole('button', { name: 'Set PIN' }).click();
  await expect(page.locator('ion-toast')).toHaveText(TEXTS.networkError);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(setPin.locator('.pin-input')).toHaveValue('4321');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await setPin.getByRole('button', { name: 'Set PIN' }).click();
  await expect(alert(page)).toContainText(TEXTS.pinSet);
  await press(page, 'OK');
  await expect(homePage(page)).toBeVisible();
  expect(backend.requests().filter((r) => r.url.endsWith('/loginpin/create'))).toHaveLength(2);
  expect(backend.requests().filter((r) => r.url.endsWith('/login/level2'))).toHaveLength(1);
});

test('a student signs in with the registration number', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'R2020001', 'Student@123');
  await expect(homePage(page)).toBeVisible();
  expect(await storage(page)).toMatchObject({
    role: 'STUDENT',
    college_name: 'Government ITI Ravenna',
    city: ' Ravenna',
    sessionid: '6',
    trade_id: expect.any(String),
  });
});

for (const [refused, identifier, password, told, button] of [
  ['a wrong password', 'teacher@corvane.example', 'wrong', 'Invalid Username/Password', 'Cancel'],
  ['a student whose admission is pending', 'R2020999', 'Student@123', TEXTS.admissionPending, 'OK'],
] as const) {
  test(`${refused} is told so, stays on the sign-in page and stores nothing`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, identifier, password);
    await expect(alert(page)).toContainText(told);
    await press(page, button);
    await expect(loginPage(page)).toBeVisible();
    expect((await storage(page)).token).toBeUndefined();
  });
}

test('a student resets the password and signs in with the new one', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.locator('page-teacherdesignation').getByText('Students').click();
  const form = page.locator('page-lmssystem');
  await form.getByLabel('Reg. No').fill('R2020001');
  await form.getByLabel('Mob. No').fill('9800000009');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Wrong Details');
  await press(page, 'OK');
  await form.getByLabel('Mob. No').fill('9800000001');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Details Verified Successfully');
  await press(page, 'OK');
  const newPassword = form.locator('.reset-password');
  await expect(newPassword).toHaveAttribute('type', 'password');
  await newPassword.fill('Fresh@456');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('Password Saved Successfully');
  await press(page, 'OK');
  await expect(loginPage(page)).toBeVisible();
  await expect(page.locator('page-lmssystem')).toHaveCount(0);
  const saved = backend.requests().find((r) => r.url.endsWith('/auth/forgotpassword'))!;
  expect(Object.fromEntries(new URLSearchParams(saved.body))).toEqual({ registration_number: 'R2020001', mobile_number: '9800000001', password: 'Fresh@456' });
  expect(JSON.stringify(await storage(page))).not.toContain('Fresh@456');

  await signIn(page, 'R2020001', 'Fresh@456');
  await expect(homePage(page)).toBeVisible();
});

test('a visitor opens the admission portal and the help desk without signing in', async ({ page, backend, consoleErrors }) => {
  await page.goto('/');
  expect(await popupAddress(page, () => page.getByRole('button', { name: 'Need Admission Click Here' }).click())).toBe(
    '/sites/admission-information-portal/portal/',
  );
  await page.getByRole('button', { name: 'Help Desk' }).click();
  const helpdesk = page.locator('page-helpdesk');
  await expect(helpdesk.locator('ion-title')).toHaveText('Help Desk');
  // the sign-in page gives the menu's swipe back when it is left
  await expect.poll(() => swipeEnabled(page)).toBe(true);
  expect(await popupAddress(page, () => helpdesk.getByRole('button', { name: 'Submit Complaint / Ticket' }).click())).toBe('/sites/help-desk/index.php?a=add');
  expect(await popupAddress(page, () => helpdesk.getByRole('button', { name: 'View Complaint / Track Ticket' }).click())).toBe('/sites/help-desk/ticket.php');
  await helpdesk.locator('ion-back-button').click();
  await expect(helpdesk).toHaveCount(0);
  await expect.poll(() => swipeEnabled(page)).toBe(false);
  expect(backend.requests().filter((r) => r.token)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

for (const [button, segment, title, path] of [
  ['Trade Details', 'tradedetails', 'Trade Details', 'tradelist'],
  ['District Wise Institutes List', 'districtwisecolleges', 'District Wise Institute', 'districtwisesearch'],
  ['Search Institute', 'searchinstitute', 'Search Institute', 'searchall'],
  ['Trade Wise Vacant Seats', 'tradewisevacant', 'Trade Wise Vacant Seats', 'tradewisevacantseats'],
]) {
  test(`a visitor opens "${button}" from the admission details`, async ({ page, consoleErrors }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Admission Details' }).click();
    const admission = page.locator('page-onlineadmission');
    await expect(admission.locator('ion-title')).toHaveText('Admission Details');
    await admission.getByRole('button', { name: button }).click();
    const framePage = page.locator(`page-${segment}`);
    await expect(framePage.locator('ion-title')).toHaveText(title);
    await expect(framePage.frameLocator('iframe').getByText(`Page: /portal/web/index.php/corvane-legacy-institutes/${path}`)).toBeVisible();
    await expect(framePage.frameLocator('iframe').getByText('Query: {"param":"mobile"}')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 4000 });
    await framePage.locator('ion-back-button').click();
    await expect(framePage).toHaveCount(0);
    await expect(admission.getByRole('button', { name: button })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a visitor opens the directory without signing in', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dial Corvane' }).click();
  const directory = page.locator('page-dialcorvanecategory');
  await expect(directory.locator('ion-title')).toHaveText('Dial Corvane');
  await expect(directory.locator('ion-content ion-button')).toHaveText(['Directorate', 'Government Institutes', 'Private Institutes']);
});

test.describe('the end of a session', () => {
  const SURVIVORS = { sessionid: '4', SessionName: '2018-2019', bdy: 'kept', registration_number: 'R2020001', survey_token: 'kept', '': '101' };

  async function signedIn(page: Page, backend: { sessionOf: (id: string, pw: string) => Promise<Record<string, string>> }) {
    const session = await backend.sessionOf('teacher@corvane.example', 'Teach@123');
    await storeSession(page, { ...session, ...SURVIVORS });
    await page.goto('/');
    await expect(homePage(page)).toBeVisible();
    return session;
  }

  async function leftOver(page: Page) {
    const stored = await storage(page);
    for (const key of SESSION_KEYS) expect(stored, key).not.toHaveProperty(key);
    return stored;
  }

  test('logout from the menu ends on the sign-in page and keeps every other key', async ({ page, backend }) => {
    const session = await signedIn(page, backend);
    await homePage(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Logout').click();
    await expect(loginPage(page)).toBeVisible();
    expect(await leftOver(page)).toMatchObject({
      pin_id: session.pin_id,
      DeviceID: session.DeviceID,
      college_id: session.college_id,
      bdy: 'kept',
      registration_number: 'R2020001',
      survey_token: 'kept',
      '': '101',
      // the start wrote the defaults; logout leaves them
      sessionid: '6',
      SessionName: '2020-2021',
    });
  });

  test('Reset PIN asks first, deletes the PIN with the session still valid, and logs out', async ({ page, backend }) => {
    const session = await signedIn(page, backend);
    await homePage(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Reset PIN').click();
    await expect(alert(page)).toContainText('In order to change your PIN, you will be logged out automatically');
    await press(page, 'Cancel');
    expect((await storage(page)).token).toBe(session.token);
    await homePage(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Reset PIN').click();
    await press(page, 'Okay');
    await expect(loginPage(page)).toBeVisible();
    expect(await leftOver(page)).toMatchObject({ pin_id: session.pin_id, DeviceID: session.DeviceID, survey_token: 'kept' });
    const deletion = backend.requests().find((r) => r.url.endsWith('/loginpin/delete'))!;
    expect([deletion.token, deletion.body]).toEqual([session.token, `pin_id=${session.pin_id}`]);
  });

  test('a stored token that the backend no longer accepts ends on the sign-in page after the expiry message', async ({ page }) => {
    await storeSession(page, { token: 'no-longer-valid', user_uuid: 'u', role: 'TEACHER', user_name: 'meera.castell', affiliation_uuid: 'i', ...SURVIVORS });
    await page.goto('/');
    await expect(alert(page)).toContainText('Your Session Has Expired, Please Login Again.');
    await press(page, 'OK');
    await expect(loginPage(page)).toBeVisible();
    expect(await leftOver(page)).toMatchObject({ bdy: 'kept', survey_token: 'kept', '': '101' });
  });
});
