import { Page } from '@playwright/test';
import { expect, openAs, signIn, storeSession, test } from './fixtures';

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const ADMINISTRATOR = ['director@corvane.example', 'Admin@123'] as const;
/** A page of another site, visited before the app. */
const SITE_BEFORE = '/sites/department-website';

/** Where the browser stands in its history, as the browser itself records it. */
async function historyIndex(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { currentIndex } = await session.send('Page.getNavigationHistory');
  await session.detach();
  return currentIndex;
}

const category = (page: Page) => page.locator('page-dialcorvanecategory');
const officers = (page: Page) => page.locator('page-logindial');
const employees = (page: Page) => page.locator('page-dialvesktempdd');
const profile = (page: Page) => page.locator('page-dialveskprofile');

test('three pages deep, the browser’s back returns page by page, and from the first page leaves the app', async ({ page, backend, consoleErrors }) => {
  await storeSession(page, await backend.sessionOf(...TEACHER));
  await page.goto(SITE_BEFORE);
  await page.goto('/#/dialcorvanecategory');
  await expect(category(page)).toBeVisible();
  const first = await historyIndex(page);

  await category(page).getByRole('button', { name: 'Government Institutes' }).click();
  await expect(officers(page)).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first + 1);
  await officers(page).locator('.institute', { hasText: 'Government ITI Tarsk' }).click();
  await expect(employees(page).locator('.employee')).toHaveCount(3);
  await expect.poll(() => historyIndex(page)).toBe(first + 2);
  await employees(page).locator('.employee').first().click();
  await expect(profile(page).locator('.name')).toHaveText('Tarun Velor');
  await expect.poll(() => historyIndex(page)).toBe(first + 3);

  const stack = [category(page), officers(page), employees(page), profile(page)];
  for (let top = stack.length - 1; top > 0; top--) {
    await page.goBack();
    await expect(stack[top]).toHaveCount(0);
    await expect(stack[top - 1]).toBeVisible();
  }
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${SITE_BEFORE}$`));
  expect(consoleErrors).toEqual([]);
});

test('back closes an open select’s dialog, then the modal page alone, then the page beneath it', async ({ page, backend }) => {
  await openAs(page, backend, ADMINISTRATOR, 'dialcorvanecategory');
  await expect(category(page)).toBeVisible();
  const first = await historyIndex(page);
  await category(page).getByRole('button', { name: 'Directorate' }).click();
  await expect(officers(page).locator('.add')).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first + 1);

  await officers(page).locator('.add').click();
  const form = page.locator('page-noc');
  await expect(form.locator('ion-title')).toHaveText('Dial Corvane Details');
  await expect.poll(() => historyIndex(page)).toBe(first + 2);
  await form.locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(form).toBeVisible();
  // the step back closed the dialog, so the modal page keeps its entry
  await expect.poll(() => historyIndex(page)).toBe(first + 2);

  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(officers(page)).toBeVisible();
  await page.goBack();
  await expect(officers(page)).toHaveCount(0);
  await expect(category(page)).toBeVisible();
});

test('after logout, back leaves the app from the sign-in page without showing a signed-in page, and forward comes back to it', async ({
  page,
}) => {
  await page.goto(SITE_BEFORE);
  await page.goto('/');
  const login = page.locator('page-login');
  await signIn(page, ...TEACHER);
  const home = page.locator('page-home');
  await expect(home).toBeVisible();
  const first = await historyIndex(page);
  await home.locator('.opens-profile').click();
  await expect(profile(page).locator('.name')).toHaveText('Meera Castell');
  await expect.poll(() => historyIndex(page)).toBe(first + 1);

  await profile(page).locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(login).toBeVisible();
  await expect.poll(() => historyIndex(page)).toBe(first);

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${SITE_BEFORE}$`));
  await page.goForward();
  await expect(login).toBeVisible();
  await expect(page.locator('page-home, page-dialveskprofile')).toHaveCount(0);
});
