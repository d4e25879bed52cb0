import { computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { SessionEnd } from '../../app/session-end';
import { STORAGE_KEYS } from '../../config/constants';
import {
  DistrictRecord,
  IndustryInstituteRecord,
  InstituteRecord,
  SessionRecord,
  StudentListRecord,
  TradeRecord,
  UnitRecord,
} from '../../providers/api/records/sign-in-and-selection';
import { Loading, LoadingHandle } from '../../providers/platform/loading';
import { Toasts } from '../../providers/platform/toasts';
import { DEFAULT_SESSION_ID, sessionIdOf } from '../../providers/session-store/batch-year';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { asList } from '../../providers/api/replies';

/** A toast's text and duration in milliseconds; every cascade toast has the position text "buttom". */
export type ToastText = readonly [text: string, ms: number];

export interface CascadeMessages {
  /** The page's network-failure toast. */
  network: ToastText;
  /** The page's empty-list toast. */
  empty: ToastText;
  /** The text of the page's loading indicator. */
  loading: string;
}

/** What the lists below the unit are asked for. */
export interface CascadeChoice {
  sessionid: string;
  institute_id_uuid?: string;
  course_uuid?: string;
  sno?: string | number;
}

export type TradeStep = 'refreshCourses' | 'refreshduleCourses';

/** Which trades the batch-year list and a picked batch year load: by role (dual-mode for industry partners), or one kind for every role. */
export type TradeKind = 'byRole' | 'regular' | 'dualMode';

/** How a page uses the cascade: which steps it carries, what they ask for and what the page does after them. */
export interface CascadeConfig {
  messages: CascadeMessages;
  /** Administrators choose a district first; pages without a District select leave this off. */
  districts: boolean;
  /** The trades of the role follow the batch-year list; otherwise the page asks for them itself. */
  tradesAfterSession: boolean;
  /**
   * Whether the regular trades' request shows the loading indicator, whether an empty list is told, and the request;
   * by default the regular trades of the batch year and the chosen institute.
   */
  courses: { loading: boolean; tellEmpty: boolean; request?: (choice: CascadeChoice) => Observable<unknown> };
  /** The trades that the batch years load; by role unless said. */
  trades?: TradeKind;
  /** Whether the dual-mode trades' request shows the loading indicator; it does not unless said. */
  dulecourses?: { loading: boolean };
  /** Whether a picked trade also empties the chosen unit; by default the unit stays chosen. */
  tradeClearsUnit?: (cascade: SelectionCascade) => boolean;
  /** Whether a chosen batch year reloads the trades (by default it does); pages without trades turn it off. */
  tradesAfterBatchYear?: boolean;
  /** The page's own table from batch-year name to session id; a name it leaves out changes nothing further. */
  sessionIds?: (name: string) => string | undefined;
  /** The units of the chosen trade; by default the regular request in the chosen institute. */
  units?: (choice: CascadeChoice, cascade: SelectionCascade) => Observable<unknown>;
  /** Off for pages that take no session-expiry action on the cascade's replies: such a text is then a list without entries. */
  endsExpiredSession?: boolean;
  /** The page's own steps after cascade steps. */
  after?: {
    /** The regular trades' reply has arrived; runs before its session-expiry test. */
    courses?: () => void;
    /** A batch year was chosen; goes out beside the trade request. */
    batchYear?: () => void;
    /** A trade was picked: the page's own step, in place of the units step. */
    trade?: () => void;
    /** A unit was chosen. */
    unit?: () => void;
  };
}

/**
 * The configuration of a page that carries the batch-year steps alone: no districts, no trades, and the page's
 * own step after a batch year is chosen (and mapped by the page's table, where it has one).
 */
export function batchYearOnly(options: Pick<CascadeConfig, 'sessionIds'> & { afterBatchYear: () => void }): CascadeConfig {
  return {
    // no step of these pages toasts: the batch-year list fails silently
    messages: { network: ['', 0], empty: ['', 0], loading: '' },
    districts: false,
    tradesAfterSession: false,
    courses: { loading: false, tellEmpty: false },
    tradesAfterBatchYear: false,
    sessionIds: options.sessionIds,
    after: { batchYear: options.afterBatchYear },
  };
}

/**
 * The chain of selects District, Institute, Batch Year, Trade and Unit, with the students or report that follow.
 * A page owns one, built in its field initialisers, and configures it; the state lives as long as the page.
 */
export class SelectionCascade {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly loading = inject(Loading);
  private readonly sessionEnd = inject(SessionEnd);

  readonly role = this.store.get(STORAGE_KEYS.ROLE) ?? '';
  readonly industry = this.role === 'INDUSTRY_ROLE';
  readonly administrator = this.role === 'ADMIN' || this.role === 'ITI_ADMIN';

  readonly session = signal<SessionRecord[]>([]);
  readonly SessionName = signal<string | undefined>(undefined);
  /** Starts at "6" whatever the shell stored; only a batch year picked here changes it. */
  readonly sessionid = signal(DEFAULT_SESSION_ID);
  readonly districtList = signal<DistrictRecord[]>([]);
  readonly district_uuid = signal<string | undefined>(undefined);
  readonly colleselList = signal<(InstituteRecord & IndustryInstituteRecord)[]>([]);
  /** Unset or empty means the signed-in user's own institute. */
  readonly institute_id_uuid = signal<string | undefined>(undefined);
  readonly courses = signal<TradeRecord[]>([]);
  readonly dulecourses = signal<TradeRecord[]>([]);
  readonly course_uuid = signal<string | undefined>(undefined);
  readonly unites = signal<UnitRecord[]>([]);
  readonly unitsFlag = computed(() => this.unites().length > 0);
  readonly sno = signal<string | number | undefined>(undefined);

  /** The students of the current choice, and the choice they were loaded for. */
  readonly students = signal<StudentListRecord[]>([]);
  readonly studentsChoice = signal<CascadeChoice | undefined>(undefined);
  /** Counts changes of choice, so that a student reply for an earlier choice is recognised and dropped. */
  private choiceCount = 0;

  constructor(private readonly config: CascadeConfig) {}

  /** The choice the next request goes out with. */
  choice(): CascadeChoice {
    return {
      sessionid: this.sessionid(),
      institute_id_uuid: this.institute_id_uuid(),
      course_uuid: this.course_uuid(),
      sno: this.sno(),
    };
  }

  /** Starts the page's requests: batch years, the page's own first request, then the institutes of the role. */
  start(first?: () => void): void {
    this.getsession();
    first?.();
    if (this.industry) this.getindustryCollegeslista();
    else if (this.administrator && this.config.districts) this.getDistrictcolleges();
  }

  /** Batch-year list; its fourth entry is shown as chosen, but requests keep session id "6" until the user picks. */
  getsession(): void {
    this.wrapper.getsessionID().subscribe({
      next: (reply) => {
        const list = asList<SessionRecord>(reply);
        this.session.set(list);
        if (list.length >= 4) this.SessionName.set(list[3].SessionName);
        if (this.config.tradesAfterSession) this.loadTrades();
      },
      error: () => undefined,
    });
  }

  /** A batch year was picked: its session id applies to the page only, and trade and unit must be chosen again. */
  constants(SessionName: string): void {
    this.SessionName.set(SessionName);
    this.clear('course_uuid', 'sno');
    const sessionid = (this.config.sessionIds ?? sessionIdOf)(SessionName);
    if (sessionid === undefined) return;
    this.sessionid.set(sessionid);
    if (this.config.tradesAfterBatchYear ?? true) this.loadTrades();
    this.config.after?.batchYear?.();
  }

  getindustryCollegeslista(): void {
    this.fill(this.wrapper.getindustryCollegeslista(this.store.get(STORAGE_KEYS.USER_NAME)), this.colleselList);
  }

  getDistrictcolleges(): void {
    this.fill(this.wrapper.getDistrictcolleges(), this.districtList);
  }

  /** The institutes of a district; an institute, trade and unit chosen before stay chosen. */
  getCollegeslista(district_uuid: string): void {
    this.fill(this.wrapper.getCollegeslista(district_uuid), this.colleselList);
  }

  /** Regular trades of the batch year and institute; a trade and unit chosen before stay chosen. */
  refreshCourses(): void {
    const loading = this.config.courses.loading ? this.loading.show(this.config.messages.loading) : undefined;
    const trades = this.config.courses.request ?? ((c) => this.wrapper.getCourses(c.sessionid, c.institute_id_uuid));
    trades(this.choice()).subscribe({
      next: (reply) => {
        void loading?.dismiss();
        const list = asList<TradeRecord>(reply);
        this.courses.set(list);
        this.config.after?.courses?.();
        if (this.expired(reply)) void this.handleTokenError();
        else if (!list.length && this.config.courses.tellEmpty) this.toast(this.config.messages.empty);
      },
      error: () => {
        void loading?.dismiss();
        this.toast(this.config.messages.network);
      },
    });
  }

  /** Dual-mode trades of the batch year and institute; trade, unit and students are dropped before the request. */
  refreshduleCourses(): void {
    this.clear('course_uuid', 'sno');
    const loading = this.config.dulecourses?.loading ? this.loading.show(this.config.messages.loading) : undefined;
    this.fill(this.wrapper.getDuleModeCourses(this.sessionid(), this.institute_id_uuid()), this.dulecourses, loading);
  }

  /** Units of the chosen trade; a unit chosen before stays chosen, and an empty list is told. */
  selectunits(): void {
    const loading = this.loading.show(this.config.messages.loading);
    const units = this.config.units ?? ((c) => this.wrapper.getSelectunits(c.course_uuid, c.sessionid, c.institute_id_uuid));
    units(this.choice(), this).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (this.expired(reply)) return void this.handleTokenError();
        const list = asList<UnitRecord>(reply);
        this.unites.set(list);
        if (!list.length) this.toast(this.config.messages.empty);
      },
      error: () => {
        void loading.dismiss();
        this.toast(this.config.messages.network);
      },
    });
  }

  /** The standard session-expiry handling, closing the indicator of the request that met it. */
  handleTokenError(loading?: LoadingHandle): Promise<void> {
    return this.sessionEnd.handleTokenError(loading);
  }

  /** The District select. */
  pickDistrict(district_uuid: string): void {
    this.district_uuid.set(district_uuid);
    this.choiceChanged();
    this.getCollegeslista(district_uuid);
  }

  /** The Institute select, followed by the trade step that the page names for it. */
  pickInstitute(institute_id_uuid: string, then: TradeStep): void {
    this.institute_id_uuid.set(institute_id_uuid);
    this.choiceChanged();
    this[then]();
  }

  /** The Trade select. */
  pickTrade(course_uuid: string): void {
    this.course_uuid.set(course_uuid);
    if (this.config.tradeClearsUnit?.(this)) this.sno.set(undefined);
    this.choiceChanged();
    if (this.config.after?.trade) this.config.after.trade();
    else this.selectunits();
  }

  /** The Unit select; what follows it is the page's. */
  pickUnit(sno: string | number): void {
    this.sno.set(sno);
    this.choiceChanged();
    this.config.after?.unit?.();
  }

  /** Sets the chosen district, institute, trade and unit to the empty text, which requests then carry; the batch year stays. */
  resetChoices(): void {
    for (const choice of [this.district_uuid, this.institute_id_uuid, this.course_uuid, this.sno]) choice.set('');
    this.choiceChanged();
  }

  /**
   * Asks for the students of the current choice. The list on hand is dropped at once, so that nothing can act on
   * students of another choice; a reply that arrives after the choice has changed again is dropped too.
   */
  requestStudents(send: (choice: CascadeChoice) => Observable<unknown>, options: { tellEmpty: boolean; loading?: string }): void {
    this.choiceChanged();
    const asked = this.choiceCount;
    const choice = this.choice();
    const loading = this.loading.show(options.loading ?? this.config.messages.loading);
    send(choice).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (this.expired(reply)) return void this.handleTokenError();
        if (asked !== this.choiceCount) return;
        const list = asList<StudentListRecord>(reply);
        this.students.set(list);
        this.studentsChoice.set(list.length ? choice : undefined);
        if (!list.length && options.tellEmpty) this.toast(this.config.messages.empty);
      },
      error: () => {
        void loading.dismiss();
        this.toast(this.config.messages.network);
      },
    });
  }

  private expired(reply: unknown): boolean {
    return this.config.endsExpiredSession !== false && isTokenError(reply);
  }

  private loadTrades(): void {
    const kind = this.config.trades ?? 'byRole';
    if (kind === 'dualMode' || (kind === 'byRole' && this.industry)) this.refreshduleCourses();
    else this.refreshCourses();
  }

  private clear(...fields: ('course_uuid' | 'sno')[]): void {
    for (const field of fields) this[field].set(undefined);
    this.choiceChanged();
  }

  private choiceChanged(): void {
    this.choiceCount++;
    this.students.set([]);
    this.studentsChoice.set(undefined);
  }

  /** A list step: a session-expiry text ends the session, anything else fills the list; either closes the step's indicator. */
  private fill<T>(request: Observable<unknown>, list: { set(value: T[]): void }, loading?: LoadingHandle): void {
    request.subscribe({
      next: (reply) => {
        void loading?.dismiss();
        if (this.expired(reply)) void this.handleTokenError();
        else list.set(asList<T>(reply));
      },
      error: () => {
        void loading?.dismiss();
        this.toast(this.config.messages.network);
      },
    });
  }

  private toast([text, ms]: ToastText): void {
    void this.toasts.show(text, ms, 'buttom');
  }
}
