import { inject, Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DOCUMENT } from '@angular/common';

export const PDF_PREFIX = 'data:application/pdf;base64';
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Whatever file was chosen travels labelled as a PDF: its Base64 content behind the PDF prefix. */
export function pdfAttachment(readerResult: string): string {
  const comma = readerResult.indexOf(',');
  const content = readerResult.startsWith('data:') && comma >= 0 ? readerResult.slice(comma + 1) : readerResult;
  return `${PDF_PREFIX},${content}`;
}

/** The part of a path after its last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** One PDF from the document chooser or one JPEG from the photo library, as data texts for a JSON body. */
@Injectable({ providedIn: 'root' })
export class AttachmentPicker {
  private readonly document = inject(DOCUMENT);

  /** Asks for the photo library once per opening of a page, only while it is not granted; the answer is not used. */
  async ensurePhotoPermission(): Promise<void> {
    try {
      const { photos } = await Camera.checkPermissions();
      if (photos !== 'granted') await Camera.requestPermissions({ permissions: ['photos'] });
    } catch {
      // a platform without the permission model goes on as it is
    }
  }

  /**
   * Lets the user choose one file; `onName` hears its name as soon as it is known. Resolves with the
   * attachment, or undefined when the choice was cancelled or the file could not be read.
   */
  async pickPdf(onName: (fileName: string) => void): Promise<string | undefined> {
    const file = await this.chooseFile();
    if (!file) return undefined;
    onName(fileNameOf(file.name));
    try {
      return pdfAttachment(await readAsDataUrl(file));
    } catch {
      return undefined;
    }
  }

  /** One picture from the photo library, scaled to 450 pixels high; undefined when cancelled or failed. */
  async pickPicture(): Promise<string | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: 100,
        height: 450,
      });
      return photo.base64String ? JPEG_PREFIX + photo.base64String : undefined;
    } catch {
      return undefined;
    }
  }

  private chooseFile(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  }
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
