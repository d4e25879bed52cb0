// Runs in the page before its own scripts. Times are performance.now() values, counted from the navigation start.
(() => {
  const watches = new Map();
  const seen = {};
  const taps = {};
  const longTasks = [];
  let armed;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  addEventListener('pointerdown', (event) => {
    if (armed !== undefined && !(armed in taps)) taps[armed] = event.timeStamp;
  }, { capture: true });

  /** Drawn on screen: laid out in the viewport, not hidden or transparent, and every toolkit element above it rendered. */
  const shown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      if (node.localName.startsWith('ion-') && !node.classList.contains('hydrated')) return false;
    }
    return true;
  };

  const look = (now) => {
    for (const [name, { selector, text }] of watches) {
      const match = [...document.querySelectorAll(selector)].find((element) => (text === undefined || element.textContent.trim() === text) && shown(element));
      if (match) {
        seen[name] = now;
        watches.delete(name);
      }
    }
    if (watches.size) requestAnimationFrame(look);
  };

  window.__bench = {
    seen,
    taps,
    longTasks,
    /** Notes the first frame in which an element of the selector (with this text, if given) is shown. */
    watch(name, selector, text) {
      if (!watches.size) requestAnimationFrame(look);
      watches.set(name, { selector, text });
    },
    /** The next pointer press is the tap of this name. */
    arm(name) {
      armed = name;
    },
    /** Resolves once the main thread has had a long idle stretch: no frames, tasks or timers due. */
    idle() {
      return new Promise((resolve) => {
        const wait = () => requestIdleCallback((deadline) => (deadline.timeRemaining() >= 40 ? resolve() : wait()));
        wait();
      });
    },
    /** The scripts fetched so far. */
    scripts() {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
    },
  };
})();
