import { Animation, createAnimation } from '@ionic/core/components';

/** The space kept free around a calendar at the screen's edges. */
const MARGIN = 8;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where a calendar of `width` by `height` px stands for its field on a screen of `screenWidth` by `screenHeight`
 * px whose title bar ends at `barBottom`: under the field, else above it, aligned with its start; where neither
 * has room, in the middle of the screen's height, and across the middle of the screen when it then reaches up into
 * the bar, between the bar's controls at its ends. A calendar taller than the screen gets its height cut.
 */
export function calendarPlace(field: Box, barBottom: number, width: number, height: number, screenWidth: number, screenHeight: number) {
  const shown = Math.min(height, screenHeight - 2 * MARGIN);
  const highest = Math.max(MARGIN, barBottom);
  let left = Math.max(MARGIN, Math.min(field.left, screenWidth - width - MARGIN));
  let top: number;
  if (field.bottom + shown <= screenHeight - MARGIN) top = field.bottom;
  else if (field.top - shown >= highest) top = field.top - shown;
  else {
    top = Math.max(MARGIN, (screenHeight - shown) / 2);
    if (top < barBottom) left = Math.max(MARGIN, (screenWidth - width) / 2);
  }
  return { left, top, height: shown };
}

/**
 * The entrance of a date picker's calendar: the toolkit's own would leave it partly off a low screen, to be
 * scrolled within, or over the title bar's buttons; this one places it whole (see `calendarPlace`) and fades it in.
 */
export function calendarEnter(popover: HTMLElement, options?: { trigger?: HTMLElement }): Animation {
  const root = popover.shadowRoot!;
  const content = root.querySelector<HTMLElement>('.popover-content')!;
  const field = (options?.trigger ?? popover).getBoundingClientRect();
  const bar = options?.trigger?.closest('.ion-page')?.querySelector('ion-header')?.getBoundingClientRect().bottom ?? 0;
  const size = content.getBoundingClientRect();
  const place = calendarPlace(field, bar, size.width, size.height, innerWidth, innerHeight);
  Object.assign(content.style, { left: `${place.left}px`, top: `${place.top}px`, maxHeight: `${place.height}px` });
  const fade = (element: Element | null, to: number | string) => createAnimation().addElement(element!).fromTo('opacity', 0.01, to);
  return createAnimation()
    .easing('ease-out')
    .duration(150)
    .addAnimation([fade(root.querySelector('ion-backdrop'), 'var(--backdrop-opacity)'), fade(root.querySelector('.popover-wrapper'), 1)]);
}
