import { Injectable, inject, Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageName, PageParams, PAGES } from './pages';

/** Opens pages by name: push, root, modal and back, always on the topmost stack. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly modals = inject(ModalController);
  /** The root stack first, then the stack of each open modal. */
  private readonly navs: IonNav[] = [];

  attach(nav: IonNav): void {
    this.navs.push(nav);
  }

  detach(nav: IonNav): void {
    const at = this.navs.indexOf(nav);
    if (at >= 0) this.navs.splice(at, 1);
  }

  async push(name: PageName, params: PageParams = {}): Promise<void> {
    const component = await load(name);
    if (component) await this.pushComponent(component, params);
  }

  /** For the few pages opened by reference rather than by name. */
  async pushComponent(component: Type<unknown>, params: PageParams = {}): Promise<void> {
    await this.top().push(component, params);
  }

  /**
   * Replaces the whole root stack; open modals are closed first. `rootSet` runs once the page is the root,
   * while it is still appearing; the returned promise waits until it has appeared.
   */
  async setRoot(name: PageName, params: PageParams = {}, rootSet?: () => void): Promise<void> {
    const component = await load(name);
    if (!component) return;
    while (this.navs.length > 1 && (await this.modals.getTop())) await this.modals.dismiss();
    const appeared = this.root().setRoot(component, params);
    rootSet?.();
    await appeared;
  }

  /** Resolves with what the modal handed back once it closes. */
  async openModal(name: PageName, params: PageParams = {}): Promise<unknown> {
    const root = await load(name);
    return root ? this.openModalComponent(root, params) : undefined;
  }

  /** For the few modal pages opened by reference rather than by name. */
  async openModalComponent(root: Type<unknown>, params: PageParams = {}): Promise<unknown> {
    const { ModalNav } = await import('./modal-nav');
    const modal = await this.modals.create({ component: ModalNav, componentProps: { root, rootParams: params } });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  }

  /** Closes the topmost modal page; a page reached by its address or a push, outside any modal, leaves its stack instead. */
  async dismissModal(data?: unknown): Promise<void> {
    if (await this.modals.getTop()) await this.modals.dismiss(data);
    else if (await this.top().canGoBack()) await this.top().pop();
  }

  async pop(): Promise<void> {
    await this.top().pop();
  }

  private root(): IonNav {
    const nav = this.navs[0];
    if (!nav) throw new Error('The root navigation stack is not attached yet');
    return nav;
  }

  private top(): IonNav {
    return this.navs[this.navs.length - 1] ?? this.root();
  }
}

/** A name that is not in the table opens nothing and shows nothing. */
function load(name: PageName): Promise<Type<unknown> | undefined> {
  return PAGES[name]?.load() ?? Promise.resolve(undefined);
}
