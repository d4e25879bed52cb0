import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { firstValueFrom } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { PageName } from '../../app/pages';
import { SessionEnd } from '../../app/session-end';
import { WriteGuard } from '../../app/write-guard';
import { STORAGE_KEYS } from '../../config/constants';
import { InstituteDetailRecord } from '../../providers/api/records/sign-in-and-selection';
import { Alerts, MessageBox } from '../../providers/platform/alerts';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { NETWORK_ERROR, Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { SheetHeader } from '../mark-attendance/sheet-header.component';
import { asRecord } from '../../providers/api/replies';

/** How one upload page differs from the other. */
export interface UploadConfig {
  imageType: 'GALLERY' | 'SWACHCHH_CORNER';
  /** Whether a picked photo is confirmed with "Added Image Successfully". */
  confirmsPick: boolean;
  /** The page pushed under the error alert when the service refuses an upload. */
  afterRefusal?: PageName;
  toastPosition: 'top' | 'bottom';
}

/**
 * One captioned photo from the photo library, uploaded to an album of the user's own institute. The upload
 * names the institute by the number stored under the empty key, so it goes out only once this opening has
 * stored the signed-in user's own number there.
 */
@Component({
  selector: 'app-image-upload',
  imports: [SheetHeader, IonButton, IonContent, IonItem, IonInput],
  template: `
    <app-sheet-header [title]="'Add Image'" />
    <ion-content class="ion-padding">
      <ion-item>
        <ion-input class="caption" label="Image Title" label-placement="stacked" placeholder="Image  Title" [value]="image_captain()"
          (ionInput)="image_captain.set($any($event).target.value ?? '')" />
      </ion-item>
      <ion-button class="pick" expand="block" (click)="filesAdded()">Add Image</ion-button>
      @if (image()) {
        <img class="preview" [src]="image()" alt="" />
      }
      <ion-button class="send" expand="block" (click)="add()">Add</ion-button>
    </ion-content>
  `,
  // the header and content stand in the page as if they were its own
  styles: `
    :host {
      display: contents;
    }
    .preview {
      display: block;
      max-width: 100%;
      margin: 12px auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageUpload implements OnInit {
  private readonly wrapper = inject(Wrapper);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly picker = inject(AttachmentPicker);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  private readonly messageBox = inject(MessageBox);

  readonly config = input.required<UploadConfig>();

  readonly image_captain = signal('');
  readonly image = signal('');
  /** Settles true once this opening has stored the own institute's number. */
  private numberStored: Promise<boolean> = Promise.resolve(false);
  private readonly sending = new WriteGuard();

  ngOnInit(): void {
    this.numberStored = this.storeInstituteNumber();
    void this.picker.ensurePhotoPermission();
  }

  async filesAdded(): Promise<void> {
    const picture = await this.picker.pickPicture();
    if (!picture) return;
    this.image.set(picture);
    if (this.config().confirmsPick) void this.messageBox.show('Added Image Successfully');
  }

  /**
   * Waits for this opening's institute number, asking again when the first request did not bring it; a press while it
   * runs, or while the page closes after an upload, does nothing.
   */
  add(): Promise<void> {
    return this.sending.run(async () => {
      if (!(await this.numberStored)) this.numberStored = this.storeInstituteNumber();
      if (await this.numberStored) await this.upload();
    });
  }

  private async upload(): Promise<void> {
    const { imageType, afterRefusal } = this.config();
    try {
      const uploaded = await firstValueFrom(this.wrapper.insertImage(this.image(), this.image_captain(), imageType));
      if (isTokenError(uploaded)) return await this.sessionEnd.handleTokenError();
      if (uploaded === true) return await this.navigation.dismissModal();
      void this.alerts.present({ header: 'Error', message: 'Could not add Notice. Try again.', buttons: ['Okay'] });
      if (afterRefusal) void this.navigation.push(afterRefusal);
    } catch {
      this.networkToast();
    }
  }

  /** The own institute's number under the empty key, as text; false when it could not be had. */
  private async storeInstituteNumber(): Promise<boolean> {
    try {
      const reply = await firstValueFrom(this.wrapper.getCollegeDetails());
      if (isTokenError(reply)) {
        void this.sessionEnd.handleTokenError();
        return false;
      }
      const number = asRecord<InstituteDetailRecord>(reply).institute_id;
      if (number === undefined || number === null || number === '') throw new Error('The institute record holds no number');
      this.store.set(STORAGE_KEYS.COLLEGEID, String(number));
      return true;
    } catch {
      this.networkToast();
      return false;
    }
  }

  private networkToast(): void {
    void this.toasts.show(NETWORK_ERROR, 5000, this.config().toastPosition);
  }
}
