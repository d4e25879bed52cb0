/*
 * Shows attendance reports for a window of days, by trade on one segment and by student on the
 * other. A shared selection cascade holds the chosen district, institute, batch year, trade and
 * unit, and its hooks start the matching report when a step completes. The window lives in two
 * signals that are filled after the date request is answered and read afresh by each report
 * request. Replies land in row signals, while a computed layout decides from the segment, the role
 * and the choices what is visible.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, WritableSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { localDayText } from '../../components/attendance-calendar/day-text';
import { DayPicker, yearRange } from '../../components/day-picker/day-picker.component';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { SelectionCascade, TradeStep } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects, ShownSelects } from '../../components/selection-cascade/selection-selects.component';
import { StudentAttendanceReportRecord, TradeAttendanceReportRecord } from '../../providers/api/records/attendance';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_TRADE_RECORD = 'Attendance Record is Not Found, Please Select Another';
export const NO_UNIT_RECORD = 'Attendance Record is Not Found For This Unit,Please Select Another';

/**
 * `news` is the segment with the trade report and `circular` the one with the student report.
 */
type Segment = 'news' | 'circular';

/** Server-computed attendance reports for a date window: per trade of an institute, and per student of a unit. */
@Component({
  selector: 'page-attendancereport',
  imports: [PageHeader, IonContent, IonLabel, SelectionSelects, DayPicker, IonSegment, IonSegmentButton],
  templateUrl: './attendancereport.page.html',
  styleUrl: './attendancereport.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Attendancereport {
  private readonly wrapper = inject(Wrapper);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);

  /**
   * There is no hook for the institute: choosing one reloads the trades, and the `courses` hook
   * then asks for the report. That is also why an empty trade list raises no toast of its own
   * here; the report that follows reports its own empty result.
   */
  readonly cascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, 5000], empty: [NO_TRADE_RECORD, 3000], loading: 'Please Wait...' },
    districts: true,
    tradesAfterSession: true,
    courses: { loading: true, tellEmpty: false },
    after: {
      courses: () => this.tradeReport(),
      batchYear: () => this.tradeReport(),
      unit: () => this.getAllattendancereport(),
    },
  });
  /**
   * Role flags are plain values read once from the cascade, so `cascade` has to be initialised
   * above them and the fields derived from them below.
   */
  private readonly industry = this.cascade.industry;
  private readonly administrator = this.cascade.administrator;
  /** Administrators and industry partners choose an institute; every other role reports on its own. */
  readonly choosesInstitute = this.industry || this.administrator;

  readonly noticeboard = signal<Segment>('news');
  readonly tradereport = signal<TradeAttendanceReportRecord[]>([]);
  readonly subjectattendance = signal<StudentAttendanceReportRecord[]>([]);
  /**
   * Both ends stay undefined until the date request is answered, and a report asked for earlier
   * would carry undefined. Afterwards they hold day texts such as 2021-03-05.
   */
  readonly FromDate = signal<string | undefined>(undefined);
  readonly ToDate = signal<string | undefined>(undefined);
  /** The default window is the local day the page was built on. */
  private readonly built = new Date();
  /** The years of the Start and End pickers reach this year where it is later, so that today can always be picked. */
  readonly startYears = yearRange(2020, Math.max(2021, this.built.getFullYear()));
  /**
   * Reaches at least 2025, so a page built in 2021 offers 2020 to 2025 here but just 2020 and 2021
   * for Start.
   */
  readonly endYears = yearRange(2020, Math.max(2025, this.built.getFullYear()));

  /**
   * Names the cascade step that loads the trades after an institute is chosen. It has to be
   * computed because a partner needs the dual-mode step on the student segment and the regular one
   * on the trade segment.
   */
  readonly instituteStep = computed<TradeStep>(() => (this.industry && this.noticeboard() === 'circular' ? 'refreshduleCourses' : 'refreshCourses'));
  readonly trades = this.industry ? 'dulecourses' : 'courses';

  /** What each segment shows: a select below another appears once the one above holds a value. */
  readonly layout = computed(() => {
    const c = this.cascade;
    // Roles without an institute select count as having one, otherwise nothing below it would ever
    // appear for them.
    const institute = !this.choosesInstitute || !!c.institute_id_uuid();
    const trade = !!c.course_uuid();
    const unit = !!c.sno();
    // A partner sees the institutes at once, an administrator after picking a district.
    const base: ShownSelects = { district: this.administrator, institute: this.industry || (this.administrator && !!c.district_uuid()) };
    if (this.noticeboard() === 'news') {
      return { selects: { ...base, batchYear: institute }, pickers: institute, tradeReport: institute, studentReport: false };
    }
    // With a trade but no unit chosen, the Unit select shows while the pickers and the table stay
    // hidden; choosing unit 2 reveals both.
    return { selects: { ...base, batchYear: institute, trade: institute, unit: trade }, pickers: unit, tradeReport: false, studentReport: unit };
  });

  constructor() {
    this.cascade.start(() => this.getattendancedate());
  }

  /** Either segment button, also the one already selected. */
  segmentTapped(segment: Segment): void {
    // Resets even when the segment does not change, so a second tap on the current one clears the
    // choices and restores the default window.
    this.noticeboard.set(segment);
    this.reset();
  }

  TradeWiseAttendanceReport(): void {
    this.report(this.wrapper.getTradeReport(this.cascade.sessionid(), this.cascade.institute_id_uuid(), this.FromDate(), this.ToDate()));
  }

  /**
   * Takes the same arguments as the regular report and differs just in the backend operation, so
   * both share `report` for the reply.
   */
  DuleModeTradeWiseAttendanceReport(): void {
    this.report(this.wrapper.getdualTradeReport(this.cascade.sessionid(), this.cascade.institute_id_uuid(), this.FromDate(), this.ToDate()));
  }

  /**
   * The loading overlay is dismissed on both outcomes, before anything else is shown. An empty
   * reply still replaces the earlier rows, so the table never keeps another unit's students under
   * the toast.
   */
  getAllattendancereport(): void {
    const c = this.cascade;
    const loading = this.loading.show('Please Wait...');
    this.wrapper.getattendance(c.course_uuid(), c.sno(), c.sessionid(), c.institute_id_uuid(), this.FromDate(), this.ToDate()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        // Must come before `asList`, because an expired session arrives as an ordinary reply and
        // would otherwise be treated as a list of rows.
        if (isTokenError(reply)) return void c.handleTokenError();
        const rows = asList<StudentAttendanceReportRecord>(reply);
        this.subjectattendance.set(rows);
        if (!rows.length) this.toast(NO_UNIT_RECORD, 4000);
      },
      error: () => {
        void loading.dismiss();
        this.toast(NETWORK_ERROR, 5000);
      },
    });
  }

  /** The default window, set once the backend has answered; other roles then get their own institute's report. */
  getattendancedate(): void {
    this.wrapper.getattdate().subscribe({
      next: (reply) => {
        // The reply's own dates are not used; the window comes from the day the page was built.
        // Both signals must be set before the report is requested, since that method reads them
        // when it is called.
        const today = localDayText(this.built);
        this.FromDate.set(today);
        this.ToDate.set(today);
        // Administrators are left out because they have no institute yet; their report follows the
        // trades.
        if (!this.administrator) this.TradeWiseAttendanceReport();
        if (isTokenError(reply)) void this.cascade.handleTokenError();
      },
      error: () => this.toast(NETWORK_ERROR, 5000),
    });
  }

  reset(): void {
    this.cascade.resetChoices();
    // No request refills the rows for an administrator after a reset, so they are emptied here;
    // for other roles the next report replaces them.
    if (this.administrator) this.tradereport.set([]);
    this.getattendancedate();
  }

  startdateChange(day: string): void {
    this.windowChanged(this.FromDate, day);
  }

  enddateChange(day: string): void {
    this.windowChanged(this.ToDate, day);
  }

  /** The trade, two blanks, then its percentage in brackets; every blank is shown. */
  heading(trade: TradeAttendanceReportRecord): string {
    // For Welder with 70 this gives "Welder  ( 70 %)"; a missing name or percentage becomes empty
    // text rather than "undefined".
    return `${trade.Trade ?? ''}  ( ${trade.Attendance_Percentage ?? ''} %)`;
  }

  /**
   * Receives the signal itself, so one method serves both ends of the window. The new day is
   * stored first because both requests read the window as they are built.
   */
  private windowChanged(end: WritableSignal<string | undefined>, day: string): void {
    end.set(day);
    this.tradeReport();
    this.getAllattendancereport();
  }

  /** The partner's trades are dual-mode, everybody else's regular. */
  private tradeReport(): void {
    if (this.industry) this.DuleModeTradeWiseAttendanceReport();
    else this.TradeWiseAttendanceReport();
  }

  /**
   * The type is borrowed from the regular operation, and the dual-mode request fits it as well. An
   * expired session leaves the present rows alone, while an empty list replaces them and raises
   * the toast.
   */
  private report(request: ReturnType<Wrapper['getTradeReport']>): void {
    request.subscribe({
      next: (reply) => {
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        const rows = asList<TradeAttendanceReportRecord>(reply);
        this.tradereport.set(rows);
        if (!rows.length) this.toast(NO_TRADE_RECORD, 3000);
      },
      error: () => this.toast(NETWORK_ERROR, 5000),
    });
  }

  private toast(text: string, ms: number): void {
    void this.toasts.show(text, ms, 'buttom');
  }
}
