import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';

// Registered here with its browser half at hand: the package's own registration fetches that half in a chunk of its
// own, and start-up waits for the plugin's first reading.
const Network = registerPlugin<NetworkPlugin>('Network', { web: () => new NetworkWeb() });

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
