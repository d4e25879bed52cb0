import { expect, settled, storeSession, test, trackRequests, visitTilePages } from './fixtures';
import { doubleTheText, layoutFaults } from './layout';
import { SCREENS, TILE_USERS } from './screens';

/** A cheap phone's narrow screen at normal text, and a common one with the system's text at 200 %. */
const CONDITIONS = [
  { name: 'at 320x640', viewport: { width: 320, height: 640 }, doubled: false },
  { name: 'at 360x740 with the text doubled', viewport: { width: 360, height: 740 }, doubled: true },
];

for (const condition of CONDITIONS) {
  test.describe(condition.name, () => {
    test.use({ viewport: condition.viewport });
    test.beforeEach(async ({ page }) => {
      trackRequests(page);
      if (condition.doubled) await doubleTheText(page);
    });

    for (const screen of SCREENS) {
      test(`${screen.name} fits the screen and breaks no word`, async ({ page, backend }) => {
        await screen.open(page, backend);
        await expect(page.locator(screen.shows).first()).toBeVisible();
        await settled(page);
        expect(await layoutFaults(page)).toEqual([]);
      });
    }

    for (const { who, account, role } of TILE_USERS) {
      test(`the pages of the home tiles of ${who} fit the screen and break no word`, async ({ page, backend }) => {
        test.setTimeout(180_000);
        await storeSession(page, await backend.sessionOf(account[0], account[1]));
        await page.goto('/');
        const faults: string[] = [];
        await visitTilePages(page, role, async (tile) => {
          faults.push(...(await layoutFaults(page)).map((fault) => `${tile}: ${fault}`));
        });
        expect(faults).toEqual([]);
      });
    }
  });
}
