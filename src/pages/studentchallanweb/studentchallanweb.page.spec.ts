import { renderFramePage } from '../../testing/frame-pages';
import { Studentchallanweb } from './studentchallanweb.page';

describe('Studentchallanweb', () => {
  it('frames the district-wise search at its second address, whatever student it is handed, without a loader', () => {
    const { shown, overlays } = renderFramePage(Studentchallanweb, { studentData: { student_uuid: 's-1' } });
    expect([shown.title, shown.src]).toEqual([
      'Districe Wise Institute List',
      'https://admission-info.test/web/index.php/corvane-legacy-institutes/districtwisesearch',
    ]);
    expect(overlays.loadings).toEqual([]);
  });
});
