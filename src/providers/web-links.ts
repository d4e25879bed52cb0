import { inject, Injectable } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { STORAGE_KEYS } from '../config/constants';
import { SettingName, SETTINGS } from '../config/settings';
import { WEB_TARGETS, WebTargetName } from '../config/web-targets';
import { Browsers } from './platform/browsers';
import { SessionStore } from './session-store/session-store';
import { textOf } from './api/replies';

/** Values completing an address: one path segment and query members, each percent-encoded. */
export interface AddressValues {
  segment?: unknown;
  query?: Readonly<Record<string, unknown>>;
}

const BACK_OFFICE = 'backend/institute/web/index.php/';

/** Builds every address the app hands users over to, always from a configured host, and opens it. */
@Injectable({ providedIn: 'root' })
export class WebLinks {
  private readonly settings = inject(SETTINGS);
  private readonly store = inject(SessionStore);
  private readonly browsers = inject(Browsers);
  private readonly sanitizer = inject(DomSanitizer);

  /** A configured base address, a fixed path, then the values, encoded so that none can change the address's shape. */
  address(host: SettingName, path: string, values: AddressValues = {}): string {
    let address = path ? `${this.settings[host]}/${path}` : this.settings[host];
    if (values.segment !== undefined) address += encodeURIComponent(textOf(values.segment));
    const query = Object.entries(values.query ?? {});
    if (query.length) {
      const members = query.map(([name, value]) => `${name}=${encodeURIComponent(textOf(value))}`).join('&');
      address += (address.includes('?') ? '&' : '?') + members;
    }
    return address;
  }

  /**
   * The back office's hand-off that opens a page already signed in. The back office reads `url` and `token`
   * exactly as written, so neither is encoded; the token is read when the link is built.
   */
  singleSignOn(pagePath: string): string {
    const erp = this.settings.ERP_HOST;
    const inner = `${erp.replace(/^https?:\/\//, '')}/${BACK_OFFICE}${pagePath}`;
    return `${erp}/${BACK_OFFICE}auth/callback?url=${inner}&token=${this.store.get(STORAGE_KEYS.TOKEN)}`;
  }

  /** The address of a named target, completed by its values. */
  of(name: WebTargetName, values?: AddressValues): string {
    const target = WEB_TARGETS[name];
    return 'signOn' in target ? this.singleSignOn(target.signOn) : this.address(target.host, target.path, values);
  }

  /** Opens a named target in the browser it belongs in. */
  open(name: WebTargetName, values?: AddressValues): void {
    const target = WEB_TARGETS[name];
    const address = this.of(name, values);
    if ('mode' in target && target.mode === 'system') this.browsers.openSystem(address);
    else this.browsers.openInApp(address);
  }

  /** A frame address: only ever one built here from a configured host, so it may be trusted for embedding. */
  frame(host: SettingName, path: string, values?: AddressValues): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.address(host, path, values));
  }

  /** A named target shown in a frame instead of a browser, signed in where the target needs it. */
  frameOf(name: WebTargetName, values?: AddressValues): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.of(name, values));
  }
}
