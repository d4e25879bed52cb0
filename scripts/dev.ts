import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoAccounts } from '../dev-backend/demo-accounts';
import { createServer } from '../dev-backend/server';

// `npm run dev`: Angular's dev server, rebuilding and reloading the page on every change in src/, in front of a
// stand-in backend of its own on a free loopback port. The dev server hands the stand-in every path it answers and
// keeps the Host header, so the settings it serves name the dev server and no call is cross-origin.
const port = process.env.PORT ?? '8100';
const host = process.env.HOST ?? 'localhost';

// the source's settings.json: the dev server builds into memory, so there is no built copy to read
const { app, paths } = await createServer(join(import.meta.dirname, '..', 'public'));
const standIn = await app.listen({ port: 0, host: '127.0.0.1' });
const dir = mkdtempSync(join(tmpdir(), 'dev-proxy-'));
const proxyConfig = join(dir, 'proxy.json');
writeFileSync(proxyConfig, JSON.stringify(Object.fromEntries(paths.map((path) => [path, { target: standIn }]))));

const devServer = spawn('ng', ['serve', '--port', port, '--host', host, '--proxy-config', proxyConfig], { stdio: 'inherit' });
console.log(`The stand-in backend answers behind the dev server.\n\n${demoAccounts()}`);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => devServer.kill(signal));
devServer.on('exit', async (code, signal) => {
  rmSync(dir, { recursive: true, force: true });
  await app.close();
  process.exit(code ?? (signal ? 0 : 1));
});
