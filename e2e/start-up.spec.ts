import { expect, test } from './fixtures';

test('the built app starts, reads its settings and shows its shell without console errors', async ({ page, consoleErrors }) => {
  const settings = page.waitForResponse((reply) => reply.url().endsWith('/settings.json') && reply.ok());
  await page.goto('/');
  await settings;
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveAttribute('content-id', 'main');
  await expect(page.locator('ion-nav#main')).toBeAttached();
  await expect(page.locator('.start-error')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('settings that are not usable stop the start with a message naming each fault', async ({ page }) => {
  await page.route('**/settings.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ERP_HOST: 'ftp://nowhere/' }) }),
  );
  await page.goto('/');
  const message = page.locator('.start-error');
  await expect(message).toContainText('The app cannot start');
  await expect(message).toContainText('ERP_HOST');
  await expect(message).toContainText('APPLICATION_KEY');
  await expect(page.locator('ion-app')).toHaveCount(0);
});

test('offline at a cold start, the first backend call is answered without a request', async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.locator('page-login')).toBeVisible();
  expect(sent.filter((path) => path.includes('/backend/'))).toEqual([]);
});
