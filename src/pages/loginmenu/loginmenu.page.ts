import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Navigation } from '../../app/navigation';

/** A small "Login" panel leading to the pages that need no sign-in; it stays beneath the pages it opens. */
@Component({
  selector: 'page-loginmenu',
  imports: [IonContent, IonList, IonItem, IonIcon],
  templateUrl: './loginmenu.page.html',
  styleUrl: './loginmenu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Loginmenu {
  private readonly navigation = inject(Navigation);

  onlineadmission(): Promise<void> {
    return this.navigation.push('Onlineadmission');
  }

  helpdesk(): Promise<void> {
    return this.navigation.push('Helpdesk');
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }
}
