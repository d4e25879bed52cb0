import { WritableSignal } from '@angular/core';

/** The indicator of a list reloaded because its search field was emptied. */
export const RELOADING = 'Getting items..';

/** The text now in a search field, from the toolkit's input event. */
export function searchText(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
}

/**
 * The search of a list page: of the rows shown, those whose field is present and contains the query, both in
 * lower case. An empty query keeps none; the page asks the backend for the whole list again instead.
 */
export function searchRows<T>(rows: readonly T[], field: keyof T, query: string): T[] {
  const wanted = query.toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) => {
    const value = row[field];
    return value !== undefined && value !== null && String(value).toLowerCase().includes(wanted);
  });
}

/**
 * Narrows the rows a page shows in place, so deleting characters brings no row back. An emptied field keeps
 * no row and calls `reload`, whose reply refills the list.
 */
export function searchShown<T>(rows: WritableSignal<T[]>, field: keyof T, query: string, reload: () => void): void {
  rows.update((shown) => searchRows(shown, field, query));
  if (!query) reload();
}
