import { afterNextRender, computed, DestroyRef, ElementRef, inject, signal, Signal } from '@angular/core';
import { nextFrameDrawn } from '../../app/frames';

/** Rows built at once: a screenful. */
export const ROWS_AT_ONCE = 20;

/**
 * The rows of a sheet as they are built: a screenful at once, the rest a batch after each drawn frame once the sheet
 * is on the screen. A long sheet so appears as soon as a short one, and no single task holds the phone up. Call it
 * where `inject` works, on the sheet's page component.
 */
export function rowsBuilt<T>(rows: Signal<readonly T[]>): Signal<readonly T[]> {
  const built = signal(ROWS_AT_ONCE);
  const sheet: HTMLElement = inject(ElementRef).nativeElement;
  let closed = false;
  let shown: IntersectionObserver | undefined;
  const buildMore = (): void => {
    if (closed || built() >= rows().length) return;
    void nextFrameDrawn().then(() => {
      built.update((count) => count + ROWS_AT_ONCE);
      buildMore();
    });
  };
  afterNextRender(() => {
    if (built() >= rows().length) return;
    shown = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      shown?.disconnect();
      buildMore();
    });
    shown.observe(sheet);
  });
  inject(DestroyRef).onDestroy(() => {
    closed = true;
    shown?.disconnect();
  });
  return computed(() => rows().slice(0, built()));
}
