/*
 * Checks on a narrow screen with doubled text that the fee ring still fits when the paid total
 * changes from "Rs. 5/-" to "Rs. 117500/-" on the same open page.
 */
import { INSTITUTES } from '../dev-backend/seed';
import { chooseIn, expect, openAs, settled, test, trackRequests } from './fixtures';
import { doubleTheText, layoutFaults } from './layout';
import { ADMINISTRATOR } from './screens';

test.use({ viewport: { width: 360, height: 740 } });

test("with the text doubled, the fee ring refits a total that comes wider but no taller than the one before", async ({ page, backend, consoleErrors }) => {
  // Must come before the page opens: `settled` waits for a count of exactly 0, which an untracked
  // page never has.
  trackRequests(page);
  await doubleTheText(page);
  const [narrow, wide] = [
    { institute: INSTITUTES[0], paid: 5 },
    { institute: INSTITUTES[1], paid: 117500 },
  ];
  for (const { institute, paid } of [narrow, wide]) {
    backend.steer({
      kind: 'reply',
      path: `/feedetailstotal/${institute.institute_id_uuid}`,
      body: { response: [{ total_fee_amount: 235000, total_fee_paid_amount: paid, total_fee_pending_amount: 235000 - paid }] },
    });
  }
  await openAs(page, backend, ADMINISTRATOR, 'fee-management');
  const ring = page.locator('page-fee-management fee-chart');
  // The short total goes first, so that the ring has already been fitted to it when the wider one
  // arrives.
  for (const { institute, paid } of [narrow, wide]) {
    await chooseIn(page, 'page-fee-management ion-select[data-select="institute"]', [institute.institute_name]);
    await expect(ring.locator('.first')).toHaveText(`Rs. ${paid}/-`);
    await settled(page);
    expect(await layoutFaults(page), institute.institute_name).toEqual([]);
  }
  expect(consoleErrors).toEqual([]);
});
