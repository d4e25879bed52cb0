import { Page } from '@playwright/test';
import { acknowledge, chooseIn, expect, openAs, test } from './fixtures';

const PARTNER = ['partner@corvane.example', 'Partner@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;
const PRINCIPAL = ['principal@corvane.example', 'Principal@123'] as const;

const REPORT = 'page-industryreport';
const FORM = 'page-industryreportform';
const report = (page: Page) => page.locator(REPORT);
const form = (page: Page) => page.locator(FORM);

async function openReport(page: Page, backend: Parameters<typeof openAs>[1], account: readonly [string, string]) {
  await openAs(page, backend, account, 'industryreport');
  await expect(report(page).locator('ion-title')).toHaveText('Industry Pratical Report');
}

/** Chooses an option of one of the cascade's selects of the report page or of the form over it. */
const pick = (page: Page, within: string, select: string, option: string) => chooseIn(page, `${within} ion-select[data-select="${select}"]`, [option]);

/** Institute, dual-mode trade and unit, as the partner chooses them. */
async function toUnit(page: Page, within: string, unit: string) {
  await pick(page, within, 'institute', 'Government ITI Ravenna');
  await pick(page, within, 'trade', 'Welder (Dual Mode)');
  await pick(page, within, 'unit', unit);
}

const rows = (page: Page) => report(page).locator('table.marks tbody tr');

test("a partner reads a unit's marks and corrects one of them", async ({ page, backend, consoleErrors }) => {
  await openReport(page, backend, PARTNER);
  await toUnit(page, REPORT, 'Unit 1');
  await expect(report(page).locator('.organisation')).toHaveText('Kelvora Foundry Works');
  await expect(report(page).locator('table.marks thead tr').nth(1)).toHaveText('Student NameObtained / Max MarksAction');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('24 / 30');

  await rows(page).first().locator('ion-button.edit').click();
  await expect(form(page).locator('ion-title')).toHaveText('Pratical Marks Entery Form');
  await expect(form(page).locator('.record p')).toHaveText(['Kelvora Foundry Works', 'Government ITI Ravenna', 'Welder (Dual Mode)', /.+/, /^EN101/]);
  await expect(form(page).locator('ion-input.correction input')).toHaveValue('24');
  await form(page).locator('ion-input.correction input').fill('26');
  await form(page).getByRole('button', { name: 'Update This Record' }).click();
  await acknowledge(page, 'Record Updated Successfully');
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByText('Record not found for this Unit.')).toBeVisible();
  await expect(report(page).locator('ion-select')).toHaveCount(1);
  const marksAsked = backend.requests().filter((r) => r.url.endsWith('/studentindustryreportcard/getreportdetails'));
  expect(JSON.parse(marksAsked.at(-1)!.body)).toMatchObject({ course_uuid: '', unit: '' });

  await toUnit(page, REPORT, 'Unit 1');
  await expect(rows(page).first()).toContainText('26 / 30');
  expect(consoleErrors).toEqual([]);
});

test("a partner sends a unit's report once a year", async ({ page, backend, consoleErrors }) => {
  await openReport(page, backend, PARTNER);
  await report(page).locator('ion-button.new').click();
  await expect(form(page).locator('ion-title')).toHaveText('Pratical Marks Entery Form');
  await toUnit(page, FORM, 'Unit 2');
  const marks = form(page).locator('.trainee ion-input input');
  await expect(marks).toHaveCount(4);
  await expect(form(page).locator('.trainee p').first()).toHaveText(/^.+ - EN101\d{4}$/);
  for (const [i, mark] of ['21', '0', '29'].entries()) await marks.nth(i).fill(mark);
  // confirming what a select shows is no choice: the trainees and their typed marks stay
  for (const [select, shown] of [['institute', 'Government ITI Ravenna'], ['batchYear', '2020-2021'], ['trade', 'Welder (Dual Mode)'], ['unit', 'Unit 2']]) {
    await pick(page, FORM, select, shown);
  }
  await form(page).getByRole('button', { name: 'Submit Report' }).click();
  await acknowledge(page, 'Please fill all required fields.');
  await marks.nth(3).fill('18');
  await form(page).getByRole('button', { name: 'Submit Report' }).click();
  await acknowledge(page, 'Report Added Successfully');
  await expect(form(page)).toHaveCount(0);
  const sent = JSON.parse(backend.requests().find((r) => r.url.endsWith('/studentindustryreportcard/create'))!.body);
  expect(sent.attendances.map((a: { marks_obtained: string }) => a.marks_obtained)).toEqual(['21', '0', '29', '18']);
  expect([sent.max_marks, sent.year, sent.unit_id]).toEqual(['30', String(new Date().getUTCFullYear()), 2]);

  await toUnit(page, REPORT, 'Unit 2');
  await expect(rows(page)).toHaveCount(4);
  await report(page).locator('ion-button.new').click();
  await toUnit(page, FORM, 'Unit 2');
  for (let i = 0; i < 4; i++) await marks.nth(i).fill('20');
  await form(page).getByRole('button', { name: 'Submit Report' }).click();
  await acknowledge(page, 'Report is already submitted for this year.');
  await expect(form(page)).toHaveCount(1);
  await expect(marks.first()).toHaveValue('20');
  expect(consoleErrors).toEqual([]);
});

test('an administrator chooses a district and an institute to read its marks', async ({ page, backend, consoleErrors }) => {
  await openReport(page, backend, ADMINISTRATOR);
  await pick(page, REPORT, 'district', 'Ravenna');
  await pick(page, REPORT, 'institute', 'Government ITI Ravenna');
  await pick(page, REPORT, 'trade', 'Welder (Dual Mode)');
  await pick(page, REPORT, 'unit', 'Unit 1');
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first().locator('ion-button.edit')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a principal reads the own institute's marks without actions", async ({ page, backend, consoleErrors }) => {
  await openReport(page, backend, PRINCIPAL);
  await expect(report(page).locator('ion-select[data-select="batchYear"]')).toHaveJSProperty('value', '2020-2021');
  await pick(page, REPORT, 'trade', 'Welder (Dual Mode)');
  await pick(page, REPORT, 'unit', 'Unit 1');
  await expect(report(page).locator('table.marks thead tr').nth(1)).toHaveText('Student NameMax MarksMarks Obtained');
  await expect(rows(page).first()).toHaveText(/^.+3024$/);
  await expect(report(page).locator('ion-button.edit')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
