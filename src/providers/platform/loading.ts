import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineOverlay } from './overlays';

/** One open loading indicator; only the code that opened it closes it. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class Loading {
  private open = 0;

  /** Whether an indicator is on screen or on its way there. */
  isShowing(): boolean {
    return this.open > 0;
  }

  /** Shows an indicator at once; the handle closes exactly this one, also before it has appeared. */
  show(message = 'Please wait...'): LoadingHandle {
    this.open++;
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
        const indicator = await shown;
        await indicator.dismiss();
      },
    };
  }
}
