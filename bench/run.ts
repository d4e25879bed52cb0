/*
 * Measures the app against a small reference app in Chromium and sets exit code 1 when a checked
 * goal is missed. `main` builds both unless told not to, serves them from local servers and runs
 * the chosen parts round by round, one load at a time. A `Load` is one fresh browser context with
 * the probe injected; the parts drive it, read times, scripts and long tasks from it, and hand the
 * values to `note`. After the last round the samples go through `summarise`, `verdicts` and
 * `table` to the terminal and a JSON file.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import { Browser, chromium, Page } from '@playwright/test';
import Fastify from 'fastify';
import { createServer, DEFAULT_APP_DIR } from '../dev-backend/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/system-chromium';
import { sessionOf, storeSession } from '../e2e/stored-session';
import { FIGURES, Figure, Samples, summarise, table, verdicts } from './figures';

const ROOT = join(import.meta.dirname, '..');
const REFERENCE_DIR = join(ROOT, 'dist', 'reference', 'browser');
/**
 * Read as text, because `Load.open` joins the watch calls to its end and injects the whole as one
 * script.
 */
const PROBE = readFileSync(join(import.meta.dirname, 'probe.js'), 'utf8');
const CPU_SLOWDOWN = 4;
const WAIT_MS = 60_000;

const TEACHER = ['teacher@corvane.example', 'Teach@123'] as const;
const STUDENT = ['R2020001', 'Student@123'] as const;
/** The path of the student list the mark sheet is opened from; the bench answers it with a sheet of its own size. */
const STUDENT_LIST = 'studentinformation/bytradetradeid';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '15' },
    out: { type: 'string', default: join(ROOT, 'dist', 'bench.json') },
    'no-goals': { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
/** The parts of a round; `--only` picks some, to try a change quickly. */
const PARTS = ['start', 'stored', 'marks', 'sheets'] as const;
type Part = (typeof PARTS)[number];
/**
 * The cast comes before the check: the loop below rejects a name that is not in `PARTS`. Names run
 * in the given order and are not trimmed, so "start, stored" fails on " stored".
 */
const parts = options.only === undefined ? PARTS : (options.only.split(',') as Part[]);
for (const part of parts) if (!PARTS.includes(part)) throw new Error(`--only names parts of ${PARTS.join(', ')}, not "${part}"`);
const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds wants a whole number of at least 1, not "${options.rounds}"`);

/** One load of an app in a fresh browser context, with the CPU slowed down and the probe watching. */
class Load {
  /**
   * Requests begun and neither finished nor failed; together with `lastActivity` it tells `settle`
   * when the network is quiet.
   */
  private inFlight = 0;
  private lastActivity = Date.now();
  /** Elements seen by the probe, which reports them itself: asking the page would put work into the start measured. */
  private readonly shown = new Map<string, number>();
  private readonly showing = new Map<string, (time: number) => void>();

  /**
   * Private so that a load comes from `open`, which attaches these listeners before the
   * navigation. Attached later, they would miss requests already begun, and the ends of those
   * would push the count below zero.
   */
  private constructor(readonly page: Page, private readonly dir: string) {
    const count = (change: number) => () => {
      this.inFlight += change;
      this.lastActivity = Date.now();
    };
    page.on('request', count(1));
    page.on('requestfinished', count(-1));
    page.on('requestfailed', count(-1));
  }

  /**
   * The order matters: session, probe and CPU slowdown are arranged before the navigation, so they
   * apply from the start of the page. `goto` returns at commit, without waiting for the page to
   * load; the caller then waits with `seen` or `settle`.
   */
  static async open(browser: Browser, origin: string, dir: string, path: string, watches: Watch[], session?: Record<string, string>): Promise<Load> {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    if (session) await storeSession(page, session);
    // A watch without `text` puts the bare word `undefined` into the call, which is valid
    // JavaScript and leaves the text unchecked.
    await page.addInitScript({ content: PROBE + watches.map((w) => `;__bench.watch(${JSON.stringify(w.name)}, ${JSON.stringify(w.selector)}, ${JSON.stringify(w.text)})`).join('') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const load = new Load(page, dir);
    await page.exposeBinding('__benchSeen', (_source, name: string, time: number) => {
      load.shown.set(name, time);
      load.showing.get(name)?.(time);
    });
    await page.goto(origin + path, { waitUntil: 'commit' });
    return load;
  }

  /** When the watched element was first shown. */
  seen(name: string): Promise<number> {
    const time = this.shown.get(name);
    if (time !== undefined) return Promise.resolve(time);
    return new Promise((resolve, reject) => {
      const late = setTimeout(() => reject(new Error(`${this.page.url()}: "${name}" never showed`)), WAIT_MS);
      this.showing.set(name, (shownAt) => {
        clearTimeout(late);
        resolve(shownAt);
      });
    });
  }

  watch({ name, selector, text }: Watch): Promise<void> {
    return this.page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)}, ${JSON.stringify(text)})`);
  }

  /** Taps as a user would once the screen has settled, and gives the time of the tap and of the watched element's showing. */
  async tap(target: ReturnType<Page['locator']>, shows: Watch): Promise<{ tap: number; shown: number }> {
    // The screen settles first so that leftover start-up work is not charged to the tap. Watch and
    // arm come before the click: afterwards the first frame with the element, or the press itself,
    // could already have passed.
    await this.settle();
    await this.watch(shows);
    await this.page.evaluate(`window.__bench.arm(${JSON.stringify(shows.name)})`);
    await target.click();
    const shown = await this.seen(shows.name);
    return { tap: await this.page.evaluate<number>(`window.__bench.taps[${JSON.stringify(shows.name)}]`), shown };
  }

  /** Nothing on the network for half a second, then a long idle stretch of the main thread. */
  async settle(): Promise<void> {
    const until = Date.now() + WAIT_MS;
    // Polled every 50 ms. A request's end restarts the half second as its start does, so a chain
    // of short requests counts as one busy stretch.
    while (this.inFlight > 0 || Date.now() - this.lastActivity < 500) {
      if (Date.now() > until) throw new Error(`${this.page.url()}: the network never went quiet`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await this.page.evaluate('window.__bench.idle()');
  }

  /** Compressed size of the scripts that had arrived by then. */
  async scriptBytesBy(time: number): Promise<number> {
    const scripts = await this.page.evaluate<{ url: string; start: number; end: number }[]>('window.__bench.scripts()');
    // Scripts still under way at `time` are left out whole. Sizes come from the files in the build
    // directory, found by the address's path, not from what the server sent.
    return scripts.filter((s) => s.end <= time).reduce((sum, s) => sum + compressed(join(this.dir, new URL(s.url).pathname)), 0);
  }

  /** The scripts still being fetched after the tap and before the page showed. */
  async scriptsWaitedOn(tap: number, shown: number): Promise<string[]> {
    const scripts = await this.page.evaluate<{ url: string; start: number; end: number }[]>('window.__bench.scripts()');
    // An overlap test, not a containment test: with a tap at 5000 and the page shown at 5300, a
    // script fetched from 4900 to 5100 counts, while one that ended at 4990 or began at 5350 does
    // not.
    return scripts.filter((s) => s.end > tap && s.start < shown).map((s) => new URL(s.url).pathname);
  }

  /**
   * Counts long tasks that began at or after the given time; tasks of 60 ms and 120 ms give a
   * longest of 120 and a total of 180. The 0 in `Math.max` covers a list without tasks, which
   * would otherwise give -Infinity.
   */
  async longTasksSince(time: number): Promise<{ longest: number; total: number }> {
    const tasks = await this.page.evaluate<{ start: number; duration: number }[]>('window.__bench.longTasks');
    const durations = tasks.filter((t) => t.start >= time).map((t) => t.duration);
    return { longest: Math.max(0, ...durations), total: durations.reduce((sum, d) => sum + d, 0) };
  }

  close(): Promise<void> {
    // Closing the context takes its page, storage and cache with it, so the next load starts cold.
    return this.page.context().close();
  }
}

interface Watch {
  name: string;
  selector: string;
  text?: string;
}

/**
 * Kept for the whole run, as the same files come up round after round and compressing them again
 * would cost time; the builds are finished before the first load.
 */
const compressedSizes = new Map<string, number>();
/** The size on the wire as the build estimates it: brotli, and files under 1 KiB as they are. */
function compressed(file: string): number {
  let size = compressedSizes.get(file);
  if (size === undefined) {
    const content = readFileSync(file);
    compressedSizes.set(file, (size = content.length < 1024 ? content.length : brotliCompressSync(content).length));
  }
  return size;
}

/** Chooses an option of one of the selection cascade's selects through the toolkit's choice dialog. */
async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`ion-select[data-select="${select}"]`).click();
  const dialog = page.locator('ion-alert');
  // `exact` keeps "Unit 1" from also matching "Unit 10".
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next pick looks for `ion-alert` as well, so the old dialog must be gone first.
  await dialog.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** A student list of the given length, in the shape the backend sends. */
function studentList(count: number): unknown {
  return {
    response: Array.from({ length: count }, (_, at) => ({
      applicant_uuid: `bench-student-${at + 1}`,
      student_name: `Bench Student Number ${at + 1}`,
      enrollment_no: `ITI/2020/ELE/${String(at + 1).padStart(4, '0')}`,
    })),
  };
}

function build(): void {
  console.log('Building the app and the reference…');
  for (const command of ['npm run build', 'npx ng build reference']) {
    try {
      execSync(command, { cwd: ROOT, stdio: 'pipe' });
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
      throw new Error(`${command} failed`);
    }
  }
}

/**
 * The system's load averages over 1, 5 and 15 minutes, which show whether the machine was busy
 * during a run.
 */
const uptime = () => loadavg().map((load) => load.toFixed(2)).join(', ');

async function main(): Promise<number> {
  if (!options['no-build']) build();
  const standIn = await createServer();
  const app = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const referenceServer = Fastify();
  await referenceServer.register(fastifyStatic, { root: REFERENCE_DIR });
  const reference = await referenceServer.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const loadBefore = uptime();
  const samples = Object.fromEntries(FIGURES.map((f): [Figure['id'], Samples] => [f.id, { app: [], reference: [], ratio: [] }])) as Record<Figure['id'], Samples>;
  // Adds one value to a figure; with a paired reference value it also stores the quotient, so 1100
  // ms against 1000 ms gives 1.1. Taking the ratio per pair lets a slowdown of the machine that
  // hits both loads cancel out.
  const note = (id: Figure['id'], app: number, against?: number) => {
    samples[id].app.push(app);
    if (against !== undefined) {
      samples[id].reference.push(against);
      samples[id].ratio.push(app / against);
    }
  };
  const openApp = (path: string, watches: Watch[], session?: Record<string, string>) => Load.open(browser, app, DEFAULT_APP_DIR, path, watches, session);
  /** The reference's first page and its scripts, loaded right after an app load. */
  const referenceLoad = async () => {
    const load = await Load.open(browser, reference, REFERENCE_DIR, '/', [{ name: 'first', selector: 'app-home .ready' }]);
    const first = await load.seen('first');
    const bytes = await load.scriptBytesBy(first);
    await load.close();
    return { first, bytes };
  };

  /** The parts of one round; each app load that has a reference figure is followed by a reference load. */
  const roundParts: Record<Part, (round: number) => Promise<void>> = {
    // a cold start, then a sign-in, which is also the home page's first opening
    start: async () => {
      const cold = await openApp('/', [{ name: 'first', selector: 'page-login ion-button', text: 'Login' }]);
      const first = await cold.seen('first');
      const bytes = await cold.scriptBytesBy(first);
      await cold.page.getByLabel('Email/Username/Registration No.').fill(TEACHER[0]);
      await cold.page.getByLabel('Password', { exact: true }).fill(TEACHER[1]);
      const login = await cold.tap(cold.page.locator('page-login ion-button', { hasText: /^Login$/ }), { name: 'tiles', selector: 'page-home .tile' });
      const homeWaits = await cold.scriptsWaitedOn(login.tap, login.shown);
      await cold.close();
      // The cold load is closed before the reference is opened, so the two do not compete for the
      // CPU.
      const afterCold = await referenceLoad();
      note('firstPage', first, afterCold.first);
      note('firstScripts', bytes / 1024, afterCold.bytes / 1024);
      note('login', login.shown - login.tap);
      note('homeWaits', homeWaits.length);
    },
    // a start with a stored session, then the calendar's first opening
    stored: async () => {
      const stored = await openApp('/', [{ name: 'tiles', selector: 'page-home .tile' }], await sessionOf(app, ...STUDENT));
      const tiles = await stored.seen('tiles');
      const calendar = await stored.tap(stored.page.locator('[data-tile="getMonthlyAttendance"]'), { name: 'calendar', selector: 'page-calendar ion-title' });
      const calendarWaits = await stored.scriptsWaitedOn(calendar.tap, calendar.shown);
      await stored.close();
      note('storedSession', tiles, (await referenceLoad()).first);
      note('calendarWaits', calendarWaits.length);
    },
    // the read-only marks of a slot, first opened
    marks: async () => {
      const slots = await openApp('/#/attendance-view', [], await sessionOf(app, ...TEACHER));
      await slots.page.locator('ion-segment-button[value="received"]').click();
      const marks = await slots.tap(slots.page.locator('.slot').first(), { name: 'marks', selector: 'mar-attendances ion-title' });
      note('getAttendanceWaits', (await slots.scriptsWaitedOn(marks.tap, marks.shown)).length);
      await slots.close();
    },
    // mark sheets of both sizes, in turns first
    sheets: async (round) => {
      const shown: Record<number, number> = {};
      // Odd rounds begin with 20 students and even rounds with 100, so neither size has the
      // advantage of going second each time.
      for (const size of round % 2 ? [20, 100] : [100, 20]) {
        const load = await openApp('/#/attendance-view', [], await sessionOf(app, ...TEACHER));
        await pick(load.page, 'trade', 'Electrician');
        // Steered before the unit is picked: the list must be in place by the time the page asks
        // for it.
        standIn.state.steer({ path: STUDENT_LIST, kind: 'reply', body: studentList(size) });
        await pick(load.page, 'unit', 'Unit 1');
        const sheet = await load.tap(load.page.getByRole('button', { name: 'Mark Attendance' }), { name: 'sheet', selector: 'page-mark-attendance .student' });
        // Lets work that goes on after the first student appears finish, so its long tasks are
        // counted as well.
        await load.settle();
        const firstName = await load.page.locator('page-mark-attendance .student .name').first().textContent();
        // Without this check a sheet filled from the backend's own data would be timed as if it
        // had the steered size.
        if (firstName?.trim() !== 'Bench Student Number 1') throw new Error(`the sheet of ${size} begins with "${firstName}", not with the steered list`);
        const tasks = await load.longTasksSince(sheet.tap);
        shown[size] = sheet.shown - sheet.tap;
        note(size === 20 ? 'sheet20' : 'sheet100', shown[size]);
        note(size === 20 ? 'longest20' : 'longest100', tasks.longest);
        note(size === 20 ? 'blocked20' : 'blocked100', tasks.total);
        await load.close();
      }
      // Needs both sizes of this round: a sheet of 20 at 400 ms and one of 100 at 500 ms give
      // 1.25.
      note('sheetGrowth', shown[100] / shown[20]);
    },
  };

  // A failing round still closes the browser and both servers, which could otherwise keep the
  // process alive; the error then goes on to the caller and no report is written.
  try {
    for (let round = 1; round <= rounds; round++) {
      process.stdout.write(`round ${round} of ${rounds} (load ${uptime()})\n`);
      standIn.state.reset();
      for (const part of parts) await roundParts[part](round);
    }
  } finally {
    await browser.close();
    await standIn.app.close();
    await referenceServer.close();
  }

  const summary = summarise(samples);
  const checked = verdicts(summary, !options['no-goals']);
  const report = table(summary, checked);
  const heading = `${rounds} round${rounds === 1 ? '' : 's'}, CPU slowed down ${CPU_SLOWDOWN}x; load average ${loadBefore} before, ${uptime()} after`;
  console.log(`\n${heading}\n\n${report}`);
  mkdirSync(dirname(options.out), { recursive: true });
  writeFileSync(options.out, `${JSON.stringify({ date: new Date().toISOString(), rounds, cpuSlowdown: CPU_SLOWDOWN, load: { before: loadBefore, after: uptime() }, figures: summary, goals: checked }, null, 2)}\n`);
  console.log(`\nThe table is in ${options.out}.`);
  // Compared with `false`, since `met` is unset under `--no-goals` and must not count as a miss.
  const failed = checked.filter((goal) => goal.met === false);
  if (failed.length) console.log(`\nGoals missed: ${failed.map((goal) => goal.text).join('; ')}.`);
  return failed.length ? 1 : 0;
}

// Sets the code instead of calling `process.exit`, so pending output is still written.
process.exitCode = await main();
