import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SheetHeader } from '../mark-attendance/sheet-header.component';

/** An album of numbered pictures "1.jpg" to "<count>.jpg" in one folder. */
export interface SlideAlbum {
  title: string;
  folder: string;
  count: number;
}

/** One album as slides that the user swipes through, opened as a modal page. */
@Component({
  selector: 'app-gallery-view',
  imports: [SheetHeader, IonContent],
  template: `
    <app-sheet-header [title]="album()?.title ?? ''" />
    <ion-content>
      <div class="slides">
        @for (picture of pictures(); track picture) {
          <img class="slide" [src]="picture" alt="" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .slides {
      display: flex;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
    }
    .slide {
      flex: 0 0 100%;
      height: 229px;
      object-fit: cover;
      scroll-snap-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryView {
  readonly album = input<SlideAlbum>();
  readonly pictures = computed(() => {
    const album = this.album();
    const count = Math.max(0, Math.floor(Number(album?.count) || 0));
    return Array.from({ length: count }, (_, i) => `${album!.folder}/${i + 1}.jpg`);
  });
}
