import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../page-header/page-header.component';
import { FrameView } from './frame-view.component';

/** A page whose whole content is one frame showing a trusted address. */
@Component({
  selector: 'app-web-frame',
  imports: [PageHeader, IonContent, FrameView],
  template: `
    <app-page-header [title]="title()" />
    <ion-content>
      @if (address(); as address) {
        <app-frame-view [title]="title()" [address]="address" [width]="width()" [height]="height()" [shift]="shift()" />
      }
    </ion-content>
  `,
  styles: `
    /* header and content must lie in the page itself for the toolkit's page layout */
    :host {
      display: contents;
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
