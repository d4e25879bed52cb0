import { test as base, expect, Page } from '@playwright/test';
import type { LoggedRequest, Steering } from '../dev-backend/state';
import { createServer, StandIn } from '../dev-backend/server';

interface Backend {
  url: string;
  /** Makes the next matching call answer as the test says. */
  steer(steering: Steering): void;
  requests(): LoggedRequest[];
}

interface Fixtures {
  backend: Backend;
  /** Console errors and page errors seen during the test. */
  consoleErrors: string[];
}

/** Every worker runs its own stand-in backend, reset before each test. */
export const test = base.extend<Fixtures, { standIn: StandIn & { url: string } }>({
  standIn: [
    async ({}, use) => {
      const standIn = await createServer();
      const url = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
      await use({ ...standIn, url });
      await standIn.app.close();
    },
    { scope: 'worker' },
  ],
  backend: async ({ standIn }, use) => {
    standIn.state.reset();
    await use({
      url: standIn.url,
      steer: (steering) => standIn.state.steer(steering),
      requests: () => standIn.state.requests,
    });
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Places a session in storage before the app loads, as a previous sign-in would have left it. */
export async function storeSession(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}
