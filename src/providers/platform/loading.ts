import { Injectable } from '@angular/core';

/** One open loading indicator; only the code that opened it closes it. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class Loading {
  /**
   * Shows an indicator at once; the handle closes exactly this one, also before it has appeared.
   * The element is fetched on first use, so that the first download carries no overlay code.
   */
  show(message = 'Please wait...'): LoadingHandle {
    const shown = import('@ionic/core/components/ion-loading.js').then(async ({ defineCustomElement }) => {
      defineCustomElement();
      const indicator = document.createElement('ion-loading');
      indicator.message = message;
      (document.querySelector('ion-app') ?? document.body).appendChild(indicator);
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
        indicator.remove();
      },
    };
  }
}
