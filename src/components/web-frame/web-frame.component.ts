import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular';
import { PageHeader } from '../page-header/page-header.component';

/** A page whose whole content is one frame showing a trusted address. */
@Component({
  selector: 'app-web-frame',
  imports: [PageHeader, IonContent],
  template: `
    <app-page-header [title]="title()" />
    <ion-content>
      @if (address(); as address) {
        <iframe
          class="web-frame"
          [title]="title()"
          [src]="address"
          [style.width]="width()"
          [style.height]="height()"
          [style.margin-top.px]="-shift()"
        ></iframe>
      }
    </ion-content>
  `,
  styles: `
    /* header and content must lie in the page itself for the toolkit's page layout */
    :host {
      display: contents;
    }
    .web-frame {
      display: block;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebFrame {
  readonly title = input.required<string>();
  readonly address = input<SafeResourceUrl>();
  readonly width = input('100%');
  readonly height = input('100%');
  /** Pixels by which the framed site is moved up, so that its own header lies above the visible area. */
  readonly shift = input(0);
}
