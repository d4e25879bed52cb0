import { Injectable } from '@angular/core';

/** The app's only event: a sign-in has replaced the stored session. */
export type AppEvent = 'user:changed';

/** Delivers at once, inside `publish`, to every subscriber. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEvent, Set<() => void>>();

  subscribe(event: AppEvent, handler: () => void): () => void {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
    return () => set.delete(handler);
  }

  publish(event: AppEvent): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler();
  }
}
