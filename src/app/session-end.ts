import { inject, Injectable } from '@angular/core';
import { STORAGE_KEYS } from '../config/constants';
import { ReplyCache } from '../providers/db/reply-cache';
import { Alerts, MessageBox } from '../providers/platform/alerts';
import { LoadingHandle } from '../providers/platform/loading';
import { SessionStore } from '../providers/session-store/session-store';
import { Wrapper } from '../providers/wrapper/wrapper';
import { Navigation } from './navigation';

export const SESSION_EXPIRED = 'Your Session Has Expired, Please Login Again.';

/** The three ways a session ends: logout, Reset PIN and the backend's word that it has expired. */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly cache = inject(ReplyCache);
  private readonly navigation = inject(Navigation);
  private readonly messageBox = inject(MessageBox);
  private readonly alerts = inject(Alerts);
  private expiring: Promise<void> | undefined;

  /**
   * The standard session-expiry handling: message box, session keys removed, `Login` as root.
   * The page's indicator closes first, since it would lie over the message box and nobody could press OK.
   * Expired replies that arrive while it runs join it, so a page sees one message box however many replies failed.
   */
  handleTokenError(loading?: LoadingHandle): Promise<void> {
    const closing = loading?.dismiss();
    this.expiring ??= this.expire().finally(() => (this.expiring = undefined));
    return Promise.all([closing, this.expiring]).then(() => undefined);
  }

  /** The menu's "Logout": no confirmation and no backend call. */
  async logout(): Promise<void> {
    this.wrapper.logout();
    await this.endSession();
  }

  /** The menu's "Reset PIN": asks first, then deletes the device's PIN and logs out. */
  presentAlertConfirm(): Promise<void> {
    return this.alerts.present({
      message:
        'In order to change your PIN, you will be logged out automatically and need to login again with username & password.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => void this.resetpin() },
      ],
    });
  }

  /** Sends the deletion with the current token and logs out without waiting for its reply; without a PIN of this device nothing is sent. */
  resetpin(): Promise<void> {
    const pinId = this.store.get(STORAGE_KEYS.PIN_ID);
    if (pinId) this.wrapper.getpindelete(pinId).subscribe({ error: () => undefined });
    return this.logout();
  }

  private async expire(): Promise<void> {
    await this.messageBox.show(SESSION_EXPIRED);
    await this.endSession();
  }

  /** The cache is emptied but not waited for: it serves no later session, and a store that never answers must not keep the user here. */
  private async endSession(): Promise<void> {
    this.store.removeSessionKeys();
    this.cache.clear().catch(() => undefined);
    await this.navigation.setRoot('Login');
  }
}
