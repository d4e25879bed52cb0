import { Injectable } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

/** One open loading indicator; only the code that opened it closes it. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class Loading {
  /**
   * Shows an indicator at once; the handle closes exactly this one, also before it has appeared.
   * The element is made here rather than through the toolkit's controller, whose shared export would put
   * the indicator into the first download although only pages show one.
   */
  show(message = 'Please wait...'): LoadingHandle {
    defineCustomElement();
    const indicator = document.createElement('ion-loading');
    indicator.message = message;
    (document.querySelector('ion-app') ?? document.body).appendChild(indicator);
    const presented = indicator.present();
    let closed = false;
    return {
      dismiss: async () => {
        if (closed) return;
        closed = true;
        await presented;
        await indicator.dismiss();
        indicator.remove();
      },
    };
  }
}
