import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AlbumConfig, AlbumPage } from '../../components/gallery-view/album-page';
import { AlbumView } from '../../components/gallery-view/album-view.component';
import { NETWORK_ERROR } from '../../providers/platform/toasts';

/** The institute's cleanliness-campaign corner; "ADMIN" chooses among all institutes. */
@Component({
  selector: 'page-swachchh-corner',
  imports: [AlbumView],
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
