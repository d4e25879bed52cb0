import { AfterViewInit, ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, numberAttribute } from '@angular/core';

/**
 * A percentage as an arc on a circular track, drawn from the top clockwise, with two bold lines in the middle.
 * Pages may restyle it through `--fee-chart-margin-top`, `--fee-chart-raise` and `--fee-chart-line-margin-top`.
 */
@Component({
  selector: 'fee-chart',
  template: `
    <div class="fee-chart-box" [style.width.px]="size()" [style.height.px]="size()">
      <svg [attr.width]="size()" [attr.height]="size()" [attr.viewBox]="'0 0 ' + size() + ' ' + size()">
        @if (colorInner() !== 'none') {
          <circle
            class="track"
            [attr.cx]="centre()"
            [attr.cy]="centre()"
            [attr.r]="radius()"
            fill="none"
            [attr.stroke]="colorInner()"
            [attr.stroke-width]="strokeWidth() / 2"
          />
        }
        <circle
          class="arc"
          [attr.cx]="centre()"
          [attr.cy]="centre()"
          [attr.r]="radius()"
          fill="none"
          [attr.stroke]="colorOuter()"
          [attr.stroke-width]="strokeWidth()"
          [attr.stroke-dasharray]="circumference()"
          [attr.stroke-dashoffset]="dashOffset()"
          [attr.transform]="'rotate(-90 ' + centre() + ' ' + centre() + ')'"
        />
      </svg>
    </div>
    <div class="fee-chart-text" [style.top]="'calc(-1 * var(--fee-chart-raise, ' + raise() + 'px))'">
      <p class="first" [style.font-size.px]="fontSize()" [style.color]="textColor()">{{ text() }}</p>
      <p class="second" [style.font-size.px]="fontSize() / 1.5" [style.color]="text2Color()">{{ text2() }}</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .fee-chart-box {
      margin: var(--fee-chart-margin-top, 10px) auto 0;
    }
    svg {
      display: block;
    }
    .fee-chart-text {
      position: relative;
      text-align: center;
      font-weight: bold;
    }
    p {
      margin: 0;
    }
    .first {
      margin-top: var(--fee-chart-line-margin-top, 0);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeeChart implements AfterViewInit {
  readonly percent = input(50, { transform: numberAttribute });
  readonly size = input.required({ transform: numberAttribute });
  readonly strokeWidth = input.required({ transform: numberAttribute });
  readonly colorOuter = input('#50D2C2');
  readonly colorInner = input('#FF5252');
  readonly text = input('');
  readonly fontSize = input(24, { transform: numberAttribute });
  readonly textColor = input<string>();
  readonly text2 = input('');
  readonly text2Color = input<string>();

  readonly centre = computed(() => this.size() / 2);
  readonly radius = computed(() => this.size() / 2 - this.strokeWidth() / 2);
  readonly circumference = computed(() => 2 * Math.PI * this.radius());
  readonly dashOffset = computed(() => ((100 - this.percent()) / 100) * this.circumference());
  /** The text block's first line begins `fontSize` pixels above the ring's centre line. */
  readonly raise = computed(() => Math.floor(this.size() / 2) + Math.floor(this.fontSize()));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Only the first showing grows the arc; later changes of the percentage apply at once. */
  ngAfterViewInit(): void {
    const arc = this.host.nativeElement.querySelector('.arc');
    if (typeof arc?.animate !== 'function') return;
    arc.animate([{ strokeDashoffset: this.circumference() }, { strokeDashoffset: this.dashOffset() }], { duration: 1000 });
  }
}
