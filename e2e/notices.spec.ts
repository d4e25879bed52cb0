/*
 * Drives the notice board through a browser, from reading and searching to creating and deleting,
 * and checks both what the page shows and what the requests carried. Each test signs in through
 * openAs as one of four accounts, acts through locators tied to the board or the form, and reads
 * the recorded request bodies with bodiesOf. Those reads do not retry, so a visible result is
 * awaited first or the read is wrapped in a poll. A steered reply has to be set before the action
 * that triggers its request. Each test closes by requiring an empty list of console errors.
 */
import { Page } from '@playwright/test';
import { INSTITUTES } from '../dev-backend/seed';
import { chooseIn, expect, openAs, test } from './fixtures';

/**
 * The const assertion keeps each account a fixed pair of strings; without it the type would widen
 * to string[], losing the length.
 */
const STUDENT = ['R2020001', 'Student@123'] as const;
const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const PRINCIPAL = ['principal@corvane.example', 'Principal@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

/**
 * Locators are looked up again at each use, so these helpers stay valid when the list is redrawn.
 * Tying them to the page element matters because Ionic can keep an earlier page in the DOM beneath
 * the current one.
 */
const board = (page: Page) => page.locator('page-noticeboard');
const rows = (page: Page) => board(page).locator('.notice');
const tab = (page: Page, label: string) => board(page).locator('ion-segment-button', { hasText: label });
const headings = (page: Page) => board(page).locator('.notice .heading');
const form = (page: Page) => page.locator('page-noticeboard-new');
/**
 * Matching on the end of the URL leaves host and prefix out of it, but a query string after the
 * path would stop a match. The result keeps the order of backend.requests(), which the callers
 * rely on when they take the first or last body.
 */
const bodiesOf = (backend: { requests(): { url: string; body: string }[] }, path: string) =>
  backend.requests().filter((r) => r.url.endsWith(path)).map((r) => r.body);

/** Types into a field of the toolkit, whose own input lies inside it. */
async function fill(page: Page, field: string, text: string) {
  // fill replaces the text already there, and the locator has to resolve to a single input or
  // textarea, or Playwright rejects it.
  await form(page).locator(`[data-field="${field}"]`).locator('input, textarea').fill(text);
}

test('a student reads the news page by page, searches the events and opens a notice in full', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, STUDENT, 'noticeboard');
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first().locator('.date')).toHaveText(/^\d{2} [A-Z][a-z]+ \d{4}$/);
  // A duration of 0 jumps to the end without animation. Reaching the end is what makes the list
  // ask for its next page.
  await board(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(rows(page)).toHaveCount(24);
  // start is a row offset: the first request asks from 0, the second from 20, and its 4 rows bring
  // the list to 24. The exact array also fails on a repeated or third request.
  expect(bodiesOf(backend, '/getbyaffiliationuuid').map((body) => new URLSearchParams(body).get('start'))).toEqual(['0', '20']);

  await tab(page, 'Events').click();
  await expect(rows(page)).toHaveCount(4);
  await expect(board(page).getByRole('button', { name: "Upcoming Birthday's" })).toBeVisible();
  await board(page).locator('ion-searchbar input').fill('sports');
  // An array makes toHaveText demand exactly these headings, so this waits until the 4 events have
  // shrunk to one match. The search body below is read once and needs that wait.
  await expect(headings(page)).toHaveText(['Annual sports day']);
  expect(new URLSearchParams(bodiesOf(backend, '/search').at(-1)).get('circular_type')).toBe('BROADCAST');

  await headings(page).first().click();
  const detail = page.locator('page-noticeboard-item');
  await expect(detail.locator('ion-title')).toHaveText('Notice Board Detail');
  await expect(detail.locator('.heading')).toHaveText('Annual sports day');
  await expect(detail.locator('.published')).toHaveText('Published by Meera Castell');
  // The wait is started before the click and awaited later; started afterwards, it could miss a
  // popup that opens at once.
  const pdf = page.waitForEvent('popup');
  await detail.getByText('Download PDF').click();
  // A new window can report a blank address at first, so its URL is polled until it reaches the
  // PDF.
  await expect.poll(async () => (await pdf).url()).toMatch(/\/media\/files\/notices\/\d+\.pdf$/);
  await detail.locator('ion-back-button').click();
  // Going back has to keep the search result; a reloaded tab would show 4 headings again.
  await expect(headings(page)).toHaveText(['Annual sports day']);
  expect(consoleErrors).toEqual([]);
});

test('a teacher opens the board from the home tile and writes a notice with a PDF, which leads its tab when the form closes', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'home');
  await page.locator('page-home [data-tile="openNoticeboard"]').click();
  await expect(rows(page)).toHaveCount(20);
  // an icon is drawn from the app's own set, which holds it only once registered
  await expect(board(page).locator('ion-button.new ion-icon svg path').first()).toBeAttached();
  await board(page).locator('ion-button.new').click();
  await expect(form(page).locator('ion-title')).toHaveText('Create New Notice');
  await chooseIn(page, 'page-noticeboard-new [data-field="type"]', ['Circular']);
  await chooseIn(page, 'page-noticeboard-new [data-field="publish-to"]', ['All Students']);
  await fill(page, 'title', 'Workshop closed on Monday');
  await fill(page, 'short', 'Maintenance of the lathes.');
  await fill(page, 'full', 'The workshop stays closed on Monday while the lathes are serviced.');
  // As with the popup, listening starts before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Upload PDF' }).click();
  // The file is built in memory, so the test needs nothing on disk, and the same bytes can be
  // encoded again below to check the upload.
  await (await chooser).setFiles({ name: 'notice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 stand-in') });
  await expect(page.locator('ion-alert .alert-message')).toHaveText('PDF Added Successfully');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(form(page).locator('.filename')).toHaveText('notice.pdf');
  await form(page).getByRole('button', { name: 'Add', exact: true }).click();
  // The form leaving the DOM is the signal that sending is over, so the create body can be read
  // without polling.
  await expect(form(page)).toHaveCount(0);

  const sent = JSON.parse(bodiesOf(backend, '/erpcircularupdates/create')[0]);
  // toMatchObject ignores further properties in the body. The PDF is expected inside the JSON as a
  // base64 data URL, not as a separate upload.
  expect(sent).toMatchObject({
    circular_updates_types: 'CIRCULAR',
    circular_updates_publish_to: 'STUDENT',
    circular_updates_heading: 'Workshop closed on Monday',
    related_pdf_1: `data:application/pdf;base64,${Buffer.from('%PDF-1.4 stand-in').toString('base64')}`,
    module_tag: 'application',
  });
  await tab(page, 'Circular').click();
  await expect(headings(page).first()).toHaveText('Workshop closed on Monday');
  await headings(page).first().click();
  const detail = page.locator('page-noticeboard-item');
  await expect(detail.locator('.text')).toHaveText('The workshop stays closed on Monday while the lathes are serviced.');
  const pdf = page.waitForEvent('popup');
  await detail.getByText('Download PDF').click();
  // The uploaded file's name may hold hex digits and hyphens, whereas the listed notice in the
  // student's test has a purely numeric one.
  await expect.poll(async () => (await pdf).url()).toMatch(/\/media\/files\/notices\/[0-9a-f-]+\.pdf$/);
  expect(consoleErrors).toEqual([]);
});

test('the form opened by its address sends one notice for a double tap, then leaves for the home page', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'noticeboard-new');
  await expect(form(page).locator('ion-title')).toHaveText('Create New Notice');
  await fill(page, 'title', 'Library hours');
  await fill(page, 'short', 'Open till six.');
  await fill(page, 'full', 'The library stays open till six on weekdays.');
  // Two clicks in quick succession reach the button before the form has gone; the count of create
  // requests below shows whether the second was ignored.
  await form(page).getByRole('button', { name: 'Add', exact: true }).dblclick();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  expect(bodiesOf(backend, '/erpcircularupdates/create')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('an administrator who confirms the institute chooser with nothing ticked gets the fields and sends no institute', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'noticeboard');
  await board(page).locator('ion-button.new').click();
  // For this account the other fields stay absent until the institute chooser has been confirmed.
  await expect(form(page).locator('[data-field="type"]')).toHaveCount(0);
  await chooseIn(page, 'page-noticeboard-new [data-field="institutes"]', [], 'checkbox');
  // The selector matches either field, so a count of 2 means both have appeared.
  await expect(form(page).locator('[data-field="type"], [data-field="publish-to"]')).toHaveCount(2);
  // Type is left unchosen here: picking whom to publish to is enough to bring up the text fields.
  await chooseIn(page, 'page-noticeboard-new [data-field="publish-to"]', ['All Teachers']);
  // This text is there to be lost: the field must come back empty after the chooser is confirmed
  // again.
  await fill(page, 'title', 'Draft');
  // the same confirmation again starts the notice afresh
  await chooseIn(page, 'page-noticeboard-new [data-field="institutes"]', [], 'checkbox');
  await expect(form(page).locator('[data-field="title"]')).toHaveCount(0);
  await chooseIn(page, 'page-noticeboard-new [data-field="publish-to"]', ['All Teachers']);
  await expect(form(page).locator('[data-field="title"] input')).toHaveValue('');
  await fill(page, 'title', 'Staff meeting');
  await fill(page, 'short', 'Friday at four.');
  await fill(page, 'full', 'All staff meet in the hall on Friday at four.');
  await form(page).getByRole('button', { name: 'Add', exact: true }).click();
  // The closing of the form is not awaited in this test, so the request count is polled before the
  // body is read.
  await expect.poll(() => bodiesOf(backend, '/erpcircularupdates/create').length).toBe(1);
  // toMatchObject compares arrays by length too, so [] accepts nothing but an empty list of
  // institutes.
  expect(JSON.parse(bodiesOf(backend, '/erpcircularupdates/create')[0])).toMatchObject({ circular_updates_affiliation_uuid: [], circular_updates_heading: 'Staff meeting' });
  expect(consoleErrors).toEqual([]);
});

test('an administrator publishes a notice to every institute with "Select All"', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, ADMINISTRATOR, 'noticeboard');
  await expect(rows(page)).toHaveCount(20);
  await board(page).locator('ion-button.new').click();
  await chooseIn(page, 'page-noticeboard-new [data-field="institutes"]', ['Select All'], 'checkbox');
  await chooseIn(page, 'page-noticeboard-new [data-field="publish-to"]', ['All']);
  await fill(page, 'title', 'State skill fair');
  await fill(page, 'short', 'All institutes take part.');
  await fill(page, 'full', 'Every institute sends two trainees per trade.');
  await form(page).getByRole('button', { name: 'Add', exact: true }).click();
  await expect(form(page)).toHaveCount(0);
  const sent = JSON.parse(bodiesOf(backend, '/erpcircularupdates/create')[0]);
  // The list opens with one extra entry of 64 uppercase hex digits, followed by the seeded
  // institutes in seed order. With 3 institutes, for example, 4 entries are expected.
  expect(sent.circular_updates_affiliation_uuid).toEqual([expect.stringMatching(/^[0-9A-F]{64}$/), ...INSTITUTES.map((i) => i.institute_id_uuid)]);
  await expect(headings(page).first()).toHaveText('State skill fair');
  expect(consoleErrors).toEqual([]);
});

test('a principal deletes a notice with a signed request, and the tab no longer lists it; a double tap asks once', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, PRINCIPAL, 'noticeboard');
  await expect(rows(page)).toHaveCount(20);
  // The heading is saved as text now, because nth(1) will point at a different notice once this
  // one is gone.
  const doomed = await headings(page).nth(1).textContent();
  const trash = rows(page).nth(1).locator('ion-button.delete');
  const alert = page.locator('ion-alert');
  // closed by a tap beside it, the confirmation lets the next tap ask again
  await trash.dblclick();
  await expect(alert).toHaveCount(1);
  // The click goes near the corner because the middle of the backdrop lies under the dialog.
  await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(alert).toHaveCount(0);
  await trash.dblclick();
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText('Delete this Notice');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure to want to delete this Notice ?');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('You have successfully Deleted this Notice');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // allTextContents does not wait by itself, so it is polled until the reloaded list lacks the
  // heading. This relies on no other listed notice sharing it.
  await expect.poll(() => headings(page).allTextContents()).not.toContain(doomed);
  // The first page is full again after the deletion, since a later row moves up into the gap.
  await expect(rows(page)).toHaveCount(20);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // One body is split off and the rest must be empty, which proves a single delete request. Keys
  // alone are compared, in order, so a renamed, missing or moved field fails while values are free
  // to vary.
  const [sent, ...again] = bodiesOf(backend, '/erpcircularupdates/delete').map((body) => [...new URLSearchParams(body).keys()]);
  expect(again).toEqual([]);
  expect(sent).toEqual(['circular_updates_uuid', 'circular_updates_created_by', 'module_tag', 'hmac']);
  expect(consoleErrors).toEqual([]);
});

// With a refusal text the delete call gets a steered reply; with undefined the backend answers by
// itself. The same steps run for both, and refusal then picks the expected result.
for (const [outcome, refusal] of [['refused', 'Notice not found'], ['taken', undefined]] as const) {
  test(`a principal deletes the notice of row 24, below the first page, and the backend has it ${outcome}`, async ({ page, backend, consoleErrors }) => {
    await openAs(page, backend, PRINCIPAL, 'noticeboard');
    await expect(rows(page)).toHaveCount(20);
    await board(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows(page)).toHaveCount(24);
    // Counting from zero, row 24 is index 23, which lies in the second page of 20.
    const doomed = await headings(page).nth(23).textContent();
    if (refusal) backend.steer({ path: '/erpcircularupdates/delete', kind: 'reply', body: { response: refusal } });
    await rows(page).nth(23).locator('ion-button.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The first '0', '20' come from opening and scrolling, the second pair from the reload after
    // the delete. Both outcomes reload, and stopping at '0' would leave the row's page unloaded.
    await expect.poll(() => bodiesOf(backend, '/getbyaffiliationuuid').map((body) => new URLSearchParams(body).get('start'))).toEqual(['0', '20', '0', '20']);
    // the tab is reloaded as far as the row, and the check is made, once the last indicator has closed
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(refusal ? 24 : 23);
    expect((await headings(page).allTextContents()).includes(doomed!)).toBe(!!refusal);
    // An empty array asks for no matching element at all, so a refusal must show a toast without
    // the success alert, and a deletion the reverse.
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(refusal ? [] : ['You have successfully Deleted this Notice']);
    await expect(page.locator('ion-toast')).toHaveText(refusal ? [refusal] : []);
    expect(consoleErrors).toEqual([]);
  });
}

test('an expired session on the board ends on the sign-in page', async ({ page, backend, consoleErrors }) => {
  // Steered before openAs because the board asks for its notices as soon as it opens.
  backend.steer({ path: '/getbyaffiliationuuid', kind: 'reply', body: { response: 'Invalid Token' } });
  await openAs(page, backend, TEACHER, 'noticeboard');
  await expect(page.locator('ion-alert .alert-message')).toHaveText('Your Session Has Expired, Please Login Again.');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  // getItem gives null for an absent key, so the token has to be removed; one blanked to an empty
  // string would fail.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});
