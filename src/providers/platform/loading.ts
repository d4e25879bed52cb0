import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { Observable, Subject } from 'rxjs';
import { defineOverlay } from './overlays';

/** One open loading indicator; only the code that opened it closes it. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class Loading {
  /** Indicators asked for and not yet dismissed. */
  private open = 0;
  /** Indicators asked for and not yet gone from the screen. */
  private shown = 0;
  private readonly changes = new Subject<void>();
  /** Tells whenever an indicator has been asked for, dismissed or gone. */
  readonly changed: Observable<void> = this.changes.asObservable();

  /** Whether an indicator is on screen, on its way there, or still fading out. */
  isShowing(): boolean {
    return this.shown > 0;
  }

  /**
   * Whether an indicator is up and not yet dismissed. The page an indicator leads to is asked for in the same moment
   * it is dismissed, and takes its step over from then on.
   */
  isOpen(): boolean {
    return this.open > 0;
  }

  /** Shows an indicator at once; the handle closes exactly this one, also before it has appeared. */
  show(message = 'Please wait...'): LoadingHandle {
    this.open++;
    this.shown++;
    this.changes.next();
    const shown = defineOverlay('loading').then(async () => {
      const indicator = await loadingController.create({ message });
      await indicator.present();
      return indicator;
    });
    let closed = false;
    return {
      dismiss: async () => {
        if (closed) return;
        closed = true;
        this.open--;
        this.changes.next();
        try {
          await (await shown).dismiss();
        } finally {
          this.shown--;
          this.changes.next();
        }
      },
    };
  }
}
