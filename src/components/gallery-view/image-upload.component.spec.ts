import { TestBed } from '@angular/core/testing';
import { registerIcons } from '../../app/icons';
import { GalleryImageAdd } from '../../pages/galleryimageadd/galleryimageadd.page';
import { Swachchhimageadd } from '../../pages/swachchhimageadd/swachchhimageadd.page';
import { AttachmentPicker } from '../../providers/platform/attachment-picker';
import { renderFaked, settle } from '../../testing/page-harness';
import { TEXTS } from '../../testing/expected-texts';

beforeAll(() => registerIcons());

const PAGES = [
  ['gallery', GalleryImageAdd, 'GALLERY', 'bottom'],
  ['campaign-corner', Swachchhimageadd, 'SWACHCHH_CORNER', 'top'],
] as const;

describe.each(PAGES)('the %s upload page', (_name, component, imageType, toastPosition) => {
  let ui: Awaited<ReturnType<typeof renderFaked<unknown>>>;
  let picker: { ensurePhotoPermission: ReturnType<typeof vi.fn>; pickPicture: ReturnType<typeof vi.fn> };
  const gallery = component === GalleryImageAdd;

  async function open(stored: Record<string, string> = {}) {
    picker = { ensurePhotoPermission: vi.fn(async () => undefined), pickPicture: vi.fn() };
    TestBed.overrideProvider(AttachmentPicker, { useValue: picker });
    ui = await renderFaked(component, { role: 'TEACHER', token: 't', ...stored });
  }
  const caption = (text: string) => {
    const field = ui.page.querySelector('ion-input.caption') as HTMLIonInputElement;
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput'));
    return ui.fixture.whenStable();
  };
  const uploads = () => ui.fakes.wrapper['insertImage']?.mock.calls ?? [];
  /** Presses "Add" and lets the page's awaits run. */
  const add = async () => {
    await ui.tap('ion-button.send');
    await settle();
  };
  const opened = async () => {
    await open();
    await ui.answer('getCollegeDetails', { institute_id: 101 });
  };

  it('stores the own institute\'s number under the empty key on opening, and asks for the photo library', async () => {
    await open({ '': '999' });
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Add Image');
    expect(ui.page.querySelector('ion-input.caption')?.getAttribute('placeholder')).toBe('Image  Title');
    expect(ui.calls()).toEqual([['getCollegeDetails', []]]);
    expect(picker.ensurePhotoPermission).toHaveBeenCalledTimes(1);
    await ui.answer('getCollegeDetails', { institute_id: 101 });
    expect(localStorage.getItem('')).toBe('101');
  });

  it('keeps the stored number under the network toast when the institute request fails', async () => {
    await open({ '': '999' });
    await ui.fail('getCollegeDetails');
    expect(ui.fakes.overlays.toastService.show.mock.calls).toEqual([[TEXTS.networkError, 5000, toastPosition]]);
    expect(localStorage.getItem('')).toBe('999');
  });

  it('ends the session on an expired institute reply', async () => {
    await open();
    await ui.answer('getCollegeDetails', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
  });

  it('previews the second photo picked, keeps it when a pick is cancelled, and sends it with the title', async () => {
    await opened();
    picker.pickPicture.mockResolvedValueOnce('data:image/jpeg;base64,ONE').mockResolvedValueOnce('data:image/jpeg;base64,TWO').mockResolvedValueOnce(undefined);
    for (let i = 0; i < 3; i++) await ui.tap('ion-button.pick');
    expect(ui.page.querySelector('.preview')?.getAttribute('src')).toBe('data:image/jpeg;base64,TWO');
    expect(ui.fakes.overlays.messages).toEqual(gallery ? ['Added Image Successfully', 'Added Image Successfully'] : []);
    await caption('Plantation week');
    await add();
    expect(uploads()).toEqual([['data:image/jpeg;base64,TWO', 'Plantation week', imageType]]);
  });

  it('sends an empty title and photo as they are, and closes on success without handing anything back; presses until it has closed send nothing', async () => {
    await opened();
    const closed = ui.fakes.navigation.holdOpen();
    await add();
    expect(uploads()).toEqual([['', '', imageType]]);
    await ui.answer('insertImage', true);
    expect(ui.fakes.navigation.dismissModal.mock.calls).toEqual([[]]);
    await settle();
    await add();
    expect(uploads()).toHaveLength(1);
    closed();
  });

  it('shows the error alert when the service refuses, the gallery page then opening a fresh gallery above itself', async () => {
    await opened();
    await caption('Kept');
    await add();
    await ui.answer('insertImage', false);
    expect(ui.fakes.overlays.alerts).toEqual([{ header: 'Error', message: 'Could not add Notice. Try again.', buttons: ['Okay'] }]);
    expect(ui.fakes.navigation.calls).toEqual(gallery ? [['push', 'GalleryList', {}]] : []);
    expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
    expect((ui.page.querySelector('ion-input.caption') as HTMLIonInputElement).value).toBe('Kept');
  });

  it.each([
    ['a failed upload', (u: typeof ui) => u.fail('insertImage'), [], [[TEXTS.networkError, 5000, toastPosition]]],
    ['an expired session', (u: typeof ui) => u.answer('insertImage', 'Invalid Token'), [TEXTS.sessionExpired], []],
  ])('stays open after %s', async (_what, reply, messages, toasts) => {
    await opened();
    await add();
    await reply(ui);
    expect(ui.fakes.overlays.messages).toEqual(messages);
    expect(ui.fakes.overlays.toastService.show.mock.calls).toEqual(toasts);
    expect(ui.fakes.navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('sends nothing before this opening has stored the own number, and nothing twice', async () => {
    await open({ '': '999' });
    await add();
    await add();
    expect(uploads()).toEqual([]);
    await ui.answer('getCollegeDetails', { institute_id: 101 });
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(localStorage.getItem('')).toBe('101');
  });

  it('asks for the own number again when the first request did not bring it', async () => {
    await open();
    await ui.fail('getCollegeDetails');
    ui.calls();
    await add();
    expect(ui.calls()).toEqual([['getCollegeDetails', []]]);
    await ui.answer('getCollegeDetails', { institute_id: 102 });
    await settle();
    expect(uploads()).toEqual([['', '', imageType]]);
  });

  it('closes by its close button', async () => {
    await open();
    await ui.tap('ion-button.close');
    expect(ui.fakes.navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
