import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Glyph } from './glyph.directive';

@Component({
  imports: [Glyph],
  template: `<span [appGlyph]="name()"></span>`,
})
class Host {
  readonly name = signal('md-school');
}

describe('Glyph', () => {
  it('draws the named icon, redraws it for a new name and draws nothing for a name the table lacks', async () => {
    const fixture = TestBed.createComponent(Host);
    const span = () => fixture.nativeElement.querySelector('span') as HTMLElement;
    const drawn = async (name: string) => {
      fixture.componentInstance.name.set(name);
      fixture.detectChanges();
      await fixture.whenStable();
      return span().innerHTML;
    };
    const school = await drawn('md-school');
    expect(school).toMatch(/^<svg[^>]*class="ionicon"/);
    expect(span().getAttribute('aria-hidden')).toBe('true');
    const trophy = await drawn('md-trophy');
    expect(trophy).toMatch(/^<svg/);
    expect(trophy).not.toBe(school);
    expect(await drawn('no-such-icon')).toBe('');
  });
});
