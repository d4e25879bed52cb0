/**
 * The walk of the app's main flows in WebKit and in Firefox, each driven over WebDriver against its own stand-in
 * backend. A step fails on an error thrown in the page, a rejected promise nobody handled, a console.error, or a text
 * that does not show. An engine this machine lacks is left out with a word why; under CI=true that fails the run.
 */
import { execSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, DEFAULT_APP_DIR } from '../../dev-backend/server';
import { testTimeZone } from '../time-zone';
import { Engine, FIREFOX, VIEW, WEBKIT } from './browsers';
import { steps } from './steps';
import { Walker } from './walk';

// the browsers, the stand-in and the steps' own dates share one zone
process.env.TZ = testTimeZone();

/**
 * Runs before the app: WebKit's driver has no log to read, so the page gathers its own errors, in every engine alike.
 */
const COLLECTOR = `<script>(() => {
  const seen = (window.__walkErrors = []);
  addEventListener('error', (event) => seen.push('error: ' + event.message + ' at ' + event.filename + ':' + event.lineno));
  addEventListener('unhandledrejection', (event) => seen.push('unhandled rejection: ' + event.reason + (event.reason && event.reason.stack ? '\\n' + event.reason.stack : '')));
  const error = console.error;
  console.error = (...args) => {
    seen.push('console.error: ' + args.map((a) => (a && a.stack) || String(a)).join(' '));
    error.apply(console, args);
  };
})();</script>`;

/** The built app with the collector first in its page. */
function appWithCollector(): string {
  const dir = mkdtempSync(join(tmpdir(), 'walk-app-'));
  cpSync(DEFAULT_APP_DIR, dir, { recursive: true });
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${COLLECTOR}`));
  return dir;
}

async function walkIn(engine: Engine, appDir: string): Promise<void> {
  const standIn = await createServer(appDir);
  const origin = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const started = Date.now();
  const browser = await engine.launch();
  const walk = new Walker(browser, origin);
  const all = steps();
  try {
    for (const [at, step] of all.entries()) {
      const where = `${engine.name}, step ${at + 1} of ${all.length} (${step.name})`;
      await step.run(walk).catch((error: Error) => {
        throw new Error(`${where}: ${error.message}`);
      });
      const errors = await walk.errors();
      if (errors.length) throw new Error(`${where}: ${errors.join('\n')}`);
      if (at === 0) {
        const [width, height] = await walk.evaluate<number[]>('() => [innerWidth, innerHeight]');
        if (width !== VIEW.width || height !== VIEW.height) throw new Error(`${engine.name}: the view is ${width}x${height}, not ${VIEW.width}x${VIEW.height}`);
      }
    }
    console.log(`✓ the ${engine.name} walk: ${all.length} steps in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

const engines = [WEBKIT, FIREFOX];
const lacking = engines.filter((engine) => engine.missing().length);
for (const engine of lacking) console.log(`Left out the ${engine.name} walk: this machine lacks ${engine.missing().join(', ')}`);

const present = engines.filter((engine) => !lacking.includes(engine));
if (present.length) execSync('npm run build', { stdio: 'inherit' });
const appDir = present.length ? appWithCollector() : undefined;
const results = await Promise.allSettled(present.map((engine) => walkIn(engine, appDir!)));
if (appDir) rmSync(appDir, { recursive: true, force: true });
for (const result of results) if (result.status === 'rejected') console.error(`✗ ${(result.reason as Error).message}`);
const failed = results.some((result) => result.status === 'rejected') || (process.env.CI === 'true' && lacking.length > 0);
if (process.env.CI === 'true' && lacking.length) console.error('✗ Under CI every engine must walk');
process.exit(failed ? 1 : 0);
