import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { ElementHandle, launch } from 'puppeteer-core';
import { WebDriverSession } from './webdriver';

/** The screen of the walk: a common phone's. */
export const VIEW = { width: 390, height: 844 };

/**
 * A browser as the walk drives it. `find` is the source of a function that runs in the page and gives an element
 * or null; taps and typing go to that element through the browser's own input, as a user's would.
 */
export interface Browser {
  open(url: string): Promise<void>;
  /** Runs the function whose source is given, with the arguments, in the page; a promise it returns is awaited. */
  evaluate<T>(fn: string, ...args: unknown[]): Promise<T>;
  tap(find: string, ...args: unknown[]): Promise<void>;
  /** Types the text into the field in place of what it held. */
  type(text: string, find: string, ...args: unknown[]): Promise<void>;
  back(): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  name: string;
  /** What of the engine this machine lacks, with the Debian package that brings it; empty when all is there. */
  missing(): string[];
  launch(): Promise<Browser>;
}

function onPath(...names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** WebKitGTK's small browser, which its library package keeps in its own folder rather than on PATH. */
function miniBrowser(): string | undefined {
  const lib = '/usr/lib';
  const dirs = [lib, ...(existsSync(lib) ? readdirSync(lib).map((d) => join(lib, d)) : [])];
  for (const dir of dirs) {
    for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const candidate = join(dir, version, 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Starts a virtual display and gives its number once the server has it ready. */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let errors = '';
    xvfb.stderr!.on('data', (chunk) => (errors += chunk));
    xvfb.stdio[3]!.on('data', (chunk) => resolve({ display: `:${String(chunk).trim()}`, process: xvfb }));
    xvfb.on('exit', (code) => reject(new Error(`Xvfb ended with ${code}: ${errors}`)));
  });
}

/**
 * GTK's widgets of the small browser's window, shrunk to nothing: its toolbar otherwise keeps the window at least
 * 447 px wide.
 */
const NARROW_WINDOW = `window, headerbar, toolbar, box, entry, button, label, image {
  min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 1px;
}`;

const stop = (child: ChildProcess) => {
  if (child.exitCode === null) child.kill();
};

export const WEBKIT: Engine = {
  name: 'WebKit',
  missing: () => [
    ...(onPath('WebKitWebDriver') ? [] : ['WebKitWebDriver (Debian package webkit2gtk-driver)']),
    ...(miniBrowser() ? [] : ['MiniBrowser (Debian package libwebkit2gtk-4.1-0)']),
    ...(onPath('Xvfb') ? [] : ['Xvfb (Debian package xvfb)']),
  ],
  async launch() {
    const home = mkdtempSync(join(tmpdir(), 'walk-webkit-'));
    mkdirSync(join(home, 'gtk-3.0'));
    writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), NARROW_WINDOW);
    const { display, process: xvfb } = await startDisplay();
    const port = await freePort();
    // a home of its own, so that walks running side by side share no settings, cache or storage
    const env = { ...process.env, DISPLAY: display, XDG_CONFIG_HOME: home, XDG_CACHE_HOME: home, XDG_DATA_HOME: home };
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: 'ignore' });
    const end = () => {
      stop(driver);
      stop(xvfb);
      rmSync(home, { recursive: true, force: true });
    };
    try {
      const session = await WebDriverSession.open(`http://127.0.0.1:${port}`, {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
      });
      // the window's frame takes the rest
      await session.setWindowSize(VIEW.width, VIEW.height + 22);
      const element = async (find: string, args: unknown[]) => {
        const found = await session.element(`return (${find}).apply(null, arguments)`, args);
        if (!found) throw new Error(`nothing there with ${JSON.stringify(args)}`);
        return found;
      };
      return {
        open: async (url) => void (await session.navigate(url)),
        evaluate: async <T>(fn: string, ...args: unknown[]) => (await session.execute(`return (${fn}).apply(null, arguments)`, args)) as T,
        tap: async (find, ...args) => void (await session.click(await element(find, args))),
        type: async (text, find, ...args) => {
          const field = await element(find, args);
          await session.clear(field);
          await session.sendKeys(field, text);
        },
        back: async () => void (await session.back()),
        close: async () => {
          await session.close().catch(() => undefined);
          end();
        },
      };
    } catch (error) {
      end();
      throw error;
    }
  },
};

export const FIREFOX: Engine = {
  name: 'Firefox',
  missing: () => (onPath('firefox-esr', 'firefox') ? [] : ['Firefox (Debian package firefox-esr)']),
  async launch() {
    const profile = mkdtempSync(join(tmpdir(), 'walk-firefox-'));
    // WebDriver BiDi, spoken by the browser itself: no separate driver
    const browser = await launch({
      browser: 'firefox',
      executablePath: onPath('firefox-esr', 'firefox'),
      headless: true,
      userDataDir: profile,
      args: [`--width=${VIEW.width}`, `--height=${VIEW.height}`],
    });
    const [page = await browser.newPage()] = await browser.pages();
    await page.setViewport(VIEW);
    const call = (fn: string, args: unknown[]) => `(${fn}).apply(null, ${JSON.stringify(args)})`;
    const element = async (find: string, args: unknown[]) => {
      const found = (await page.evaluateHandle(call(find, args))).asElement() as ElementHandle<Element> | null;
      if (!found) throw new Error(`nothing there with ${JSON.stringify(args)}`);
      return found;
    };
    return {
      open: async (url) => void (await page.goto(url)),
      evaluate: <T>(fn: string, ...args: unknown[]) => page.evaluate(call(fn, args)) as Promise<T>,
      tap: async (find, ...args) => (await element(find, args)).click(),
      type: async (text, find, ...args) => {
        const field = await element(find, args);
        // a triple click selects what the field holds, which the typing then replaces
        await field.click({ count: 3 });
        await field.type(text);
      },
      // the protocol's own back: the page's goBack waits for a load that a step back within the page never makes
      back: () => (page.mainFrame() as unknown as { browsingContext: { traverseHistory(delta: number): Promise<void> } }).browsingContext.traverseHistory(-1),
      close: async () => {
        await browser.close();
        rmSync(profile, { recursive: true, force: true });
      },
    };
  },
};
