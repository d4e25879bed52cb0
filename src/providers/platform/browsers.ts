import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/**
 * The address as an absolute web address, read against the app's own; anything else (a script, a file, a data text,
 * another app's scheme) is no address to hand a browser, since replies of the backend carry attachment addresses.
 */
export function webAddress(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The in-app browser over the app, and the phone's own browser outside it; nothing waits for either. Only web addresses open. */
@Injectable({ providedIn: 'root' })
export class Browsers {
  openInApp(address: string): void {
    const url = webAddress(address);
    if (url) void Browser.open({ url }).catch(() => undefined);
  }

  openSystem(address: string): void {
    const url = webAddress(address);
    if (url) window.open(url, '_system', 'noopener');
  }
}
