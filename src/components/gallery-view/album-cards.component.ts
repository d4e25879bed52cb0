import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, input } from '@angular/core';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { GalleryImageRecord } from '../../providers/api/records/notices-and-surveys';

// the toolkit's own elements, kept out of the first download
defineCard();
defineCardContent();

/** One card per image, in the album's order: the picture across the card, its caption in bold below. */
@Component({
  selector: 'app-album-cards',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @for (picture of images(); track $index) {
      <ion-card class="album-card">
        <img class="album-picture" [src]="picture.image" alt="" />
        <ion-card-content class="caption">{{ picture.image_caption }}</ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .album-picture {
      display: block;
      width: 100%;
    }
    .caption {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlbumCards {
  readonly images = input.required<GalleryImageRecord[]>();
}
