import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { MENU_CONTENT } from './menu-content';
import { SCREEN_LAYERS } from './screen-layers';

/** What the side menu shows: the header, the batch-year selector and the entries, all read from and handled by the root component. */
@Component({
  selector: 'app-side-menu',
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenu {
  protected readonly app = inject(MENU_CONTENT);
  private readonly layers = inject(SCREEN_LAYERS);

  protected closeMenu(): void {
    void this.layers.closeMenu();
  }
}
