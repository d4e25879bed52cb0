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
  private open = 0;
  private readonly changes = new Subject<void>();
  /** Tells whenever an indicator has been asked for or closed. */
  readonly changed: Observable<void> = this.changes.asObservable();

  /** Whether an indicator is on screen or on its way there. */
  isShowing(): boolean {
    return this.open > 0;
  }

  /** Shows an indicator at once; the handle closes exactly this one, also before it has appeared. */
  show(message = 'Please wait...'): LoadingHandle {
    this.open++;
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
        const indicator = await shown;
        await indicator.dismiss();
      },
    };
  }
}
