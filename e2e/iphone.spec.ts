/*
 * Runs the shared screens with an iPhone's user agent and touch input, and checks that the toolkit
 * keeps its Material look, that the layout fits and that an edge swipe goes back exactly one page.
 * The loops define one test per screen, once at normal and once at doubled text size. looks
 * gathers the mode classes in the page and layoutFaults measures it, both after settled has
 * returned. The swipe tests send raw touch events and compare the browser's own history position
 * before and after.
 */
import { devices, Page } from '@playwright/test';
import { expect, settled, storeSession, test, trackRequests } from './fixtures';
import { doubleTheText, layoutFaults } from './layout';
import { SCREENS, TEACHER } from './screens';

/** An iPhone as the app meets it in its web view: Safari's user agent, touch, and the whole of its screen. */
const { userAgent, deviceScaleFactor, isMobile, hasTouch } = devices['iPhone 13'];
// Four fields are picked instead of spreading the whole device entry, which would also bring its
// default browser. The swipe tests need Chromium, as they open CDP sessions.
test.use({ userAgent, deviceScaleFactor, isMobile, hasTouch, viewport: { width: 390, height: 844 } });

/** Where the toolkit's look differs from Material: the root element's mode, and every one of its elements on each page. */
function looks(page: Page): Promise<{ root: string; pages: Record<string, string[]> }> {
  return page.evaluate(() => {
    const modes = (e: Element) => ['md', 'ios'].filter((mode) => e.classList.contains(mode));
    const pages: Record<string, string[]> = {};
    for (const view of document.querySelectorAll('.ion-page')) {
      // Elements without a mode class are left out, so a page's list names only the looks in use:
      // ['md'] when they all agree, both names when they are mixed.
      const toolkit = [...view.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-') && modes(e).length);
      pages[view.tagName.toLowerCase()] = [...new Set(toolkit.flatMap(modes))];
    }
    const root = document.documentElement;
    return { root: `${root.getAttribute('mode')} ${modes(root).join(' ')}`, pages };
  });
}

for (const doubled of [false, true]) {
  test.describe(doubled ? 'as an iPhone with the text doubled' : 'as an iPhone', () => {
    test.beforeEach(async ({ page }) => {
      trackRequests(page);
      // Must come before the screen is opened, because doubleTheText works through an init script,
      // which affects only documents loaded afterwards.
      if (doubled) await doubleTheText(page);
    });

    for (const screen of SCREENS) {
      test(`${screen.name} shows the Material look, fits the screen and breaks no word`, async ({ page, backend }) => {
        await screen.open(page, backend);
        await expect(page.locator(screen.shows).first()).toBeVisible();
        await settled(page);
        const { root, pages } = await looks(page);
        expect(root).toBe('md md');
        // Without this, a document with no pages would pass, as the loop below would have nothing
        // to check.
        expect(Object.keys(pages).length).toBeGreaterThan(0);
        for (const [name, modes] of Object.entries(pages)) expect(modes, name).toEqual(['md']);
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}

test.describe('in a desktop browser', () => {
  // Takes back the phone settings made for the whole module; undefined restores the browser's own
  // user agent. The 390 by 844 viewport stays in force.
  test.use({ userAgent: undefined, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

  test('an address that asks for the iOS look still gets the Material look', async ({ page }) => {
    await page.goto('/?ionic:mode=ios');
    await expect(page.locator('page-login ion-button').first()).toBeVisible();
    const { root, pages } = await looks(page);
    // ion-app is listed too because it carries the ion-page class itself.
    expect([root, pages]).toEqual(['md md', { 'ion-app': ['md'], 'page-login': ['md'] }]);
  });
});

test.describe('as an iPhone, the swipe from the left edge', () => {
  /** Where the browser stands in its history, as the browser itself records it. */
  async function historyIndex(page: Page): Promise<number> {
    // history.length does not shrink on going back, so only the browser's current index shows how
    // far a swipe went.
    const session = await page.context().newCDPSession(page);
    const { currentIndex } = await session.send('Page.getNavigationHistory');
    await session.detach();
    return currentIndex;
  }

  /** A finger laid on the screen's left edge and drawn across most of it, as touch events. */
  async function swipeFromLeftEdge(page: Page): Promise<void> {
    const touch = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;
    const at = (x: number) => [{ x, y: height / 2, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(5) });
    // On the 390 px screen the limit is 312, so the finger moves from 25 to 305 in 15 steps of 20
    // px. The id stays 1 throughout, which makes them one continuous touch.
    for (let x = 25; x <= width * 0.8; x += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  /** Chromium, like Safari, also takes an edge swipe on a touch screen for its own back, unless the page keeps it. */
  const BROWSERS = [
    { who: 'where the browser takes it for its own back too', style: undefined },
    { who: 'where only the stack takes it', style: 'html { overscroll-behavior-x: none }' },
  ];

  for (const { who, style } of BROWSERS) {
    test(`${who}, returns one page, and the next browser back goes on from there`, async ({ page, backend, consoleErrors }) => {
      trackRequests(page);
      const category = page.locator('page-dialcorvanecategory');
      const officers = page.locator('page-logindial');
      const employees = page.locator('page-dialvesktempdd');
      await storeSession(page, await backend.sessionOf(...TEACHER));
      // A page outside the app goes into the history first, as a mark to count from and to return
      // to at the end.
      await page.goto('/sites/department-website');
      const site = await historyIndex(page);
      await page.goto('/#/dialcorvanecategory');
      // Added after the load, since a new document would drop it. The steps that follow must stay
      // within this document.
      if (style) await page.addStyleTag({ content: style });
      await category.getByRole('button', { name: 'Government Institutes' }).click();
      await officers.locator('.institute', { hasText: 'Government ITI Tarsk' }).click();
      await expect(employees.locator('.employee')).toHaveCount(3);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The three app pages take one entry each: category at site + 1, officers at site + 2,
      // employees at site + 3.
      await expect.poll(() => historyIndex(page)).toBe(site + 3);
      await settled(page);

      await swipeFromLeftEdge(page);
      // wait until everything the swipe set off has run
      await settled(page);
      await expect(employees).toHaveCount(0);
      await expect(officers).toBeVisible();
      // One step back from site + 3. Were the browser and the stack both to go back, the index
      // would be site + 1.
      await expect.poll(() => historyIndex(page)).toBe(site + 2);

      await page.goBack();
      await expect(officers).toHaveCount(0);
      await expect(category).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/sites\/department-website$/);
      expect(consoleErrors).toEqual([]);
    });
  }
});
