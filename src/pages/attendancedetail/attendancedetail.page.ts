import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { parseDayText } from '../../components/attendance-calendar/day-text';
import { SheetHeader } from '../../components/mark-attendance/sheet-header.component';
import { asList, asRecord } from '../../providers/api/replies';
import { LectureAttendanceRecord } from '../../providers/api/records/attendance';

/** A lecture's date as "07 Jan 2021"; a date that cannot be read is shown as sent. */
export function lectureDate(value: unknown): string {
  const day = parseDayText(value);
  return day ? formatDate(day, 'dd MMM yyyy', 'en-US') : String(value ?? '');
}

/** The lectures behind one subject-wise count: date, start time and mark of each. */
@Component({
  selector: 'attendancedetail',
  imports: [SheetHeader, IonContent],
  templateUrl: './attendancedetail.page.html',
  styleUrl: './attendancedetail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Attendancedetail {
  readonly attendancecountdetail = input<unknown>();

  readonly lectures = computed(() =>
    asList<unknown>(this.attendancecountdetail()).map((entry) => {
      const lecture = asRecord<LectureAttendanceRecord>(entry);
      return { date: lectureDate(lecture.time_table_date), time: lecture.time_table_start_time, status: lecture.attendant_is_present };
    }),
  );
}
