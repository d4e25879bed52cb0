import { WritableSignal } from '@angular/core';

/** The indicator of a list reloaded because its search field was emptied. */
export const RELOADING = 'Getting items..';

/** The text now in a search field, from the toolkit's input event. */
export function searchText(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
}

/**
 * Keeps of the rows now shown those whose `field` contains the text, without regard to case, so deleting
 * characters brings no row back. An emptied field keeps no row and calls `reload`, whose reply refills the list.
 */
export function searchRows<T>(rows: WritableSignal<T[]>, field: keyof T, query: string, reload: () => void): void {
  const wanted = query.toLowerCase();
  rows.update((shown) =>
    shown.filter((row) => {
      const value = row[field];
      return wanted !== '' && value !== undefined && value !== null && String(value).toLowerCase().includes(wanted);
    }),
  );
  if (!query) reload();
}
