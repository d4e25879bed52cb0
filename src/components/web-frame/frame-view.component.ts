import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';

/** One embedded frame of a trusted address, optionally moved up so that the framed site's own header lies above the visible area. */
@Component({
  selector: 'app-frame-view',
  template: `
    <iframe
      class="web-frame"
      [title]="title()"
      [src]="address()"
      [style.width]="width()"
      [style.height]="height()"
      [style.margin-top.px]="-shift()"
    ></iframe>
  `,
  styles: `
    /* sized against the page's content area, as if the frame stood there itself */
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
export class FrameView {
  readonly title = input.required<string>();
  readonly address = input.required<SafeResourceUrl>();
  readonly width = input('100%');
  readonly height = input('100%');
  /** Pixels by which the framed site is moved up. */
  readonly shift = input(0);
}
