/*
 * Shows one scholarship scheme from the parameters of its opener, in a form chosen by the stored
 * role. Staff get the students that were passed in, and a tap on a status tile requests that
 * status's applicants. Administrators get two dashboards: the batch year figures come straight
 * from the passed counts, the financial-year figures from a request made on opening and after each
 * picked day. The requests take the scheme's id from the counts, so the counts are needed for more
 * than display.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SessionEnd } from '../../app/session-end';
import { DayPicker, yearRange } from '../../components/day-picker/day-picker.component';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';
import { pictureOf } from '../../components/student-records/student-records';
import { asList, asRecord } from '../../providers/api/replies';
import { STORAGE_KEYS } from '../../config/constants';
import {
  EligibleStudentRecord,
  ScholarshipCountsRecord,
  ScholarshipFyCountsRecord,
  ScholarshipStatusCode,
  ScholarshipStudentRecord,
} from '../../providers/api/records/students-and-fees';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

/**
 * Shown for four seconds when the scheme has no counts for an administrator, or when a status has
 * no applicants.
 */
export const NO_DATA = 'Data Not Available, Please Select Another';

/**
 * Partial, because the figures come from parameters and replies that may lack fields; a missing
 * one leaves its tile blank.
 */
type Counts = Partial<ScholarshipCountsRecord>;
type FyCounts = Partial<ScholarshipFyCountsRecord>;

/**
 * Describes a tile as data, so the tables below fix both the order and the wording of a dashboard.
 */
interface Tile<T> {
  /** The label's lines, top to bottom. */
  label: readonly string[];
  /**
   * Returns unknown because a tile may show text as well as a number: a Total_Pay of 60000 becomes
   * '₹ 60000', and a missing one leaves just the currency sign.
   */
  value: (counts: T) => unknown;
}

/** The staff's tiles, three to a row, with the status a tap lists; "Total" lists nothing. */
export const STATUS_TILES: readonly (Tile<Counts> & { status?: ScholarshipStatusCode })[] = [
  { label: ['Total'], value: (c) => c.total_count },
  { label: ['Pending'], value: (c) => c.pending_count, status: 'PENDING' },
  { label: ['Verified'], value: (c) => c.verified_count, status: 'VERIFIED' },
  { label: ['Correction Required'], value: (c) => c.correction_required_count, status: 'CORRECTION_REQUIRED' },
  { label: ['Rejected'], value: (c) => c.rejected_count, status: 'REJECTED' },
  { label: ['Forwarded'], value: (c) => c.forwarded_count, status: 'FORWARDED' },
  { label: ['Approved'], value: (c) => c.approved_count, status: 'APPROVED' },
  { label: ['Payement Initiated'], value: (c) => c.payment_initiated_count, status: 'PAYMENT_INITIATED' },
  { label: ['Payment Completed'], value: (c) => c.payment_completed_count, status: 'PAYMENT_COMPLETED' },
];

/** The administrators' financial-year tiles. */
export const FY_TILES: readonly Tile<FyCounts>[] = [
  { label: ['Total', 'Application'], value: (c) => c.Total_Application },
  { label: ['Fresh Application'], value: (c) => c.Fresh_Application },
  { label: ['Renewal Application'], value: (c) => c.Renewal_Application },
  { label: ['Pending for Verification at ITI'], value: (c) => c.Pending_for_Verification_at_ITI },
  { label: ['Verified But Not sent to HQ'], value: (c) => c.Verified_But_Not_sent_to_HQ },
  { label: ['Referred back to ITI for Correction'], value: (c) => c.Referred_back_to_ITI_for_Correction },
  { label: ['To Be Approved by HQ'], value: (c) => c.To_Be_Approved_by_HQ },
  { label: ['Rejected'], value: (c) => c.Rejected },
  { label: ['Rejected', 'by HQ'], value: (c) => c.Rejected_by_HQ },
  { label: ['Rejected', 'by ITI'], value: (c) => c.Rejected_by_ITI },
  { label: ['Payment Disbursed'], value: (c) => c.Payment_Disbursed },
  { label: ['Total Pay (₹)'], value: (c) => `₹ ${c.Total_Pay ?? ''}` },
];

/** The administrators' tiles of the opener's batch year. */
export const SESSION_TILES: readonly Tile<Counts>[] = [
  { label: ['Total', 'Application'], value: (c) => c.total_count },
  { label: ['Pending'], value: (c) => c.pending_count },
  { label: ['Verified'], value: (c) => c.verified_count },
  { label: ['Correction Required'], value: (c) => c.correction_required_count },
  { label: ['Rejected'], value: (c) => c.rejected_count },
  { label: ['Forwarded'], value: (c) => c.forwarded_count },
  { label: ['Approved'], value: (c) => c.approved_count },
  { label: ['Payement Initiated'], value: (c) => c.payment_initiated_count },
  { label: ['Payment Disbursed'], value: (c) => c.payment_completed_count },
];

/** The financial year an administrator sees first. */
export const FIRST_FINANCIAL_YEAR = { FromDate: '2019-04-01', ToDate: '2020-03-31' };

/**
 * Taken once when the module loads; the upper limits of the pickers' years are derived from it.
 */
const THIS_YEAR = new Date().getFullYear();

/** One scheme: its eligible students and applicants by status for staff, count dashboards for administrators. */
@Component({
  selector: 'page-scholarshipstudents',
  imports: [SheetHeader, IonContent, IonList, IonItem, IonLabel, DayPicker, IonAvatar, IonSegment, IonSegmentButton],
  templateUrl: './scholarshipstudents.page.html',
  styleUrl: './scholarshipstudents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Scholarshipstudents implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);
  private readonly sessionEnd = inject(SessionEnd);

  /** Absent when the opener had no counts of the scheme. */
  readonly scholarshipStatusCount = input<unknown>();
  /**
   * Typed as unknown like the counts, since it arrives as an unchecked page parameter;
   * eligibleStudents turns it into records.
   */
  readonly scholarshipEligibleStudent = input<unknown>();
  /**
   * The batch year chosen on the opening page, passed for staff and sent along with each status
   * request. Administrators open the page without it.
   */
  readonly sessionid = input<string>();

  readonly role = this.store.get(STORAGE_KEYS.ROLE) ?? '';
  readonly administrator = this.role === 'ADMIN' || this.role === 'ITI_ADMIN';

  /**
   * Undefined is kept apart from a record, because "no counts" leads to a toast, whereas a count
   * of 0 is a valid figure.
   */
  readonly counts = computed<Counts | undefined>(() => (this.scholarshipStatusCount() === undefined ? undefined : asRecord<ScholarshipCountsRecord>(this.scholarshipStatusCount())));
  /**
   * True means that the counts are missing.
   */
  readonly scholarshipStatusFlag = computed(() => this.counts() === undefined);
  /**
   * An absent parameter gives an empty list, so the page also renders when it was opened without
   * students.
   */
  readonly eligibleStudents = computed(() => asList<EligibleStudentRecord>(this.scholarshipEligibleStudent()).map((s) => asRecord<EligibleStudentRecord>(s)));

  readonly scholarshipList = signal<'eligible' | 'applied'>('eligible');
  readonly scholasrshipStatusList = signal<Partial<ScholarshipStudentRecord>[]>([]);
  /**
   * True after a reply with at least one applicant. It is separate from the rows, so an expired
   * session can hide the list by the flag alone.
   */
  readonly scholasrshipStatusListFlag = signal(false);

  readonly FromDate = signal(FIRST_FINANCIAL_YEAR.FromDate);
  readonly ToDate = signal(FIRST_FINANCIAL_YEAR.ToDate);
  /**
   * Starts as an empty record, so the tiles can be drawn without figures before the first reply.
   */
  readonly fyschdetails = signal<FyCounts>({});
  /** The pickers' years reach this year, so that the current financial year can be chosen. */
  readonly fromYears = yearRange(2018, Math.max(2021, THIS_YEAR));
  /**
   * Reaches one year further than the start years, because a financial year that starts in one
   * calendar year ends in the next. With 2026 as this year, starts run to 2026 and ends to 2027.
   */
  readonly toYears = yearRange(2020, Math.max(2025, THIS_YEAR + 1));

  readonly pictureOf = pictureOf;
  readonly statusTiles = STATUS_TILES;
  readonly fyTiles = FY_TILES;
  readonly sessionTiles = SESSION_TILES;

  /**
   * Runs here and not in a constructor because Angular has not set the inputs at construction, and
   * the counts would look absent. Staff need no request on opening. For an administrator without
   * counts there is no scheme id to ask with, so the toast takes the place of the request.
   */
  ngOnInit(): void {
    if (!this.administrator) return;
    if (this.counts() === undefined) this.toast(NO_DATA, 4000, 'buttom');
    else this.fyscholarshipcount();
  }

  /** A dashboard header: it only says that the counts are missing. */
  headerTapped(): void {
    if (this.counts() === undefined) this.toast(NO_DATA, 4000, 'buttom');
  }

  /**
   * Asks for the figures of the period now held in FromDate and ToDate, so callers set a date
   * first and then call it. A failure leaves the previous figures on the tiles.
   */
  fyscholarshipcount(): void {
    const loading = this.loading.show('Please wait...');
    this.wrapper.fyscholarship(this.counts()?.scholarship_uuid, this.FromDate(), this.ToDate()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        // The figures are the first entry of the reply. An empty reply gives a record without
        // fields, which blanks the tiles.
        this.fyschdetails.set(asRecord<ScholarshipFyCountsRecord>(asList(reply)[0]));
      },
      error: () => {
        void loading.dismiss();
        this.toast(NETWORK_ERROR, 5000, 'top');
      },
    });
  }

  /**
   * The other end of the period is sent unchanged: picking 2020-06-15 on a fresh page asks for
   * 2020-06-15 to 2020-03-31. The new day also stays when the request fails.
   */
  startdateChange(day: string): void {
    this.FromDate.set(day);
    this.fyscholarshipcount();
  }

  enddateChange(day: string): void {
    this.ToDate.set(day);
    this.fyscholarshipcount();
  }

  /** A status tile of the staff view: that status's applicants, replacing the ones shown. */
  getStatusList(status: ScholarshipStatusCode | undefined): void {
    // "Total" has no status, so its tap ends here, before a loading is opened.
    if (!status) return;
    const loading = this.loading.show('Please wait...');
    this.wrapper.getScholasrshipStatusList(this.counts()?.scholarship_uuid, status, this.sessionid()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (isTokenError(reply)) {
          // Hides the applicants before the session ends; the rows themselves stay in their
          // signal.
          this.scholasrshipStatusListFlag.set(false);
          return void this.sessionEnd.handleTokenError();
        }
        // Rows are built in full before the signal is set, so the list changes in one step and
        // does not mix two statuses.
        const list = asList<ScholarshipStudentRecord>(reply).map((s) => asRecord<ScholarshipStudentRecord>(s));
        this.scholasrshipStatusList.set(list);
        // Follows the new rows: one applicant shows the list, none hides it and brings the toast
        // below.
        this.scholasrshipStatusListFlag.set(list.length > 0);
        if (!list.length) this.toast(NO_DATA, 4000, 'buttom');
      },
      error: () => {
        void loading.dismiss();
        // Rows and flag are left alone, so the applicants of the last successful reply stay
        // visible.
        this.toast(NETWORK_ERROR, 5000, 'top');
      },
    });
  }

  private toast(text: string, ms: number, position: string): void {
    void this.toasts.show(text, ms, position);
  }
}
