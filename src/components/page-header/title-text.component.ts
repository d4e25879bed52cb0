import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A title's text, wrapping at its spaces; the word before a " - " keeps the dash on its line, so that no line of
 * the title starts with a dash. Its longest word sets how small the title may get (global styles): a word too long
 * for the bar makes the whole title smaller rather than break.
 */
@Component({
  selector: '[appTitleText]',
  template: `@for (part of parts(); track $index) {@if ($odd) {<span class="keeps-dash">{{ part }}</span>} @else {<ng-container>{{ part }}</ng-container>}}`,
  host: { class: 'title-text', '[style.--longest-word]': 'longestWord()' },
  styles: `
    .keeps-dash {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleText {
  readonly appTitleText = input.required<string>();
  /** The text cut around each "word -", which then stand at the odd places. */
  readonly parts = computed(() => this.appTitleText().split(/(\S+ -)(?= )/));
  /** The letters of the longest word, the dash that keeps to it counted. */
  readonly longestWord = computed(() => Math.max(1, ...this.parts().flatMap((part, i) => (i % 2 ? [part] : part.split(/\s+/))).map((word) => word.length)));
}
