/*
 * Checks which address the survey frame ends up with, and that its loader closes by time alone.
 */
import { renderFramePage } from '../../testing/frame-pages';
import { Feedbackviewweb } from './feedbackviewweb.page';

describe('Feedbackviewweb', () => {
  afterEach(() => vi.useRealTimers());

  // The address must match as a whole origin: 'erp.test' as a mere prefix of a longer host, or
  // inside a query, gives 'about:blank'.
  it.each([
    ['https://erp.test/feedback/index.php/survey/index/sid/6001?token=a%20b&lang=en', 'https://erp.test/feedback/index.php/survey/index/sid/6001?token=a%20b&lang=en'],
    ['https://erp.test', 'https://erp.test'],
    [undefined, 'about:blank'],
    ['https://erp.test.elsewhere.example/survey', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    ['https://elsewhere.example/?r=https://erp.test/', 'about:blank'],
  ])('frames %j as %j, with a loader closed after 3 s', (url, src) => {
    vi.useFakeTimers();
    const { shown, overlays } = renderFramePage(Feedbackviewweb, url === undefined ? {} : { url });
    expect(shown).toEqual({ title: 'Feedback Survey', src, height: '100%' });
    // One millisecond short of 3000, the loader must still be open.
    vi.advanceTimersByTime(2999);
    expect(overlays.loadings).toEqual([{ message: 'Please wait...', dismissed: false }]);
    vi.advanceTimersByTime(1);
    expect(overlays.loadings[0].dismissed).toBe(true);
  });
});
