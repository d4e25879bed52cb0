import { renderFramePage, TEST_DASHBOARD } from '../../testing/frame-pages';
import { Collegedashboard } from './collegedashboard.page';

describe('Collegedashboard', () => {
  it.each([
    [{ institute_id: 42, institute_name: 'ITI Ravenna' }, `${TEST_DASHBOARD}?instituteid=42&admission_year=2020`],
    [{ institute_id: '7&admission_year=1999' }, `${TEST_DASHBOARD}?instituteid=7%26admission_year%3D1999&admission_year=2020`],
    ['Invalid Token', `${TEST_DASHBOARD}?instituteid=&admission_year=2020`],
  ])('shows the admission dashboard filtered to the institute of %j', (response, src) => {
    const { shown, overlays } = renderFramePage(Collegedashboard, { response });
    expect(shown).toEqual({ title: 'Online Admission Dashboard', src, height: '120%' });
    expect(overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
  });
});
