/*
 * Drives the contact directory through the browser as a visitor, a teacher, an administrator and a
 * head-of-department login, checking both what the pages show and what the backend was asked.
 * Expected officers and institutes come from the backend's own seed data, so a change of the seed
 * carries over to those lists, though several names are written out. The backend fixture records
 * requests, which lets a test prove that something was not sent as well as that it was. All tests
 * but the expired-session one also end by requiring that the console stayed free of errors.
 */
import { Page } from '@playwright/test';
import { INSTITUTES } from '../dev-backend/seed';
import { seedOfficers } from '../dev-backend/seed-assignments-and-directory';
import { acknowledge, chooseIn, expect, openAs, storeSession, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

const list = (page: Page) => page.locator('page-logindial');
/**
 * The name is the first paragraph of an officer's entry and carries its label, so expectations
 * read "Name : …".
 */
const officerNames = (page: Page) => list(page).locator('.officer p:first-child');
/** Types into a page's search field as the user does, one key at a time. */
async function typeInto(page: Page, selector: string, text: string) {
  // Separate key presses matter: the institute grid sends a request per letter, and filling the
  // field in one go would give a single one.
  await page.locator(`${selector} ion-searchbar input`).pressSequentially(text);
}

async function category(page: Page, button: string) {
  await page.locator('page-dialcorvanecategory').getByRole('button', { name: button }).click();
  // Waiting for the title here means callers query the list only once its page has opened.
  await expect(list(page).locator('ion-title')).toHaveText('Dial Corvane');
}

/**
 * Ranks are compared as numbers, since as text "10" would come before "2". Equal ranks keep their
 * seed order, as the sort is stable.
 */
const bySeedRank = seedOfficers().sort((a, b) => Number(a.officer_rank) - Number(b.officer_rank));

test('a visitor finds a directorate officer and dials an institute, without any session', async ({ page, backend, consoleErrors }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dial Corvane' }).click();
  await category(page, 'Directorate');
  await expect(officerNames(page)).toHaveText(bySeedRank.map((o) => `Name : ${o.officer_name}`));
  const harish = list(page).locator('.officer').first();
  await expect(harish.locator('.phone')).toHaveAttribute('href', `tel:${bySeedRank[0].officer_contact}`);
  await expect(harish.locator('img')).toHaveJSProperty('complete', true);
  // A visitor gets the list without the controls that the administrator's test uses to add and
  // edit.
  await expect(list(page).locator('.add, .edit')).toHaveCount(0);

  await typeInto(page, 'page-logindial', 'as');
  await expect(officerNames(page)).toHaveText(['Name : Kunal Ashby']);
  // Backspace leaves "a", which Sarita Molen's name also holds, yet the list stays as "as" left
  // it: one letter alone does not filter afresh.
  await page.locator('page-logindial ion-searchbar input').press('Backspace');
  await expect(officerNames(page)).toHaveText(['Name : Kunal Ashby']);

  const visitorRequests = backend.requests().filter((r) => r.url.includes('/auth/getdialcorvane') || r.url.includes('/dialcorvanedesignation/index'));
  // Both requests go out without a token, and the comparison fixes their order as well as their
  // bodies. Splitting at /v2/ drops the host and prefix, leaving the endpoint.
  expect(visitorRequests.map((r) => [r.url.split('/v2/')[1], r.token, r.body])).toEqual([
    ['auth/getdialcorvane', undefined, 'duid=&type=DEPARTMENT'],
    ['dialcorvanedesignation/index', undefined, ''],
  ]);

  await list(page).locator('ion-back-button').click();
  await category(page, 'Government Institutes');
  const government = INSTITUTES.filter((i) => i.institute_type === 2);
  await expect(list(page).locator('.institute .name')).toHaveText(government.map((i) => i.institute_name));
  await expect(list(page).locator('.institute .mail').first()).toHaveAttribute('href', 'mailto:iti101@corvane.example?Subject=My%20Custom%20Subject');
  // For a visitor the tap leads nowhere: no employee page opens and no applicantinfo request is
  // sent.
  await list(page).locator('.institute .name').first().click();
  await expect(page.locator('page-dialvesktempdd')).toHaveCount(0);
  expect(backend.requests().filter((r) => r.url.includes('/applicantinfo/'))).toEqual([]);
  // Covers the whole visit, both categories included, not only the last tap.
  expect(backend.requests().filter((r) => r.token)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in teacher opens an institute, filters its employees and opens a profile', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'dialcorvanecategory');
  await category(page, 'Government Institutes');
  await list(page).locator('.institute', { hasText: 'Government ITI Tarsk' }).click();
  const employees = page.locator('page-dialvesktempdd');
  await expect(employees.locator('ion-title')).toHaveText('Employee List');
  await expect(employees.locator('.employee .name')).toHaveText(['Tarun Velor', 'Isha Marrow', 'Deepak Castell']);
  // Lower-case "is" must find "Isha", so the filter ignores case; neither of the other two names
  // contains it.
  await typeInto(page, 'page-dialvesktempdd', 'is');
  await expect(employees.locator('.employee .name')).toHaveText(['Isha Marrow']);
  await employees.locator('.employee').first().click();
  const profile = page.locator('page-dialveskprofile');
  await expect(profile.locator('.name')).toHaveText('Isha Marrow');
  await expect(profile.locator('.rows a[href^="mailto:"]')).toHaveText('isha.marrow.102@corvane.example');

  await profile.locator('ion-back-button').click();
  // Emptying the field must bring back all three employees after the return from the profile.
  await employees.locator('ion-searchbar input').fill('');
  await expect(employees.locator('.employee .name')).toHaveCount(3);
  // find gives the earliest such request, which names no institute. The expired-session test shows
  // that a refusal met on the tap ends the visit before the employee page opens.
  const probe = backend.requests().find((r) => r.url.endsWith('/applicantinfo/getemployees'))!;
  expect(probe.body).toBe('affiliation_uuid=');
  expect(consoleErrors).toEqual([]);
});

test('an expired session met on an institute tap leads back to the sign-in page', async ({ page, backend }) => {
  // The session is stored before the page loads, so the app starts with a token the backend
  // refuses. The category and its list still open, as they need no session; the refusal surfaces
  // only on the institute tap.
  await storeSession(page, { token: 'no-longer-valid', role: 'TEACHER', user_uuid: 'u', affiliation_uuid: 'i' });
  await page.goto('/#/dialcorvanecategory');
  await category(page, 'Private Institutes');
  await list(page).locator('.institute').first().click();
  await acknowledge(page, 'Your Session Has Expired, Please Login Again.');
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('page-dialvesktempdd')).toHaveCount(0);
  // The stale token must be gone from storage, and the single request below shows that the refused
  // call was not repeated.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(backend.requests().filter((r) => r.url.endsWith('/applicantinfo/getemployees'))).toHaveLength(1);
});

test('an administrator adds an officer and edits another; the list shows both changes', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'dialcorvanecategory');
  await category(page, 'Directorate');
  await expect(officerNames(page)).toHaveCount(bySeedRank.length);

  await list(page).locator('.add').click();
  // page-noc is also the element of the birthdays list in the last test, so the title is what
  // tells this form apart. The locator is evaluated anew at each use and therefore serves the
  // later edit too.
  const form = page.locator('page-noc');
  await expect(form.locator('ion-title')).toHaveText('Dial Corvane Details');
  await form.getByLabel('Officer Name').fill('Kiran Oakes');
  await form.getByLabel('Mobile').fill('9810000099');
  await form.getByLabel('Email').fill('kiran.oakes@dvt.corvane.example');
  await form.getByLabel('Designation').fill('Deputy Director (Apprenticeship)');
  await form.getByLabel('Work Assigned').fill('Apprenticeship\nIndustry visits');
  await form.getByLabel('Room No').fill('109');
  await chooseIn(page, 'page-noc ion-select', ['05']);
  await form.getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Details Saved Successfully');
  // The form has to leave the document before the list is checked, and before the same locator is
  // used for a second form.
  await expect(form).toHaveCount(0);
  // Counting starts at zero, so nth(4) is the fifth place, where the officer given rank 05 is
  // expected.
  await expect(officerNames(page).nth(4)).toHaveText('Name : Kiran Oakes');
  await expect(list(page).locator('.officer').nth(4).locator('.work')).toHaveText('Work Assigned : Apprenticeship\nIndustry visits');

  const created = backend.requests().find((r) => r.url.endsWith('/dialcorvanedesignation/create'))!;
  // Key order is compared too, so a reordered body fails. Creation goes out as JSON, while the
  // update below is read as form-encoded fields.
  expect([created.contentType, Object.keys(JSON.parse(created.body))]).toEqual([
    'application/json',
    ['officer_name', 'officer_contact', 'officer_email', 'officer_designation', 'officer_work_assigned', 'officer_room_no', 'officer_rank'],
  ]);
  // Nothing has been edited yet at this point, so this update request stems from adding the
  // officer. Its last two fields are the image and the id, both empty.
  const update = backend.requests().find((r) => r.url.endsWith('/dialcorvanedesignation/update'))!;
  expect([...new URLSearchParams(update.body).entries()].slice(-2)).toEqual([['officer_profile_image', ''], ['officer_id', '']]);

  const sarita = list(page).locator('.officer', { hasText: 'Sarita Molen' });
  await sarita.locator('.edit').click();
  await expect(form.getByLabel('Officer Name')).toHaveValue('Sarita Molen');
  // The select's value is a property of the custom element, compared strictly: the string "2"
  // passes, the number 2 would not.
  await expect(form.locator('ion-select')).toHaveJSProperty('value', '2');
  await form.getByLabel('Room No').fill('202');
  await form.getByRole('button', { name: 'Update' }).click();
  await acknowledge(page, 'Details Saved Successfully');
  await expect(form).toHaveCount(0);
  // Exactly one entry shows that the edit replaced the officer rather than adding a second.
  await expect(list(page).locator('.officer', { hasText: 'Sarita Molen' })).toHaveCount(1);
  await expect(list(page).locator('.officer', { hasText: 'Sarita Molen' })).toContainText('Room No : 202');
  expect(consoleErrors).toEqual([]);
});

test('the institute grid searches at the backend and opens an institute', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'onlinedirectory');
  const grid = page.locator('page-onlinedirectory');
  await expect(grid.locator('.cell .name')).toHaveText(INSTITUTES.map((i) => i.institute_name));
  await typeInto(page, 'page-onlinedirectory', 'osk');
  await expect(grid.locator('.cell .name')).toHaveText(['Government ITI Oskel']);
  // Typing "osk" must cause three searches in this order, starting with the first letter, unlike
  // the officers' list. Showing the full grid beforehand must not have used the search endpoint,
  // or a fourth entry would appear.
  expect(backend.requests().filter((r) => r.url.endsWith('/vesklegacycollege/search')).map((r) => new URLSearchParams(r.body).get('college_name'))).toEqual([
    'o',
    'os',
    'osk',
  ]);
  await grid.locator('.cell').first().click();
  await expect(page.locator('page-dialvesktempdd .employee .name')).toHaveText(['Tarun Velor', 'Isha Marrow', 'Deepak Castell']);
  expect(consoleErrors).toEqual([]);
});

test('the birthdays list shows the own institute\'s next birthdays and searches them', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ['hod@corvane.example', 'Hod@123'], 'noc');
  const birthdays = page.locator('page-noc');
  await expect(birthdays.locator('ion-title')).toHaveText("Upcoming Birthday's");
  await expect(birthdays.locator('.birthday')).toHaveCount(10);
  await expect(birthdays.locator('.birthday .dob').first()).toHaveText(/^DOB :- \d{4}-\d{2}-\d{2}$/);
  // Whose birthday comes next depends on the day of the run, so the name is read from the page.
  // textContent does not wait for a particular text, but the checks above have already waited for
  // the rows.
  const first = (await birthdays.locator('.birthday .name').first().textContent())!;
  // The first four characters of that name are enough to search by, and its owner must still head
  // the list.
  await typeInto(page, 'page-noc', first.slice(0, 4));
  await expect(birthdays.locator('.birthday .name').first()).toHaveText(first);
  // The pattern is open at the end: duid must be empty, while the institute's id may be whatever
  // the session holds.
  expect(backend.requests().find((r) => r.url.endsWith('/applicantinfo/upcomingbirthdays'))!.body).toMatch(/^duid=&affiliation_uuid=/);
  expect(consoleErrors).toEqual([]);
});
