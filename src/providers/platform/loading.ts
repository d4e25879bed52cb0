import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** One open loading indicator; only the code that opened it closes it. */
export interface LoadingHandle {
  dismiss(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly controller = inject(LoadingController);

  /** Shows an indicator at once; the handle closes exactly this one, also before it has appeared. */
  show(message = 'Please wait...'): LoadingHandle {
    const created = this.controller.create({ message }).then(async (indicator) => {
      await indicator.present();
      return indicator;
    });
    let closed = false;
    return {
      dismiss: async () => {
        if (closed) return;
        closed = true;
        const indicator = await created;
        await indicator.dismiss();
      },
    };
  }
}
