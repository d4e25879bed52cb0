import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { Navigation } from '../../app/navigation';
import { openCalendar, recordRangeStart } from '../../components/calendar/calendar-opening';
import { RELOADING } from '../../components/list-search/list-search';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects, ShownSelects } from '../../components/selection-cascade/selection-selects.component';
import { AttendanceEntryRecord } from '../../providers/api/records/attendance';
import { StudentListRecord } from '../../providers/api/records/sign-in-and-selection';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_DATA = 'No Data Available For This Selection. Please Choose Another Option';
export const NO_RECORD = 'Attendance Record is Not Found For This Student. Please Choose Another Student';
const TOAST_MS = 6000;

/** The roles that see the student rows; no other role reaches the page. */
const LISTING_ROLES = ['TEACHER', 'ITI', 'HOD', 'INDUSTRY_ROLE'];

/** The students whose name contains the query, without regard to case; an empty query keeps them all. */
export function byName(students: StudentListRecord[], query: string): StudentListRecord[] {
  const wanted = query.toLowerCase();
  if (!wanted) return students;
  return students.filter((s) => typeof s.student_name === 'string' && s.student_name.toLowerCase().includes(wanted));
}

/** The attendance record of one trade and unit: every student with the count, and a tap opens the student's calendar. */
@Component({
  selector: 'page-attendance',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, SelectionSelects, IonAvatar, IonSearchbar],
  templateUrl: './attendance.page.html',
  styleUrl: './attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Attendance {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);

  readonly cascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, TOAST_MS], empty: [NO_DATA, TOAST_MS], loading: 'Please Wait...' },
    districts: false,
    tradesAfterSession: true,
    courses: { loading: false, tellEmpty: true },
    tradeClearsUnit: (c) => c.industry,
    units: (c, cascade) =>
      cascade.industry ? this.wrapper.getSelectunitsadmin(c.institute_id_uuid, c.course_uuid, c.sessionid) : this.wrapper.getSelectunits(c.course_uuid, c.sessionid),
    after: { unit: () => this.loadStudents('Please Wait...') },
  });
  readonly industry = this.cascade.industry;
  readonly listsStudents = LISTING_ROLES.includes(this.cascade.role);

  /** A record asked for from a row ends at this moment. */
  private readonly opened = new Date();
  /** The search filters the list as loaded, so that deleting characters brings rows back. */
  readonly query = signal('');
  readonly students = computed(() => byName(this.cascade.students(), this.query()));

  /** Staff keep the Unit select, with the units of the trade before, after a new batch year until a trade is picked. */
  readonly shown = computed<ShownSelects>(() => {
    const c = this.cascade;
    if (!this.industry) return { batchYear: true, trade: true, unit: !!c.course_uuid() || c.unitsFlag() };
    const picked = !!c.institute_id_uuid();
    return { institute: true, batchYear: picked, trade: picked, unit: !!c.course_uuid() };
  });

  constructor() {
    this.cascade.start();
  }

  /** Every input of the search field; emptying it reloads the whole list of the chosen unit. */
  search(text: unknown): void {
    const query = typeof text === 'string' ? text : '';
    this.query.set(query);
    if (!query && this.cascade.sno() !== undefined) this.loadStudents(RELOADING);
  }

  /** The student's records from 1 July of the academic year up to the page's opening, then the calendar. */
  openRecords(student: StudentListRecord): void {
    const loader = this.loading.show('Please Wait...');
    const end = formatDate(this.opened, 'yyyy-MM-dd HH:mm:ss', 'en-US');
    this.wrapper.getMonthlyAttendance(student.applicant_uuid, recordRangeStart(this.opened), end, this.cascade.sessionid()).subscribe({
      next: (reply) => {
        void loader.dismiss();
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        const records = asList<AttendanceEntryRecord>(reply);
        if (!records.length) return this.toast(NO_RECORD);
        void openCalendar(this.navigation, { attendanceData: records, college: this.cascade.institute_id_uuid() });
      },
      error: () => {
        void loader.dismiss();
        this.toast(NETWORK_ERROR);
      },
    });
  }

  private loadStudents(loading: string): void {
    this.cascade.requestStudents(
      (c) => this.wrapper.getStudentByCourse(c.course_uuid, c.sno, c.sessionid, c.sno, c.institute_id_uuid),
      { tellEmpty: true, loading },
    );
  }

  private toast(text: string): void {
    void this.toasts.show(text, TOAST_MS, 'buttom');
  }
}
