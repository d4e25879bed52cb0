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
  /** Presses run one at a time, each on the screen the one before left, as the browser's do. */
  private presses = Promise.resolve();

  /** On a phone, listens to the device's button; in a browser, to its history. */
  start(): void {
    if (!this.device.exists()) {
      this.history.start(() => this.back());
      return;
    }
    this.device.onPress(() => (this.presses = this.presses.then(() => this.back()).catch(() => undefined)));
  }

  /**
   * One press: nothing while a loading indicator is shown. With an alert, page or modal page on its way, it waits until
   * that is in and then does what a press would do then. Else it closes the topmost dialog; else the modal page's top
   * page or the modal page, else the side menu (once in, when still sliding in), else the top page; on the root page
   * it leaves the app.
   */
  async back(): Promise<void> {
    if (this.layers.loadingShown()) return;
    if (await this.layers.alertsArrived()) return this.back();
    const [dialog] = (await this.layers.dialogs())
      .filter((shown): shown is Dialog => shown !== undefined)
      .sort((a, b) => b.overlayIndex - a.overlayIndex);
    if (dialog) {
      // the plain message box waits for its OK: back leaves it open, as a tap beside it does
      if (dialog.backdropDismiss) await dialog.dismiss(undefined, 'backdrop');
      return;
    }
    if (await this.navigation.arrived()) return this.back();
    if (this.navigation.hasModal()) {
      await this.navigation.back();
      return;
    }
    if (this.layers.menuShown() && (await this.layers.closeMenu())) return;
    if (!(await this.navigation.back())) await this.device.leaveApp();
  }
}
