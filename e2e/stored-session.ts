import type { Page } from '@playwright/test';

/** Places a session in storage before the app loads, as a previous sign-in would have left it. */
export async function storeSession(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

const LOGIN = '/backend/mobileapi/web/index.php/v2/login/';

/** Signs a demo account in at the stand-in and gives the storage a sign-in on this device would leave. */
export async function sessionOf(origin: string, identifier: string, password: string): Promise<Record<string, string>> {
  const student = identifier.startsWith('R');
  const form = new URLSearchParams({ password, registration_number: identifier, user_name: identifier, email: identifier, login_id: identifier, birthday_message: '', duid: 'e2e-device' });
  const reply = await fetch(`${origin}${LOGIN}${student ? 'level1' : 'level2'}`, { method: 'POST', body: form });
  const record = ((await reply.json()) as { response: Record<string, unknown> }).response;
  if (!record.token) throw new Error(`The stand-in refused ${identifier}`);
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const [college, city = ''] = text(record.college_name).split(',');
  const stored: Record<string, string> = {
    token: text(record.token),
    user_uuid: text(record.user_uuid),
    adhaar_number: text(record.aadhar_number),
    user_name: text(record.user_name),
    role: student ? 'STUDENT' : record.user_role === 'TORVIK_GOVERNANCE' ? 'ADMIN' : text(record.user_role),
    affiliation_uuid: text(record.college_uuid),
    college_name: student ? college : text(record.college_name),
    city: student ? city : '',
    profile_pic: student ? text(record.profile_pic) : decodeURIComponent(text(record.profile_pic)),
    DeviceID: text(record.DeviceID),
    college_id: text(record.college_id),
    pin_id: text(record.pin_id),
  };
  if (student) Object.assign(stored, { sessionid: text(record.academic_session_id), trade_id: text(record.trade_id) });
  return stored;
}
