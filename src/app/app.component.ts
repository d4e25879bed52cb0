import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, Injector, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { STORAGE_KEYS } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { SessionRecord } from '../providers/api/records/sign-in-and-selection';
import { Alerts } from '../providers/platform/alerts';
import { DeviceChrome } from '../providers/platform/device-chrome';
import { AppEvents } from '../providers/platform/events';
import { Toasts } from '../providers/platform/toasts';
import { DEFAULT_SESSION_ID, DEFAULT_SESSION_NAME, sessionIdOf } from '../providers/session-store/batch-year';
import { SessionStore } from '../providers/session-store/session-store';
import { Wrapper } from '../providers/wrapper/wrapper';
import { headerLines } from './menu-header';
import { MENU_BUILT, MENU_CONTENT } from './menu-content';
import { ITEMS_AFTER, ITEMS_BEFORE, MenuEntry, MenuItem, menuEntriesOf, menuItemsFor } from './menu-entries';
import { NavStack } from './nav-stack';
import { Navigation } from './navigation';
import { nextFrameDrawn } from './frames';
import { firstPageOf, PageName } from './pages';
import { SessionEnd } from './session-end';
import { SideMenu } from './side-menu.component';

export const NO_DATA = 'Data Not Avaliable, Please Select Another';

/** The root component: the side menu beside the one navigation stack, and the app's start-up. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonNav, NavStack, SideMenu],
  templateUrl: './app.component.html',
  providers: [{ provide: MENU_CONTENT, useExisting: forwardRef(() => MyApp) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyApp {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly events = inject(AppEvents);
  private readonly platform = inject(Platform);
  private readonly chrome = inject(DeviceChrome);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly settings = inject(SETTINGS);
  private readonly injector = inject(Injector);

  readonly role = signal<string | undefined>(undefined);
  readonly name = signal('');
  readonly college_name = signal('');
  readonly city = signal('');
  readonly profile_pic = signal('');
  readonly session_id = signal('');
  /** The batch years of the menu's selector, and the one it shows as chosen. */
  readonly session = signal<SessionRecord[]>([]);
  readonly SessionName = signal<string | undefined>(undefined);
  /** The role's list of pages. */
  readonly pages = signal<readonly MenuEntry[]>([]);
  /** The menu and its content are built once the first page is drawn, in a chunk of their own; until then nobody can open it. */
  readonly menuWanted = inject(MENU_BUILT);
  /** The sign-in page turns the menu's swipe off before the menu exists, so a menu built under it starts without. */
  protected readonly menuSwipesAtFirst = this.firstPage() !== 'Login';

  readonly header = computed(() =>
    headerLines(
      { role: this.role(), name: this.name(), college_name: this.college_name(), profile_pic: this.profile_pic() },
      this.settings,
    ),
  );
  readonly showsSessionSelector = computed(() => !['ADMIN_INSPECT', 'STUDENT'].includes(this.role() ?? ''));
  readonly itemsBefore = computed(() => menuItemsFor(ITEMS_BEFORE, this.role()));
  readonly itemsAfter = computed(() => menuItemsFor(ITEMS_AFTER, this.role()));

  constructor() {
    this.readSession();
    this.initializeApp();
    if (this.role() !== 'STUDENT') {
      this.getsession();
      // written at every start: a batch year chosen in an earlier run does not survive a restart
      this.store.set(STORAGE_KEYS.SESSIONID, DEFAULT_SESSION_ID);
      this.store.set(STORAGE_KEYS.SESSION_NAME, DEFAULT_SESSION_NAME);
    }
  }

  /** The ready steps run once the platform is ready, never before the constructor has finished. */
  initializeApp(): void {
    void this.platform.ready().then(() => this.ready());
  }

  hideSplashScreen(): void {
    if (this.chrome.hasSplashScreen()) setTimeout(() => void this.chrome.hideSplashScreen(), 100);
  }

  /** Fills the menu's batch-year selector, preselecting the list's fourth entry. */
  getsession(): void {
    this.wrapper.getsessionID().subscribe({
      next: (payload) => {
        const list = Array.isArray(payload) ? payload : [];
        this.session.set(list);
        if (list.length >= 4) this.SessionName.set(list[3].SessionName);
        if (payload === '') void this.toasts.show(NO_DATA, 4000);
      },
      error: () => undefined,
    });
  }

  /** The selector's list dialog: one choice per batch year, with confirm and cancel. */
  chooseSession(): Promise<void> {
    return this.alerts.present({
      header: 'Session',
      inputs: this.session().map((entry) => ({
        type: 'radio' as const,
        label: entry.SessionName,
        value: entry.SessionName,
        checked: entry.SessionName === this.SessionName(),
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: (name: string | undefined) => name !== undefined && this.constants(name) },
      ],
    });
  }

  /** Applies a batch year chosen in the selector. */
  constants(name: string): void {
    if (name === this.SessionName()) return;
    this.store.remove(STORAGE_KEYS.SESSIONID);
    this.store.remove(STORAGE_KEYS.SESSION_NAME);
    this.store.set(STORAGE_KEYS.SESSIONID, sessionIdOf(name));
    this.store.set(STORAGE_KEYS.SESSION_NAME, name);
    this.SessionName.set(name);
  }

  /** The role's list follows the stored role exactly as stored, not upper-cased. */
  setMenu(): void {
    this.pages.set(menuEntriesOf(this.store.get(STORAGE_KEYS.ROLE)));
  }

  openPage(entry: MenuEntry): Promise<void> {
    return this.navigation.push(entry.component);
  }

  /** The items' actions come in the chunk they share with the home page, not in the first download. */
  async openItem(item: MenuItem): Promise<void> {
    const entries = this.injector.get((await import('./entry-actions')).EntryActions);
    const { action } = item;
    if (!('method' in action)) entries.open(action);
    else if (action.method === 'teacherProfile') entries.teacherProfile('Please Wait...');
    else entries[action.method]();
  }

  logout(): Promise<void> {
    return this.sessionEnd.logout();
  }

  presentAlertConfirm(): Promise<void> {
    return this.sessionEnd.presentAlertConfirm();
  }

  private async ready(): Promise<void> {
    void this.chrome.overlayStatusBar();
    this.setMenu();
    this.events.subscribe('user:changed', () => {
      this.readSession();
      this.setMenu();
    });
    await this.navigation.setRoot(this.firstPage(), {}, () => {
      this.hideSplashScreen();
      void this.chrome.darkStatusBar();
    });
    // once the first page is drawn, so that nothing built or fetched for later competes with it
    await nextFrameDrawn();
    this.menuWanted.set(true);
    this.navigation.preloadStartPages();
  }

  private firstPage(): PageName {
    return firstPageOf(location.hash, this.store.get(STORAGE_KEYS.TOKEN));
  }

  private readSession(): void {
    const role = this.store.get(STORAGE_KEYS.ROLE);
    this.role.set(role ? role.toUpperCase() : undefined);
    this.name.set(this.store.get(STORAGE_KEYS.USER_NAME) ?? '');
    this.college_name.set(this.store.get(STORAGE_KEYS.COLLEGE_NAME) ?? '');
    this.city.set(this.store.get(STORAGE_KEYS.CITY) ?? '');
    this.profile_pic.set(this.store.get(STORAGE_KEYS.PROFILE_PIC) ?? '');
    this.session_id.set(this.store.get(STORAGE_KEYS.SESSIONID) ?? '');
  }
}
