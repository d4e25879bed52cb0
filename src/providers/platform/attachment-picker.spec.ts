import { TestBed } from '@angular/core/testing';
import { AttachmentPicker, fileNameOf, pdfAttachment } from './attachment-picker';

describe('attachment picker', () => {
  it.each([
    ['data:image/*;charset=utf-8;base64,JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
    ['data:text/plain;base64,aGVsbG8=', 'data:application/pdf;base64,aGVsbG8='],
    ['JVBERi0x', 'data:application/pdf;base64,JVBERi0x'],
  ])('labels %s as a PDF attachment', (result, attachment) => {
    expect(pdfAttachment(result)).toBe(attachment);
  });

  it.each([
    ['/storage/emulated/0/Download/circular.pdf', 'circular.pdf'],
    ['notes.txt', 'notes.txt'],
  ])('names %s after its last "/"', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  it('attaches a chosen text file as a PDF, naming it first', async () => {
    const picker = TestBed.inject(AttachmentPicker);
    const names: string[] = [];
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [new File(['hello'], 'notes.txt', { type: 'text/plain' })] });
      this.dispatchEvent(new Event('change'));
    });
    await expect(picker.pickPdf((name) => names.push(name))).resolves.toBe('data:application/pdf;base64,aGVsbG8=');
    expect(names).toEqual(['notes.txt']);
    click.mockRestore();
  });

  it('changes nothing when the chooser is cancelled', async () => {
    const picker = TestBed.inject(AttachmentPicker);
    const names: string[] = [];
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(picker.pickPdf((name) => names.push(name))).resolves.toBeUndefined();
    expect(names).toEqual([]);
    click.mockRestore();
  });
});
