import { ACCOUNTS } from './seed';

/** The demo accounts as a table for the terminal. */
export function demoAccounts(): string {
  const rows = ACCOUNTS.map((a) => {
    const id = a.registration_number ?? a.email ?? a.user_name;
    return `  ${a.label.padEnd(48)} ${id.padEnd(34)} ${a.password.padEnd(14)} ${a.pin ?? '-'}`;
  });
  return `Demo accounts (${'role'.padEnd(42)} ${'sign in with'.padEnd(34)} ${'password'.padEnd(14)} PIN):\n${rows.join('\n')}\n`;
}
