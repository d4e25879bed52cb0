import { inject, Injectable } from '@angular/core';
import { alertController, AlertOptions } from '@ionic/core/components';
import { defineOverlay } from './overlays';
import { OnTheirWay } from './on-their-way';

/**
 * The alerts asked for and not yet on screen: the toolkit lists an alert only once it starts to appear, after its
 * element is fetched and built, and a back press in between must not take the page beneath for the top.
 */
@Injectable({ providedIn: 'root' })
export class AlertsComing extends OnTheirWay {
  /** Shows an alert, on its way from now until presented; a message too long for it scrolls, and takes focus so that keys scroll it too. */
  present(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.during(async () => {
      await defineOverlay('alert');
      const alert = await alertController.create(options);
      await alert.present();
      const message = alert.querySelector<HTMLElement>('.alert-message');
      if (message && message.scrollHeight > message.clientHeight) message.tabIndex = 0;
      return alert;
    });
  }
}

/** The toolkit's alert: title, message, buttons; it does not hold up the code that opened it. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alerts = inject(AlertsComing);

  async present(options: AlertOptions): Promise<void> {
    await this.alerts.present(options);
  }
}

/** The plain message box: one text and OK; `await show(...)` returns once the user has closed it. */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  private readonly alerts = inject(AlertsComing);

  async show(text: string): Promise<void> {
    const box = await this.alerts.present({ message: text, buttons: ['OK'], backdropDismiss: false });
    await box.onDidDismiss();
  }
}
