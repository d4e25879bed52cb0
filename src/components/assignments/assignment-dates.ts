import { textOf } from '../../providers/api/replies';

/** The date part of a backend date-time text: everything before its first blank. */
export function datePart(text: unknown): string {
  return textOf(text).split(' ')[0];
}

/** The UTC calendar day of a moment, "YYYY-MM-DD": the day the backend keeps for hand-outs and answers. */
export function utcDayText(moment: Date = new Date()): string {
  return moment.toISOString().slice(0, 10);
}
