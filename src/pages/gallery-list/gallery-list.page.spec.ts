/*
 * Drives the gallery page as an administrator against a faked backend: a pick in a select sends a
 * request, the test answers it by hand, and the answer fills the next select or the album. The
 * answers have to follow that order, because a later request leaves only once the earlier choice
 * is made. The second test checks that a refused reply to either list ends the session.
 */
import { registerIcons } from '../../app/icons';
import { SESSION_EXPIRED } from '../../app/session-end';
import { renderFaked } from '../../testing/page-harness';
import { GalleryList } from './gallery-list.page';

beforeAll(() => registerIcons());

const ALBUM = [
  { image: 'https://images.test/gallery/101/1.jpg', image_caption: 'Workshop floor' },
  { image: 'data:image/jpeg;base64,AAAA', image_caption: 'Annual day' },
];

describe('the gallery of an administrator', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<GalleryList>>>;
  const INSTITUTES = [
    { institute_id_uuid: 'inst-1', institute_name: 'Government ITI Ravenna' },
    { institute_id_uuid: 'inst-3', institute_name: 'Meridel Private ITI' },
  ];
  // Reads ui when called, not when defined, so it sees the page that the running test has
  // rendered.
  const options = (select: string) =>
    [...ui.page.querySelectorAll(`ion-select[data-select="${select}"] ion-select-option`)].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent]);
  const captions = () => [...ui.page.querySelectorAll('.album-card')].map((c) => c.textContent?.trim());

  it('a district, then one of its colleges, then that college\'s album', async () => {
    ui = await renderFaked(GalleryList, { role: 'ADMIN', token: 't' });
    expect(ui.calls()).toEqual([['getDistrictcolleges', []]]);
    expect(ui.shownSelects()).toEqual(['district']);
    expect(ui.page.querySelector('ion-select[data-select="district"]')?.getAttribute('placeholder')).toBe('Select District');
    await ui.answer('getDistrictcolleges', [{ district_uuid: 'd-1', district_name: 'Ravenna' }]);
    expect(options('district')).toEqual([['d-1', 'Ravenna']]);
    await ui.choose('district', 'd-1');
    // The list holds just the request made since the previous check; getDistrictcolleges, checked
    // above, is no longer in it.
    expect(ui.calls()).toEqual([['getCollegeslista', ['d-1']]]);
    expect(ui.page.querySelector('ion-select[data-select="institute"]')?.getAttribute('placeholder')).toBe('Select College');
    await ui.answer('getCollegeslista', INSTITUTES);
    expect(options('institute')).toEqual([['inst-1', 'Government ITI Ravenna'], ['inst-3', 'Meridel Private ITI']]);
    await ui.choose('institute', 'inst-3');
    expect(ui.calls()).toEqual([['getCollegeDetailsadmin', ['inst-3']]]);
    // The uuid inst-3 is first exchanged for a record with the numeric id 103; the images are
    // requested only after this reply.
    await ui.answer('getCollegeDetailsadmin', { institute_id: 103 });
    await ui.answer('getCollegeImages', []);
    expect(ui.page.querySelector('.no-data')).not.toBeNull();
    // Picking the same district again counts as a new choice: its colleges are requested anew, and
    // one has to be picked before the empty album gives way to two cards.
    await ui.choose('district', 'd-1');
    await ui.answer('getCollegeslista', INSTITUTES);
    await ui.choose('institute', 'inst-1');
    await ui.answer('getCollegeDetailsadmin', { institute_id: 101 });
    await ui.answer('getCollegeImages', ALBUM);
    expect(captions()).toEqual(['Workshop floor', 'Annual day']);
    expect(ui.page.querySelector('.no-data')).toBeNull();
  });

  it.each([['getDistrictcolleges'], ['getCollegeslista']])('ends the session on an expired reply to %s', async (operation) => {
    ui = await renderFaked(GalleryList, { role: 'ADMIN', token: 't' });
    // The district list is requested on opening, so its case can answer at once; the college list
    // needs a district delivered and picked first.
    if (operation === 'getCollegeslista') {
      await ui.answer('getDistrictcolleges', [{ district_uuid: 'd-1', district_name: 'Ravenna' }]);
      await ui.choose('district', 'd-1');
    }
    await ui.answer(operation, 'You dont have permission to Access this Module');
    expect(ui.fakes.overlays.messages).toEqual([SESSION_EXPIRED]);
  });

});
