import { Page } from '@playwright/test';
import { expect, popupAddress, storeSession, test } from './fixtures';

/** The address a control opens in a browser window of its own, as path and query; the stand-in site must not have refused it. */
const opened = (page: Page, click: () => Promise<void>) => popupAddress(page, click, (window) => expect(window.locator('body')).not.toContainText('refused'));

test('a principal picks a batch year on the certificate page and opens its result pages signed in', async ({ page, backend, consoleErrors }) => {
  const session = await backend.sessionOf('principal@corvane.example', 'Principal@123');
  await storeSession(page, session);
  await page.goto('/#/dashboardnotice');
  const certificate = page.locator('page-dashboardnotice');
  await expect(certificate.locator('ion-title')).toHaveText('Certificate');
  await expect(certificate.locator('ion-content ion-button')).toHaveCount(0);

  const choose = async (year: string) => {
    await certificate.locator('ion-select').click();
    const dialog = page.locator('ion-alert');
    await dialog.getByRole('radio', { name: year, exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  };
  await choose('2018-2019');
  await expect(certificate.locator('ion-content ion-button')).toHaveText(['Result Sheet', 'Consolidated', 'SLTC-Certificate', 'For NCVT Trades']);
  const inner = `${new URL(backend.url).host}/backend/institute/web/index.php/examination/gazzete/resultsheet/`;
  expect(await opened(page, () => certificate.getByRole('button', { name: 'Result Sheet' }).click())).toBe(
    `/backend/institute/web/index.php/auth/callback?url=${encodeURI(inner)}&token=${session.token}`,
  );
  expect(await opened(page, () => certificate.getByRole('button', { name: 'For NCVT Trades' }).click())).toBe('/sites/ncvt-mis-portal/pages/marksheet/validate.aspx');

  await choose('2020-2021');
  await expect(certificate.locator('ion-content ion-button')).toHaveText(['Mark Sheet', 'SLTC-Certificate', 'For NCVT Trades']);
  expect(await opened(page, () => certificate.getByRole('button', { name: 'SLTC-Certificate' }).click())).toContain('/annualexam/resultsheet/sltc-certificate/&token=');
  expect(consoleErrors).toEqual([]);
});

for (const [segment, title, heading, shown] of [
  ['dashboard', 'Online Admission Dashboard', 'Stand-in analytics dashboards', /^Page: \/public\/dashboard\/[0-9a-f-]{36}$/],
  ['searchallcolleges', 'Search All Institute', 'Stand-in admission information portal', 'Page: /portal/web/index.php/corvane-legacy-institutes'],
  ['studentchallanweb', 'Districe Wise Institute List', 'Stand-in admission information portal', 'Page: /web/index.php/corvane-legacy-institutes/districtwisesearch'],
] as const) {
  test(`"${title}" frames its portal page`, async ({ page, consoleErrors }) => {
    await page.goto(`/#/${segment}`);
    const framePage = page.locator(`page-${segment}`);
    await expect(framePage.locator('ion-title')).toHaveText(title);
    const frame = page.frameLocator(`page-${segment} iframe`);
    await expect(frame.locator('h1')).toHaveText(heading);
    await expect(frame.getByText(shown)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    expect(consoleErrors).toEqual([]);
  });
}

test('the administrator\'s back-office dashboard frames the own institute and welcomes the user', async ({ page, backend, consoleErrors }) => {
  const session = await backend.sessionOf('director@corvane.example', 'Admin@123');
  await storeSession(page, session);
  await page.goto('/#/dashboardweb');
  const dashboard = page.locator('page-dashboardweb');
  await expect(dashboard.locator('ion-title')).toHaveText('Dashboard');
  await expect(dashboard.locator('.welcome')).toHaveText(`Welcome ${session.user_name}`);
  await expect(page.frameLocator('page-dashboardweb iframe').getByText(`Page: /backend/institute/web/index.php/admin/dashboard?collegeuuid=${session.affiliation_uuid}`)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the login popup menu stays beneath the help desk and the admission details it opens', async ({ page, consoleErrors }) => {
  await page.goto('/#/loginmenu');
  const menu = page.locator('page-loginmenu');
  await expect(menu.locator('.title')).toHaveText('Login');
  for (let round = 0; round < 2; round++) {
    await menu.getByText('Help Desk').click();
    const helpdesk = page.locator('page-helpdesk');
    await expect(helpdesk.locator('ion-title')).toHaveText('Help Desk');
    await helpdesk.locator('ion-back-button').click();
    await expect(helpdesk).toHaveCount(0);
    await expect(menu).toBeVisible();
  }
  await menu.getByText('Admission Portal').click();
  await expect(page.locator('page-onlineadmission ion-title')).toHaveText('Admission Details');
  expect(consoleErrors).toEqual([]);
});

test('the help-detail page opened by its name alone shows its bar and nothing else', async ({ page, consoleErrors }) => {
  await page.goto('/#/helpdetail');
  const detail = page.locator('page-helpdetail');
  await expect(detail.locator('ion-menu-button')).toBeVisible();
  await expect(detail.locator('ion-title')).toHaveText('');
  await expect(detail.locator('iframe')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
