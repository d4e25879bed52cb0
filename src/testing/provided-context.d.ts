// What the unit-test run's global setup hands to the tests.
import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the stand-in backend started for this run. */
    standInUrl: string;
  }
}
