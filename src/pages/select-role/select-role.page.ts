import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Navigation } from '../../app/navigation';

/** The "Configuration" page: who is using the app and at which kind of institute, handed on to sign-in. */
@Component({
  selector: 'page-select-role',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonRadioGroup, IonRadio, IonButton],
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
  readonly role = signal('student');
  readonly institute = signal('school');

  next(): Promise<void> {
    return this.navigation.push('Login', { role: this.role(), institute: this.institute() });
  }
}
