import { computed, Directive, ElementRef, inject, input, OnChanges } from '@angular/core';

/**
 * A title's text, wrapping at its spaces; the word before a " - " keeps the dash on its line, so that no line of
 * the title starts with a dash. Its longest word sets how small the title may get (global styles): a word too long
 * for the bar makes the whole title smaller rather than break.
 *
 * The text is written straight into the element: every page's bar has one, and as a view of its own it cost the
 * first frame more than the rest of the bar's text.
 */
@Directive({
  selector: '[appTitleText]',
  host: { class: 'title-text', '[style.--longest-word]': 'longestWord()' },
})
export class TitleText implements OnChanges {
  readonly appTitleText = input.required<string>();
  /** The text cut around each "word -", which then stand at the odd places. */
  private readonly parts = computed(() => this.appTitleText().split(/(\S+ -)(?= )/));
  /** The letters of the longest word, the dash that keeps to it counted. */
  readonly longestWord = computed(() => Math.max(1, ...this.parts().flatMap((part, i) => (i % 2 ? [part] : part.split(/\s+/))).map((word) => word.length)));
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    const doc = this.host.ownerDocument;
    this.host.replaceChildren(...this.parts().map((part, i) => (i % 2 ? Object.assign(doc.createElement('span'), { className: 'keeps-dash', textContent: part }) : part)));
  }
}
