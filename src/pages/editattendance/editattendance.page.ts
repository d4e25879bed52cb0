import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { AttendanceSheet } from '../../components/mark-attendance/attendance-sheet';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';
import { MARK_BUTTONS, SheetStudent } from '../../components/mark-attendance/sheet-student.component';
import { asList, asRecord } from '../../providers/api/replies';
import { AttendanceEntryRecord, AttendanceMarkCode, ChangedMark, TimetableSlotRecord } from '../../providers/api/records/attendance';

const [PRESENT, ABSENT, ...others] = MARK_BUTTONS;
/** This sheet offers absent before present. */
export const EDIT_BUTTONS = [ABSENT, PRESENT, ...others];

/** Corrects a submitted sheet; it stays open after each update so that a further correction can go at once. */
@Component({
  selector: 'page-editattendance',
  imports: [SheetHeader, SheetStudent, IonContent, IonList, IonButton],
  templateUrl: './editattendance.page.html',
  styleUrl: './editattendance.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAttendance extends AttendanceSheet implements OnInit {
  /** The day picked on the opening page; only the title shows it. */
  readonly date = input<string>();
  readonly timeTable = input<unknown>();
  readonly attendances = input<unknown>();

  readonly buttons = EDIT_BUTTONS;
  /** The received entries, with the marks as the user sets them. */
  readonly entries = signal<AttendanceEntryRecord[]>([]);
  readonly attendancesaFlag = computed(() => this.entries().length > 0);
  readonly title = computed(() => this.titled('Update Attendance - ', this.date(), 'dd MMMM yyyy'));

  ngOnInit(): void {
    this.entries.set(asList(this.attendances()).map((entry) => ({ ...asRecord<AttendanceEntryRecord>(entry) })));
    if (!this.entries().length) void this.toasts.show('Data Not Available, Please Select Another', 4000, 'buttom');
  }

  mark(index: number, code: AttendanceMarkCode): void {
    this.entries.update((entries) => entries.map((entry, at) => (at === index ? { ...entry, attendant_is_present: code } : entry)));
  }

  editAttendance(): Promise<void> {
    const request = () => {
      const editattendances: ChangedMark[] = this.entries().map(({ attendance_uuid, attendant_is_present }) => ({ attendance_uuid, attendant_is_present }));
      const slot = asRecord<TimetableSlotRecord>(this.timeTable());
      // the stored marks' own day, which may differ from the day in the title
      return this.wrapper.editBulkAttendance(this.entries()[0]?.start_date, editattendances, slot.session_id, slot.time_table_college_uuid);
    };
    return this.send(request, (accepted) =>
      this.alerts.present(
        accepted
          ? { header: 'Success', message: 'Attendance Update Successfully.', buttons: ['OK'] }
          : { header: 'Error', message: 'Attendance cannot be edited.', buttons: ['OK'] },
      ),
    );
  }
}
