import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The status bar and the splash screen; both exist only on a phone, so in a browser these do nothing. */
@Injectable({ providedIn: 'root' })
export class DeviceChrome {
  private readonly native = Capacitor.isNativePlatform();

  /** Lets the status bar lie over the app's view. */
  async overlayStatusBar(): Promise<void> {
    if (this.native) await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  }

  /** The black translucent style: light text on a dark bar. */
  async darkStatusBar(): Promise<void> {
    if (this.native) await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }

  hasSplashScreen(): boolean {
    return this.native;
  }

  async hideSplashScreen(): Promise<void> {
    if (this.native) await SplashScreen.hide().catch(() => undefined);
  }
}
