/** Batch-year names that have a session id of their own; every other name is session "6". */
export const BATCH_YEAR_SESSION_IDS: Readonly<Record<string, string>> = {
  '2017-2018': '3',
  '2018-2019': '4',
  '2019-2020': '5',
};

export const DEFAULT_SESSION_ID = '6';
export const DEFAULT_SESSION_NAME = '2020-2021';

/** The session id of a batch-year name. */
export function sessionIdOf(name: string): string {
  return Object.hasOwn(BATCH_YEAR_SESSION_IDS, name) ? BATCH_YEAR_SESSION_IDS[name] : DEFAULT_SESSION_ID;
}
