import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { actionSheetController, alertController, menuController, popoverController } from '@ionic/core/components';
import { filter, firstValueFrom, fromEvent, map, merge, Observable, share } from 'rxjs';
import { AlertsComing } from '../providers/platform/alerts';
import { Loading } from '../providers/platform/loading';

/** An alert, action sheet or popover: the dialogs that selects and date pickers open in, too. */
export interface Dialog {
  readonly overlayIndex: number;
  readonly backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * What may lie over the pages: dialogs, the side menu and the loading indicator. Modal pages are pages, on stacks of
 * their own. Each counts from the moment it starts to come until it has gone.
 */
export interface ScreenLayers {
  /** The topmost alert, action sheet and popover, if any, from the moment each starts to appear until it has been dismissed. */
  dialogs(): Promise<(Dialog | undefined)[]>;
  /** Whether an alert has been asked for and not yet presented. */
  alertComing(): boolean;
  /** Resolves once every alert asked for is presented; false when none was on its way. */
  alertsArrived(): Promise<boolean>;
  /** Whether the side menu is on screen: from the moment it starts to slide in until it has slid out. */
  menuShown(): boolean;
  /** Closes the menu, once it is in when it is still sliding in; false when it was already on its way out. */
  closeMenu(): Promise<boolean>;
  /**
   * Whether a loading indicator is on screen or on its way there, and not yet dismissed; back does nothing then. The
   * page an indicator leads to is asked for as it is dismissed, and takes its step over.
   */
  loadingShown(): boolean;
  /** Tells whenever a dialog, the menu or an indicator starts to come or go, or has come or gone. */
  readonly changed: Observable<unknown>;
}

/** The toolkit tells of these on the elements, and they bubble up to the document. */
const DIALOG_EVENTS = ['Alert', 'ActionSheet', 'Popover'].flatMap((kind) => [`ion${kind}WillPresent`, `ion${kind}DidDismiss`]);

/** The side menu's moves, and where each leaves it. */
const MENU_EVENTS = { ionWillOpen: 'opening', ionDidOpen: 'open', ionWillClose: 'closing', ionDidClose: 'closed' } as const;
type MenuState = (typeof MENU_EVENTS)[keyof typeof MENU_EVENTS];

export const SCREEN_LAYERS = new InjectionToken<ScreenLayers>('SCREEN_LAYERS', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    const loading = inject(Loading);
    const alerts = inject(AlertsComing);
    let menu: MenuState = 'closed';
    const menuMoves = merge(
      ...Object.entries(MENU_EVENTS).map(([name, state]) =>
        fromEvent(document, name).pipe(
          filter((event) => (event.target as Element).tagName === 'ION-MENU'),
          map(() => state),
        ),
      ),
    ).pipe(share());
    menuMoves.subscribe((state) => (menu = state));
    const menuStill = async () => (menu === 'open' || menu === 'closed' ? menu : firstValueFrom(menuMoves.pipe(filter((state) => state === 'open' || state === 'closed'))));
    return {
      dialogs: () => Promise.all([alertController.getTop(), actionSheetController.getTop(), popoverController.getTop()]),
      alertComing: () => alerts.count() > 0,
      alertsArrived: () => alerts.arrived(),
      menuShown: () => menu !== 'closed',
      // the toolkit refuses to close a menu still sliding in
      closeMenu: async () => (await menuStill()) === 'open' && menuController.close(),
      loadingShown: () => loading.isShowing(),
      changed: merge(loading.changed, alerts.changed, menuMoves, ...DIALOG_EVENTS.map((name) => fromEvent(document, name))),
    };
  },
});

/**
 * How many layers lie over the pages: the menu, each kind of dialog shown, and a loading indicator. Dialogs of one
 * kind over each other count once; when the top one closes, the one beneath still counts; an alert on its way counts
 * as the alerts' layer. The indicator counts so that on a first page, too, the browser's back finds an entry of the
 * app to take while back does nothing.
 */
export async function layersShown(layers: ScreenLayers): Promise<number> {
  const dialogs = await layers.dialogs();
  const [alert] = dialogs;
  const alertComing = !alert && layers.alertComing();
  return [...dialogs.filter((dialog) => dialog !== undefined), alertComing, layers.menuShown(), layers.loadingShown()].filter(Boolean).length;
}
