import { InjectionToken, signal, WritableSignal } from '@angular/core';
import type { MyApp } from './app.component';

/** What the side menu shows and does: the root component's, handed down so that the menu does not import it. */
export type MenuContent = Pick<
  MyApp,
  | 'header'
  | 'showsSessionSelector'
  | 'SessionName'
  | 'itemsBefore'
  | 'pages'
  | 'itemsAfter'
  | 'chooseSession'
  | 'openItem'
  | 'openPage'
  | 'presentAlertConfirm'
  | 'logout'
>;

export const MENU_CONTENT = new InjectionToken<MenuContent>('menu content');

/** Whether the side menu has been built: the root component builds it once the first page is drawn. */
export const MENU_BUILT = new InjectionToken<WritableSignal<boolean>>('menu built', { providedIn: 'root', factory: () => signal(false) });
