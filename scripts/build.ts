import { spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { SettingsError, validateSettings } from '../src/config/settings';

// `npm run build [-- <ng build options>]`: the app, carrying the deployment's settings. SETTINGS_FILE names a
// deployment's own file, kept outside git; without it the app carries the stand-in's `public/settings.json`.
const ROOT = join(import.meta.dirname, '..');
const named = process.env.SETTINGS_FILE;

/** The start-up check, run on the file before anything is built, so that a faulty deployment never ships. */
function settingsFault(path: string): string | undefined {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    return `which cannot be read (${(error as Error).message})`;
  }
  try {
    validateSettings(JSON.parse(text));
  } catch (error) {
    if (error instanceof SettingsError) return `whose settings are not usable:\n${error.problems.join('\n')}`;
    return `which is not JSON (${(error as Error).message})`;
  }
  return undefined;
}

const settingsFile = named ? resolve(named) : join(ROOT, 'public', 'settings.json');
const fault = settingsFault(settingsFile);
if (fault) {
  console.error(`The build stops: ${named ? `SETTINGS_FILE names ${named}` : relative(ROOT, settingsFile)}, ${fault}`);
  process.exit(1);
}

const args = process.argv.slice(2);
const built = spawnSync('ng', ['build', ...args], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

// after the build, which empties its output folder; `npm run dev` serves no copy, so the stand-in answers for it
const { values } = parseArgs({ args, options: { 'output-path': { type: 'string' } }, strict: false, allowPositionals: true });
const outputPath = typeof values['output-path'] === 'string' ? resolve(ROOT, values['output-path']) : join(ROOT, 'dist', 'vocational-training-app');
copyFileSync(settingsFile, join(outputPath, 'browser', 'settings.json'));
if (named) console.log(`The app carries the settings of ${named}.`);
