import { Type } from '@angular/core';

/** One named page: the segment of its address and a loader of its own lazily built chunk. */
export interface PageEntry {
  readonly segment: string;
  readonly load: () => Promise<Type<unknown>>;
}

/** The table of named pages, through which every page opens another by name. */
export const PAGES = {} satisfies Record<string, PageEntry>;

export type PageName = keyof typeof PAGES;

/** Navigation parameters, read by the opened page by member name. */
export type PageParams = Record<string, unknown>;
