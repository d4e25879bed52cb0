import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { actionSheetController, alertController, menuController, popoverController } from '@ionic/core/components';
import { fromEvent, merge, Observable } from 'rxjs';
import { Loading } from '../providers/platform/loading';

/** An alert, action sheet or popover: the dialogs that selects and date pickers open in, too. */
export interface Dialog {
  readonly overlayIndex: number;
  readonly backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * What may lie over the pages: dialogs, the side menu and the loading indicator. Modal pages are pages, on stacks of
 * their own.
 */
export interface ScreenLayers {
  /** The topmost dialog of each kind, if any. */
  dialogs(): Promise<(Dialog | undefined)[]>;
  menuIsOpen(): Promise<boolean>;
  closeMenu(): Promise<unknown>;
  /** Whether a loading indicator is on screen or on its way there; back does nothing then. */
  loadingShown(): boolean;
  /** Tells whenever a dialog, the menu or an indicator has come or gone. */
  readonly changed: Observable<unknown>;
}

/** The toolkit tells of these on the elements, and they bubble up to the document. */
const LAYER_EVENTS = [
  'ionAlertDidPresent',
  'ionAlertDidDismiss',
  'ionActionSheetDidPresent',
  'ionActionSheetDidDismiss',
  'ionPopoverDidPresent',
  'ionPopoverDidDismiss',
  'ionDidOpen',
  'ionDidClose',
];

export const SCREEN_LAYERS = new InjectionToken<ScreenLayers>('SCREEN_LAYERS', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    const loading = inject(Loading);
    return {
      dialogs: () => Promise.all([alertController.getTop(), actionSheetController.getTop(), popoverController.getTop()]),
      menuIsOpen: () => menuController.isOpen(),
      closeMenu: () => menuController.close(),
      loadingShown: () => loading.isShowing(),
      changed: merge(loading.changed, ...LAYER_EVENTS.map((name) => fromEvent(document, name))),
    };
  },
});

/**
 * How many layers lie over the pages: the open menu, each kind of dialog shown, and a loading indicator. Dialogs of
 * one kind over each other count once; when the top one closes, the one beneath still counts. The indicator counts
 * so that on a first page, too, the browser's back finds an entry of the app to take while back does nothing.
 */
export async function layersShown(layers: ScreenLayers): Promise<number> {
  const [dialogs, menuOpen] = await Promise.all([layers.dialogs(), layers.menuIsOpen()]);
  return dialogs.filter((dialog) => dialog !== undefined).length + (menuOpen ? 1 : 0) + (layers.loadingShown() ? 1 : 0);
}
