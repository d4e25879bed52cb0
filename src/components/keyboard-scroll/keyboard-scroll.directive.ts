import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/**
 * For content that scrolls but holds nothing a keyboard can reach (pictures, plain rows): the scrolling
 * region itself takes focus, so that keyboard users can scroll it too.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]' })
export class KeyboardScroll implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  async ngAfterViewInit(): Promise<void> {
    const content = this.host.nativeElement;
    // an element the toolkit has not defined (as in page tests) has no scrolling region of its own
    if (typeof content.getScrollElement !== 'function') return;
    (await content.getScrollElement()).tabIndex = 0;
  }
}
