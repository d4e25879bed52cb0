import { createEnvironmentInjector, EnvironmentInjector, Injectable, inject, InjectionToken, Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { merge, Observable, Subject } from 'rxjs';
import { loadCalendar } from '../components/calendar/calendar-opening';
import { OnTheirWay } from '../providers/platform/on-their-way';
import { prefetchOverlays } from '../providers/platform/overlays';
import type { PageName, PageParams } from './pages';

/** A navigation stack, as the toolkit's element offers it. */
export type Stack = Pick<HTMLIonNavElement, 'push' | 'pop' | 'popTo' | 'setRoot' | 'canGoBack' | 'getLength'>;

export type Modals = Pick<ModalController, 'create' | 'getTop' | 'dismiss'>;

/** The toolkit's modal controller, fetched with its modal element when first needed rather than in the first download. */
export const MODALS = new InjectionToken<() => Promise<Modals>>('modals', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    let modals: Promise<Modals> | undefined;
    return () =>
      (modals ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
        createEnvironmentInjector([ModalController], injector).get(ModalController),
      ));
  },
});

/** A named page's component, or nothing for a name not in the table. */
export type PageLoader = (name: PageName) => Promise<Type<unknown> | undefined>;

/** Provided at the root: pages use this service, so it must not import the table of pages, which imports them. */
export const PAGE_LOADER = new InjectionToken<PageLoader>('page loader');

/** Opens pages by name: push, root, modal and back, always on the topmost stack. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modals = inject(MODALS);
  private readonly load = inject(PAGE_LOADER);
  /** The root stack first, then the stack of each open modal. */
  private readonly navs: Stack[] = [];
  private readonly changes = new Subject<void>();
  /**
   * Pages and modal pages asked for and not yet in their stacks: a page counts from the moment it is asked for, so
   * the stacks' own length, which has it only once its chunk is loaded and it is built, is not read until all are in.
   */
  private readonly arrivals = new OnTheirWay();
  /** The steps the stacks held when the first of the pages on their way was asked for. */
  private before: Promise<number> = Promise.resolve(0);
  /** Tells of every change of the stacks: pages asked for, in or out, a modal page opened or closing. */
  readonly changed: Observable<void> = merge(this.changes, this.arrivals.changed);

  attach(nav: Stack): void {
    this.navs.push(nav);
    this.changes.next();
  }

  detach(nav: Stack): void {
    const at = this.navs.indexOf(nav);
    if (at < 0) return;
    this.navs.splice(at, 1);
    this.changes.next();
  }

  /** A stack's pages have changed. */
  stackChanged(): void {
    this.changes.next();
  }

  push(name: PageName, params: PageParams = {}): Promise<void> {
    return this.arrival(async () => {
      const component = await this.load(name);
      if (component) await this.top().push(component, params);
    });
  }

  /** For the few pages opened by reference rather than by name. */
  pushComponent(component: Type<unknown>, params: PageParams = {}): Promise<void> {
    return this.arrival(async () => void (await this.top().push(component, params)));
  }

  /**
   * Replaces the whole root stack; open modals are closed first. `rootSet` runs once the page is the root,
   * while it is still appearing; the returned promise waits until it has appeared.
   */
  async setRoot(name: PageName, params: PageParams = {}, rootSet?: () => void): Promise<void> {
    const component = await this.load(name);
    if (!component) return;
    const modals = this.navs.length > 1 ? await this.modals() : undefined;
    while (modals && this.navs.length > 1 && (await modals.getTop())) await modals.dismiss();
    const appeared = this.root().setRoot(component, params);
    rootSet?.();
    await appeared;
  }

  /** Resolves with what the modal handed back once it closes. */
  openModal(name: PageName, params: PageParams = {}): Promise<unknown> {
    return this.presentModal(() => this.load(name), params);
  }

  /** For the few modal pages opened by reference rather than by name. */
  openModalComponent(root: Type<unknown>, params: PageParams = {}): Promise<unknown> {
    return this.presentModal(async () => root, params);
  }

  /**
   * Closes the topmost modal page. A page reached by its address or a push, outside any modal, leaves as the modal page
   * would: back to the page beneath, or, with none beneath, to the home page as the root; it never stays on screen.
   */
  async dismissModal(data?: unknown): Promise<void> {
    const modals = await this.modals();
    if (await modals.getTop()) await modals.dismiss(data);
    else if (await this.top().canGoBack()) await this.top().pop();
    else await this.setRoot('HomePage');
  }

  async pop(): Promise<void> {
    await this.top().pop();
  }

  /** Whether a modal page is open and not yet closing. */
  hasModal(): boolean {
    return this.navs.length > 1;
  }

  /** Resolves once every page and modal page asked for is in its stack; false when none was on its way. */
  arrived(): Promise<boolean> {
    return this.arrivals.arrived();
  }

  /**
   * One step back on the topmost stack: its top page, or, on a modal page's first page, the modal page itself.
   * False on the root stack's first page, where there is nothing to go back to.
   */
  async back(): Promise<boolean> {
    const top = this.top();
    const length = await top.getLength();
    if (length > 1) {
      // back to the page beneath the one on top at the press: a page already leaving, as by the stack's swipe, which
      // a browser's own edge gesture also takes for a back, takes no second one with it
      await top.popTo(length - 2);
      return true;
    }
    if (!this.hasModal()) return false;
    await this.dismissModal();
    return true;
  }

  /**
   * The steps back the stacks hold: the pages above each stack's first page, and one for each open modal page; a
   * page or modal page on its way counts already.
   */
  async depth(): Promise<number> {
    const [before, arriving] = [this.before, this.arrivals.count()];
    return arriving ? (await before) + arriving : this.stackDepth();
  }

  private async stackDepth(): Promise<number> {
    const lengths = await Promise.all(this.navs.map((nav) => nav.getLength()));
    return lengths.reduce((steps, length) => steps + Math.max(length - 1, 0), this.navs.length - 1);
  }

  /**
   * Once the first page is shown: fetches the overlays, the icons, the modal pages' parts and what the first openings of
   * the home page (with its menu button and the button's bar, which it builds once the menu is there), the calendar and
   * the marks of a slot need, so that none of them waits on a download.
   */
  preloadStartPages(): void {
    prefetchOverlays();
    const homePage = () => Promise.all([this.load('HomePage'), import('@ionic/angular/ion-menu-button'), import('@ionic/angular/ion-buttons')]);
    for (const fetch of [this.modals, loadModalNav, homePage, () => this.load('GetAttendance'), loadCalendar]) {
      fetch().catch(() => undefined);
    }
  }

  /** Counts a page from the moment it is asked for until it is in its stack, or has failed to come. */
  private arrival<T>(come: () => Promise<T>): Promise<T> {
    return this.arrivals.during(come, () => (this.before = this.stackDepth()));
  }

  /** A modal page counts as on its way until it has been presented. */
  private async presentModal(load: () => Promise<Type<unknown> | undefined>, params: PageParams): Promise<unknown> {
    const modal = await this.arrival(async () => {
      const root = await load();
      if (!root) return undefined;
      const ModalNav = await loadModalNav();
      const created = await (await this.modals()).create({ component: ModalNav, componentProps: { root, rootParams: params } });
      await created.present();
      return created;
    });
    return modal ? (await modal.onDidDismiss()).data : undefined;
  }

  private root(): Stack {
    const nav = this.navs[0];
    if (!nav) throw new Error('The root navigation stack is not attached yet');
    return nav;
  }

  private top(): Stack {
    return this.navs[this.navs.length - 1] ?? this.root();
  }
}

const loadModalNav = () => import('./modal-nav').then((m) => m.ModalNav);
