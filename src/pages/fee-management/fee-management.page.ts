import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { combineLatest, Observable, take } from 'rxjs';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { SessionEnd } from '../../app/session-end';
import { FeeChart } from '../../components/fee-chart/fee-chart.component';
import { KeyboardScroll } from '../../components/keyboard-scroll/keyboard-scroll.directive';
import { PageHeader } from '../../components/page-header/page-header.component';
import { LoaderSlot } from '../../components/student-records/loader-slot';
import { pictureOf } from '../../components/student-records/student-records';
import { STORAGE_KEYS } from '../../config/constants';
import { InstituteRecord, TradeRecord } from '../../providers/api/records/sign-in-and-selection';
import { FeeTotalsRecord, StudentFeeRecord } from '../../providers/api/records/students-and-fees';
import { asList, asRecord, isRecord } from '../../providers/api/replies';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_DATA = 'Data Not Available, Please Select Another';

/** The whole part of an amount read as text: leading blanks, an optional sign and the digits that follow. */
const wholePart = (amount: unknown) => parseInt(String(amount), 10);

/** The received share of the total in per cent, to two decimals; 0 where it is no number (no total). */
export function getPercent(totals: FeeTotalsRecord | undefined): number {
  const share = (wholePart(totals?.total_fee_paid_amount) / wholePart(totals?.total_fee_amount)) * 100;
  return Number.isFinite(share) ? Number(share.toFixed(2)) : 0;
}

/** A totals reply: a record, or nothing. */
const totalsOf = (reply: unknown): FeeTotalsRecord | undefined => (isRecord(reply) ? asRecord<FeeTotalsRecord>(reply) : undefined);

/** How much of the fee due has been received in the session, by institute and trade, with a trade's students. */
@Component({
  selector: 'page-fee-management',
  imports: [PageHeader, IonContent, IonItem, IonLabel, IonList, IonListHeader, FeeChart, IonAvatar, IonBadge, IonSelect, IonSelectOption, SelectChoice, KeyboardScroll],
  templateUrl: './fee-management.page.html',
  styleUrl: './fee-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeManagement {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly loader = new LoaderSlot();

  readonly session_name = this.store.get(STORAGE_KEYS.SESSION_NAME) ?? '';
  readonly role = this.store.get(STORAGE_KEYS.ROLE);
  readonly administrator = this.role === 'ADMIN';
  /** Teachers, heads of department and principals choose a trade of their own institute. */
  readonly staff = ['TEACHER', 'ITI', 'HOD'].includes(this.role ?? '');

  readonly colleselList = signal<InstituteRecord[]>([]);
  readonly institute_id_uuid = signal('');
  readonly courses = signal<TradeRecord[]>([]);
  readonly coursesa = signal<TradeRecord[]>([]);
  readonly course_id = signal<string | number | undefined>(undefined);
  readonly totalFee = signal<FeeTotalsRecord | undefined>(undefined);
  readonly feeDetails = signal<StudentFeeRecord[]>([]);
  readonly percent = computed(() => getPercent(this.totalFee()));
  readonly ringText = computed(() => `Rs. ${this.totalFee()?.total_fee_paid_amount ?? ''}/-`);
  readonly pictureOf = pictureOf;

  constructor() {
    if (!this.administrator) {
      const session = this.store.get(STORAGE_KEYS.SESSIONID) ?? undefined;
      this.joined([this.wrapper.getTotalFees(session), this.wrapper.getCourses(session)], ([totals, trades]) => {
        this.totalFee.set(totalsOf(totals));
        this.courses.set(asList(trades));
        if (isTokenError(totals) || isTokenError(trades)) void this.handleTokenError();
      });
    }
    this.getCollegeslist();
  }

  /** Every role asks for them; only administrators choose among them. */
  getCollegeslist(): void {
    this.wrapper.getColleges().subscribe({
      next: (reply) => {
        this.colleselList.set(asList(reply));
        if (Array.isArray(reply) && !reply.length) this.toast(NO_DATA);
        void this.loader.dismiss();
      },
      error: () => {
        this.toast(NETWORK_ERROR);
        void this.loader.dismiss();
      },
    });
  }

  /** An administrator's institute: its totals and its trades. */
  getcoursefeedetails(institute_id_uuid: string): void {
    this.institute_id_uuid.set(institute_id_uuid);
    const session = this.store.get(STORAGE_KEYS.SESSIONID) ?? undefined;
    this.joined([this.wrapper.getTotalFeesadmin(institute_id_uuid), this.wrapper.getCoursesadmin(institute_id_uuid, session)], ([totals, trades]) => {
      this.totalFee.set(totalsOf(totals));
      this.coursesa.set(asList(trades));
      if (isTokenError(totals) || isTokenError(trades)) return void this.handleTokenError();
      if (!this.totalFee()) this.toast(NO_DATA);
      if (!this.coursesa().length) this.toast(NO_DATA);
    });
  }

  refreshFeeDetails(course_id: string | number): void {
    this.course_id.set(course_id);
    this.showTrade([
      this.wrapper.getFeeByCourseSection('CONFIRM', course_id),
      this.wrapper.getFeeByCourseSection('BALANCE', course_id),
      this.wrapper.getTotalFeeByCourseId(course_id),
    ]);
  }

  refreshFeeDetailsadmin(course_id: string | number): void {
    this.course_id.set(course_id);
    const institute = this.institute_id_uuid();
    this.showTrade([
      this.wrapper.getFeeByCourseSectionadmin(institute, 'CONFIRM', course_id),
      this.wrapper.getFeeByCourseSectionadmin(institute, 'BALANCE', course_id),
      this.wrapper.getTotalFeeByCourseIdadmin(institute, course_id),
    ]);
  }

  /** One expiry handling for all replies that met it, closing the indicator first. */
  handleTokenError(): Promise<void> {
    return this.sessionEnd.handleTokenError(this.loader);
  }

  /** The paid students first, then those with a balance, and the trade's totals. */
  private showTrade(requests: Observable<unknown>[]): void {
    this.joined(requests, ([confirm, balance, totals]) => {
      this.feeDetails.set([...asList<StudentFeeRecord>(confirm), ...asList<StudentFeeRecord>(balance)]);
      this.totalFee.set(totalsOf(asList(totals)[0]));
      if (isTokenError(confirm)) return void this.handleTokenError();
      if (!this.feeDetails().length) this.toast(NO_DATA);
      if (!this.totalFee()) this.toast(NO_DATA);
    });
  }

  /**
   * Requests sent together under a new "Please Wait...": the page acts once all have replied, with the replies in
   * the order asked; a failure of any of them is told once and the other replies are dropped.
   */
  private joined(requests: Observable<unknown>[], use: (replies: unknown[]) => void): void {
    this.loader.open('Please Wait...');
    combineLatest(requests)
      .pipe(take(1))
      .subscribe({
        next: (replies) => {
          use(replies);
          void this.loader.dismiss();
        },
        error: () => {
          this.toast(NETWORK_ERROR);
          void this.loader.dismiss();
        },
      });
  }

  private toast(text: string): void {
    void this.toasts.show(text, 5000, 'buttom');
  }
}
