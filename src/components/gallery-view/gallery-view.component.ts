import { ChangeDetectionStrategy, Component, computed, CUSTOM_ELEMENTS_SCHEMA, inject, input } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { Navigation } from '../../app/navigation';

defineButtons();

/** An album of numbered pictures "1.jpg" to "<count>.jpg" in one folder. */
export interface SlideAlbum {
  title: string;
  folder: string;
  count: number;
}

/** One album as slides that the user swipes through, opened as a modal page. */
@Component({
  selector: 'app-gallery-view',
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, IonIcon, IonContent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ album()?.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Close" (click)="close()">
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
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
  private readonly navigation = inject(Navigation);

  readonly album = input<SlideAlbum>();
  readonly pictures = computed(() => {
    const album = this.album();
    const count = Math.max(0, Math.floor(Number(album?.count) || 0));
    return Array.from({ length: count }, (_, i) => `${album!.folder}/${i + 1}.jpg`);
  });

  close(): Promise<void> {
    return this.navigation.dismissModal();
  }
}
