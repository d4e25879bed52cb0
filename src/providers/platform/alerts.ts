import { inject, Injectable } from '@angular/core';
import { AlertController, AlertOptions } from '@ionic/angular';

/** The toolkit's alert: title, message, buttons; it does not hold up the code that opened it. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly controller = inject(AlertController);

  async present(options: AlertOptions): Promise<void> {
    const alert = await this.controller.create(options);
    await alert.present();
  }
}

/** The plain message box: one text and OK; `await show(...)` returns once the user has closed it. */
@Injectable({ providedIn: 'root' })
export class MessageBox {
  private readonly controller = inject(AlertController);

  async show(text: string): Promise<void> {
    const box = await this.controller.create({ message: text, buttons: ['OK'], backdropDismiss: false });
    await box.present();
    await box.onDidDismiss();
  }
}
