import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FrameView } from '../../components/web-frame/frame-view.component';
import { WebFramePage } from '../../components/web-frame/web-frame-page';
import { STORAGE_KEYS } from '../../config/constants';
import { SessionStore } from '../../providers/session-store/session-store';
import { TitleText } from '../../components/page-header/title-text.directive';

/** The back office's dashboard of the administrator's institute; any other role sees an empty frame. */
@Component({
  selector: 'page-dashboardweb',
  imports: [TitleText, IonHeader, IonToolbar, IonTitle, IonContent, FrameView, IonButtons, IonMenuButton],
  templateUrl: './dashboardweb.page.html',
  styleUrl: './dashboardweb.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Dashboardweb extends WebFramePage {
  private readonly store = inject(SessionStore);

  readonly title = 'Dashboard';
  readonly user_name = this.store.get(STORAGE_KEYS.USER_NAME);
  protected readonly loaderMs = 0;

  protected frameAddress() {
    if (this.store.get(STORAGE_KEYS.ROLE) !== 'ADMIN') return undefined;
    // a missing institute is sent as the text "null", as the back office expects
    const collegeuuid = String(this.store.get(STORAGE_KEYS.AFFILIATION_UUID));
    return this.links.frame('CMS_HOST', 'backend/institute/web/index.php/admin/dashboard', { query: { collegeuuid } });
  }
}
