import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FeeChart } from './fee-chart.component';

@Component({
  imports: [FeeChart],
  template: `<fee-chart
    [percent]="percent()"
    [size]="size()"
    [strokeWidth]="strokeWidth()"
    [fontSize]="fontSize()"
    [colorInner]="colorInner()"
    text="40%"
    text2="Paid"
  />`,
})
class Host {
  readonly percent = signal<number | string>(40);
  readonly size = signal<number | string>(270);
  readonly strokeWidth = signal<number | string>(24);
  readonly fontSize = signal<number | string>(24);
  readonly colorInner = signal('#FF5252');
}

describe('the percentage ring', () => {
  let animate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    animate = vi.fn();
    (Element.prototype as unknown as { animate: unknown }).animate = animate;
  });

  afterEach(() => delete (Element.prototype as unknown as { animate?: unknown }).animate);

  function draw(inputs: Partial<Record<'percent' | 'size' | 'strokeWidth' | 'fontSize', number | string>> & { colorInner?: string }) {
    const fixture = TestBed.createComponent(Host);
    for (const [name, value] of Object.entries(inputs)) (fixture.componentInstance[name as keyof Host] as unknown as { set(v: unknown): void }).set(value);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const attr = (selector: string, name: string) => page.querySelector(selector)?.getAttribute(name);
    return { fixture, page, attr };
  }

  it.each([
    // size, stroke, percent -> radius, circumference, dash offset
    [270, 24, 40, 123, 772.83, 463.7],
    [45, 8, 76.5, 18.5, 116.24, 27.32],
    [45, 8, 0, 18.5, 116.24, 116.24],
    [45, 8, 100, 18.5, 116.24, 0],
    [100, 10, 50, 45, 282.74, 141.37],
    ['270', '24', '40', 123, 772.83, 463.7],
  ])('size %s, stroke %s and %s %% give radius %s, one dash of %s and offset %s', (size, strokeWidth, percent, r, c, offset) => {
    const { attr } = draw({ size, strokeWidth, percent });
    expect(Number(attr('.arc', 'r'))).toBe(r);
    expect(Number(attr('.arc', 'stroke-dasharray'))).toBeCloseTo(c, 2);
    expect(Number(attr('.arc', 'stroke-dashoffset'))).toBeCloseTo(offset, 2);
    expect(Number(attr('.arc', 'stroke-width'))).toBe(Number(strokeWidth));
    expect(Number(attr('.track', 'stroke-width'))).toBe(Number(strokeWidth) / 2);
    expect(attr('svg', 'width')).toBe(String(size));
  });

  it('starts the arc at the top of the ring and runs it clockwise', () => {
    const { attr } = draw({ size: 45, strokeWidth: 8 });
    expect(attr('.arc', 'transform')).toBe('rotate(-90 22.5 22.5)');
  });

  it('draws no track for the colour "none"', () => {
    const { page } = draw({ colorInner: 'none' });
    expect(page.querySelector('.track')).toBeNull();
    expect(page.querySelector('.arc')).not.toBeNull();
  });

  it.each([
    [45, 11, 33],
    [270, 24, 159],
    [45, 11.6, 33],
  ])('raises the text block of a %s px ring with %s px text by %s px', (size, fontSize, raise) => {
    const { page } = draw({ size, fontSize });
    const block = page.querySelector('.fee-chart-text') as HTMLElement;
    expect(block.getAttribute('style')).toContain(`var(--fee-chart-raise, ${raise}px)`);
    expect((block.querySelector('.second') as HTMLElement).style.fontSize).toBe(`${fontSize / 1.5}px`);
    expect([...block.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['40%', 'Paid']);
  });

  it('grows the arc only when first shown; a later percentage applies at once', async () => {
    const { fixture, attr } = draw({ size: 45, strokeWidth: 8, percent: 40 });
    await fixture.whenStable();
    expect(animate).toHaveBeenCalledTimes(1);
    const [[from, to], options] = animate.mock.calls[0];
    expect(from.strokeDashoffset).toBeCloseTo(116.24, 2);
    expect(to.strokeDashoffset).toBeCloseTo(69.74, 2);
    expect(options).toEqual({ duration: 1000 });
    fixture.componentInstance.percent.set(60);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(animate).toHaveBeenCalledTimes(1);
    expect(Number(attr('.arc', 'stroke-dashoffset'))).toBeCloseTo(46.5, 1);
  });
});
