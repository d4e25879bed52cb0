import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { CONSTANTS, makeConstants } from '../config/constants';
import { Settings, SETTINGS, validateSettings } from '../config/settings';
import { CachedReply, cachedReply, ReplyCache } from '../providers/db/reply-cache';
import { NetworkState } from '../providers/platform/network';

export const TEST_SETTINGS: Settings = validateSettings({
  ERP_HOST: 'https://erp.test',
  CMS_HOST: 'https://cms.test',
  APPLICATION_KEY: '0123456789abcdef0123456789abcdef',
  SURVEY_USER_NAME: 'survey.user',
  SURVEY_PASSWORD: '123456',
  ADMIN_ACCOUNT_NAME: 'admin@erp.test',
  SHOWCASE_ACCOUNT_NAME: 'showcase@erp.test',
  ADMISSION_PORTAL_HOST: 'https://admission.test',
  ADMISSION_INFO_PORTAL_HOST: 'https://admission-info.test',
  HELP_DESK_HOST: 'https://helpdesk.test',
  ANALYTICS_DASHBOARD_HOST: 'https://dashboards.test',
  DEPARTMENT_WEBSITE_HOST: 'https://department.test',
  STAR_RATING_PORTAL_HOST: 'https://star-rating.test',
  NCVT_MIS_PORTAL_HOST: 'https://ncvt.test',
  DGT_WEBSITE_HOST: 'https://dgt.test',
  APPRENTICESHIP_PORTAL_HOST: 'https://apprenticeship.test',
  STAFF_SELECTION_COMMISSION_HOST: 'https://jobs.test',
  E_OFFICE_HOST: 'https://eoffice.test',
  HRMS_HOST: 'http://hrms.test',
  EXAM_PREPARATION_PAGE: 'https://exam-prep.test/equivalency',
  NIMI_MOCK_TEST_LISTING: 'https://store.test/nimi',
  QUEST_APP_LISTING: 'https://store.test/quest',
  APP_STORE_LISTING: 'https://store.test/corvane',
  ADMISSION_DASHBOARD_LINK: '11111111-2222-4333-8444-555555555555',
  ONLINE_ADMISSION_DASHBOARD_LINK: '66666666-7777-4888-9999-aaaaaaaaaaaa',
  HELP_DESK_PHONE_1: '0471-1000000',
  HELP_DESK_PHONE_2: '0471-2000000',
  HELP_DESK_EMAIL: 'help@erp.test',
  ALL_INSTITUTES_ID: 'A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A11A',
});

/** A reply cache in memory, with every write kept for assertions. */
export class MemoryReplyCache extends ReplyCache {
  readonly entries = new Map<string, unknown>();
  /** The key and payload of every write, in order. */
  readonly writes: [string, unknown][] = [];
  /** False for a store that never answers, as one blocked by an upgrade or a full disk. */
  answers = true;

  /** Puts a payload in the store as a call of the session stored now would have left it; not counted as a write. */
  keep(key: string, payload: unknown): void {
    this.entries.set(key, cachedReply(payload, localStorage.getItem('token')));
  }

  /** The payload stored under the key, whichever session it belongs to. */
  payloadOf(key: string): unknown {
    return (this.entries.get(key) as CachedReply | undefined)?.payload;
  }

  clear(): Promise<void> {
    return this.answer(() => this.entries.clear());
  }

  protected read(key: string): Promise<unknown> {
    return this.answer(() => this.entries.get(key));
  }

  protected write(key: string, reply: CachedReply): Promise<void> {
    return this.answer(() => {
      this.writes.push([key, reply.payload]);
      this.entries.set(key, reply);
    });
  }

  private answer<T>(done: () => T): Promise<T> {
    return this.answers ? Promise.resolve(done()) : new Promise(() => undefined);
  }
}

/** A network source whose connection type the test sets. */
export class FakeNetwork implements Pick<NetworkState, 'connectionType'> {
  type: string | undefined = 'wifi';

  connectionType(): string | undefined {
    return this.type;
  }
}

/**
 * The screen as an IntersectionObserver sees it: an element comes into view only when the test shows it, and only the
 * observers watching that element hear of it.
 */
export class FakeScreen {
  private readonly watching = new Map<IntersectionObserver, { seen: IntersectionObserverCallback; elements: Set<Element> }>();
  /** Stands in for the browser's `IntersectionObserver`. */
  readonly Observer: typeof IntersectionObserver;

  constructor() {
    const watching = this.watching;
    const elementsOf = (observer: object) => watching.get(observer as IntersectionObserver)!.elements;
    this.Observer = class {
      constructor(seen: IntersectionObserverCallback) {
        watching.set(this as unknown as IntersectionObserver, { seen, elements: new Set() });
      }
      observe(element: Element) {
        elementsOf(this).add(element);
      }
      unobserve(element: Element) {
        elementsOf(this).delete(element);
      }
      disconnect() {
        elementsOf(this).clear();
      }
      takeRecords() {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
  }

  /** Brings the element into view. */
  show(element: Element): void {
    for (const [observer, { seen, elements }] of [...this.watching]) {
      if (elements.has(element)) seen([{ target: element, isIntersecting: true } as unknown as IntersectionObserverEntry], observer);
    }
  }
}

/** The service layer with its transport replaced by Angular's testing backend. */
export function serviceLayerProviders(cache: MemoryReplyCache, network: FakeNetwork): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: SETTINGS, useValue: TEST_SETTINGS },
    { provide: CONSTANTS, useValue: makeConstants(TEST_SETTINGS) },
    { provide: ReplyCache, useValue: cache },
    { provide: NetworkState, useValue: network },
  ];
}

/** The real transport and client, talking to the stand-in backend started for the test run. */
export function standInProviders(origin: string): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withFetch()),
    { provide: CONSTANTS, useValue: makeConstants(validateSettings({ ...TEST_SETTINGS, ERP_HOST: origin, CMS_HOST: origin })) },
    { provide: ReplyCache, useValue: new MemoryReplyCache() },
  ];
}
