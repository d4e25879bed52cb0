import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { PageHeader } from '../../components/page-header/page-header.component';
import { LoaderSlot } from '../../components/student-records/loader-slot';
import { STORAGE_KEYS } from '../../config/constants';
import { FeeByPaymentTypeRecord, FeeByQuarterRecord } from '../../providers/api/records/students-and-fees';
import { asList } from '../../providers/api/replies';
import { Loading } from '../../providers/platform/loading';
import { DEFAULT_SESSION_ID, DEFAULT_SESSION_NAME, sessionIdOf } from '../../providers/session-store/batch-year';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

const NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;
const RUPEES = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Rupees with the integer digits grouped by three and at most three decimals; a text that is no number as it came. */
export function amountText(amount: unknown): string {
  if (amount === undefined || amount === null) return '';
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && NUMBER.test(amount) ? Number(amount) : NaN;
  return Number.isFinite(value) ? RUPEES.format(value) : String(amount);
}

/** How much fee one institute collected in a batch year: by payment type, and by quarter online and offline. */
@Component({
  selector: 'page-studenttimetable',
  imports: [PageHeader, IonContent, IonItem, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './studenttimetable.page.html',
  styleUrl: './studenttimetable.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Studenttimetable {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly loading = inject(Loading);
  private readonly loader = new LoaderSlot();

  readonly role = this.store.get(STORAGE_KEYS.ROLE);
  /** Administrators also wait under an indicator of their own, whatever the replies do. */
  private readonly administrator = this.role === 'ADMIN' || this.role === 'ITI_ADMIN';
  readonly batchYears = [DEFAULT_SESSION_NAME];
  readonly SessionName = signal(DEFAULT_SESSION_NAME);
  readonly sessionid = signal(DEFAULT_SESSION_ID);
  /** The replies as received; each card lists only a list. */
  readonly attendancecount = signal<unknown>([]);
  readonly quarterfees = signal<unknown>([]);
  readonly byPaymentType = computed(() => asList<FeeByPaymentTypeRecord>(this.attendancecount()));
  readonly byQuarter = computed(() => asList<FeeByQuarterRecord>(this.quarterfees()));
  readonly amountText = amountText;

  constructor() {
    this.load();
  }

  /** The totals per payment type; the first of the two requests to end closes the indicator. */
  timetable(): void {
    this.briefIndicator();
    this.loader.open('Please Wait...');
    this.wrapper.getquarterfees(this.store.get(STORAGE_KEYS.COLLEGE_ID), this.sessionid()).subscribe({
      next: (reply) => {
        this.attendancecount.set(reply);
        void this.loader.dismiss();
      },
      error: () => void this.loader.dismiss(),
    });
  }

  /** The amounts per quarter. */
  quarterwisefees(): void {
    this.briefIndicator();
    this.wrapper.getquarterfeesdetails(this.store.get(STORAGE_KEYS.COLLEGE_ID), this.sessionid()).subscribe({
      next: (reply) => {
        this.quarterfees.set(reply);
        void this.loader.dismiss();
      },
      error: () => void this.loader.dismiss(),
    });
  }

  /** A batch year chosen by the user. */
  constants(name: string): void {
    this.SessionName.set(name);
    this.sessionid.set(sessionIdOf(name));
    this.load();
  }

  private load(): void {
    this.timetable();
    this.quarterwisefees();
  }

  private briefIndicator(): void {
    if (!this.administrator) return;
    const indicator = this.loading.show('Please wait...');
    setTimeout(() => void indicator.dismiss(), 3000);
  }
}
