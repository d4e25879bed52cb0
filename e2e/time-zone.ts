/**
 * The browser tests run on the real clock, so their zone follows the hour the run starts: a zone whose local day is
 * not the UTC day then and for two hours after (UTC−12 is a day behind until noon UTC, UTC+14 a day ahead from
 * 10:00 UTC). The choice is kept in the environment, so that every worker of one run takes the same zone.
 */
export function testTimeZone(): string {
  process.env['TEST_TIME_ZONE'] ||= new Date().getUTCHours() < 10 ? 'Etc/GMT+12' : 'Pacific/Kiritimati';
  return process.env['TEST_TIME_ZONE'];
}
