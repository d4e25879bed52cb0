import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The device's connection type, kept current by the plugin's listener so that it can be read without waiting. */
@Injectable({ providedIn: 'root' })
export class NetworkState {
  private type: string | undefined;
  private heardChange = false;
  /** Settles once the plugin's first reading is in, or has failed; the app starts only then. */
  readonly firstReading: Promise<void>;

  constructor() {
    Network.addListener('networkStatusChange', (status) => {
      this.heardChange = true;
      this.type = status.connectionType;
    });
    this.firstReading = Network.getStatus().then(
      (status) => {
        // a change heard meanwhile is newer than this first reading
        if (!this.heardChange) this.type = status.connectionType;
      },
      () => undefined,
    );
  }

  /** "none" means no connection; undefined means not known. */
  connectionType(): string | undefined {
    return this.type;
  }
}
