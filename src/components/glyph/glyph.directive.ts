import { Directive, ElementRef, inject, input, OnChanges } from '@angular/core';
import { iconMarkup } from '../../app/icons';

/**
 * Draws an icon of the icon table inline, as SVG inside its host, for a page that shows a dozen icons at once: the
 * icon element parses a document for each icon and builds a shadow tree for each use. The markup is the table's own,
 * so it is written as it is; a binding would bring the HTML sanitizer into the first download.
 */
@Directive({ selector: '[appGlyph]', host: { 'aria-hidden': 'true' } })
export class Glyph implements OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly appGlyph = input.required<string>();

  ngOnChanges(): void {
    this.host.nativeElement.innerHTML = iconMarkup(this.appGlyph());
  }
}
