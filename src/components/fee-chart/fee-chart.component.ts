import {
  afterNextRender,
  afterRenderEffect,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  numberAttribute,
  viewChild,
} from '@angular/core';

/**
 * A percentage as an arc on a circular track, drawn from the top clockwise, with two bold lines in the middle. Text
 * that a phone's larger text setting grows past the arc's inner edge is shrunk about the ring's centre until it fits.
 * Pages may restyle it through `--fee-chart-margin-top`, `--fee-chart-raise` and `--fee-chart-line-margin-top`.
 */
@Component({
  selector: 'fee-chart',
  template: `
    <div #box class="fee-chart-box" [style.width.px]="size()" [style.height.px]="size()">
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
    <div #lines class="fee-chart-text" [style.top]="'calc(-1 * var(--fee-chart-raise, ' + raise() + 'px))'">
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
    /* as wide as its text, so that a change of the text's size reaches the resize observer */
    p {
      width: max-content;
      margin: 0 auto;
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly lines = viewChild.required<ElementRef<HTMLElement>>('lines');

  constructor() {
    afterRenderEffect(() => this.fitText());
    // sizes change without a render: the text's by a phone's text setting, a font that finishes loading or a new
    // text; the block's with the width of the page, which moves the ring's centre within it
    afterNextRender(() => {
      if (typeof ResizeObserver !== 'function') return;
      const observer = new ResizeObserver(() => this.fitText());
      const block = this.lines().nativeElement;
      for (const element of [block, ...block.children]) observer.observe(element);
      this.destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** Only the first showing grows the arc; later changes of the percentage apply at once. */
  ngAfterViewInit(): void {
    const arc = this.host.nativeElement.querySelector('.arc');
    if (typeof arc?.animate !== 'function') return;
    arc.animate([{ strokeDashoffset: this.circumference() }, { strokeDashoffset: this.dashOffset() }], { duration: 1000 });
  }

  /** Scales the text block about the ring's centre so that each line's box lies within the arc's inner edge. */
  private fitText(): void {
    const inner = this.radius() - this.strokeWidth() / 2;
    const block = this.lines().nativeElement;
    block.style.transform = '';
    const ring = this.box().nativeElement.getBoundingClientRect();
    // not laid out (hidden, or not on screen yet): nothing to fit
    if (!ring.width) return;
    const [x, y] = [ring.left + ring.width / 2, ring.top + ring.height / 2];
    let farthest = 0;
    for (const line of block.children) {
      const range = document.createRange();
      range.selectNodeContents(line);
      const text = range.getBoundingClientRect();
      if (!text.width) continue;
      farthest = Math.max(farthest, Math.hypot(Math.max(x - text.left, text.right - x), Math.max(y - text.top, text.bottom - y)));
    }
    if (farthest <= inner) return;
    const own = block.getBoundingClientRect();
    block.style.transformOrigin = `${x - own.left}px ${y - own.top}px`;
    block.style.transform = `scale(${Math.max(0, inner) / farthest})`;
  }
}
