import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Navigation } from '../../app/navigation';
import { STORAGE_KEYS } from '../../config/constants';
import { SessionStore } from '../../providers/session-store/session-store';
import { TitleText } from '../../components/page-header/title-text.directive';

/** The greeting shown as a modal page on the user's birthday. */
@Component({
  selector: 'page-birthday',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonButton, IonIcon, IonContent, IonButtons],
  templateUrl: './birthday.page.html',
  styleUrl: './birthday.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Birthday {
  private readonly navigation = inject(Navigation);
  readonly title = 'Happy Birthday ' + (inject(SessionStore).get(STORAGE_KEYS.USER_NAME) ?? '');

  close(): Promise<void> {
    return this.navigation.dismissModal();
  }
}
