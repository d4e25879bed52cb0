import { defineConfig } from 'vitest/config';

// A zone whose local day differs from the UTC day for most of the day, so code that takes the UTC day fails here.
process.env.TZ = 'Pacific/Kiritimati';

// The unit tests start their own stand-in backend, for the test that talks to it over loopback.
export default defineConfig({
  test: {
    globalSetup: ['./dev-backend/vitest-setup.ts'],
  },
});
