import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Navigation } from '../../app/navigation';
import { handled, WriteGuard } from '../../app/write-guard';
import { PageHeader } from '../../components/page-header/page-header.component';
import { PasswordResetRecord } from '../../providers/api/records/sign-in-and-selection';
import { MessageBox } from '../../providers/platform/alerts';
import { Loading } from '../../providers/platform/loading';
import { NetworkToast } from '../../providers/platform/toasts';
import { Wrapper } from '../../providers/wrapper/wrapper';

export const VERIFIED = 'Details Verified Successfully';
export const WRONG_DETAILS = 'Wrong Details';
export const PASSWORD_SAVED = 'Password Saved Successfully';

/** The indicator of both steps stays up for this long, whatever the request does. */
const LOADER_MS = 2000;

/** The reset check answers 1 in any of these forms. */
const isVerified = (reply: unknown) => reply === '1' || reply === 1 || reply === true;

/** A student's password reset: registration and mobile numbers checked first, then the new password. */
@Component({
  selector: 'page-lmssystem',
  imports: [PageHeader, IonContent, IonList, IonItem, IonButton],
  templateUrl: './lmssystem.page.html',
  styleUrl: './lmssystem.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Lmssystem {
  private readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly messageBox = inject(MessageBox);
  private readonly loading = inject(Loading);
  private readonly networkToast = inject(NetworkToast);
  private readonly sending = new WriteGuard();

  /** The category chosen on "Forgot Password"; only "Student" shows a form. */
  readonly typeSCH = input<string>();
  readonly step = signal<1 | 2>(1);
  /** Each field is absent until typed into, and is then not sent. Step 2 sends the numbers of step 1 again. */
  readonly registration_number = signal<string | undefined>(undefined);
  readonly mobile_number = signal<string | undefined>(undefined);
  readonly password = signal<string | undefined>(undefined);

  /** Step 1: the single-sign-on service checks the two numbers; a failure says so, and step 1 stays. */
  submit(): Promise<void> {
    this.presentLoading();
    return handled(
      this.wrapper.getpass(this.record()),
      () => this.networkToast.show(),
      async (reply) => {
        if (isVerified(reply)) {
          await this.messageBox.show(VERIFIED);
          this.step.set(2);
        } else {
          await this.messageBox.show(WRONG_DETAILS);
        }
      },
    );
  }

  /**
   * Step 2: the new password, sent with the numbers; it is kept nowhere on the device. Taps while it is on its way,
   * or until the sign-in page has replaced this one, send nothing; a failure, also for want of a network, says so,
   * under the indicator that closes by its timer, and the step stays as typed.
   */
  submitpassword(): Promise<void> {
    return this.sending.run(() => {
      this.presentLoading();
      return handled(
        this.wrapper.getsetpass(this.record()),
        () => this.networkToast.show(),
        async (reply) => {
          if (reply !== 'SUCCESS') return;
          await this.messageBox.show(PASSWORD_SAVED);
          await this.navigation.setRoot('Login');
        },
      );
    });
  }

  private presentLoading(): void {
    const loader = this.loading.show('Please wait...');
    setTimeout(() => void loader.dismiss(), LOADER_MS);
  }

  private record(): PasswordResetRecord {
    const fields = { registration_number: this.registration_number(), mobile_number: this.mobile_number(), password: this.password() };
    return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  }
}
