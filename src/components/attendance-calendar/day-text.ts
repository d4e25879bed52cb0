import { formatDate } from '@angular/common';
import { textOf } from '../../providers/api/replies';

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD" (month counted from 1), month and day zero-padded. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${two(month)}-${two(day)}`;
}

/** The local calendar day of a moment, never its UTC day. */
export function localDayText(moment: Date = new Date()): string {
  return dayText(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A backend date text "YYYY-MM-DD", optionally followed by "HH:MM:SS", read as local time; read by hand because
 * some engines' `Date` does not. Undefined when the text is no such date.
 */
export function parseDayText(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? DAY.exec(text.trim()) : null;
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A backend date text in an `en-US` date pattern; a text that is no date is shown as it came. */
export function shownDay(text: unknown, pattern: string): string {
  const day = parseDayText(text);
  return day ? formatDate(day, pattern, 'en-US') : textOf(text);
}

/** The calendar day of a backend date text in words, "05 March 2021"; a text that holds no day is shown as it came. */
export function dayInWords(text: unknown): string {
  return shownDay(text, 'dd MMMM yyyy');
}
