import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ImageUpload, UploadConfig } from '../../components/gallery-view/image-upload.component';

/** Adds one captioned photo to the own institute's cleanliness-campaign corner. */
@Component({
  selector: 'page-swachchhimageadd',
  imports: [ImageUpload],
  templateUrl: './swachchhimageadd.page.html',
  styleUrl: './swachchhimageadd.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Swachchhimageadd {
  readonly config: UploadConfig = { imageType: 'SWACHCHH_CORNER', confirmsPick: false, toastPosition: 'top' };
}
