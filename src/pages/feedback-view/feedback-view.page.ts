import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { shownDay } from '../../components/attendance-calendar/day-text';
import { PageHeader } from '../../components/page-header/page-header.component';
import { batchYearOnly, SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects } from '../../components/selection-cascade/selection-selects.component';
import { LoaderSlot } from '../../components/student-records/loader-slot';
import { RELOADING, searchRows } from '../../components/list-search/list-search';
import { InstituteRecord } from '../../providers/api/records/sign-in-and-selection';
import { CancelledAdmissionRecord, CancelledAdmissionReportRecord } from '../../providers/api/records/students-and-fees';
import { asList, asRecord } from '../../providers/api/replies';
import { Wrapper } from '../../providers/wrapper/wrapper';

/** The codes sent for the institute types, in the order offered. */
export const INSTITUTE_TYPES = [
  { label: 'All', code: 1 },
  { label: 'Government', code: 2 },
  { label: 'Private', code: 3 },
] as const;

/** Administrators and inspecting officers narrow the list by institute type and institute. */
const CHOOSING_ROLES = ['ADMIN', 'ITI_ADMIN', 'SUPER_ADMIN_INSPECT', 'ADMIN_INSPECT'];

/** The list reloads at its end while it holds whole pages of this many rows. */
const PAGE_ROWS = 20;

/** The admissions cancelled in a batch year, with the reason and the date, and their total. */
@Component({
  selector: 'page-feedback-view',
  imports: [PageHeader, IonContent, IonItem, SelectionSelects, IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './feedback-view.page.html',
  styleUrl: './feedback-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackView {
  private readonly wrapper = inject(Wrapper);
  private readonly loader = new LoaderSlot();

  readonly institute_type = signal<string | number>('null');
  readonly cascade: SelectionCascade = new SelectionCascade(batchYearOnly({ afterBatchYear: () => this.timetable() }));
  readonly role = this.cascade.role;
  readonly choosing = CHOOSING_ROLES.includes(this.role);
  readonly INSTITUTE_TYPES = INSTITUTE_TYPES;

  /** Unset until the first choice and never cleared. */
  readonly institute_id = signal<string | number | undefined>(undefined);
  readonly colleselList = signal<InstituteRecord[]>([]);
  /** Unset while no reply has brought a list. */
  readonly attendancecount = signal<CancelledAdmissionRecord[] | undefined>(undefined);
  readonly total = signal<unknown>(undefined);
  /** The bar, the search and the rows show only for a total that is there and not zero. */
  readonly hasTotal = computed(() => {
    const total = this.total();
    return total !== undefined && total !== null && total !== '' && total !== 0;
  });
  readonly moreAtEnd = computed(() => {
    const rows = this.attendancecount();
    return rows !== undefined && rows.length % PAGE_ROWS === 0;
  });

  constructor() {
    this.cascade.getsession();
    if (this.choosing) this.getCollegeslist();
    this.timetable();
  }

  /** The institutes of the chosen type. */
  getCollegeslist(): void {
    this.wrapper.getallCollegesinst(this.institute_type()).subscribe({
      next: (reply) => this.colleselList.set(asList(reply)),
      error: () => undefined,
    });
  }

  /** The list loader; the chosen batch year, institute type and institute all stay in force. */
  timetable(settled?: () => void): void {
    this.list('Please wait...', settled);
  }

  /** An institute type keeps the institute chosen before, also when that is not of the new type. */
  chooseInstituteType(code: string | number): void {
    this.institute_type.set(code);
    this.getCollegeslist();
    this.timetable();
  }

  chooseInstitute(institute_id: string | number): void {
    this.institute_id.set(institute_id);
    this.timetable();
  }

  /** Narrows the rows shown by registration number; an emptied field reloads the whole list. */
  getItems(query: string): void {
    if (!query) this.list(RELOADING);
    const rows = this.attendancecount();
    if (rows) this.attendancecount.set(searchRows(rows, 'Registration', query));
  }

  /** The end of the list loads the same list again; the end-of-list indicator waits for it. */
  doInfinite(event: Event): void {
    this.timetable(() => void (event.target as HTMLIonInfiniteScrollElement).complete());
  }

  /** The date part of the cancellation, as "05 March 2021". */
  cancelled(row: CancelledAdmissionRecord): string {
    return shownDay(String(row.Date ?? '').split(' ')[0], 'dd MMMM yyyy');
  }

  private list(message: string, settled?: () => void): void {
    this.loader.open(message);
    this.wrapper.getcancelstudents(this.institute_id(), this.cascade.sessionid(), this.institute_type()).subscribe({
      next: (reply) => {
        void this.loader.dismiss();
        const report = asRecord<CancelledAdmissionReportRecord>(reply);
        this.attendancecount.set(Array.isArray(report.CancelStudents) ? report.CancelStudents : undefined);
        this.total.set(report.total);
        settled?.();
      },
      error: () => {
        void this.loader.dismiss();
        settled?.();
      },
    });
  }
}
