import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { acknowledge, chooseIn, expect, openAs, pickOption, signIn, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const PDF = { name: 'wiring-exercise.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };
/**
 * Read relative to the working directory, so the tests have to be started from the project root.
 */
const PHOTO = { name: 'answer.jpg', mimeType: 'image/jpeg', buffer: readFileSync('src/assets/icons/birthday.jpg') };

/**
 * Locators are resolved anew on each use, so these stay valid across navigation. Scoping to the
 * page element matters because Ionic keeps earlier pages in the DOM.
 */
const list = (page: Page) => page.locator('page-assignment');
const form = (page: Page) => page.locator('page-createassignment');
const detail = (page: Page) => page.locator('page-assignmentbreff');

async function fromHomeTile(page: Page) {
  await page.locator('page-home .tile', { hasText: 'Assignment' }).click();
  await expect(list(page).locator('ion-title')).toHaveText('Assignments');
}

async function attach(page: Page, button: Locator, file: typeof PDF) {
  // Waiting starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

test('a teacher hands out an assignment with a PDF to two students and finds it in the list', async ({ page, backend, consoleErrors }) => {
  await openAs(page, backend, TEACHER, 'home');
  await fromHomeTile(page);
  const rows = list(page).locator('.row');
  await expect(rows).toHaveCount(11);
  await expect(rows.first()).toContainText('15 March 2021');
  // The capitals check that the search ignores case. The one-element array below also demands that
  // exactly one row is left.
  await list(page).locator('ion-searchbar input').fill('ESHAN');
  await expect(rows).toHaveText([/Eshan Oakes/]);
  await list(page).locator('ion-searchbar input').fill('');
  await expect(rows).toHaveCount(11);

  await list(page).locator('ion-button.new').click();
  await expect(form(page).locator('ion-title')).toHaveText('Create Assignment');
  await expect(form(page).locator('ion-select[data-select="batchYear"]')).toHaveJSProperty('value', '2020-2021');
  await pickOption(page, 'trade', 'Electrician');
  // The Electrician trainees of institute 101 are numbers 1 to 8 in the seed, and names repeat
  // only after ten, so each label fits one student.
  await chooseIn(page, 'ion-select.students', ['Chetan Marrow', 'Eshan Oakes'], 'checkbox');
  await chooseIn(page, 'ion-select.subjects', ['Employability Skills (Engineering)']);
  await form(page).locator('ion-textarea textarea').fill('List five safety rules of the workshop.');
  await attach(page, form(page).getByRole('button', { name: 'Upload PDF' }), PDF);
  await acknowledge(page, 'PDF Added Successfully');
  await expect(form(page).locator('.filename')).toHaveText('wiring-exercise.pdf');
  await form(page).getByRole('button', { name: 'Submit Assignment' }).click();
  await acknowledge(page, 'Assignment Added Successfully');
  await expect(form(page)).toHaveCount(0);

  const create = backend.requests().find((r) => r.url.endsWith('/studentassignment/create'))!;
  const body = JSON.parse(create.body);
  // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
  // names.
  expect(Object.keys(body)).toEqual([
    'assignment_submission_due_date', 'student_ass_desc', 'course_uuid', 'student_ass_sub', 'student_uuids', 'assignment_pdf',
    'session_id', 'teacher_uuid', 'teacher_name', 'affiliation_uuid', 'document_uploded_by',
  ]);
  expect(body.assignment_pdf).toBe(`data:application/pdf;base64,${PDF.buffer.toString('base64')}`);
  expect(body.student_uuids).toHaveLength(2);
  // One new row per chosen student: 11 before, 13 now.
  await expect(rows).toHaveCount(13);
  await expect(rows.filter({ hasText: 'Employability Skills' })).toHaveText([/Chetan Marrow/, /Eshan Oakes/]);
  expect(consoleErrors).toEqual([]);
});

test('a student answers an assignment with a photo and the teacher grades it', async ({ page, backend, consoleErrors }) => {
  await page.goto('/');
  // Student number 1 of the seed; the teacher's search further down uses this student's first
  // name.
  await signIn(page, 'R2020001', 'Student@123');
  await fromHomeTile(page);
  await chooseIn(page, 'ion-select.subject', ['Workshop Calculation and Science']);
  await list(page).locator('.row').first().click();
  await expect(detail(page).locator('ion-title')).toHaveText('Assignment Detail');
  await expect(detail(page).locator('.who')).toHaveText('Assigned By :- meera.castell');
  await expect(detail(page).locator('.due')).toHaveText('Due Date :- 02 April 2021');
  await attach(page, detail(page).getByRole('button', { name: 'Upload Image' }), PHOTO);
  await acknowledge(page, 'Added Image Successfully');
  await expect(detail(page).locator('.preview')).toBeVisible();
  await detail(page).getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Submit Successfully');
  await expect(detail(page).getByRole('button', { name: 'Uploaded Assignment' })).toBeVisible();
  await expect(detail(page).locator('.answer-card')).toHaveCount(0);
  const answer = backend.requests().find((r) => r.url.endsWith('/studentassignment/getsubstudentassignment'))!;
  // The photo has to arrive byte for byte, as a data URL with the type of the chosen file.
  expect(JSON.parse(answer.body).assignment_pdf).toBe(`data:image/jpeg;base64,${PHOTO.buffer.toString('base64')}`);

  // Drops the student's stored session before the teacher's is put in place; the reload then
  // starts the app without anything the student's visit left in memory.
  await page.evaluate(() => localStorage.clear());
  await openAs(page, backend, TEACHER, 'home');
  await page.reload();
  await fromHomeTile(page);
  await list(page).locator('ion-searchbar input').fill('bela');
  await list(page).locator('.row', { hasText: 'Workshop Calculation' }).click();
  // The reply button shows that the answer sent in the first half has reached the teacher.
  await expect(detail(page).getByRole('button', { name: 'Student Reply' })).toBeVisible();
  await detail(page).locator('ion-textarea.remark textarea').fill('Show the working of exercise 3.');
  await detail(page).locator('ion-input.student-marks input').fill('7');
  await detail(page).getByRole('button', { name: 'Submit' }).click();
  await acknowledge(page, 'Submit Successfully');
  await expect(detail(page).locator('.marks')).toHaveText('Marks :- 7');
  await expect(detail(page).locator('.remarks')).toHaveText('Remarks :- Show the working of exercise 3.');
  expect(consoleErrors).toEqual([]);
});
