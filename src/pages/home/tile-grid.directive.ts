import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  DestroyRef,
  Directive,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  OnChanges,
  output,
  SimpleChanges,
} from '@angular/core';
import type { Tile } from '../../app/home-tiles';
import { iconMarkup } from '../../app/icons';
import { FeeChart } from '../../components/fee-chart/fee-chart.component';

/** The ring in the tile without an icon, sized to the icons' circle. */
const RING_INPUTS = { size: 45, fontSize: 11, strokeWidth: 8, textColor: '#737373', colorInner: 'none' } as const;

/**
 * The home page's tiles, built straight into the page in one go when the rows change: as template views, a role's
 * two dozen tiles held up the page's first frame. Icons are drawn inline as SVG, hidden from screen readers; the icon
 * element would parse a document and build a shadow tree for each. The markup is the icon table's own. A tap on a
 * tile is reported as that tile.
 */
@Directive({ selector: '[appTileGrid]', host: { '(click)': 'clicked($event)' } })
export class TileGrid implements OnChanges {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  readonly appTileGrid = input.required<readonly (readonly Tile[])[]>();
  /** The attendance ring's value; none draws no ring. */
  readonly ring = input<string | number>();
  readonly tapped = output<Tile>();

  private readonly byId = new Map<string, Tile>();
  /** The tile without an icon, which holds the ring. */
  private ringTile: HTMLElement | undefined;
  private ringChart: ComponentRef<FeeChart> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dropRing());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appTileGrid']) this.draw(this.appTileGrid());
    this.drawRing(this.ring());
  }

  protected clicked(event: Event): void {
    const button = (event.target as Element).closest<HTMLElement>('[data-tile]');
    const tile = button && this.host.contains(button) ? this.byId.get(button.dataset['tile'] ?? '') : undefined;
    if (tile) this.tapped.emit(tile);
  }

  private draw(rows: readonly (readonly Tile[])[]): void {
    const doc = this.host.ownerDocument;
    const element = <K extends keyof HTMLElementTagNameMap>(name: K, className: string) => Object.assign(doc.createElement(name), { className });
    this.dropRing();
    this.byId.clear();
    this.ringTile = undefined;
    const lines = rows.map((row) => {
      const line = element('div', 'tile-row');
      for (const tile of row) {
        const button = element('button', 'tile');
        button.type = 'button';
        button.dataset['tile'] = tile.id;
        if (tile.icon) {
          const icon = element('span', 'tile-icon');
          icon.setAttribute('aria-hidden', 'true');
          icon.innerHTML = iconMarkup(tile.icon);
          button.append(icon);
        } else {
          this.ringTile = button;
        }
        for (const text of tile.label) button.append(Object.assign(element('span', 'tile-label'), { textContent: text }));
        line.append(button);
        this.byId.set(tile.id, tile);
      }
      return line;
    });
    this.host.replaceChildren(...lines);
  }

  private drawRing(value: string | number | undefined): void {
    if (value === undefined || !this.ringTile) {
      this.dropRing();
      return;
    }
    if (!this.ringChart) {
      const hostElement = Object.assign(this.host.ownerDocument.createElement('fee-chart'), { className: 'attendance-ring' });
      this.ringTile.prepend(hostElement);
      this.ringChart = createComponent(FeeChart, { environmentInjector: this.environmentInjector, elementInjector: this.injector, hostElement });
      for (const [name, setting] of Object.entries(RING_INPUTS)) this.ringChart.setInput(name, setting);
      this.appRef.attachView(this.ringChart.hostView);
    }
    this.ringChart.setInput('text', `${value}%`);
    this.ringChart.setInput('percent', value);
  }

  private dropRing(): void {
    const chart = this.ringChart;
    this.ringChart = undefined;
    if (!chart) return;
    chart.location.nativeElement.remove();
    chart.destroy();
  }
}
