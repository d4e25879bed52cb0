import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation';
import { guardedWrite } from '../../app/write-guard';
import { STORAGE_KEYS } from '../../config/constants';
import { PinRequestRecord } from '../../providers/api/records/sign-in-and-selection';
import { MessageBox } from '../../providers/platform/alerts';
import { DeviceIdentity } from '../../providers/platform/device';
import { SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { TitleText } from '../../components/page-header/title-text.directive';

export const PIN_SET = 'Login PIN Set Successfully';
export const PIN_REFUSED = 'You cannot use the same PIN for multiple users in the same device.';
export const PIN_LENGTH = 'Please Enter 4 Digit PIN';

/** The modal Set-PIN page after a password sign-in without a PIN; however it closes, sign-in goes home. */
@Component({
  selector: 'page-pinlogin',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonButton, IonContent, IonButtons],
  templateUrl: './pinlogin.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Pinlogin {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly messageBox = inject(MessageBox);
  private readonly sending = guardedWrite('Please Wait...');
  private readonly deviceId = inject(DeviceIdentity)
    .id()
    .catch(() => '');

  /** The sign-in's birthday message; this page has no use for it. */
  readonly type = input<string>();
  readonly user_pin = signal<string | undefined>(undefined);

  /** "Set PIN": only the length is checked; the keypad is the other guard. */
  async Setlogin(): Promise<void> {
    const pin = this.user_pin();
    if (pin?.length !== 4) {
      await this.messageBox.show(PIN_LENGTH);
      return;
    }
    const tappedAt = new Date().toISOString();
    const elements: PinRequestRecord = {
      user_uuid: this.store.get(STORAGE_KEYS.USER_UUID),
      device_id: await this.deviceId,
      user_pin: pin,
      pin_created_time: tappedAt,
    };
    // taps while the PIN is on its way send nothing
    await this.sending(
      () => this.wrapper.getLoginPin(elements),
      async (reply, closing) => {
        // the indicator is drawn above every message box, so it goes first or the box could not be closed
        await closing;
        if (reply === PIN_SET) {
          await this.messageBox.show(PIN_SET);
          await this.homeroot();
        } else {
          void this.messageBox.show(PIN_REFUSED);
        }
      },
    );
  }

  /** "Skip", and the end of a set PIN: closes the page without a request. */
  homeroot(): Promise<void> {
    return this.navigation.dismissModal();
  }
}
