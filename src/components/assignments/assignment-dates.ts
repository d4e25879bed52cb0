import { formatDate } from '@angular/common';
import { parseDayText } from '../attendance-calendar/day-text';

/** The date part of a backend date-time text: everything before its first blank. */
export function datePart(text: unknown): string {
  return typeof text === 'string' ? text.split(' ')[0] : '';
}

/** A backend date as the assignment pages write it, "05 March 2021"; a text that is no date shows its date part. */
export function longDay(text: unknown): string {
  const date = parseDayText(datePart(text));
  return date ? formatDate(date, 'dd MMMM yyyy', 'en-US') : datePart(text);
}

/** The UTC calendar day of a moment, "YYYY-MM-DD": the day the backend keeps for hand-outs and answers. */
export function utcDayText(moment: Date = new Date()): string {
  return moment.toISOString().slice(0, 10);
}
