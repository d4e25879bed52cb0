import { Injectable } from '@angular/core';
import { alertController, AlertOptions } from '@ionic/core/components';
import { defineOverlay } from './overlays';

/** Shows an alert; a message too long for it scrolls, and then takes focus so that the keyboard can scroll it too. */
async function presentAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  await defineOverlay('alert');
  const alert = await alertController.create(options);
  await alert.present();
  const message = alert.querySelector<HTMLElement>('.alert-message');
  if (message && message.scrollHeight > message.clientHeight) message.tabIndex = 0;
  return alert;
}

/** The toolkit's alert: title, message, buttons; it does not hold up the code that opened it. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  async present(options: AlertOptions): Promise<void> {
    await presentAlert(options);
  }
}

/** The plain message box: one text and OK; `await show(...)` returns once the user has closed it. */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  async show(text: string): Promise<void> {
    const box = await presentAlert({ message: text, buttons: ['OK'], backdropDismiss: false });
    await box.onDidDismiss();
  }
}
