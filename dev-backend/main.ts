import { createServer } from './server';
import { ACCOUNTS } from './seed';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? 'localhost';
const { app } = await createServer();
await app.listen({ port, host });

const rows = ACCOUNTS.map((a) => {
  const id = a.registration_number ?? a.email ?? a.user_name;
  return `  ${a.label.padEnd(48)} ${id.padEnd(34)} ${a.password.padEnd(14)} ${a.pin ?? '-'}`;
});
console.log(`The app runs at http://${host}:${port}/ against the stand-in backend.

Demo accounts (${'role'.padEnd(42)} ${'sign in with'.padEnd(34)} ${'password'.padEnd(14)} PIN):
${rows.join('\n')}
`);
