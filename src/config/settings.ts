import { InjectionToken } from '@angular/core';

/** What a setting must look like; each kind is checked by one rule below. */
type SettingKind = 'host' | 'hexKey32' | 'sixDigits' | 'text' | 'accountName';

/** Every deployment setting with its kind. A deployment supplies them in `settings.json`. */
export const SETTING_KINDS = {
  ERP_HOST: 'host',
  CMS_HOST: 'host',
  APPLICATION_KEY: 'hexKey32',
  SURVEY_USER_NAME: 'text',
  SURVEY_PASSWORD: 'sixDigits',
  ADMIN_ACCOUNT_NAME: 'accountName',
  SHOWCASE_ACCOUNT_NAME: 'accountName',
} as const satisfies Record<string, SettingKind>;

export type SettingName = keyof typeof SETTING_KINDS;
export type Settings = Readonly<Record<SettingName, string>>;

export const SETTINGS = new InjectionToken<Settings>('SETTINGS');

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A base address: https with a host and nothing after it; plain http only on this machine, for the stand-in backend. */
function isHostAddress(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const schemeOk = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return schemeOk && value === url.origin;
}

const CHECKS: Record<SettingKind, { test: (value: string) => boolean; expected: string }> = {
  host: { test: isHostAddress, expected: '"https://" and a host name, without a trailing "/"' },
  hexKey32: { test: (v) => /^[0-9a-f]{32}$/.test(v), expected: '32 lowercase hexadecimal characters' },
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
