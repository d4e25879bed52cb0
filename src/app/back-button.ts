import { inject, Injectable } from '@angular/core';
import { DeviceBackButton } from '../providers/platform/device-back-button';
import { Navigation } from './navigation';
import { PageHistory } from './page-history';
import { Dialog, SCREEN_LAYERS } from './screen-layers';

/** The device's back button and the browser's: each press takes one step back, as the title bar's back button does. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly layers = inject(SCREEN_LAYERS);
  private readonly navigation = inject(Navigation);
  private readonly device = inject(DeviceBackButton);
  private readonly history = inject(PageHistory);
  private pressing = false;

  /** On a phone, listens to the device's button; in a browser, to its history. */
  start(): void {
    if (!this.device.exists()) {
      this.history.start(() => this.back());
      return;
    }
    this.device.onPress(async () => {
      // a press while the last one is still closing something would close the next thing as well
      if (this.pressing) return;
      this.pressing = true;
      await this.back().finally(() => (this.pressing = false));
    });
  }

  /**
   * One press: nothing while a loading indicator is shown; else it closes the topmost dialog, else the modal page's
   * top page or the modal page, else the side menu, else the top page; on the root page it leaves the app.
   */
  async back(): Promise<void> {
    if (this.layers.loadingShown()) return;
    const [dialog] = (await this.layers.dialogs())
      .filter((shown): shown is Dialog => shown !== undefined)
      .sort((a, b) => b.overlayIndex - a.overlayIndex);
    if (dialog) {
      // the plain message box waits for its OK: back leaves it open, as a tap beside it does
      if (dialog.backdropDismiss) await dialog.dismiss(undefined, 'backdrop');
      return;
    }
    if (this.navigation.hasModal()) {
      await this.navigation.back();
    } else if (await this.layers.menuIsOpen()) {
      await this.layers.closeMenu();
    } else if (!(await this.navigation.back())) {
      await this.device.leaveApp();
    }
  }
}
