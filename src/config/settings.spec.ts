import { loadSettings, SettingsError, validateSettings } from './settings';
import { TEST_SETTINGS } from '../testing/fakes';

/**
 * Gives the problem list of a refused deployment, for tests that check the wording and not just
 * the refusal.
 */
function problemsOf(raw: unknown): string[] {
  try {
    validateSettings(raw);
  } catch (error) {
    return (error as SettingsError).problems;
  }
  // Reached only if validation passed. It stands outside the try, so its own failure is not caught
  // and read as a SettingsError.
  return expect.unreachable();
}

describe('deployment settings', () => {
  it('accepts a complete deployment and keeps the values as given', () => {
    expect(validateSettings({ ...TEST_SETTINGS })).toEqual(TEST_SETTINGS);
  });

  // The third column only completes the test's title.
  it.each([
    ['ERP_HOST', 'https://erp.test/', 'trailing "/"'],
    ['ERP_HOST', 'http://erp.test', 'plain http off this machine'],
    ['CMS_HOST', 'https://cms.test/cms', 'a path'],
    ['APPLICATION_KEY', '0123456789ABCDEF0123456789ABCDEF', 'upper-case key'],
    ['APPLICATION_KEY', '0123456789abcdef', 'short key'],
    ['SURVEY_PASSWORD', '12345', 'five digits'],
    ['ADMIN_ACCOUNT_NAME', 'admin', 'no e-mail form'],
    ['SURVEY_USER_NAME', 42, 'not a text'],
    ['HELP_DESK_HOST', 'https://helpdesk.test/sites/x', 'a path off this machine'],
    ['HELP_DESK_HOST', 'http://localhost:8100/sites/x/', 'a trailing "/" on this machine'],
    ['ADMISSION_DASHBOARD_LINK', '7D3F9C2A-5B1E-4C8D-9A6F-2E4B8C1D0F35', 'an upper-case UUID'],
    ['APP_STORE_LISTING', 'javascript:alert(1)', 'no web address'],
    ['HELP_DESK_EMAIL', 'help desk', 'no e-mail address'],
    ['ALL_INSTITUTES_ID', 'a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a11a', 'a lower-case identifier'],
  ])('refuses %s = %j (%s)', (name, value, _why) => {
    expect(() => validateSettings({ ...TEST_SETTINGS, [name]: value })).toThrow(SettingsError);
  });

  it.each([
    ['ERP_HOST', 'http://localhost:8100'],
    ['HELP_DESK_HOST', 'http://127.0.0.1:8100/sites/help-desk'],
    ['CMS_HOST', 'http://127.0.0.2:8100'],
    ['CMS_HOST', 'http://[::1]:8100'],
    ['HRMS_HOST', 'http://hrms.example'],
  ])('accepts %s = %s', (name, value) => {
    expect(validateSettings({ ...TEST_SETTINGS, [name]: value })[name as 'ERP_HOST']).toBe(value);
  });

  // Private network addresses are not loopback, and the last row is a domain name that merely
  // begins like one.
  it.each([
    ['ERP_HOST', 'http://192.168.1.20:8100'],
    ['APP_STORE_LISTING', 'http://10.0.2.2:8100/sites/app-store/corvane'],
    ['ERP_HOST', 'http://127.0.0.1.example:8100'],
  ])('refuses plain http for %s at %s, naming the loopback as the one exception', (name, value) => {
    // The one-element list also proves that no other setting was refused.
    expect(problemsOf({ ...TEST_SETTINGS, [name]: value })).toEqual([
      expect.stringMatching(new RegExp(`^${name}: expected .*"https://".*\\(plain "http://" only on this machine's own loopback addresses\\); found`)),
    ]);
  });

  it('names every faulty setting at once', () => {
    const { ERP_HOST: _missing, ...rest } = TEST_SETTINGS;
    // The text before the first colon is the setting's name; the order is that of SETTING_KINDS,
    // not of the input.
    expect(problemsOf({ ...rest, SURVEY_PASSWORD: 'x' }).map((p) => p.split(':')[0])).toEqual(['ERP_HOST', 'SURVEY_PASSWORD']);
  });

  it('reports an unreadable settings file as a settings fault', async () => {
    // Refused for its status, before the body is read; the next reply has a good status and fails
    // only when parsed as JSON.
    const missing = (() => Promise.resolve(new Response('not found', { status: 404 }))) as typeof fetch;
    const notJson = (() => Promise.resolve(new Response('<html>'))) as typeof fetch;
    await expect(loadSettings(missing)).rejects.toThrow(SettingsError);
    await expect(loadSettings(notJson)).rejects.toThrow(SettingsError);
  });
});
