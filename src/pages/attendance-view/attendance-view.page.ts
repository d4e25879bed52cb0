import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Navigation } from '../../app/navigation';
import { ActiveDate, AttendanceCalendar } from '../../components/attendance-calendar/attendance-calendar.component';
import { dayText } from '../../components/attendance-calendar/day-text';
import { PageHeader } from '../../components/page-header/page-header.component';
import { asList } from '../../providers/api/replies';
import { SelectionCascade } from '../../components/selection-cascade/selection-cascade';
import { SelectionSelects, ShownSelects } from '../../components/selection-cascade/selection-selects.component';
import { AttendanceEntryRecord, TimetableSlotRecord } from '../../providers/api/records/attendance';
import { Loading } from '../../providers/platform/loading';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const NO_DATA = 'Data Not Available.';
export const NOT_MARKED = 'Attendance is Not Marked For This Time Table';

type Segment = 'pending' | 'edit' | 'received';

/** The daily attendance workspace: mark a unit for the picked day, or correct and view the day's sheets. */
@Component({
  selector: 'page-attendance-view',
  imports: [PageHeader, IonContent, IonLabel, IonButton, IonList, IonItem, AttendanceCalendar, SelectionSelects, IonSegment, IonSegmentButton],
  templateUrl: './attendance-view.page.html',
  styleUrl: './attendance-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceView {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);

  readonly cascade = new SelectionCascade({
    messages: { network: [NETWORK_ERROR, 5000], empty: [NO_DATA, 4000], loading: 'Please Wait...' },
    districts: false,
    tradesAfterSession: false,
    courses: { loading: true, tellEmpty: true },
    after: { unit: () => this.refreshTimeTable() },
  });
  readonly industry = this.cascade.industry;

  readonly selectedDate = signal<string | undefined>(undefined);
  readonly feedbackOption = signal<Segment>('pending');
  /** The day's timetable slots under Update and Get, as loaded for the day they were asked for. */
  readonly attendancecount = signal<TimetableSlotRecord[]>([]);
  /** "Mark Attendance" only while students of the current choice are on hand. */
  readonly studentsFlag = computed(() => this.cascade.studentsChoice() !== undefined);

  readonly shown = computed<ShownSelects>(() => {
    const c = this.cascade;
    if (!this.industry) return { batchYear: true, trade: true, unit: c.unitsFlag() };
    return { institute: true, batchYear: !!c.institute_id_uuid(), trade: !!c.SessionName() && !!c.institute_id_uuid(), unit: !!c.course_uuid() };
  });

  constructor() {
    this.cascade.start();
  }

  /** Either event of the day strip. */
  dateClick({ year, month, date }: ActiveDate): void {
    this.selectedDate.set(dayText(year, month, date));
    if (this.industry) this.cascade.refreshduleCourses();
    else this.cascade.refreshCourses();
  }

  /** "Update" and "Get" reload the day's slots, also when already shown. */
  segmentTapped(segment: Segment): void {
    this.feedbackOption.set(segment);
    if (segment !== 'pending') this.timetable();
  }

  /** The students of the chosen trade and unit, in the stored institute. */
  refreshTimeTable(): void {
    this.cascade.requestStudents((c) => this.wrapper.getStudentByCourse(c.course_uuid, undefined, c.sessionid, c.sno), { tellEmpty: true });
  }

  /** Opens the sheet for the students on hand, with the trade, unit and batch year they were loaded for. */
  openMarkAttendance(): void {
    const loaded = this.cascade.studentsChoice();
    if (!loaded) return;
    void this.navigation.openModal('MarkAttendance', {
      date: this.selectedDate(),
      students: this.cascade.students(),
      course_uuid: loaded.course_uuid,
      unit_id: loaded.sno,
      institute_id_uuid: loaded.institute_id_uuid,
      session_id: loaded.sessionid,
    });
  }

  timetable(): void {
    const loading = this.loading.show('Please wait...a');
    this.wrapper.gettimetabledetail(this.selectedDate()).subscribe({
      next: (reply) => {
        void loading.dismiss();
        const slots = asList<TimetableSlotRecord>(reply);
        this.attendancecount.set(slots);
        if (!slots.length) this.toast(NO_DATA);
      },
      error: () => {
        void loading.dismiss();
        this.toast(NETWORK_ERROR, 5000);
      },
    });
  }

  /** A slot under Update: its marks in the edit sheet. */
  editAttendance(slot: TimetableSlotRecord): void {
    this.openSlot(slot, 'EditAttendance', this.wrapper.getAttendanceStudent(slot.time_table_uuid, slot.session_id));
  }

  /** A slot under Get: its marks in the read-only view. */
  getAttendance(slot: TimetableSlotRecord): void {
    this.openSlot(slot, 'GetAttendance', this.wrapper.getAttendancesDetails(undefined, slot.time_table_uuid, slot.session_id));
  }

  private openSlot(slot: TimetableSlotRecord, page: 'EditAttendance' | 'GetAttendance', marks: ReturnType<Wrapper['getAttendanceStudent']>): void {
    const loading = this.loading.show('Please wait...');
    marks.subscribe({
      next: (reply) => {
        void loading.dismiss();
        if (isTokenError(reply)) return void this.cascade.handleTokenError();
        const attendances = asList<AttendanceEntryRecord>(reply);
        void this.navigation.openModal(page, { date: this.selectedDate(), timeTable: slot, attendances });
        if (!attendances.length) this.toast(NOT_MARKED);
      },
      error: () => {
        void loading.dismiss();
        this.toast(NETWORK_ERROR, 5000);
      },
    });
  }

  private toast(text: string, ms = 4000): void {
    void this.toasts.show(text, ms, 'buttom');
  }
}
