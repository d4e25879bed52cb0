import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Navigation } from '../../app/navigation';
import { PageName } from '../../app/pages';
import { PageHeader } from '../../components/page-header/page-header.component';
import { Loading } from '../../providers/platform/loading';

/** "Admission Details": the admission information portal's public pages, each in a frame page of its own. */
@Component({
  selector: 'page-onlineadmission',
  imports: [PageHeader, IonContent, IonButton, IonIcon],
  templateUrl: './onlineadmission.page.html',
  styleUrl: './onlineadmission.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Onlineadmission {
  private readonly navigation = inject(Navigation);
  private readonly loading = inject(Loading);

  readonly portalPages: { label: string; page: PageName }[] = [
    { label: 'Trade Details', page: 'Tradedetails' },
    { label: 'District Wise Institutes List', page: 'Districtwisecolleges' },
    { label: 'Search Institute', page: 'Searchinstitute' },
    { label: 'Trade Wise Vacant Seats', page: 'Tradewisevacant' },
  ];

  /** A short loader of its own, closed by its timer; the push does not wait for it. */
  open(page: PageName): Promise<void> {
    const loader = this.loading.show('Please wait...');
    setTimeout(() => void loader.dismiss(), 1000);
    return this.navigation.push(page);
  }
}
