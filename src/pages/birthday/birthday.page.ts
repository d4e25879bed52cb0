import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { Navigation } from '../../app/navigation';
import { STORAGE_KEYS } from '../../config/constants';
import { SessionStore } from '../../providers/session-store/session-store';

// defined here rather than through the toolkit's shared exports, so that the first download does not carry it
defineButtons();

/** The greeting shown as a modal page on the user's birthday. */
@Component({
  selector: 'page-birthday',
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, IonIcon, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
