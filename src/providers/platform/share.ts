import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

/** The phone's sharing sheet; the user picks the target there and nothing comes back. */
@Injectable({ providedIn: 'root' })
export class Sharing {
  shareText(text: string): void {
    // a closed sheet, or a browser without one, is no failure of the app
    void Share.share({ text }).catch(() => undefined);
  }
}
