import { ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { scratchDir, signIn } from './fixtures';

const ROOT = join(import.meta.dirname, '..');

/** A copy of what `npm run dev` reads, to change a source file of. */
function projectCopy(): string {
  const copy = scratchDir('dev-loop');
  for (const entry of ['src', 'public', 'dev-backend', 'scripts', 'angular.json', 'package.json', 'tsconfig.json', 'tsconfig.app.json']) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  return copy;
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** The processes of a group that still run (a finished one may wait a moment to be reaped). */
function runningIn(group: number): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .flatMap((pid) => {
      try {
        // the command may hold spaces and parentheses: the fields after its closing parenthesis are plain
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        return Number(pgrp) === group && state !== 'Z' ? [stat.slice(0, stat.lastIndexOf(')') + 1)] : [];
      } catch {
        return [];
      }
    });
}

const exited = (child: ChildProcess) => new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));

test('npm run dev serves the app against the stand-in, shows a change of the source within 10 s and stops with all it started', async ({ page }) => {
  test.setTimeout(120_000);
  const copy = projectCopy();
  const port = await freePort();
  const address = `http://127.0.0.1:${port}/`;
  const tmp = join(copy, 'tmpdir');
  mkdirSync(tmp);
  const env = { ...process.env, PORT: String(port), HOST: '127.0.0.1', TMPDIR: tmp };
  // a group of its own, so that whatever it leaves behind can be found
  const dev = spawn('npm', ['run', 'dev'], { cwd: copy, env, detached: true, stdio: 'pipe' });
  let output = '';
  let leftFiles: string[] = [];
  dev.stdout!.on('data', (chunk) => (output += chunk));
  dev.stderr!.on('data', (chunk) => (output += chunk));
  try {
    const served = (): Promise<number> | string => (dev.exitCode === null ? fetch(address).then((reply) => reply.status, () => 0) : `ended with ${dev.exitCode}:\n${output}`);
    await expect.poll<number | string>(served, { timeout: 90_000 }).toBe(200);

    await page.goto(address);
    await signIn(page, 'teacher@corvane.example', 'Teach@123');
    const labels = page.locator('page-home .tile-label');
    await expect(labels.filter({ hasText: /^Attendance Record$/ })).toBeVisible();

    const tiles = join(copy, 'src', 'app', 'home-tiles.ts');
    writeFileSync(tiles, readFileSync(tiles, 'utf8').replace("'Attendance Record'", "'Attendance Record, changed'"));
    // the dev server reloads the page, which starts again with the stored session
    await expect(labels.filter({ hasText: /^Attendance Record, changed$/ })).toBeVisible({ timeout: 10_000 });
  } finally {
    // as `kill` would, to npm alone: what it started must go with it
    dev.kill('SIGTERM');
    await Promise.race([exited(dev), new Promise((resolve) => setTimeout(resolve, 15_000))]);
    try {
      await expect.poll(() => runningIn(dev.pid!), { timeout: 10_000 }).toEqual([]);
    } finally {
      if (runningIn(dev.pid!).length) process.kill(-dev.pid!, 'SIGKILL');
      // the folder of the proxy configuration it writes (the tools' compile caches may stay)
      leftFiles = readdirSync(tmp).filter((name) => name.startsWith('dev-proxy-'));
      rmSync(copy, { recursive: true, force: true });
    }
  }
  // npm's own answer to SIGTERM, once the script has ended
  expect(dev.exitCode).toBe(143);
  expect(leftFiles).toEqual([]);
});
