import { renderFramePage, TEST_DASHBOARD } from '../../testing/frame-pages';
import { Fcdiractordashboard } from './fcdiractordashboard.page';

describe('Fcdiractordashboard', () => {
  it('shows every institute for the admission year 2020, whatever batch year is stored', () => {
    localStorage.setItem('sessionid', '4');
    const { shown, overlays } = renderFramePage(Fcdiractordashboard);
    expect(shown).toEqual({ title: 'Online Admission ITI Wise Detail', src: `${TEST_DASHBOARD}?admission_year=2020`, height: '100%' });
    expect(overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
  });
});
