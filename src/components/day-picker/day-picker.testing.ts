/** For page tests: the date picker watches its visibility, which jsdom cannot tell; this watcher never reports. */
export function stubVisibilityWatch(): void {
  globalThis.IntersectionObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
}
