import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device's own identifier, which binds a sign-in PIN to this device. */
@Injectable({ providedIn: 'root' })
export class DeviceIdentity {
  async id(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
