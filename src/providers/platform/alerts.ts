import { Injectable } from '@angular/core';
import { alertController, AlertOptions } from '@ionic/core/components';
import { defineOverlay } from './overlays';

async function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  await defineOverlay('alert');
  return alertController.create(options);
}

/** The toolkit's alert: title, message, buttons; it does not hold up the code that opened it. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  async present(options: AlertOptions): Promise<void> {
    await (await createAlert(options)).present();
  }
}

/** The plain message box: one text and OK; `await show(...)` returns once the user has closed it. */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  async show(text: string): Promise<void> {
    const box = await createAlert({ message: text, buttons: ['OK'], backdropDismiss: false });
    await box.present();
    await box.onDidDismiss();
  }
}
