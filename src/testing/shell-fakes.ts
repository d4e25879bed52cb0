import { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { Navigation } from '../app/navigation';
import { PageName, PageParams } from '../app/pages';
import { SETTINGS } from '../config/settings';
import { ReplyCache } from '../providers/db/reply-cache';
import { Alerts, MessageBox } from '../providers/platform/alerts';
import { DeviceChrome } from '../providers/platform/device-chrome';
import { Loading, LoadingHandle } from '../providers/platform/loading';
import { Toasts } from '../providers/platform/toasts';
import { Wrapper } from '../providers/wrapper/wrapper';
import { MemoryReplyCache, TEST_SETTINGS } from './fakes';

/** Records every navigation instead of showing pages; each ends at once unless the test holds it open. */
export class FakeNavigation {
  readonly calls: [string, PageName | unknown, PageParams?][] = [];
  private ended: Promise<void> = Promise.resolve();
  push = vi.fn((name: PageName, params: PageParams = {}) => this.made(['push', name, params]));
  pushComponent = vi.fn((component: unknown, params: PageParams = {}) => this.made(['pushComponent', component, params]));
  setRoot = vi.fn((name: PageName, params: PageParams = {}, rootSet?: () => void) => {
    const made = this.made(['setRoot', name, params]);
    rootSet?.();
    return made;
  });
  openModal = vi.fn((name: PageName, params: PageParams = {}) => this.made(['openModal', name, params]));
  openModalComponent = vi.fn((component: unknown, params: PageParams = {}) => this.made(['openModalComponent', component, params]));
  dismissModal = vi.fn(() => this.made());
  pop = vi.fn(() => this.made());
  preloadStartPages = vi.fn(() => void this.calls.push(['preloadStartPages', undefined]));

  /**
   * Navigations from now on stay under way, as while the toolkit moves a page in or out, until the returned function
   * is called.
   */
  holdOpen(): () => void {
    let end!: () => void;
    this.ended = new Promise<void>((resolve) => (end = resolve));
    return end;
  }

  private async made(call?: [string, PageName | unknown, PageParams]): Promise<undefined> {
    if (call) this.calls.push(call);
    await this.ended;
    return undefined;
  }
}

/** The toolkit's overlays, reduced to what a test reads back. */
export class FakeOverlays {
  readonly toasts: [string, number][] = [];
  readonly alerts: Parameters<Alerts['present']>[0][] = [];
  readonly messages: string[] = [];
  /** Resolves the open message boxes, as if the user pressed OK. */
  private closeBoxes: (() => void)[] = [];
  readonly loadings: { message: string; dismissed: boolean }[] = [];

  readonly toastService = { show: vi.fn(async (message: string, duration: number) => void this.toasts.push([message, duration])) };
  readonly alertService = { present: vi.fn(async (options: Parameters<Alerts['present']>[0]) => void this.alerts.push(options)) };
  readonly messageBox = {
    show: vi.fn(
      (text: string) =>
        new Promise<void>((resolve) => {
          this.messages.push(text);
          this.closeBoxes.push(resolve);
        }),
    ),
  };
  readonly loading = {
    show: vi.fn((message = 'Please wait...'): LoadingHandle => {
      const entry = { message, dismissed: false };
      this.loadings.push(entry);
      return { dismiss: async () => void (entry.dismissed = true) };
    }),
  };

  pressOk(): void {
    for (const close of this.closeBoxes.splice(0)) close();
  }

  providers(): Provider[] {
    return [
      { provide: Toasts, useValue: this.toastService },
      { provide: Alerts, useValue: this.alertService },
      { provide: MessageBox, useValue: this.messageBox },
      { provide: Loading, useValue: this.loading },
    ];
  }
}

/** A facade whose operations the test answers by hand. */
export function fakeWrapper(): { wrapper: Record<string, ReturnType<typeof vi.fn>>; replies: Map<string, Subject<unknown>> } {
  const replies = new Map<string, Subject<unknown>>();
  const reply = (name: string) => {
    const subject = new Subject<unknown>();
    replies.set(name, subject);
    return subject;
  };
  const wrapper = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (target, name: string) => (target[name] ??= vi.fn(() => reply(name))),
  });
  return { wrapper, replies };
}

export interface ShellFakes {
  navigation: FakeNavigation;
  overlays: FakeOverlays;
  cache: MemoryReplyCache;
  wrapper: Record<string, ReturnType<typeof vi.fn>>;
  replies: Map<string, Subject<unknown>>;
  chrome: { overlayStatusBar: ReturnType<typeof vi.fn>; darkStatusBar: ReturnType<typeof vi.fn>; hasSplashScreen: () => boolean; hideSplashScreen: ReturnType<typeof vi.fn> };
  providers: Provider[];
}

export function shellFakes(): ShellFakes {
  const navigation = new FakeNavigation();
  const overlays = new FakeOverlays();
  const cache = new MemoryReplyCache();
  const { wrapper, replies } = fakeWrapper();
  const chrome = {
    overlayStatusBar: vi.fn(async () => undefined),
    darkStatusBar: vi.fn(async () => undefined),
    hasSplashScreen: () => true,
    hideSplashScreen: vi.fn(async () => undefined),
  };
  return {
    navigation,
    overlays,
    cache,
    wrapper,
    replies,
    chrome,
    providers: [
      ...overlays.providers(),
      { provide: Navigation, useValue: navigation },
      { provide: ReplyCache, useValue: cache },
      { provide: Wrapper, useValue: wrapper },
      { provide: DeviceChrome, useValue: chrome },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
    ],
  };
}
