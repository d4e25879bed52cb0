import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { PageHeader } from '../../components/page-header/page-header.component';
import { batchYearOnly, SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { LoaderSlot } from '../../components/student-records/loader-slot';
import { searchRows } from '../../components/list-search/list-search';
import { STORAGE_KEYS } from '../../config/constants';
import { InstituteRecord } from '../../providers/api/records/sign-in-and-selection';
import { EnrolmentReportRecord } from '../../providers/api/records/students-and-fees';
import { asList, asRecord } from '../../providers/api/replies';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const ALL_BATCH = 'All Batch';

/** This report's own batch years: "All Batch" asks for every year, and a name it does not list reloads nothing. */
const SESSION_IDS: Readonly<Record<string, string>> = {
  '2017-2018': '3',
  '2018-2019': '4',
  '2019-2020': '5',
  '2020-2021': '6',
  [ALL_BATCH]: 'null',
};

type Report = Required<EnrolmentReportRecord>;

/** The report a reply holds; without network it holds no value at all, and the figures shown stay. */
function reportOf(reply: unknown): Partial<EnrolmentReportRecord> | undefined {
  return reply === null || reply === undefined ? undefined : asRecord<EnrolmentReportRecord>(reply);
}

/** How many students are enrolled in a batch year: in all, by institute type, by gender and by trade. */
@Component({
  selector: 'page-registeras',
  imports: [PageHeader, IonContent, IonItem, IonSearchbar, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Register {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly loader = new LoaderSlot();

  readonly cascade: SelectionCascade = new SelectionCascade(
    batchYearOnly({
      sessionIds: (name) => (Object.hasOwn(SESSION_IDS, name) ? SESSION_IDS[name] : undefined),
      afterBatchYear: () => this.openStudentfees(),
    }),
  );
  readonly role = this.cascade.role;
  /** Administrators choose an institute and also see the department by type of institute. */
  readonly administrator = this.cascade.administrator;
  readonly ALL_BATCH = ALL_BATCH;

  /** An administrator's chosen institute number; empty again after every batch-year choice. */
  readonly institute_id = signal<string | number | undefined>(undefined);
  readonly colleselList = signal<InstituteRecord[]>([]);
  readonly totalstudents = signal<Report['total_enrolled_students']>([]);
  readonly institutetype = signal<Report['institute_type']>([]);
  readonly genderwisestudents = signal<Report['gender_total_enrolled_students']>([]);
  readonly tradewisestudents = signal<Report['trade_wise_enrolled_students']>([]);

  constructor() {
    if (this.administrator) this.getCollegeslist();
    this.cascade.getsession();
    this.openStudentfees();
  }

  getCollegeslist(): void {
    this.wrapper.getallCollegesinst('1').subscribe({
      next: (reply) => this.colleselList.set(asList(reply)),
      error: () => undefined,
    });
  }

  /** The report of the signed-in user's own institute. */
  openStudentfees(): void {
    this.report(this.store.get(STORAGE_KEYS.COLLEGE_ID));
  }

  adminopenStudentfees(institute_id: string | number): void {
    this.institute_id.set(institute_id);
    this.report(institute_id);
  }

  /** The batch-year select; the institute choice falls back to its placeholder whatever the name. */
  constants(name: string): void {
    this.institute_id.set('');
    this.cascade.constants(name);
  }

  /** Narrows the trades shown; an emptied field brings back the institute's total and trades. */
  getItems(query: string): void {
    if (!query) {
      this.enrolled(this.institute_id() || this.store.get(STORAGE_KEYS.COLLEGE_ID)).subscribe({
        next: (reply) => {
          const report = reportOf(reply);
          if (!report) return;
          this.totalstudents.set(asList(report.total_enrolled_students));
          this.tradewisestudents.set(asList(report.trade_wise_enrolled_students));
        },
        error: () => undefined,
      });
    }
    this.tradewisestudents.set(searchRows(this.tradewisestudents(), 'Trade_Name', query));
  }

  private report(collegeId: string | number | null): void {
    this.loader.open('Please wait...');
    this.enrolled(collegeId).subscribe({
      next: (reply) => {
        void this.loader.dismiss();
        const report = reportOf(reply);
        if (!report) return;
        this.totalstudents.set(asList(report.total_enrolled_students));
        this.institutetype.set(asList(report.institute_type));
        this.genderwisestudents.set(asList(report.gender_total_enrolled_students));
        this.tradewisestudents.set(asList(report.trade_wise_enrolled_students));
      },
      error: () => void this.loader.dismiss(),
    });
  }

  private enrolled(collegeId: string | number | null) {
    return this.wrapper.getEnrolledStudents(collegeId, this.cascade.sessionid(), this.store.get(STORAGE_KEYS.ROLE));
  }
}
