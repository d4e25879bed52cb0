import { registerIcons } from '../../app/icons';
import { renderFaked } from '../../testing/page-harness';
import { SwachchhCorner } from './swachchh-corner.page';

beforeAll(() => registerIcons());

const ALBUM = [
  { image: 'https://images.test/gallery/101/1.jpg', image_caption: 'Workshop floor' },
  { image: 'data:image/jpeg;base64,AAAA', image_caption: 'Annual day' },
];

describe('the campaign corner of an administrator', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<SwachchhCorner>>>;
  const INSTITUTES = [
    { institute_id_uuid: 'inst-1', institute_name: 'Government ITI Ravenna' },
    { institute_id_uuid: 'inst-3', institute_name: 'Meridel Private ITI' },
  ];
  const options = (select: string) =>
    [...ui.page.querySelectorAll(`ion-select[data-select="${select}"] ion-select-option`)].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent]);
  const captions = () => [...ui.page.querySelectorAll('.album-card')].map((c) => c.textContent?.trim());

  it('a college among all, and only the album of the last college chosen', async () => {
    ui = await renderFaked(SwachchhCorner, { role: 'ADMIN', token: 't' });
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

  it('shows nothing when the college list fails', async () => {
    ui = await renderFaked(SwachchhCorner, { role: 'ADMIN', token: 't' });
    await ui.fail('getColleges');
    expect(ui.fakes.overlays.toasts).toEqual([]);
    expect(options('institute')).toEqual([]);
  });
});
