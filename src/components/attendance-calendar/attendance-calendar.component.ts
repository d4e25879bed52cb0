import { afterNextRender, ChangeDetectionStrategy, Component, computed, ElementRef, output, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A day of the strip; months count from 1. */
export interface ActiveDate {
  month: number;
  date: number;
  year: number;
}

/** Every cell is this wide at ordinary text size, and wider with larger text; the scroll offset depends on it. */
const CELL_PX = 40;

export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
export const DAY_NAMES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** The day strip: one month as a scrolling row of days; days after today cannot be picked. */
@Component({
  selector: 'attendance-calendar',
  imports: [IonButton, IonIcon],
  templateUrl: './attendance-calendar.component.html',
  styleUrl: './attendance-calendar.component.scss',
  host: { class: 'band-across' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceCalendar {
  /** A day cell was tapped. */
  readonly dateClick = output<ActiveDate>();
  /** The strip was first shown, or an arrow moved it to another month. */
  readonly dateChange = output<ActiveDate>();

  /** Taken once: a strip left open across midnight keeps the day it was created on as today. */
  readonly today = new Date();
  readonly activeDate = signal<ActiveDate>({
    month: this.today.getMonth() + 1,
    date: this.today.getDate(),
    year: this.today.getFullYear(),
  });
  readonly totalDays = signal(0);
  readonly startingDay = signal(0);
  readonly monthNames = MONTH_NAMES;
  readonly dayNames = DAY_NAMES;

  readonly title = computed(() => `${MONTH_NAMES[this.activeDate().month - 1]}, ${this.activeDate().year}`.toUpperCase());
  readonly days = computed(() => Array.from({ length: this.totalDays() }, (_, index) => index));
  /** Every day of a later month lies after today, so the strip never moves past today's month. */
  readonly canGoForward = computed(() => {
    const { month, year } = this.activeDate();
    return year * 12 + month < this.today.getFullYear() * 12 + this.today.getMonth() + 1;
  });

  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');

  constructor() {
    this.calculateTotalAndStartingDay(this.activeDate().month, this.activeDate().year);
    afterNextRender(() => {
      this.scrollToElement();
      this.dateChange.emit({ ...this.activeDate() });
    });
  }

  /** Back arrow: day 1 of the previous month. */
  pClick(): void {
    const { month, year } = this.activeDate();
    this.moveTo(month === 1 ? { month: 12, year: year - 1 } : { month: month - 1, year });
  }

  /** Forward arrow: day 1 of the next month, unless that month lies wholly after today. */
  nClick(): void {
    if (!this.canGoForward()) return;
    const { month, year } = this.activeDate();
    this.moveTo(month === 12 ? { month: 1, year: year + 1 } : { month: month + 1, year });
  }

  /** A tap on the cell of day `index` + 1; days after today ignore it. */
  dClick(index: number): void {
    if (this.isDateGreator(index)) return;
    this.activeDate.update((active) => ({ ...active, date: index + 1 }));
    this.scrollToElement();
    this.dateClick.emit({ ...this.activeDate() });
  }

  getDayName(index: number): string {
    return DAY_NAMES[(7 + this.startingDay() + index - 1) % 7];
  }

  /** Whether day `index` + 1 of the shown month lies after today. */
  isDateGreator(index: number): boolean {
    const { month, year } = this.activeDate();
    const thisYear = this.today.getFullYear();
    const thisMonth = this.today.getMonth() + 1;
    return (
      (year === thisYear && month === thisMonth && index + 1 > this.today.getDate()) ||
      (year === thisYear && month > thisMonth) ||
      year > thisYear
    );
  }

  isToday(index: number): boolean {
    const { month, year } = this.activeDate();
    return year === this.today.getFullYear() && month === this.today.getMonth() + 1 && index + 1 === this.today.getDate();
  }

  calculateTotalAndStartingDay(month: number, year: number): void {
    this.totalDays.set(new Date(year, month, 0).getDate());
    this.startingDay.set(new Date(year, month - 1, 1).getDay());
  }

  /** Centres the selected day's cell; the strip itself stops at its ends. */
  scrollToElement(): void {
    const strip = this.strip().nativeElement;
    // the drawn width once laid out, as the cells grow with the text
    const cell = strip.firstElementChild?.getBoundingClientRect().width || CELL_PX;
    strip.scrollLeft = cell * this.activeDate().date - strip.clientWidth / 2 - cell / 2;
  }

  private moveTo({ month, year }: Pick<ActiveDate, 'month' | 'year'>): void {
    this.activeDate.set({ month, year, date: 1 });
    this.scrollToElement();
    this.calculateTotalAndStartingDay(month, year);
    this.dateChange.emit({ ...this.activeDate() });
  }
}
