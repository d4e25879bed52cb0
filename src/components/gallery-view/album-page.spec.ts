import { Type } from '@angular/core';
import { registerIcons } from '../../app/icons';
import { SESSION_EXPIRED } from '../../app/session-end';
import { DATA_NOT_AVAILABLE, GalleryList } from '../../pages/gallery-list/gallery-list.page';
import { SwachchhCorner } from '../../pages/swachchh-corner/swachchh-corner.page';
import { NETWORK_ERROR } from '../../providers/platform/toasts';
import { renderFaked } from '../../testing/page-harness';
import { AlbumPage, NO_IMAGES } from './album-page';

beforeAll(() => registerIcons());

const ALBUM = [
  { image: 'https://images.test/gallery/101/1.jpg', image_caption: 'Workshop floor' },
  { image: 'data:image/jpeg;base64,AAAA', image_caption: 'Annual day' },
];

const PAGES = [
  ['gallery', GalleryList, 'GALLERY'],
  ['campaign corner', SwachchhCorner, 'SWACHCHH_CORNER'],
] as const;

describe.each(PAGES)('the %s album page', (_name, component, imageType) => {
  let ui: Awaited<ReturnType<typeof renderFaked<AlbumPage>>>;
  const gallery = component === GalleryList;

  async function open(role: string) {
    ui = await renderFaked(component as Type<AlbumPage>, { role, token: 't', affiliation_uuid: 'inst-1' });
  }
  const cards = () => [...ui.page.querySelectorAll('.album-card')].map((c) => [c.querySelector('img')?.getAttribute('src'), c.textContent?.trim()]);
  const noData = () => ui.page.querySelector('.no-data')?.textContent ?? null;

  it.each(['STUDENT', 'HOD', 'ITI_ADMIN', 'TEACHER', 'ITI'])('shows a %s the own institute\'s album, without any select', async (role) => {
    await open(role);
    expect(ui.calls()).toEqual([['getCollegeDetails', []]]);
    expect(ui.fakes.overlays.loadings.map((l) => l.message)).toEqual(gallery ? ['Please Wait...'] : []);
    await ui.answer('getCollegeDetails', { institute_id: 101, institute_name: 'Government ITI Ravenna' });
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(ui.calls()).toEqual([['getCollegeImages', [101, imageType]]]);
    await ui.answer('getCollegeImages', ALBUM);
    expect(cards()).toEqual([
      ['https://images.test/gallery/101/1.jpg', 'Workshop floor'],
      ['data:image/jpeg;base64,AAAA', 'Annual day'],
    ]);
    expect(ui.shownSelects()).toEqual([]);
    expect(ui.page.querySelector('ion-button.add') !== null).toBe(role === 'TEACHER' || role === 'ITI');
  });

  it('opens its upload page as a modal page, and reloads nothing when it closes', async () => {
    await open('TEACHER');
    ui.calls();
    await ui.tap('ion-button.add');
    expect(ui.fakes.navigation.calls).toEqual([['openModal', gallery ? 'GalleryImageAdd' : 'Swachchhimageadd', {}]]);
    await ui.fixture.whenStable();
    expect(ui.calls()).toEqual([]);
  });

  it('toasts an empty album for 4000 ms and clears the cards', async () => {
    await open('STUDENT');
    await ui.answer('getCollegeDetails', { institute_id: '104' });
    await ui.answer('getCollegeImages', []);
    expect(ui.fakes.overlays.toasts).toEqual([[NO_IMAGES, 4000]]);
    expect(cards()).toEqual([]);
    expect(noData()).toBe(gallery ? 'No Data Available' : null);
  });

  it.each([['getCollegeDetails'], ['getCollegeImages']])('ends the session on an expired reply to %s, without an empty-album toast', async (operation) => {
    await open('STUDENT');
    await ui.answer('getCollegeDetails', operation === 'getCollegeDetails' ? 'Invalid Token' : { institute_id: 101 });
    if (operation === 'getCollegeImages') await ui.answer('getCollegeImages', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([SESSION_EXPIRED]);
    expect(ui.fakes.overlays.toasts).toEqual([]);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(ui.calls().filter(([name]) => name === 'getCollegeImages')).toHaveLength(operation === 'getCollegeImages' ? 1 : 0);
  });

  it.each([
    ['the institute record', async (u: typeof ui) => u.fail('getCollegeDetails'), gallery ? DATA_NOT_AVAILABLE : NETWORK_ERROR],
    ['an institute record without a number', async (u: typeof ui) => u.answer('getCollegeDetails', 'No institute found'), gallery ? DATA_NOT_AVAILABLE : NETWORK_ERROR],
    ['the album', async (u: typeof ui) => (await u.answer('getCollegeDetails', { institute_id: 101 }), u.fail('getCollegeImages')), gallery ? DATA_NOT_AVAILABLE : undefined],
  ])('after a failure of %s toasts %j for 5000 ms', async (_what, failing, toast) => {
    await open('STUDENT');
    await failing(ui);
    expect(ui.fakes.overlays.toasts).toEqual(toast ? [[toast, 5000]] : []);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });
});
