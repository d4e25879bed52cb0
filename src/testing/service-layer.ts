import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { SessionStore } from '../providers/session-store/session-store';
import { Wrapper } from '../providers/wrapper/wrapper';
import { FakeNetwork, MemoryReplyCache, serviceLayerProviders } from './fakes';

export const ERP = 'https://erp.test';
export const V2 = `${ERP}/backend/mobileapi/web/index.php/v2/`;
export const V3 = `${ERP}/backend/mobileapi/web/index.php/v3/erpcircularupdates/`;
export const SSO = `${ERP}/backend/sso/web/index.php/v1/auth/`;
export const CMS = 'https://cms.test/cms/index.php/galleryalbum/';

/** Values in the session store while the rows run; rows expect them where a listing says "stored". */
export const STORED = {
  token: 'tok-1',
  affiliation_uuid: 'inst-stored',
  sessionid: '5',
  user_uuid: 'user-stored',
  DeviceID: 'device-stored',
  registration_number: 'R-stored',
  applicant_info_uuid: 'applicant-stored',
  survey_token: 'survey-stored',
  role: 'TEACHER',
  '': '777',
  college_id: '55',
} as const;

export interface ExpectedRequest {
  method: 'GET' | 'POST';
  url: string;
  /** JSON POST rather than a form. */
  json?: true;
  /** The body text exactly as sent; null for none. */
  body: string | null;
  /** Cache key written after a good reply. */
  cacheKey?: string;
}

export type ExpectedOffline =
  | 'No network connection'
  | 'Network not found'
  | 'empty'
  | 'forward'
  | { cached: string }
  | { reply: unknown };

/** One operation as its listing gives it, written by hand. */
export interface OperationRow {
  name: string;
  /** Calls with distinct argument values and with empty ones. */
  calls: { args: unknown[]; request: ExpectedRequest }[];
  timeoutMs: number | null;
  /** Answer to the first call's arguments when the connection type is "none". */
  offline: ExpectedOffline;
}

export interface Harness {
  wrapper: Wrapper;
  http: HttpTestingController;
  cache: MemoryReplyCache;
  network: FakeNetwork;
  store: SessionStore;
  /** Calls the facade operation by name. */
  call(name: string, args: unknown[]): Observable<unknown>;
}

export function setUpServiceLayer(stored: Record<string, string> = STORED): Harness {
  const cache = new MemoryReplyCache();
  const network = new FakeNetwork();
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  TestBed.configureTestingModule({ providers: serviceLayerProviders(cache, network) });
  const wrapper = TestBed.inject(Wrapper);
  return {
    wrapper,
    http: TestBed.inject(HttpTestingController),
    cache,
    network,
    store: TestBed.inject(SessionStore),
    call: (name, args) => (wrapper as unknown as Record<string, (...a: unknown[]) => Observable<unknown>>)[name](...args),
  };
}

/** Everything an observable delivered so far. */
export function watch(source: Observable<unknown>) {
  const seen = { values: [] as unknown[], error: undefined as unknown, failed: false, done: false };
  source.subscribe({
    next: (value) => seen.values.push(value),
    error: (error) => {
      seen.failed = true;
      seen.error = error;
    },
    complete: () => (seen.done = true),
  });
  return seen;
}

/** The one request in flight, checked against the row's expectation. */
export function expectRequest(http: HttpTestingController, expected: ExpectedRequest): TestRequest {
  const request = http.expectOne(() => true);
  const sent = request.request;
  expect(sent.method).toBe(expected.method);
  expect(sent.urlWithParams).toBe(expected.url);
  expect(sent.headers.get('token')).toBe(localStorage.getItem('token'));
  expect(sent.headers.get('Content-Type')).toBe(expected.json ? 'application/json' : null);
  const body = sent.body === null ? null : String(sent.body);
  expect(body).toBe(expected.body);
  return request;
}
