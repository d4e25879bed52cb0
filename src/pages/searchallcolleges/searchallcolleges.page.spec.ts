/*
 * Renders the page through the shared frame harness and checks its heading, the complete address
 * given to the frame, and that no loading overlay opens.
 */
import { renderFramePage } from '../../testing/frame-pages';
import { Searchallcolleges } from './searchallcolleges.page';

describe('Searchallcolleges', () => {
  it('frames every institute of the admission information portal at once, without a loader', () => {
    const { shown, overlays } = renderFramePage(Searchallcolleges);
    expect([shown.title, shown.src]).toEqual([
      'Search All Institute',
      'https://admission-info.test/portal/web/index.php/corvane-legacy-institutes?param=mobile',
    ]);
    expect(overlays.loadings).toEqual([]);
  });
});
