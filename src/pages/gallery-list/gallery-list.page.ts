/*
 * Adds the administrator's two-step choice to the album page it extends. loadChoices fills the
 * district list; chooseDistrict records the pick and fills the institute list. Both hand a
 * request, with the signal meant to receive its reply, to the inherited fill. The districts are
 * kept here, while the institute pick and its list belong to the base class.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SelectChoice } from '../../components/select-choice/select-choice.directive';
import { AlbumConfig, AlbumPage } from '../../components/gallery-view/album-page';
import { AlbumView } from '../../components/gallery-view/album-view.component';
import { DistrictRecord } from '../../providers/api/records/sign-in-and-selection';

export const DATA_NOT_AVAILABLE = 'Data not available';

/** The institute's gallery; "ADMIN" chooses a district, then one of its institutes. */
@Component({
  selector: 'page-gallery-list',
  imports: [AlbumView, IonItem, IonSelect, IonSelectOption, SelectChoice],
  templateUrl: './gallery-list.page.html',
  styleUrl: './gallery-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryList extends AlbumPage {
  /**
   * The three kinds of failure share one text, so the user cannot tell from it which request
   * failed.
   */
  protected readonly config: AlbumConfig = {
    imageType: 'GALLERY',
    uploadPage: 'GalleryImageAdd',
    loading: 'Please Wait...',
    failures: { record: DATA_NOT_AVAILABLE, list: DATA_NOT_AVAILABLE, album: DATA_NOT_AVAILABLE },
  };

  readonly districtList = signal<DistrictRecord[]>([]);
  readonly district_uuid = signal<string | undefined>(undefined);

  protected loadChoices(): void {
    this.fill(this.wrapper.getDistrictcolleges(), this.districtList);
  }

  /** A new district offers its own institutes; the cards shown stay until one of them is chosen. */
  chooseDistrict(uuid: unknown): void {
    // An undefined, empty or non-text value ends here and leaves the former district, institute
    // and list as they were.
    if (typeof uuid !== 'string' || !uuid) return;
    this.district_uuid.set(uuid);
    // Cleared before the new list is requested, so that an institute of the former district does
    // not stay selected beside the new district.
    this.institute_id_uuid.set(undefined);
    this.fill(this.wrapper.getCollegeslista(uuid), this.colleselList);
  }
}
