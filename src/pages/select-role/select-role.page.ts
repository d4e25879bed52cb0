/*
 * Holds one signal for each radio group and passes both values to the Login page as navigation
 * parameters. Nothing is stored here, so the choice lives only in the signals and in the
 * parameters of the push.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation';
import { TitleText } from '../../components/page-header/title-text.directive';

/** The "Configuration" page: who is using the app and at which kind of institute, handed on to sign-in. */
@Component({
  selector: 'page-select-role',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonContent, IonListHeader, IonItem, IonLabel, IonRadioGroup, IonRadio, IonButton],
  templateUrl: './select-role.page.html',
  styleUrl: './select-role.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRole {
  private readonly navigation = inject(Navigation);

  readonly roles = [
    { label: 'Student', value: 'student' },
    { label: 'Parent/Teacher/Others', value: 'parent' },
  ];
  readonly instituteTypes = [
    { label: 'School', value: 'school' },
    { label: 'Institute', value: 'institute' },
    { label: 'College', value: 'college' },
  ];
  /**
   * Both signals start with the first value of their list, so the button works before anything is
   * chosen; a start value has to be one that its list contains.
   */
  readonly role = signal('student');
  readonly institute = signal('school');

  /**
   * Reads both signals at the time of the call: after choosing parent and college it pushes role
   * 'parent' and institute 'college'.
   */
  next(): Promise<void> {
    return this.navigation.push('Login', { role: this.role(), institute: this.institute() });
  }
}
