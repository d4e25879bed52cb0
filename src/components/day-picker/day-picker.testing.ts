import { FakeScreen } from '../../testing/fakes';

/** For page tests: the date picker watches its visibility, which jsdom cannot tell; on this screen it never shows. */
export function stubVisibilityWatch(): void {
  globalThis.IntersectionObserver ??= new FakeScreen().Observer;
}
