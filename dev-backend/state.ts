import { ACCOUNTS, DISTRICTS, INSTITUTES, PARTNER_INSTITUTES, SESSIONS, STUDENTS, TRADES, UNITS } from './seed';

/** How a test wants the next matching call answered instead of normally. */
export type Steering =
  | { path?: string; kind: 'reply'; body: unknown }
  | { path?: string; kind: 'notJson' }
  | { path?: string; kind: 'delay'; ms: number }
  | { path?: string; kind: 'status'; status: number };

export interface LoggedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  token?: string;
  contentType?: string;
  /** The body text exactly as it arrived. */
  body: string;
}

/** Body fields that carry a password or a PIN. */
const SECRET_FIELDS = ['password', 'user_pin'];
const HIDDEN = '***';

/** A logged request with its passwords and PINs hidden, for showing outside the process. */
export function withoutSecrets(request: LoggedRequest): LoggedRequest {
  return { ...request, body: hiddenSecrets(request.body, request.contentType ?? '') };
}

function hiddenSecrets(body: string, contentType: string): string {
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(body);
    const secrets = SECRET_FIELDS.filter((field) => form.has(field));
    for (const field of secrets) form.set(field, HIDDEN);
    return secrets.length ? form.toString() : body;
  }
  if (!contentType.startsWith('application/json')) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return body;
  const record = { ...(parsed as Record<string, unknown>) };
  const secrets = SECRET_FIELDS.filter((field) => field in record);
  for (const field of secrets) record[field] = HIDDEN;
  // the survey service's sign-in: its parameters are the account name and its password
  const surveySignIn = record.method === 'get_session_key' && Array.isArray(record.params);
  if (surveySignIn) record.params = (record.params as unknown[]).map((param, i) => (i === 1 ? HIDDEN : param));
  return secrets.length || surveySignIn ? JSON.stringify(record) : body;
}

function freshData() {
  return structuredClone({
    accounts: ACCOUNTS,
    districts: DISTRICTS,
    institutes: INSTITUTES,
    trades: TRADES,
    units: UNITS,
    students: STUDENTS,
    sessions: SESSIONS,
    partnerInstitutes: PARTNER_INSTITUTES,
  });
}

export type Data = ReturnType<typeof freshData>;

/** Everything the stand-in keeps in memory; `reset` brings back the seed. */
export class BackendState {
  data: Data = freshData();

  /** @param settings the app's committed deployment settings, for the application key and the survey account */
  constructor(readonly settings: Readonly<Record<string, string>>) {}

  /** Session token to the signed-in user's uuid. */
  readonly tokens = new Map<string, string>();
  /** PINs set from the app: device id to the PIN and its owner. */
  readonly devicePins = new Map<string, { pin: string; user_uuid: string; pin_id: string }>();
  readonly requests: LoggedRequest[] = [];
  private steering: Steering[] = [];
  private readonly areas = new Map<string, { seed: () => unknown; value: unknown }>();

  /** In-memory data that one backend area owns; `reset` rebuilds it from its seed. Read it through the returned function. */
  area<T>(name: string, seed: () => T): () => T {
    const entry = { seed, value: seed() as unknown };
    this.areas.set(name, entry);
    return () => entry.value as T;
  }

  reset(): void {
    this.data = freshData();
    for (const entry of this.areas.values()) entry.value = entry.seed();
    this.tokens.clear();
    this.devicePins.clear();
    this.requests.length = 0;
    this.steering = [];
  }

  steer(steering: Steering): void {
    this.steering.push(steering);
  }

  /** The first waiting steering that applies to this path, removed once taken. */
  takeSteering(path: string): Steering | undefined {
    const at = this.steering.findIndex((s) => s.path === undefined || path.endsWith(s.path));
    return at < 0 ? undefined : this.steering.splice(at, 1)[0];
  }
}
