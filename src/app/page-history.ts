import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { merge } from 'rxjs';
import { Navigation } from './navigation';
import { layersShown, SCREEN_LAYERS } from './screen-layers';

const STEP = 'appStep';

/** How many steps above the app's first entry an entry stands; entries the app did not write count as its first. */
function stepOf(state: unknown): number {
  const step = (state as Record<string, unknown> | null)?.[STEP];
  return typeof step === 'number' ? step : 0;
}

/**
 * In a browser, one history entry for every step back the screen holds, so that the browser's back button walks it
 * as the device's button does: a pushed page, an opened modal page, a dialog, the open side menu or a loading
 * indicator adds an entry, and whatever leaves the screen, by back or by its own buttons, takes its entry along. A
 * back that changed nothing, as under an indicator, gets its entry back. The address stays as it is; the entries only
 * count.
 */
@Injectable({ providedIn: 'root' })
export class PageHistory {
  private readonly navigation = inject(Navigation);
  private readonly layers = inject(SCREEN_LAYERS);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly history = this.document.defaultView!.history;
  /** The step of the current entry. */
  private step = 0;
  /** Changes run one at a time, each on the history the one before left. */
  private work = Promise.resolve();
  /**
   * Set while the app itself moves back through the history: the step it goes to, and what waits for it. A user's
   * press that reaches the history first moves the current entry; browsers that count the app's move from there land
   * it `shifted`, others still at `to`.
   */
  private moving: { to: number; shifted: number; arrived: () => void } | undefined;

  /** `back` runs once for each move back the user makes; afterwards the history follows the screen again. */
  start(back: () => Promise<void>): void {
    // after a reload the stacks start afresh from their first page, so the first following goes back over the old steps
    this.step = stepOf(this.history.state);
    const popped = (event: PopStateEvent) => {
      const from = this.step;
      const to = stepOf(event.state);
      this.step = to;
      if (this.moving && [this.moving.to, this.moving.shifted].includes(to)) return this.moving.arrived();
      if (this.moving) this.moving.shifted += to - from;
      this.queue(async () => {
        if (to < from) await back();
        await this.follow();
      });
    };
    const window = this.document.defaultView!;
    window.addEventListener('popstate', popped);
    const changes = merge(this.navigation.changed, this.layers.changed).subscribe(() => this.queue(() => this.follow()));
    this.destroyRef.onDestroy(() => {
      window.removeEventListener('popstate', popped);
      changes.unsubscribe();
    });
  }

  /** Adds entries or goes back over them until the history holds as many steps as the screen. */
  private async follow(): Promise<void> {
    for (;;) {
      const [pages, layers] = await Promise.all([this.navigation.depth(), layersShown(this.layers)]);
      const depth = pages + layers;
      while (this.step < depth) this.history.pushState({ [STEP]: ++this.step }, '');
      if (this.step === depth) return;
      await new Promise<void>((resolve) => {
        const arrived = () => {
          this.moving = undefined;
          resolve();
        };
        this.moving = { to: depth, shifted: depth, arrived };
        this.history.go(depth - this.step);
      });
    }
  }

  private queue(task: () => Promise<void>): void {
    this.work = this.work.then(task).catch(() => undefined);
  }
}
