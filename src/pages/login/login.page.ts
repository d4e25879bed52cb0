import { ChangeDetectionStrategy, Component, inject, input, signal, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { menuController } from '@ionic/core/components';
import { Navigation } from '../../app/navigation';
import { handled, WriteGuard } from '../../app/write-guard';
import { StoredKey } from '../../config/constants';
import { SETTINGS } from '../../config/settings';
import { LoginReplyRecord, PinSignInRecord, SignInRecord } from '../../providers/api/records/sign-in-and-selection';
import { ReplyCache } from '../../providers/db/reply-cache';
import { Alerts, MessageBox } from '../../providers/platform/alerts';
import { DeviceIdentity } from '../../providers/platform/device';
import { AppEvents } from '../../providers/platform/events';
import { SessionStore } from '../../providers/session-store/session-store';
import { WebLinks } from '../../providers/web-links';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { isRecord, textOf } from '../../providers/api/replies';

export const ADMISSION_PENDING =
  'Your admission confirmation is pending. You will be able to login in the Mobile application after confirmation of your seat only.';

/** Which sign-in a stored reply came from; each stores the session its own way. */
export type SignInKind = 'level1' | 'level2' | 'pinStudent' | 'pinStaff';

/** An e-mail address anywhere in the identifier; the backend then matches on `email` alone. */
const EMAIL_ADDRESS = /[A-Za-z0-9._-]+@[A-Za-z0-9._-]+\.[A-Za-z0-9._-]+/;

const loginReply = (reply: unknown): LoginReplyRecord | undefined => (isRecord(reply) ? (reply as LoginReplyRecord) : undefined);

/** Percent-escapes resolved as UTF-8; a value that is not valid percent-encoding stays as received. */
function uriDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The keys a successful sign-in writes, in the order written. Students get the institute name and city
 * cut from `college_name`, their session and trade; staff get the whole name, an empty city and the
 * birthday message (password sign-in only).
 */
export function sessionEntries(reply: LoginReplyRecord, kind: SignInKind): [StoredKey, string][] {
  const student = kind === 'level1' || kind === 'pinStudent';
  const [college, city = ''] = textOf(reply.college_name).split(',');
  const role = textOf(reply.user_role);
  const entries: [StoredKey, string | undefined][] = [
    ['token', textOf(reply.token)],
    ['sessionid', student ? textOf(reply.academic_session_id) : undefined],
    ['user_uuid', textOf(reply.user_uuid)],
    ['DeviceID', textOf(reply.DeviceID)],
    ['adhaar_number', textOf(reply.aadhar_number)],
    ['user_name', textOf(reply.user_name)],
    ['role', student ? 'STUDENT' : role === 'TORVIK_GOVERNANCE' ? 'ADMIN' : role],
    ['affiliation_uuid', textOf(reply.college_uuid)],
    ['college_id', textOf(reply.college_id)],
    ['trade_id', student ? textOf(reply.trade_id) : undefined],
    ['pin_id', textOf(reply.pin_id)],
    ['college_name', student ? college : textOf(reply.college_name)],
    ['city', student ? city : ''],
    ['bdy', kind === 'level2' ? textOf(reply.birthday_message) : undefined],
    ['profile_pic', student ? textOf(reply.profile_pic) : uriDecoded(textOf(reply.profile_pic))],
  ];
  return entries.filter((entry): entry is [StoredKey, string] => entry[1] !== undefined);
}

/** The sign-in page: identifier and password, or this device's PIN; and the ways in that need no sign-in. */
@Component({
  selector: 'page-login',
  imports: [IonContent, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  // the help alert is rendered outside the page and takes its paragraph style from here
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Login {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly events = inject(AppEvents);
  private readonly navigation = inject(Navigation);
  private readonly alerts = inject(Alerts);
  private readonly messageBox = inject(MessageBox);
  private readonly links = inject(WebLinks);
  private readonly settings = inject(SETTINGS);
  private readonly cache = inject(ReplyCache);
  /** One sign-in at a time, by either form. */
  private readonly signingIn = new WriteGuard();

  /** Handed on by the "Configuration" page; kept, not used. */
  readonly role = input<string>();
  readonly institute = input<string>();

  /** Read once; sent with every sign-in of this page. */
  private readonly deviceId = inject(DeviceIdentity)
    .id()
    .catch(() => '');

  readonly form = signal<'password' | 'pin'>('password');
  readonly login_id = signal('');
  readonly password = signal('');
  /** Absent until typed into; a PIN never typed is not sent at all. */
  readonly user_pin = signal<string | undefined>(undefined);
  /** What earlier attempts on this page set; each attempt changes only its own fields. */
  private readonly attempt: Pick<SignInRecord, 'registration_number' | 'user_name' | 'email'> = {
    registration_number: '',
    user_name: '',
    email: '',
  };

  // the toolkit's own controller: its injectable wrapper would add to the first download
  ionViewDidEnter(): void {
    void menuController.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void menuController.swipeGesture(true);
  }

  /** The password form's "Login"; taps while a sign-in runs start none. */
  signin(): Promise<void> {
    return this.signingIn.run(async () => {
      if (!this.login_id().trim() || !this.password().trim()) return this.presentAlert();
      // only a capital R as typed marks a registration number
      return this.login_id().startsWith('R') ? this.level1() : this.level2();
    });
  }

  private async level1(): Promise<void> {
    this.attempt.registration_number = this.login_id();
    const record = await this.signInRecord();
    await handled(this.wrapper.login1(record), () => this.presentAlert(), async (reply) => {
      const student = loginReply(reply);
      if (student?.college_name === undefined || student.college_name === null) {
        await this.messageBox.show(ADMISSION_PENDING);
      } else if (student.college_name === '') {
        this.presentAlert();
      } else {
        await this.signedIn(student, 'level1');
      }
    });
  }

  private async level2(): Promise<void> {
    const id = this.login_id();
    this.attempt.user_name = EMAIL_ADDRESS.test(id) ? undefined : id;
    this.attempt.email = id;
    const record = await this.signInRecord();
    await handled(this.wrapper.login2(record), () => this.presentAlert(), async (reply) => {
      const staff = loginReply(reply);
      if (staff && textOf(staff.token)) await this.signedIn(staff, 'level2');
      else this.presentAlert();
    });
  }

  /** The PIN form's "Login": the PIN goes as typed, and not at all when never typed; taps while a sign-in runs start none. */
  pinlogin(): Promise<void> {
    return this.signingIn.run(async () => {
      const pin = this.user_pin();
      const record: PinSignInRecord = { ...(pin === undefined ? {} : { user_pin: pin }), device_id: await this.deviceId };
      await handled(this.wrapper.pinlogin2(record), () => this.presentAlertPIN(), async (reply) => {
        const signedIn = loginReply(reply);
        if (!signedIn || !textOf(signedIn.token)) this.presentAlertPIN();
        else if (signedIn.user_role === 'STUDENT') await this.signedIn(signedIn, 'pinStudent');
        else await this.signedIn(signedIn, 'pinStaff');
      });
    });
  }

  forgotpassword(): Promise<void> {
    return this.navigation.push('Teacherdesignation');
  }

  pinLogin(): void {
    this.form.set('pin');
  }

  userLogin(): void {
    this.form.set('password');
  }

  onlineadmission(): Promise<void> {
    return this.navigation.push('Onlineadmission');
  }

  admission(): void {
    this.links.open('admissionPortal');
  }

  helpdesk(): Promise<void> {
    return this.navigation.push('Helpdesk');
  }

  logindialcorvane(): Promise<void> {
    return this.navigation.push('Dialcorvanecategory');
  }

  /** The "Help?" alert. */
  openModal(): Promise<void> {
    const { HELP_DESK_PHONE_1, HELP_DESK_PHONE_2, HELP_DESK_EMAIL } = this.settings;
    return this.alerts.present({
      header: 'LOGIN HELP',
      cssClass: 'login-help',
      message: [
        '1. The mobile application is designed and developed only for Corvane Department and Government/Privates ITIs of Kelvora State.',
        '2. Registered users to download mobile application and can login by using user name and password.',
        '3. Login credentials will be same as that of Corvane Web Based Application (ERP).',
        '4. If you do not have a user name and password, kindly contact your respective ITIs.',
        `5. In case of any trouble, kindly contact Corvane Helpdesk on Number: ${HELP_DESK_PHONE_1}, ${HELP_DESK_PHONE_2} OR email us at “${HELP_DESK_EMAIL}”`,
      ].join('\n\n'),
      buttons: ['ok'],
    });
  }

  forgotpin(): Promise<void> {
    return this.alerts.present({ header: 'Forgot PIN', message: 'Login via Username/Password and Reset PIN', buttons: ['ok'] });
  }

  presentAlert(): void {
    void this.alerts.present({ header: 'Invalid Username/Password', buttons: ['Cancel'] });
  }

  presentAlertPIN(): void {
    void this.alerts.present({ header: 'Invalid PIN', buttons: ['Cancel'] });
  }

  /** The body of both password sign-ins, in the order the backend reads it. */
  private async signInRecord(): Promise<SignInRecord> {
    return {
      password: this.password(),
      ...this.attempt,
      login_id: this.login_id(),
      birthday_message: '',
      duid: await this.deviceId,
    };
  }

  /** Replaces the stored session, announces it, and goes home (by the Set-PIN page when no PIN is set). */
  private async signedIn(reply: LoginReplyRecord, kind: SignInKind): Promise<void> {
    this.store.removeSessionKeys();
    // not waited for: the last session's replies serve no other, and a store that never answers must not stop the sign-in
    this.cache.clear().catch(() => undefined);
    for (const [key, value] of sessionEntries(reply, kind)) this.store.set(key, value);
    this.events.publish('user:changed');
    const type = textOf(reply.birthday_message);
    if (kind === 'pinStaff' || reply.is_pin_set === 'YES') {
      await this.navigation.setRoot('HomePage', { type });
      return;
    }
    await this.navigation.openModal('Pinlogin', { type });
    await this.navigation.setRoot('HomePage');
  }
}
