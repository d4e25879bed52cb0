import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { AttendanceMarkCode, NewMark } from '../../providers/api/records/attendance';
import { StudentListRecord } from '../../providers/api/records/sign-in-and-selection';
import { asList } from '../../providers/api/replies';
import { AttendanceSheet } from './attendance-sheet';
import { rowsBuilt } from './rows-built';
import { SheetHeader } from './sheet-header.component';
import { MARK_BUTTONS, SheetStudent } from './sheet-student.component';

/** One day's attendance of one unit's students, sent as a whole; every student starts as present. */
@Component({
  selector: 'page-mark-attendance',
  imports: [SheetHeader, SheetStudent, IonContent, IonList, IonButton],
  templateUrl: './mark-attendance.page.html',
  styleUrl: './mark-attendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkAttendance extends AttendanceSheet implements OnInit {
  readonly date = input<string>();
  readonly students = input<unknown>();
  readonly course_uuid = input<string>();
  readonly unit_id = input<string | number>();
  readonly institute_id_uuid = input<string>();
  readonly session_id = input<string>();

  readonly buttons = MARK_BUTTONS;
  readonly rows = computed(() => asList<StudentListRecord>(this.students()));
  readonly builtRows = rowsBuilt(this.rows);
  /** One mark per student, in list order; nothing is kept once the sheet closes. */
  readonly attendances = signal<NewMark[]>([]);
  readonly title = computed(() => this.titled('Mark Attendance - ', this.date(), 'dd MMM yyyy'));

  ngOnInit(): void {
    this.attendances.set(this.rows().map((student) => ({ attendant_uuid: student.applicant_uuid, attendant_is_present: 'PRESENT' })));
  }

  mark(index: number, code: AttendanceMarkCode): void {
    this.attendances.update((marks) => marks.map((mark, at) => (at === index ? { ...mark, attendant_is_present: code } : mark)));
  }

  submitAttendance(): Promise<void> {
    const request = () =>
      this.wrapper.markBulkAttendance(this.date(), this.course_uuid(), this.unit_id(), this.attendances(), this.institute_id_uuid(), this.session_id());
    return this.send(request, (accepted) => {
      if (!accepted) return this.alerts.present({ header: 'Error', message: 'Attendance already submitted for this timetable.', buttons: ['OK'] });
      void this.toasts.show('Attendance Mark Successfully', 5000, 'top');
      return this.navigation.dismissModal();
    });
  }
}
