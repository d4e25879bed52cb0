import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineOverlay } from './overlays';

/** One open loading indicator; only the code that opened it closes it. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class Loading {
  /** Shows an indicator at once; the handle closes exactly this one, also before it has appeared. */
  show(message = 'Please wait...'): LoadingHandle {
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
        const indicator = await shown;
        await indicator.dismiss();
      },
    };
  }
}
