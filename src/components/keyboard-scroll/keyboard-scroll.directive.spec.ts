import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyboardScroll } from './keyboard-scroll.directive';

@Component({
  imports: [KeyboardScroll],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content appKeyboardScroll><p>a picture</p></ion-content>`,
})
class Host {}

describe('KeyboardScroll', () => {
  it("makes the content's scrolling region take focus once the toolkit hands it over", async () => {
    const fixture = TestBed.createComponent(Host);
    const scroller = document.createElement('div');
    const content = fixture.nativeElement.querySelector('ion-content');
    content.getScrollElement = () => Promise.resolve(scroller);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(scroller.tabIndex).toBe(0);
    expect(content.hasAttribute('tabindex')).toBe(false);
  });

  it('leaves content the toolkit has not defined alone', async () => {
    const fixture = TestBed.createComponent(Host);
    expect(() => fixture.detectChanges()).not.toThrow();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('[tabindex]')).toBeNull();
  });
});
