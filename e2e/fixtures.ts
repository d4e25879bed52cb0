import { mkdirSync, mkdtempSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, Locator, Page } from '@playwright/test';
import type { LoggedRequest, Steering } from '../dev-backend/state';
import { createServer, StandIn } from '../dev-backend/server';
import { Tile, tileRowsOf } from '../src/app/home-tiles';
import { sessionOf, storeSession } from './stored-session';

interface Backend {
  url: string;
  /** Signs a demo account in at the stand-in and gives the storage a sign-in on this device would leave. */
  sessionOf(identifier: string, password: string): Promise<Record<string, string>>;
  /** Makes the next matching call answer as the test says. */
  steer(steering: Steering): void;
  requests(): LoggedRequest[];
}

interface Fixtures {
  backend: Backend;
  /** Console errors and page errors seen during the test. */
  consoleErrors: string[];
}

/** Every worker runs its own stand-in backend, reset before each test. */
export const test = base.extend<Fixtures, { standIn: StandIn & { url: string } }>({
  standIn: [
    async ({}, use) => {
      const standIn = await createServer();
      const url = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
      await use({ ...standIn, url });
      await standIn.app.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ standIn }, use) => {
    standIn.state.reset();
    await use({
      url: standIn.url,
      sessionOf: (identifier, password) => sessionOf(standIn.url, identifier, password),
      steer: (steering) => standIn.state.steer(steering),
      requests: () => standIn.state.requests,
    });
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect, storeSession };

/** A fresh folder inside the project's ignored tmp/, where the installed packages are found from. */
export function scratchDir(prefix: string): string {
  const tmp = join(import.meta.dirname, '..', 'tmp');
  mkdirSync(tmp, { recursive: true });
  return mkdtempSync(join(tmp, `${prefix}-`));
}

/** Signs in through the sign-in page's password form. */
export async function signIn(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByLabel('Email/Username/Registration No.').fill(identifier);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.locator('page-login ion-button', { hasText: /^Login$/ }).click();
}

/** Opens a page by its address with the account's session already stored, as after a sign-in. */
export async function openAs(page: Page, backend: Pick<Backend, 'sessionOf'>, account: readonly [string, string], segment: string): Promise<void> {
  await storeSession(page, await backend.sessionOf(...account));
  await page.goto(`/#/${segment}`);
}

/** Loads the app afresh at a page's address; a change of the address alone opens nothing. */
export async function reopen(page: Page, segment: string): Promise<void> {
  await page.goto(`/#/${segment}`);
  await page.reload();
}

/** Ticks options in the toolkit's choice dialog of a select (radios, or checkboxes of a multiple select) and confirms them. */
export async function chooseIn(page: Page, select: string, options: string[], role: 'radio' | 'checkbox' = 'radio'): Promise<void> {
  await page.locator(select).click();
  const dialog = page.locator('ion-alert');
  for (const option of options) await dialog.getByRole(role, { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses an option of one of the selection cascade's selects. */
export function pickOption(page: Page, select: string, option: string): Promise<void> {
  return chooseIn(page, `ion-select[data-select="${select}"]`, [option]);
}

/**
 * Picks a day in the calendar of a day picker and confirms it with Done. The calendar must have settled: opened,
 * ready and still, with the day in full view. The day's own button gets the click: the calendar can still scroll by a
 * month between the pointer's aim and its press on a busy machine, and a press at a place would then pick the same
 * place of the next month.
 */
export async function pickDay(page: Page, picker: string, day: Date): Promise<void> {
  await page.locator(`#${picker}`).click();
  const calendar = page.locator(`ion-datetime[data-picker="${picker}"]`);
  await expect(calendar).toHaveClass(/datetime-ready/);
  await expect.poll(() => runningAnimations(page)).toBe(0);
  const cell = calendar.locator(`.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`);
  await expect(cell).toBeInViewport({ ratio: 1 });
  await cell.dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator(`ion-popover:has(ion-datetime[data-picker="${picker}"])`)).toBeHidden();
}

/** Reads a plain message box and closes it with OK. */
export async function acknowledge(page: Page, message: string): Promise<void> {
  const box = page.locator('ion-alert');
  await expect(box.locator('.alert-message')).toHaveText(message);
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
}

/** The address, as path and query, that a control opens in a browser window of its own; `check` looks at the window before it closes. */
export async function popupAddress(page: Page, click: () => Promise<void>, check?: (window: Page) => Promise<void>): Promise<string> {
  const popup = page.waitForEvent('popup');
  await click();
  const window = await popup;
  await window.waitForLoadState();
  const address = new URL(window.url());
  await check?.(window);
  await window.close();
  return address.pathname + address.search;
}

/**
 * How many animations run on the page, also inside shadow roots: the toolkit's elements, the menu and the overlays
 * among them, animate their inner parts there, which the document's own list leaves out.
 */
export function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const root of roots) {
      for (const element of root.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    return roots.flatMap((root) => root.getAnimations()).filter((animation) => animation.playState === 'running').length;
  });
}

/** Opens the side menu from a page's menu button and waits until it is open: a menu still sliding in refuses to close. */
export async function openMenu(page: Page, on = 'page-home'): Promise<void> {
  await page.locator(`${on} ion-menu-button`).click();
  await expect.poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
}

/** Slows every animation of the page down by `rate`, through the DevTools protocol, so that a press lands inside one. */
export async function slowAnimations(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/** Closes the side menu once it is open, sees that the toolkit took the close, and waits until it has gone. */
export async function closeMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  expect(await menu.evaluate((m: HTMLIonMenuElement) => m.close())).toBe(true);
  await expect(menu).not.toHaveClass(/show-menu/);
}

const inFlight = new WeakMap<Page, number>();

/** Counts the requests a page has open, from now on, so that `settled` can wait for them. */
export function trackRequests(page: Page): void {
  inFlight.set(page, 0);
  const change = (by: number) => inFlight.set(page, (inFlight.get(page) ?? 0) + by);
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
}

/** Waits until the screen stands still: no loading indicator, no request open (see `trackRequests`), no animation running. */
export async function settled(page: Page): Promise<void> {
  // some pages' indicators close by a timer of their own, the longest after 5000 ms
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  const quiet = async () => inFlight.get(page) === 0 && (await runningAnimations(page)) === 0;
  // a reply often sends the next request at once: quiet twice running
  await expect.poll(async () => (await quiet()) && (await quiet()), { timeout: 15_000 }).toBe(true);
}

/** The home tiles that open a page of the app (the others open web addresses). */
const OPENS_PAGE = (tile: Tile) => 'page' in tile.action || ['openStudentProfile', 'openStudentfees', 'getMonthlyAttendance', 'getCollegeDetails'].includes((tile.action as { method: string }).method);

/**
 * Opens, one after the other, every page that the signed-in user's home tiles open; `visit` looks at each once
 * it has settled, and the page is closed again before the next tile.
 */
export async function visitTilePages(page: Page, role: string, visit: (tile: string, opened: Locator) => Promise<void>): Promise<string[]> {
  const home = page.locator('page-home');
  await expect(home.locator('.tile').first()).toBeVisible();
  await settled(page);
  const shown = await home.locator('.tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-tile')));
  const visited = tileRowsOf(role, 'NCVT').flat().filter((tile) => OPENS_PAGE(tile) && shown.includes(tile.id)).map((tile) => tile.id);
  for (const id of visited) {
    await home.locator(`[data-tile="${id}"]`).click();
    // the home page is hidden once the new page has finished coming in
    await expect(home).toHaveClass(/ion-page-hidden/);
    const opened = page.locator('ion-nav > .ion-page').last();
    await settled(page);
    await visit(id, opened);
    await page.locator('ion-nav').evaluate((nav: HTMLIonNavElement) => nav.pop());
    await expect(home).not.toHaveClass(/ion-page-hidden/);
    await settled(page);
  }
  return visited;
}
