import { defineConfig } from 'vitest/config';

// The unit tests start their own stand-in backend, for the test that talks to it over loopback.
export default defineConfig({
  test: {
    globalSetup: ['./dev-backend/vitest-setup.ts'],
  },
});
