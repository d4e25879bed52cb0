import { renderFramePage } from '../../testing/frame-pages';
import { TEST_SETTINGS } from '../../testing/fakes';
import { Dashboard } from './dashboard.page';

const SECOND_DASHBOARD = `https://dashboards.test/public/dashboard/${TEST_SETTINGS.ONLINE_ADMISSION_DASHBOARD_LINK}`;

describe('the dashboard frame page', () => {
  it.each([
    ['STUDY', 'Study Material', 'https://department.test/en/e-learning-of-iti-curriculum'],
    [undefined, 'Online Admission Dashboard', SECOND_DASHBOARD],
    ['study', 'Online Admission Dashboard', SECOND_DASHBOARD],
  ])('with study = %s is "%s" framing %s under a 5000 ms loader', (study, title, src) => {
    vi.useFakeTimers();
    try {
      const { shown, overlays } = renderFramePage(Dashboard, study === undefined ? {} : { study });
      expect([shown.title, shown.src]).toEqual([title, src]);
      vi.advanceTimersByTime(4999);
      expect(overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
      vi.advanceTimersByTime(1);
      expect(overlays.loadings[0].dismissed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
