import { Page } from '@playwright/test';
import { expect, openAs, pickOption, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const STUDENT = ['R2020001', 'Student@123'] as const;
const PRINCIPAL = ['principal@corvane.example', 'Principal@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;

const scholarship = (page: Page) => page.locator('page-scholarship');
const details = (page: Page) => page.locator('page-scholarshipstudents');

/** Opens the page from the home tile, as the signed-in account. */
async function openFromTile(page: Page, backend: Parameters<typeof openAs>[1], account: readonly [string, string]) {
  await openAs(page, backend, account, 'home');
  await page.locator('page-home .tile', { hasText: 'Scholarship' }).click();
  await expect(scholarship(page).locator('ion-title')).toHaveText('Scholarship');
}

test("a teacher opens a scheme's eligible students and lists its applicants of one status", async ({ page, backend, consoleErrors }) => {
  await openFromTile(page, backend, TEACHER);
  await expect(scholarship(page).locator('ion-select[data-select="batchYear"]')).toHaveJSProperty('value', '2020-2021');
  const scheme = scholarship(page).locator('.scheme', { hasText: 'Code : MCM' });
  await expect(scheme).toContainText('Merit cum Means Scholarship');
  await expect(scheme).toContainText(/Total Students : \d+/);
  await scheme.click();

  await expect(details(page).locator('ion-title')).toHaveText('Scholarship  Details');
  await expect(details(page).locator('.eligible ion-item').first()).toContainText('Registration No. R2020');
  await details(page).locator('ion-segment-button[value="applied"]').click();
  const tiles = details(page).locator('.tiles.status .tile');
  await expect(tiles).toHaveCount(9);
  const pending = Number(await tiles.nth(1).locator('.number').textContent());
  expect(pending).toBeGreaterThan(0);
  await tiles.nth(1).click();
  await expect(details(page).locator('.applicants .status-label')).toHaveText(Array(pending).fill('PENDING'));
  await details(page).locator('app-sheet-header .close').click();
  await expect(details(page)).toHaveCount(0);

  await pickOption(page, 'batchYear', '2018-2019');
  await expect(scholarship(page).getByText('No Scholarship Found')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a student reads the own applications and opens one's status card", async ({ page, backend, consoleErrors }) => {
  await openFromTile(page, backend, STUDENT);
  await expect(scholarship(page).locator('ion-segment-button')).toHaveText(['All List', 'Eligible', 'Applied']);
  await expect(scholarship(page).locator('ion-select')).toHaveCount(0);
  await scholarship(page).locator('ion-segment-button[value="applied"]').click();
  const application = scholarship(page).locator('.application').first();
  await expect(application).toContainText('Scholarship ID : KV2020');
  const status = ((await application.locator('div', { hasText: 'Status :' }).textContent()) ?? '').replace('Status : ', '');
  await application.click();
  const card = page.locator('page-teachleavebreff');
  await expect(card.locator('ion-title')).toHaveText('Scholarship Details');
  await expect(card.locator('tr', { hasText: 'Registration Number' })).toContainText('R2020001');
  await expect(card.locator('.portrait img')).toHaveJSProperty('naturalWidth', 160);
  await expect(card.locator('tr.status b')).toHaveText(status.replace('_', ' '));
  expect(consoleErrors).toEqual([]);
});

test('a principal looks an application up by registration number', async ({ page, backend, consoleErrors }) => {
  await openFromTile(page, backend, PRINCIPAL);
  await scholarship(page).locator('ion-segment-button[value="allstatus"]').click();
  await scholarship(page).locator('ion-input.search-field input').fill('R2020001');
  await scholarship(page).getByRole('button', { name: 'Search' }).click();
  await expect(scholarship(page).locator('.found app-scholarship-status').first()).toContainText('R2020001');
  expect(consoleErrors).toEqual([]);
});

test("an administrator sees a scheme's financial-year and session dashboards", async ({ page, backend, consoleErrors }) => {
  await openFromTile(page, backend, ADMINISTRATOR);
  await scholarship(page).locator('.scheme', { hasText: 'Code : MCM' }).click();
  await expect(details(page).locator('app-day-picker ion-item > ion-button')).toHaveText(['01-04-2019', '31-03-2020']);
  await expect(details(page).locator('.tiles.fy .tile').first().locator('.number')).toHaveText(/^\d+$/);
  expect(backend.requests().filter((r) => r.url.endsWith('getscholarshipfycount')).map((r) => r.body)).toEqual([
    'scholarship_uuid=0000005c-0000-4000-8000-000000000003&FromDate=2019-04-01&ToDate=2020-03-31',
  ]);
  expect(consoleErrors).toEqual([]);
});
