import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AttendanceEntryRecord, AttendanceMarkCode, AttendanceTotalsRecord } from '../../providers/api/records/attendance';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { dayText, localDayText, parseDayText } from '../attendance-calendar/day-text';
import { PageHeader } from '../page-header/page-header.component';
import { asList, asRecord } from '../../providers/api/replies';

/** Half days have no colour of their own on the calendar, so they take the one of their totals. */
export const MARK_COLOURS: Readonly<Record<AttendanceMarkCode, string>> = {
  PRESENT: '#44933d',
  ABSENT: '#f07901',
  LEAVE: '#3e4095',
  FIRST_HALF: '#78a874',
  SECOND_HALF: '#78a874',
};

const DARK = '#000000';
const LIGHT = '#ffffff';

/** The totals strip, left to right: each cell filled with its colour, its texts in the ink that reads best on it. */
export const TOTAL_CELLS: readonly { label: string; field: keyof AttendanceTotalsRecord; colour: string; ink: string }[] = [
  { label: 'TOTAL', field: 'total_lecture_count', colour: '#228083', ink: LIGHT },
  { label: 'PRESENT', field: 'present_count', colour: '#44933d', ink: DARK },
  { label: 'ABSENT', field: 'absent_count', colour: '#e44214', ink: DARK },
  { label: 'LEAVE', field: 'leave_count', colour: '#a23aca', ink: LIGHT },
  { label: 'FH', field: 'first_half', colour: '#78a874', ink: DARK },
  { label: 'SH', field: 'second_half', colour: '#78a874', ink: DARK },
];

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** One attendance record on the calendar. */
export interface CalendarEvent {
  /** The mark code as received. */
  title: string;
  /** None for a code that is no mark. */
  eventColor?: string;
  subjectName?: string;
  /** None when the record's day cannot be read; such a record has no day to show on. */
  startTime?: Date;
  endTime?: Date;
  allDay: false;
}

export function eventOf(record: Partial<AttendanceEntryRecord>): CalendarEvent {
  const mark = String(record.attendant_is_present ?? '');
  return {
    title: mark,
    eventColor: Object.hasOwn(MARK_COLOURS, mark) ? MARK_COLOURS[mark as AttendanceMarkCode] : undefined,
    subjectName: record.student_name,
    startTime: parseDayText(`${record.start_date} ${record.start_time}`),
    endTime: parseDayText(`${record.start_date} ${record.end_time}`),
    allDay: false,
  };
}

export interface DayCell {
  day: number;
  /** "YYYY-MM-DD" */
  key: string;
  events: CalendarEvent[];
}

/** The weeks of a month (counted from 0), Sunday first; the days before the 1st and after the last are empty. */
export function monthWeeks(year: number, month: number, eventsOn: (key: string) => CalendarEvent[]): (DayCell | undefined)[][] {
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (DayCell | undefined)[] = Array(new Date(year, month, 1).getDay()).fill(undefined);
  for (let day = 1; day <= days; day++) {
    const key = dayText(year, month + 1, day);
    cells.push({ day, key, events: eventsOn(key) });
  }
  while (cells.length % 7) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** One person's attendance month by month, every mark coloured on its day, under the person's totals. */
@Component({
  selector: 'page-calendar',
  imports: [PageHeader, IonContent, IonButton, IonIcon, IonList, IonItem, IonLabel],
  templateUrl: './calendar.component.html',
  styleUrl: './calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarComponent implements OnInit {
  private readonly wrapper = inject(Wrapper);

  readonly attendanceData = input<unknown>();
  /** The institute an industry partner picked; unset for everybody else. */
  readonly college = input<string>();

  /** The totals replies in arrival order, one strip row each. */
  readonly students = signal<Partial<AttendanceTotalsRecord>[]>([]);
  readonly eventSource = computed(() => asList<unknown>(this.attendanceData()).map((record) => eventOf(asRecord<AttendanceEntryRecord>(record))));

  private readonly opened = new Date();
  readonly today = localDayText(this.opened);
  /** The month on screen, counted from 0; the view opens on the current one. */
  readonly shown = signal({ year: this.opened.getFullYear(), month: this.opened.getMonth() });
  readonly selected = signal(this.today);
  readonly title = computed(() => formatDate(new Date(this.shown().year, this.shown().month, 1), 'MMMM yyyy', 'en-US'));

  /** Each day's events in the order of the day; the records come newest first. */
  private readonly byDay = computed(() => {
    const days = new Map<string, CalendarEvent[]>();
    const timed = this.eventSource().filter((event): event is CalendarEvent & { startTime: Date } => event.startTime !== undefined);
    for (const event of timed.sort((a, b) => a.startTime.getTime() - b.startTime.getTime())) {
      const key = localDayText(event.startTime);
      days.set(key, [...(days.get(key) ?? []), event]);
    }
    return days;
  });
  readonly weeks = computed(() => monthWeeks(this.shown().year, this.shown().month, (key) => this.byDay().get(key) ?? []));
  readonly selectedEvents = computed(() => this.byDay().get(this.selected()) ?? []);

  readonly weekdays = WEEKDAYS;
  readonly totalCells = TOTAL_CELLS;

  ngOnInit(): void {
    this.getattcount();
  }

  /** The person and session come from the first record; the totals of an industry partner's trainee are those of the picked institute. */
  getattcount(): void {
    const first = asRecord<AttendanceEntryRecord>(asList(this.attendanceData())[0]);
    if (first.attendant_uuid === undefined) return;
    const college = this.college();
    const totals = college
      ? this.wrapper.getattcountadmin(college, first.attendant_uuid, first.session_id)
      : this.wrapper.getattcount(first.attendant_uuid, first.session_id);
    totals.subscribe({
      next: (reply) => this.students.update((rows) => [...rows, asRecord<AttendanceTotalsRecord>(reply)]),
      error: () => undefined,
    });
  }

  previousMonth(): void {
    this.moveBy(-1);
  }

  nextMonth(): void {
    this.moveBy(1);
  }

  select(cell: DayCell): void {
    this.selected.set(cell.key);
  }

  time(moment: Date | undefined): string {
    return moment ? formatDate(moment, 'HH:mm', 'en-US') : '';
  }

  /** Another month selects today when it is today's month, else its first day. */
  private moveBy(months: number): void {
    const first = new Date(this.shown().year, this.shown().month + months, 1);
    this.shown.set({ year: first.getFullYear(), month: first.getMonth() });
    const thisMonth = first.getFullYear() === this.opened.getFullYear() && first.getMonth() === this.opened.getMonth();
    this.selected.set(thisMonth ? this.today : localDayText(first));
  }
}
