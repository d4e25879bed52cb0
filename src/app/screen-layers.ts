import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';
import { actionSheetController, alertController, menuController, popoverController } from '@ionic/core/components';
import { fromEvent, merge, Observable } from 'rxjs';

/** An alert, action sheet or popover: the dialogs that selects and date pickers open in, too. */
export interface Dialog {
  readonly overlayIndex: number;
  readonly backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** What may lie over the pages: dialogs and the side menu. Modal pages are pages, on stacks of their own. */
export interface ScreenLayers {
  /** The topmost dialog of each kind, if any. */
  dialogs(): Promise<(Dialog | undefined)[]>;
  menuIsOpen(): Promise<boolean>;
  closeMenu(): Promise<unknown>;
  /** Tells whenever a dialog has been shown or has gone, and whenever the menu has opened or closed. */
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
    return {
      dialogs: () => Promise.all([alertController.getTop(), actionSheetController.getTop(), popoverController.getTop()]),
      menuIsOpen: () => menuController.isOpen(),
      closeMenu: () => menuController.close(),
      changed: merge(...LAYER_EVENTS.map((name) => fromEvent(document, name))),
    };
  },
});

/**
 * How many layers lie over the pages: the open menu, and each kind of dialog shown. Dialogs of one kind over each
 * other count once; when the top one closes, the one beneath still counts.
 */
export async function layersShown(layers: ScreenLayers): Promise<number> {
  const [dialogs, menuOpen] = await Promise.all([layers.dialogs(), layers.menuIsOpen()]);
  return dialogs.filter((dialog) => dialog !== undefined).length + (menuOpen ? 1 : 0);
}
