import { computed, inject, signal } from '@angular/core';
import { AttachmentPicker, JPEG_PREFIX } from '../../providers/platform/attachment-picker';
import { MessageBox } from '../../providers/platform/alerts';

export const PDF_ADDED = 'PDF Added Successfully';
export const IMAGE_ADDED = 'Added Image Successfully';

/**
 * The one attachment a form sends: the PDF or the photo picked last. A cancelled or failed pick keeps what is held.
 * A page builds one in its field initialisers.
 */
export class HeldAttachment {
  private readonly picker = inject(AttachmentPicker);
  private readonly messageBox = inject(MessageBox);

  /** The held attachment as a data text; empty while none is held. */
  readonly image = signal('');
  /** The name of the last PDF picked. */
  readonly filename = signal('');
  /** A held photo, for the preview; a held PDF has no picture. */
  readonly picture = computed(() => (this.image().startsWith(JPEG_PREFIX) ? this.image() : undefined));

  /** "Upload PDF". */
  async choose(): Promise<void> {
    const pdf = await this.picker.pickPdf((name) => this.filename.set(name));
    if (!pdf) return;
    this.image.set(pdf);
    await this.messageBox.show(PDF_ADDED);
  }

  /** A photo from the library. */
  async pickPhoto(): Promise<void> {
    const photo = await this.picker.pickPicture();
    if (!photo) return;
    this.image.set(photo);
    await this.messageBox.show(IMAGE_ADDED);
  }

  /** The attachment for a request body: absent while none is held. */
  value(): string | undefined {
    return this.image() || undefined;
  }
}
