import { Type } from '@angular/core';
import { registerIcons } from '../../app/icons';
import { GalleryList } from '../../pages/gallery-list/gallery-list.page';
import { SwachchhCorner } from '../../pages/swachchh-corner/swachchh-corner.page';
import { renderFaked } from '../../testing/page-harness';
import { AlbumPage } from './album-page';
import { TEXTS } from '../../testing/expected-texts';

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
    expect(ui.fakes.overlays.toasts).toEqual([[TEXTS.imagesNotAvailable, 4000]]);
    expect(cards()).toEqual([]);
    expect(noData()).toBe(gallery ? 'No Data Available' : null);
  });

  it.each([['getCollegeDetails'], ['getCollegeImages']])('ends the session on an expired reply to %s, without an empty-album toast', async (operation) => {
    await open('STUDENT');
    await ui.answer('getCollegeDetails', operation === 'getCollegeDetails' ? 'Invalid Token' : { institute_id: 101 });
    if (operation === 'getCollegeImages') await ui.answer('getCollegeImages', 'Invalid Token');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
    expect(ui.fakes.overlays.toasts).toEqual([]);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
    expect(ui.calls().filter(([name]) => name === 'getCollegeImages')).toHaveLength(operation === 'getCollegeImages' ? 1 : 0);
  });

  it.each([
    ['the institute record', async (u: typeof ui) => u.fail('getCollegeDetails'), gallery ? TEXTS.dataNotAvailableLower : TEXTS.networkError],
    ['an institute record without a number', async (u: typeof ui) => u.answer('getCollegeDetails', 'No institute found'), gallery ? TEXTS.dataNotAvailableLower : TEXTS.networkError],
    ['the album', async (u: typeof ui) => (await u.answer('getCollegeDetails', { institute_id: 101 }), u.fail('getCollegeImages')), gallery ? TEXTS.dataNotAvailableLower : undefined],
  ])('after a failure of %s toasts %j for 5000 ms', async (_what, failing, toast) => {
    await open('STUDENT');
    await failing(ui);
    expect(ui.fakes.overlays.toasts).toEqual(toast ? [[toast, 5000]] : []);
    expect(ui.fakes.overlays.loadings.every((l) => l.dismissed)).toBe(true);
  });
});

describe('an administrator\'s album', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<AlbumPage>>>;
  const INSTITUTES = [
    { institute_id_uuid: 'inst-1', institute_name: 'Government ITI Ravenna' },
    { institute_id_uuid: 'inst-3', institute_name: 'Meridel Private ITI' },
  ];
  const options = (select: string) =>
    [...ui.page.querySelectorAll(`ion-select[data-select="${select}"] ion-select-option`)].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent]);
  const captions = () => [...ui.page.querySelectorAll('.album-card')].map((c) => c.textContent?.trim());

  it('in the gallery: a district, then one of its colleges, then that college\'s album', async () => {
    ui = await renderFaked(GalleryList as Type<AlbumPage>, { role: 'ADMIN', token: 't' });
    expect(ui.calls()).toEqual([['getDistrictcolleges', []]]);
    expect(ui.shownSelects()).toEqual(['district']);
    expect(ui.page.querySelector('ion-select[data-select="district"]')?.getAttribute('placeholder')).toBe('Select District');
    await ui.answer('getDistrictcolleges', [{ district_uuid: 'd-1', district_name: 'Ravenna' }]);
    expect(options('district')).toEqual([['d-1', 'Ravenna']]);
    await ui.choose('district', 'd-1');
    expect(ui.calls()).toEqual([['getCollegeslista', ['d-1']]]);
    expect(ui.page.querySelector('ion-select[data-select="institute"]')?.getAttribute('placeholder')).toBe('Select College');
    await ui.answer('getCollegeslista', INSTITUTES);
    expect(options('institute')).toEqual([['inst-1', 'Government ITI Ravenna'], ['inst-3', 'Meridel Private ITI']]);
    await ui.choose('institute', 'inst-3');
    expect(ui.calls()).toEqual([['getCollegeDetailsadmin', ['inst-3']]]);
    await ui.answer('getCollegeDetailsadmin', { institute_id: 103 });
    await ui.answer('getCollegeImages', []);
    expect(ui.page.querySelector('.no-data')).not.toBeNull();
    await ui.choose('district', 'd-1');
    await ui.answer('getCollegeslista', INSTITUTES);
    await ui.choose('institute', 'inst-1');
    await ui.answer('getCollegeDetailsadmin', { institute_id: 101 });
    await ui.answer('getCollegeImages', ALBUM);
    expect(captions()).toEqual(['Workshop floor', 'Annual day']);
    expect(ui.page.querySelector('.no-data')).toBeNull();
  });

  it.each([['getDistrictcolleges'], ['getCollegeslista']])('in the gallery ends the session on an expired reply to %s', async (operation) => {
    ui = await renderFaked(GalleryList as Type<AlbumPage>, { role: 'ADMIN', token: 't' });
    if (operation === 'getCollegeslista') {
      await ui.answer('getDistrictcolleges', [{ district_uuid: 'd-1', district_name: 'Ravenna' }]);
      await ui.choose('district', 'd-1');
    }
    await ui.answer(operation, 'You dont have permission to Access this Module');
    expect(ui.fakes.overlays.messages).toEqual([TEXTS.sessionExpired]);
  });

  it('in the campaign corner: a college among all, and only the album of the last college chosen', async () => {
    ui = await renderFaked(SwachchhCorner as Type<AlbumPage>, { role: 'ADMIN', token: 't' });
    expect(ui.calls()).toEqual([['getColleges', []]]);
    await ui.answer('getColleges', INSTITUTES);
    expect(ui.shownSelects()).toEqual(['institute']);
    await ui.choose('institute', 'inst-1');
    await ui.answer('getCollegeDetailsadmin', { institute_id: 101 });
    const first = ui.fakes.replies.get('getCollegeImages')!;
    await ui.choose('institute', 'inst-3');
    await ui.answer('getCollegeDetailsadmin', { institute_id: 103 });
    await ui.answer('getCollegeImages', [{ image: 'x.jpg', image_caption: 'Plantation week' }]);
    first.next(ALBUM);
    await ui.fixture.whenStable();
    expect(captions()).toEqual(['Plantation week']);
    expect(ui.calls().filter(([name]) => name === 'getCollegeImages').map(([, args]) => args)).toEqual([[101, 'SWACHCHH_CORNER'], [103, 'SWACHCHH_CORNER']]);
  });

  it('in the campaign corner shows nothing when the college list fails', async () => {
    ui = await renderFaked(SwachchhCorner as Type<AlbumPage>, { role: 'ADMIN', token: 't' });
    await ui.fail('getColleges');
    expect(ui.fakes.overlays.toasts).toEqual([]);
    expect(options('institute')).toEqual([]);
  });
});
