/*
 * Drives the survey-creation page in a real browser and checks two sides of it: what the page
 * shows, and the request bodies the backend recorded. Most tests sign in with `openAs`, make
 * choices with `pickOption`, tick people through `tickRow`, press "Add", and then read
 * `backend.requests()`. The choices depend on order, since earlier ones decide which selects, tabs
 * and person lists appear. Failures are arranged with `backend.steer` before the click that meets
 * them.
 */
import { Page } from '@playwright/test';
import { TEXTS } from '../src/testing/expected-texts';
import { expect, openAs, pickOption, test } from './fixtures';

const HOD = ['hod@corvane.example', 'Hod@123'] as const;
const DIRECTOR = ['director@corvane.example', 'Admin@123'] as const;

const survey = (page: Page) => page.locator('page-feedbackcreate');
/**
 * Both tabs draw their people as `.person`, so this locator means whichever list is showing. After
 * a tab change, wait for the new count before ticking, or the index may hit the old list.
 */
const rows = (page: Page) => survey(page).locator('.person');

/** The JSON body of the last request to a path. */
function lastBody(requests: { url: string; body: string }[], path: string): Record<string, unknown> {
  // The last match matters when "Add" is pressed twice: the body checked is the retry's.
  // `endsWith` also means that a URL with a query string after the path would not be found.
  const found = requests.filter((r) => r.url.endsWith(path)).at(-1);
  if (!found) throw new Error(`No request to ${path}`);
  return JSON.parse(found.body) as Record<string, unknown>;
}

async function tickRow(page: Page, row: number) {
  await rows(page).nth(row).locator('ion-checkbox').click();
}

test('a head of department has students of a unit rated by their teachers, and the page closes once the survey is recorded', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openAs(page, backend, HOD, 'feedbackcreate');
  await expect(survey(page).locator('ion-title')).toHaveText('Assign to provide feedback');
  await pickOption(page, 'feedbackOn', 'STUDENT');
  await pickOption(page, 'survey', 'Trainee progress in theory');

  await survey(page).getByRole('button', { name: 'Questions Preview' }).click();
  const preview = page.locator('ion-alert');
  await expect(preview.locator('.alert-title')).toHaveText('Questions Preview');
  // `toHaveText` normalizes whitespace when given a string, so the line breaks here compare as
  // spaces; the wording and order of the questions are what is pinned.
  await expect(preview.locator('.alert-message')).toHaveText(
    'Que.Does the trainee complete assignments on time?\nQue.How well does the trainee explain concepts?\n',
  );
  await preview.getByRole('button', { name: 'CLOSE' }).click();
  await expect(preview).toHaveCount(0);

  await expect(survey(page).getByText('Please fill ‘On whom’ and ‘By Whom’ sections individually to map the feedback')).toBeVisible();
  await pickOption(page, 'trade', 'Electrician');
  await pickOption(page, 'unit', 'U1');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('Roll No. : ');
  // These two ticks on the first tab are the people rated, which is why `survey_for` must have two
  // entries below.
  await tickRow(page, 0);
  await tickRow(page, 2);

  await survey(page).locator('ion-segment-button[value="bywhom"]').click();
  await expect(rows(page)).toHaveCount(2);
  await tickRow(page, 1);
  await survey(page).getByRole('button', { name: 'Add' }).click();

  await expect(page.locator('page-home')).toBeVisible();
  await expect(survey(page)).toHaveCount(0);
  // Read only after the home page shows, when the page has finished its sequence; a snapshot taken
  // right after the click could lack the later requests.
  const requests = backend.requests();
  const participants = lastBody(requests, 'erpsurvey/addparticipant');
  // `toEqual` on a one-element array fixes both the number of givers and their exact keys, so an
  // extra field in the body fails the test.
  expect(participants.survey_by).toEqual([{ survey_by_uuid: expect.any(String), email_id: expect.stringContaining('@corvane.example'), name: expect.any(String) }]);
  const created = lastBody(requests, 'erpsurvey/create');
  expect(created.survey_master_id).toBe(participants.survey_master_id);
  expect(created.survey_for).toHaveLength(2);
  // The two requests must name the same giver. `objectContaining` leaves room for further fields
  // in the create body.
  expect(created.survey_by).toEqual([expect.objectContaining({ survey_by_uuid: (participants.survey_by as { survey_by_uuid: string }[])[0].survey_by_uuid })]);
  expect(consoleErrors).toEqual([]);
});

test('a survey the backend fails to record is told by the network toast, the page stays as it was, and "Add" goes again', async ({ page, backend }) => {
  await openAs(page, backend, HOD, 'feedbackcreate');
  await pickOption(page, 'feedbackOn', 'STUDENT');
  await pickOption(page, 'survey', 'Trainee progress in theory');
  await pickOption(page, 'trade', 'Electrician');
  await pickOption(page, 'unit', 'U1');
  await tickRow(page, 0);
  await survey(page).locator('ion-segment-button[value="bywhom"]').click();
  await expect(rows(page)).toHaveCount(2);
  await tickRow(page, 1);

  // Only the first create fails: the second "Add" below gets through without any new steering.
  backend.steer({ path: 'erpsurvey/create', kind: 'status', status: 500 });
  await survey(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('ion-toast')).toHaveText(TEXTS.networkError);
  await expect(survey(page)).toBeVisible();
  await expect(rows(page).nth(1).locator('ion-checkbox')).toHaveJSProperty('checked', true);
  // A function, not a stored list, so each call counts afresh: one create after the failure, two
  // after the retry.
  const creates = () => backend.requests().filter((r) => r.url.endsWith('erpsurvey/create'));
  expect(creates()).toHaveLength(1);

  await survey(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('page-home')).toBeVisible();
  expect(creates()).toHaveLength(2);
  // Two copies for two presses show that a retry runs the sequence again from the copy instead of
  // resuming at the failed create.
  expect(backend.requests().filter((r) => r.url.endsWith('erpsurvey/copysurvey'))).toHaveLength(2);
});

test("an administrator has an event of a chosen institute rated by all of its teachers, after the survey service refused a first copy", async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openAs(page, backend, DIRECTOR, 'feedbackcreate');
  // Until an institute is chosen the administrator has a single select; the others come after it.
  await expect(survey(page).locator('ion-select')).toHaveCount(1);
  await pickOption(page, 'college', 'Government ITI Tarsk');
  await pickOption(page, 'feedbackOn', 'EVENT/TOPIC');
  await pickOption(page, 'survey', 'Annual day feedback');
  // An event has no people to tick as rated, so only the givers' tab remains and `survey_for` is
  // sent empty.
  await expect(survey(page).locator('ion-segment-button')).toHaveText(['By Whom']);
  await pickOption(page, 'feedbackBy', 'TEACHER');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('.102@corvane.example');
  await survey(page).locator('.select-all ion-checkbox').click();

  // Unlike a failing status, this is an ordinary reply carrying an error in its body, and the page
  // shows that text in an alert instead of the network toast.
  backend.steer({ path: 'erpsurvey/copysurvey', kind: 'reply', body: { response: { error: 'Survey service is busy' } } });
  await survey(page).getByRole('button', { name: 'Add' }).click();
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-message')).toHaveText('Survey service is busy');
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(survey(page)).toBeVisible();

  await survey(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('page-home')).toBeVisible();
  const participants = lastBody(backend.requests(), 'erpsurvey/addparticipant');
  expect((participants.survey_by as { email_id: string }[]).map((giver) => giver.email_id)).toHaveLength(4);
  expect(lastBody(backend.requests(), 'erpsurvey/create').survey_for).toEqual([]);
  // One entry shows that the teachers were fetched once, for the chosen institute, and not again
  // for the second "Add". The body is form-encoded, hence `URLSearchParams`.
  expect(backend.requests().filter((r) => r.url.includes('getteachers')).map((r) => new URLSearchParams(r.body).get('affiliation_uuid'))).toEqual([
    '000001e5-0000-4000-8000-000000000002',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the created-survey detail and the survey web page, opened by their names alone, show their empty frames', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, HOD, 'feedbackitem');
  const detail = page.locator('page-feedbackitem');
  await expect(detail.locator('ion-title')).toHaveText('My Created Feedback Detail');
  await expect(detail.locator('.title')).toHaveText('TITLE -');
  await expect(detail.locator('.label')).toHaveText(['Created by', 'Published by', 'Published for']);
  // Opened without a survey to show, the page must not ask the backend for responses.
  expect(backend.requests().some((r) => r.url.includes('onesurveyresponse'))).toBe(false);

  await page.goto('/#/feedbackviewweb');
  // Changing only the hash does not load a new document, so the reload makes the app start afresh
  // at this address.
  await page.reload();
  const web = page.locator('page-feedbackviewweb');
  await expect(web.locator('ion-title')).toHaveText('Feedback Survey');
  await expect(web.locator('iframe')).toHaveAttribute('src', 'about:blank');
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  expect(consoleErrors).toEqual([]);
});

test('students ticked as givers of a teacher survey are not registered for an event whose student list is not shown', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, HOD, 'feedbackcreate');
  await pickOption(page, 'feedbackOn', 'TEACHER');
  await pickOption(page, 'survey', 'Instructor teaching quality');
  const student = { student_uuid: 's-1', student_name: 'Asha Verin', roll_number: '1', email_id: 'asha@corvane.example', student_profile_pic: '' };
  // Steered before the tab opens, so that its list holds exactly this one student.
  backend.steer({ path: 'studentinformation/bytradetradeid', kind: 'reply', body: { response: [student] } });
  await survey(page).locator('ion-segment-button[value="bywhom"]').click();
  await expect(rows(page)).toHaveCount(1);
  await tickRow(page, 0);
  // Proves the tick took hold; otherwise the empty `survey_by` at the end would show nothing.
  await expect(rows(page).first().locator('ion-checkbox')).toHaveJSProperty('checked', true);

  await pickOption(page, 'feedbackOn', 'EVENT/TOPIC');
  await pickOption(page, 'feedbackBy', 'STUDENT');
  await expect(survey(page).locator('ion-select[data-select="trade"]')).toBeVisible();
  // No trade or unit has been chosen for the event, so no student is listed, and the earlier tick
  // must not reach the request.
  await expect(rows(page)).toHaveCount(0);
  await survey(page).getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('page-home')).toBeVisible();
  expect(lastBody(backend.requests(), 'erpsurvey/addparticipant').survey_by).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
