import { Injectable } from '@angular/core';

/** Data files shipped with the app, read by their path relative to the app's own address. */
@Injectable({ providedIn: 'root' })
export class AppFiles {
  /** The file's member `items`; nothing when the file cannot be read or holds no such list. */
  async items(path: string): Promise<unknown[] | undefined> {
    try {
      const reply = await fetch(path);
      if (!reply.ok) return undefined;
      const content = (await reply.json()) as { items?: unknown };
      return Array.isArray(content?.items) ? content.items : undefined;
    } catch {
      return undefined;
    }
  }
}
