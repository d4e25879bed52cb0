import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ImageUpload, UploadConfig } from '../../components/gallery-view/image-upload.component';

/** Adds one captioned photo to the own institute's gallery. */
@Component({
  selector: 'page-galleryimageadd',
  imports: [ImageUpload],
  templateUrl: './galleryimageadd.page.html',
  styleUrl: './galleryimageadd.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryImageAdd {
  /** A refused upload leaves the user on a fresh gallery above this page, under the error alert. */
  readonly config: UploadConfig = { imageType: 'GALLERY', confirmsPick: true, afterRefusal: 'GalleryList', toastPosition: 'bottom' };
}
