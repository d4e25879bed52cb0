/** What the bench measures, in the order of its table. */
export const FIGURES = [
  { id: 'firstPage', title: '(a) cold start to the sign-in page', unit: 'ms' },
  { id: 'storedSession', title: '(b) stored session to the home tiles', unit: 'ms' },
  { id: 'login', title: '(c) tap on "Login" to the home tiles', unit: 'ms' },
  { id: 'sheet20', title: '(d) mark sheet of 20: tap to sheet', unit: 'ms' },
  { id: 'longest20', title: '(d) mark sheet of 20: longest task', unit: 'ms' },
  { id: 'blocked20', title: '(d) mark sheet of 20: long tasks in all', unit: 'ms' },
  { id: 'sheet100', title: '(d) mark sheet of 100: tap to sheet', unit: 'ms' },
  { id: 'longest100', title: '(d) mark sheet of 100: longest task', unit: 'ms' },
  { id: 'blocked100', title: '(d) mark sheet of 100: long tasks in all', unit: 'ms' },
  { id: 'sheetGrowth', title: '(d) sheet of 100 against sheet of 20', unit: '×' },
  { id: 'homeWaits', title: '(e) scripts waited on: first `HomePage`', unit: 'files' },
  { id: 'calendarWaits', title: '(e) scripts waited on: first calendar', unit: 'files' },
  { id: 'getAttendanceWaits', title: '(e) scripts waited on: first `GetAttendance`', unit: 'files' },
  { id: 'firstScripts', title: '(f) JavaScript before the first page, brotli', unit: 'KiB' },
] as const;

/**
 * A union of the rows above: `as const` keeps the ids as literals, so a misspelt id in a goal or a
 * sample record fails to compile.
 */
export type Figure = (typeof FIGURES)[number];

/** Per figure: the app's values, the paired reference values and their per-pair ratios (both empty where there is no pair). */
export interface Samples {
  app: number[];
  /**
   * Filled in step with `ratio`: the same position in both lists comes from the same pair of
   * loads.
   */
  reference: number[];
  ratio: number[];
}

export interface Stats {
  median: number;
  q1: number;
  q3: number;
  min: number;
  max: number;
}

export interface Summary {
  id: Figure['id'];
  title: string;
  unit: string;
  samples: Samples;
  app: Stats;
  /**
   * Set together with `ratio`, and left out when the figure has no paired samples.
   */
  reference?: Stats;
  ratio?: Stats;
}

interface Goal {
  id: Figure['id'];
  of: 'app' | 'ratio';
  statistic: 'median' | 'max';
  /**
   * Inclusive: a value equal to the limit meets the goal.
   */
  atMost: number;
  text: string;
}

/** The goals the bench checks; the statistic is the one that stays steady on a machine whose speed drifts. */
const GOALS: Goal[] = [
  { id: 'firstPage', of: 'ratio', statistic: 'median', atMost: 1.1, text: 'sign-in page ≤ 1.1× the reference' },
  { id: 'storedSession', of: 'ratio', statistic: 'median', atMost: 1.1, text: 'home tiles ≤ 1.1× the reference' },
  { id: 'longest20', of: 'app', statistic: 'median', atMost: 200, text: 'no task over 200 ms (20)' },
  { id: 'longest100', of: 'app', statistic: 'median', atMost: 200, text: 'no task over 200 ms (100)' },
  { id: 'sheetGrowth', of: 'app', statistic: 'median', atMost: 1.3, text: 'sheet of 100 ≤ 1.3× sheet of 20' },
  { id: 'homeWaits', of: 'app', statistic: 'max', atMost: 0, text: 'first `HomePage` waits on no script' },
  { id: 'calendarWaits', of: 'app', statistic: 'max', atMost: 0, text: 'first calendar waits on no script' },
  { id: 'getAttendanceWaits', of: 'app', statistic: 'max', atMost: 0, text: 'first `GetAttendance` waits on no script' },
  { id: 'firstScripts', of: 'ratio', statistic: 'median', atMost: 1.15, text: 'first scripts ≤ 1.15× the reference' },
];

export interface Verdict {
  id: Figure['id'];
  text: string;
  value: number;
  /** Unset when goal checks are off. */
  met?: boolean;
}

/** The value below which the given share of the sorted values lies, between neighbours. */
function quantile(sorted: number[], share: number): number {
  // A fractional position in the list: for [10, 20, 30, 40] and a share of 0.25 it is 0.75, so the
  // result lies three quarters of the way from 10 to 20, at 17.5.
  const at = (sorted.length - 1) * share;
  const below = Math.floor(at);
  // Kept inside the list, since a single value or a share of 1 has no neighbour above; the
  // interpolation then adds 0.
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/**
 * Expects at least one value; `summarise` calls it just for lists that have some.
 */
function stats(values: number[]): Stats {
  // A copy is sorted, so the samples keep their round order for the report. The comparator is
  // needed because the default sort compares numbers as text, with 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), q1: quantile(sorted, 0.25), q3: quantile(sorted, 0.75), min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The figures measured; a figure of a part left out has no samples. */
export function summarise(samples: Record<Figure['id'], Samples>): Summary[] {
  return FIGURES.filter(({ id }) => samples[id].app.length).map(({ id, title, unit }) => {
    const taken = samples[id];
    return {
      id,
      title,
      unit,
      samples: taken,
      app: stats(taken.app),
      ...(taken.ratio.length ? { reference: stats(taken.reference), ratio: stats(taken.ratio) } : {}),
    };
  });
}

/**
 * Compares the statistic a goal names with its limit, in the order of `GOALS`. A goal whose figure
 * was not measured yields no verdict, so a run of some parts does not fail for the others.
 */
export function verdicts(summary: Summary[], check: boolean): Verdict[] {
  return GOALS.flatMap(({ id, of, statistic, atMost, text }) => {
    const figure = summary.find((measured) => measured.id === id);
    if (!figure) return [];
    // The assertion holds only while each goal on `ratio` belongs to a figure that is noted with a
    // reference value; a ratio goal on an unpaired figure would throw here.
    const value = figure[of]![statistic];
    return [{ id, text, value, ...(check ? { met: value <= atMost } : {}) }];
  });
}

/**
 * Times and file counts lose their decimals, while KiB and growth factors keep two. Verdicts use
 * the unrounded value, so a median of 200.4 ms is shown as 200 and still misses a limit of 200.
 */
const shown = (value: number, unit: string) => (unit === 'ms' || unit === 'files' ? value.toFixed(0) : value.toFixed(2));

/** The summary as a Markdown table, readable on a terminal as it is. */
export function table(summary: Summary[], checked: Verdict[]): string {
  const lines = [
    '| figure | unit | median | quartiles | extremes | reference median | per-pair ratio, median | goal |',
    '|---|---|--:|--:|--:|--:|--:|---|',
  ];
  for (const { id, title, unit, app, reference, ratio } of summary) {
    // Takes the first verdict of a figure, so a second goal on the same figure would not appear in
    // the table.
    const goal = checked.find((verdict) => verdict.id === id);
    // With goal checks off the goal's text stands without a mark.
    const outcome = goal ? `${goal.text}${goal.met === undefined ? '' : goal.met ? ' ✔' : ' ✘'}` : '';
    lines.push(
      `| ${title} | ${unit} | ${shown(app.median, unit)} | ${shown(app.q1, unit)}–${shown(app.q3, unit)} | ${shown(app.min, unit)}–${shown(app.max, unit)} | ` +
        `${reference ? shown(reference.median, unit) : ''} | ${ratio ? ratio.median.toFixed(2) : ''} | ${outcome} |`,
    );
  }
  return lines.join('\n');
}
