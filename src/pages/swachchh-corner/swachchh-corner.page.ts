import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { IonButton, IonContent, IonIcon, IonItem } from '@ionic/angular';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { AlbumCards } from '../../components/gallery-view/album-cards.component';
import { AlbumConfig, AlbumPage } from '../../components/gallery-view/album-page';
import { PageHeader } from '../../components/page-header/page-header.component';
import { NETWORK_ERROR } from '../../providers/platform/toasts';

defineSelect();
defineSelectOption();

/** The institute's cleanliness-campaign corner; "ADMIN" chooses among all institutes. */
@Component({
  selector: 'page-swachchh-corner',
  imports: [PageHeader, IonContent, IonItem, IonButton, IonIcon, AlbumCards],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './swachchh-corner.page.html',
  styleUrl: './swachchh-corner.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwachchhCorner extends AlbumPage {
  protected readonly config: AlbumConfig = {
    imageType: 'SWACHCHH_CORNER',
    uploadPage: 'Swachchhimageadd',
    failures: { record: NETWORK_ERROR },
  };

  protected loadChoices(): void {
    this.fill(this.wrapper.getColleges(), this.colleselList);
  }
}
