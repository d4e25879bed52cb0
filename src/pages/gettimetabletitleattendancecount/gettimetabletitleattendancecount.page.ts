import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../app/navigation';
import { STORAGE_KEYS } from '../../config/constants';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';
import { asList, asRecord } from '../../providers/api/replies';
import { AttendanceEntryRecord, AttendanceMarkCode, SubjectAttendanceRecord } from '../../providers/api/records/attendance';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';

interface CountColumn {
  head: string;
  field: keyof SubjectAttendanceRecord;
  colour: string;
  /** The mark whose lectures a tap lists; the empty text lists every lecture. None: the cell is not tapped. */
  mark?: AttendanceMarkCode | '';
}

export const COUNT_COLUMNS: readonly CountColumn[] = [
  { head: 'Subject', field: 'time_table_title', colour: '#228083' },
  { head: 'Lecture', field: 'total_lecture_count', colour: '#1fc5d9', mark: '' },
  { head: 'Present', field: 'present_count', colour: '#44933d', mark: 'PRESENT' },
  { head: 'Absent', field: 'absent_count', colour: '#e44216', mark: 'ABSENT' },
  { head: 'Leave', field: 'leave_count', colour: '#A239CA', mark: 'LEAVE' },
];

/** One person's lectures and marks per subject; a tapped count lists the lectures behind it. */
@Component({
  selector: 'atten-detail',
  imports: [SheetHeader, IonContent],
  templateUrl: './gettimetabletitleattendancecount.page.html',
  styleUrl: './gettimetabletitleattendancecount.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Gettimetabletitleattendancecount {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly store = inject(SessionStore);

  readonly attendancecount = input<unknown>();
  /** Only the person of its first entry is used. */
  readonly attendanceData = input<unknown>();

  readonly rows = computed(() => asList<unknown>(this.attendancecount()).map((row) => asRecord<SubjectAttendanceRecord>(row)));
  readonly attendancecountdetail = signal<unknown>(undefined);
  readonly columns = COUNT_COLUMNS;

  /** A count of 0 is asked for like any other; without a person there is nobody to ask for. */
  getsubjectwisedetails(subject: string | undefined, title: string | undefined, mark: AttendanceMarkCode | ''): void {
    const person = asRecord<AttendanceEntryRecord>(asList(this.attendanceData())[0]).attendant_uuid;
    if (person === undefined) return;
    this.wrapper.gettotalattcountdetail(person, subject, title, mark, this.store.get(STORAGE_KEYS.SESSIONID)).subscribe({
      next: (reply) => {
        this.attendancecountdetail.set(reply);
        void this.navigation.openModal('Attendancedetail', { attendancecountdetail: reply });
      },
      error: () => undefined,
    });
  }
}
