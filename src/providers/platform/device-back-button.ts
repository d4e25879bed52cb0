import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The phone's back button and leaving the app; a browser has neither, and its back button walks the history instead. */
@Injectable({ providedIn: 'root' })
export class DeviceBackButton {
  private readonly native = Capacitor.isNativePlatform();

  /** Whether back presses come from the device rather than from the browser's history. */
  exists(): boolean {
    return this.native;
  }

  /** Hears every press; while someone listens, the device no longer leaves the app on its own. */
  onPress(pressed: () => void): void {
    if (this.native) void App.addListener('backButton', pressed);
  }

  async leaveApp(): Promise<void> {
    if (this.native) await App.exitApp().catch(() => undefined);
  }
}
