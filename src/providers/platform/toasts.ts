import { inject, Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineOverlay } from './overlays';

/** The common failure toast of the app. */
export const NETWORK_ERROR = 'Network error Please check your Internet Connection';

type Position = 'top' | 'middle' | 'bottom';
const POSITIONS: readonly string[] = ['top', 'middle', 'bottom'];

@Injectable({ providedIn: 'root' })
export class Toasts {
  /** Pages name their position as text; one the toolkit does not know (such as "buttom") shows at the bottom. */
  async show(message: string, duration: number, position = 'bottom', cssClass = 'toastmessage'): Promise<void> {
    await defineOverlay('toast');
    const toast = await toastController.create({
      message,
      duration,
      position: (POSITIONS.includes(position) ? position : 'bottom') as Position,
      cssClass,
    });
    await toast.present();
  }
}

/** The network-error toast of a request that failed, as the writes and the home page show it. */
@Injectable({ providedIn: 'root' })
export class NetworkToast {
  private readonly toasts = inject(Toasts);

  show(): void {
    void this.toasts.show(NETWORK_ERROR, 5000, 'buttom');
  }
}
