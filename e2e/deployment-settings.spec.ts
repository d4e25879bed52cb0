/*
 * Runs the project's real build in a child process with SETTINGS_FILE pointing at a throwaway
 * file, then checks what the output carries or how the build refuses. Both the good and the faulty
 * inputs derive from the committed settings, read once at load. Each test goes through buildWith,
 * which hands back plain values because its folder no longer exists when it returns.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { scratchDir } from './fixtures';

const ROOT = join(import.meta.dirname, '..');
const COMMITTED = readFileSync(join(ROOT, 'public', 'settings.json'), 'utf8');

/** `npm run build` into a folder of its own, with SETTINGS_FILE naming a file there, written as given. */
function buildWith(settings: string | undefined) {
  const dir = scratchDir('build');
  const settingsFile = join(dir, 'deployment.json');
  // With undefined the path is still named but nothing lies there, which is how the missing-file
  // case comes about.
  if (settings !== undefined) writeFileSync(settingsFile, settings);
  const run = spawnSync('npm', ['run', 'build', '--', '--configuration', 'development', '--output-path', join(dir, 'out')], {
    cwd: ROOT,
    env: { ...process.env, SETTINGS_FILE: settingsFile },
    encoding: 'utf8',
  });
  const carried = join(dir, 'out', 'browser', 'settings.json');
  // Everything is read out before the folder is removed; built tells a build that never began
  // writing from one that did.
  const result = { status: run.status, errors: run.stderr, built: existsSync(join(dir, 'out')), carried: existsSync(carried) ? readFileSync(carried, 'utf8') : undefined, settingsFile };
  rmSync(dir, { recursive: true, force: true });
  return result;
}

test.describe('a build with a deployment\'s settings file named by SETTINGS_FILE', () => {
  test('carries that file instead of the committed one', () => {
    test.setTimeout(90_000);
    const staging = COMMITTED.replace(/http:\/\/localhost:8100\/sites\/([a-z-]+)/g, 'https://$1.staging.example').replaceAll('http://localhost:8100', 'https://erp.staging.example');
    const { status, errors, carried } = buildWith(staging);
    expect(status, errors).toBe(0);
    expect(carried).toBe(staging);
  });

  // The message is a function because the file's path is known only after buildWith has run.
  const faults: [string, string | undefined, (file: string) => string][] = [
    ['is missing', undefined, (file) => `SETTINGS_FILE names ${file}, which cannot be read (ENOENT`],
    ['is not JSON', COMMITTED.slice(0, -3), (file) => `SETTINGS_FILE names ${file}, which is not JSON (`],
    [
      'breaks the start-up check',
      COMMITTED.replace('"http://localhost:8100"', '"http://192.168.1.20:8100"'),
      (file) => `SETTINGS_FILE names ${file}, whose settings are not usable:\nERP_HOST: expected "https://"`,
    ],
  ];
  for (const [fault, settings, message] of faults) {
    test(`stops before building, naming the fault, when the file ${fault}`, () => {
      const { status, errors, built, settingsFile } = buildWith(settings);
      expect(status).toBe(1);
      expect(errors).toContain(message(settingsFile));
      expect(built).toBe(false);
    });
  }
});
