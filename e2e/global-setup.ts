import { execSync } from 'node:child_process';

/** Builds the app once for all browser tests. */
export default function globalSetup(): void {
  execSync('npm run build', { stdio: 'inherit' });
}
