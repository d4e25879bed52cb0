import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The in-app browser over the app, and the phone's own browser outside it; nothing waits for either. */
@Injectable({ providedIn: 'root' })
export class Browsers {
  openInApp(address: string): void {
    void Browser.open({ url: address }).catch(() => undefined);
  }

  openSystem(address: string): void {
    window.open(address, '_system', 'noopener');
  }
}
