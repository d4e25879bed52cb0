import type { Browser } from './browsers';

/**
 * Runs in the page: the first element shown on screen, searched through every shadow root, that matches the
 * selector and, when a text is given, holds that text (its own and its shadow root's, spaces collapsed).
 */
const FIND = `(selector, text) => {
  const deepText = (node) => node.nodeType === 3 ? node.data
    : [...(node.shadowRoot ? node.shadowRoot.childNodes : []), ...node.childNodes].map(deepText).join(' ');
  const shown = (element) => {
    if (!element.getClientRects().length) return false;
    for (let at = element; at; at = at.parentElement || at.getRootNode().host || null) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0' || at.classList.contains('ion-page-hidden')) return false;
    }
    return true;
  };
  const roots = [document];
  for (let i = 0; i < roots.length; i++) for (const e of roots[i].querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
  const words = (s) => s.replace(/\\s+/g, ' ').trim();
  for (const root of roots) {
    for (const element of root.querySelectorAll(selector)) {
      if (shown(element) && (text == null || words(deepText(element)).includes(text))) return element;
    }
  }
  return null;
}`;

/**
 * Runs in the page: no loading indicator and no animation running, so that a tap lands where it is aimed. Not every
 * engine counts the animations of shadow roots among the document's.
 */
const STILL = `() => {
  if (document.querySelector('ion-loading')) return false;
  const roots = [document];
  for (let i = 0; i < roots.length; i++) for (const e of roots[i].querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
  return roots.every((root) => root.getAnimations().every((a) => a.playState !== 'running'));
}`;

/** Runs in the page: what the collector, run before the app, has gathered. */
const ERRORS = `() => window.__walkErrors ? [...window.__walkErrors] : ['the error collector did not run']`;

const TIMEOUT_MS = 15_000;

/** What a step does through the browser, each action waiting for the screen as a user would. */
export class Walker {
  constructor(
    private readonly browser: Browser,
    readonly origin: string,
  ) {}

  async open(path: string): Promise<void> {
    await this.browser.open(this.origin + path);
  }

  /** Waits until something matching the selector, with the text if given, shows. */
  async see(selector: string, text?: string): Promise<void> {
    await this.until(`${text === undefined ? '' : `"${text}" in `}${selector}`, `(s, t) => !!(${FIND})(s, t)`, selector, text ?? null);
  }

  /** Waits until nothing matching the selector shows. */
  async gone(selector: string): Promise<void> {
    await this.until(`${selector} gone`, `(s) => !(${FIND})(s, null)`, selector);
  }

  async tap(selector: string, text?: string): Promise<void> {
    await this.see(selector, text);
    await this.still();
    await this.browser.tap(FIND, selector, text ?? null).catch((error: Error) => {
      throw new Error(`tapping ${selector}${text === undefined ? '' : ` "${text}"`}: ${error.message}`);
    });
  }

  async type(selector: string, text: string): Promise<void> {
    await this.see(selector);
    await this.still();
    await this.browser.type(text, FIND, selector, null).catch((error: Error) => {
      throw new Error(`typing into ${selector}: ${error.message}`);
    });
  }

  /**
   * The browser's own back, once the app's history has caught up with the screen: `steps` entries above its first,
   * as many as the screen holds steps back. A user is never as quick as a driver between a tap and a back.
   */
  async back(steps: number): Promise<void> {
    await this.still();
    await this.until(`the history holding ${steps} steps`, `(steps) => ((history.state && history.state.appStep) || 0) === steps`, steps);
    await this.browser.back();
  }

  /** Picks one option of a select in the toolkit's choice dialog and confirms it. */
  async choose(select: string, option: string): Promise<void> {
    await this.tap(select);
    await this.tap('ion-alert .alert-radio-button', option);
    await this.tap('ion-alert .alert-button', 'OK');
    await this.gone('ion-alert');
  }

  evaluate<T>(fn: string, ...args: unknown[]): Promise<T> {
    return this.browser.evaluate<T>(fn, ...args);
  }

  errors(): Promise<string[]> {
    return this.browser.evaluate<string[]>(ERRORS);
  }

  async still(): Promise<void> {
    await this.until('the screen standing still', STILL);
  }

  /** Polls a function in the page until it gives a true value. */
  async until(what: string, fn: string, ...args: unknown[]): Promise<void> {
    const deadline = Date.now() + TIMEOUT_MS;
    while (!(await this.browser.evaluate<boolean>(fn, ...args))) {
      if (Date.now() > deadline) throw new Error(`Not seen within ${TIMEOUT_MS / 1000} s: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
