import type { Navigation } from '../../app/navigation';

/** The records of the calendar start on 1 July of the academic year; July still belongs to the year begun the July before. */
export function recordRangeStart(reference: Date): string {
  const year = reference.getFullYear() - (reference.getMonth() <= 6 ? 1 : 0);
  return `${year}-07-01 00:00:00`;
}

export interface CalendarParams {
  /** The person's attendance records as the opener received them; the calendar takes the person from the first. */
  attendanceData: unknown[];
  /** The institute an industry partner picked; the totals are asked for it. */
  college?: string;
}

/** The attendance calendar, its own chunk; fetched once the first page is shown and on first use. */
export const loadCalendar = () => import('./calendar.component').then((m) => m.CalendarComponent);

/** Pushes the attendance calendar by reference. */
export async function openCalendar(navigation: Navigation, params: CalendarParams): Promise<void> {
  await navigation.pushComponent(await loadCalendar(), { ...params });
}
