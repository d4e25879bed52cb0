import { InjectionToken } from '@angular/core';

/** What a setting must look like; each kind is checked by one rule below. */
type SettingKind = 'host' | 'anyHost' | 'address' | 'uuid' | 'phone' | 'email' | 'hexKey32' | 'hexId64' | 'sixDigits' | 'text' | 'accountName';

/** Every deployment setting with its kind. A deployment supplies them in `settings.json`. */
export const SETTING_KINDS = {
  ERP_HOST: 'host',
  CMS_HOST: 'host',
  APPLICATION_KEY: 'hexKey32',
  SURVEY_USER_NAME: 'text',
  SURVEY_PASSWORD: 'sixDigits',
  // the institute identifier that stands for every institute when an administrator publishes a notice to all
  ALL_INSTITUTES_ID: 'hexId64',
  ADMIN_ACCOUNT_NAME: 'accountName',
  SHOWCASE_ACCOUNT_NAME: 'accountName',
  // the web systems the app hands users over to, one base address per role
  ADMISSION_PORTAL_HOST: 'host',
  ADMISSION_INFO_PORTAL_HOST: 'host',
  HELP_DESK_HOST: 'host',
  ANALYTICS_DASHBOARD_HOST: 'host',
  DEPARTMENT_WEBSITE_HOST: 'host',
  STAR_RATING_PORTAL_HOST: 'host',
  NCVT_MIS_PORTAL_HOST: 'host',
  DGT_WEBSITE_HOST: 'host',
  APPRENTICESHIP_PORTAL_HOST: 'host',
  STAFF_SELECTION_COMMISSION_HOST: 'host',
  E_OFFICE_HOST: 'host',
  HRMS_HOST: 'anyHost',
  EXAM_PREPARATION_PAGE: 'address',
  NIMI_MOCK_TEST_LISTING: 'address',
  QUEST_APP_LISTING: 'address',
  APP_STORE_LISTING: 'address',
  ADMISSION_DASHBOARD_LINK: 'uuid',
  // the second published dashboard, framed on its own page
  ONLINE_ADMISSION_DASHBOARD_LINK: 'uuid',
  HELP_DESK_PHONE_1: 'phone',
  HELP_DESK_PHONE_2: 'phone',
  HELP_DESK_EMAIL: 'email',
} as const satisfies Record<string, SettingKind>;

export type SettingName = keyof typeof SETTING_KINDS;
export type Settings = Readonly<Record<SettingName, string>>;

export const SETTINGS = new InjectionToken<Settings>('SETTINGS');

/** This machine's own names: `localhost`, the IPv6 loopback and the whole of 127.0.0.0/8. */
const isLoopback = (hostname: string) => hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/** Said with every refusal that plain http would have escaped on this machine. */
const LOOPBACK_ONLY = 'plain "http://" only on this machine\'s own loopback addresses';

function parse(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

const onThisMachine = (url: URL) => url.protocol === 'http:' && isLoopback(url.hostname);

/**
 * A base address: https with a host and nothing after it. The stand-in backend on this machine serves
 * over plain http, and may stand in for several web systems under base paths of one origin.
 */
function isHostAddress(value: string): boolean {
  const url = parse(value);
  if (!url) return false;
  if (onThisMachine(url)) return !value.endsWith('/') && value === url.origin + url.pathname.replace(/\/$/, '');
  return url.protocol === 'https:' && value === url.origin;
}

/** A base address whose scheme may also be plain http. */
function isAnyHostAddress(value: string): boolean {
  const url = parse(value);
  return !!url && (url.protocol === 'http:' || url.protocol === 'https:') && (value === url.origin || isHostAddress(value));
}

/** A whole web address over https (or plain http on this machine). */
function isAddress(value: string): boolean {
  const url = parse(value);
  return !!url && (url.protocol === 'https:' || onThisMachine(url));
}

const CHECKS: Record<SettingKind, { test: (value: string) => boolean; expected: string }> = {
  host: { test: isHostAddress, expected: `"https://" and a host name, without a trailing "/" (${LOOPBACK_ONLY})` },
  anyHost: { test: isAnyHostAddress, expected: '"https://" or "http://" and a host name, without a trailing "/"' },
  address: { test: isAddress, expected: `a web address beginning with "https://" (${LOOPBACK_ONLY})` },
  uuid: { test: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v), expected: 'a lowercase UUID' },
  phone: { test: (v) => /^\+?[0-9 -]{6,20}$/.test(v), expected: 'a phone number' },
  email: { test: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v), expected: 'an e-mail address' },
  hexKey32: { test: (v) => /^[0-9a-f]{32}$/.test(v), expected: '32 lowercase hexadecimal characters' },
  hexId64: { test: (v) => /^[0-9A-F]{64}$/.test(v), expected: '64 upper-case hexadecimal characters' },
  sixDigits: { test: (v) => /^\d{6}$/.test(v), expected: 'six digits' },
  text: { test: (v) => v.length > 0, expected: 'a non-empty text' },
  accountName: { test: (v) => /^[^\s@]+@[^\s@]+$/.test(v), expected: 'a user name in the form of an e-mail address' },
};

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`The app's settings are not usable:\n${problems.join('\n')}`);
    this.name = 'SettingsError';
  }
}

/** Checks every setting at once, so a broken deployment learns all its faults in one go. */
export function validateSettings(raw: unknown): Settings {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new SettingsError(['settings.json must hold one JSON object']);
  }
  const record = raw as Record<string, unknown>;
  const problems: string[] = [];
  const settings: Partial<Record<SettingName, string>> = {};
  for (const [name, kind] of Object.entries(SETTING_KINDS) as [SettingName, SettingKind][]) {
    const value = record[name];
    if (typeof value !== 'string' || !CHECKS[kind].test(value)) {
      const found = value === undefined ? 'it is missing' : `found ${JSON.stringify(value)}`;
      problems.push(`${name}: expected ${CHECKS[kind].expected}; ${found}`);
    } else {
      settings[name] = value;
    }
  }
  if (problems.length) throw new SettingsError(problems);
  return Object.freeze(settings as Settings);
}

/** Reads `settings.json` beside `index.html`; any fault becomes a SettingsError. */
export async function loadSettings(fetchFn: typeof fetch = fetch, address = 'settings.json'): Promise<Settings> {
  let body: unknown;
  try {
    const reply = await fetchFn(address, { cache: 'no-store' });
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    body = await reply.json();
  } catch (error) {
    throw new SettingsError([`settings.json could not be read (${(error as Error).message})`]);
  }
  return validateSettings(body);
}
