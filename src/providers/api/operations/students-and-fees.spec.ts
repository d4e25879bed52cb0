import { Harness, setUpServiceLayer, V2, watch } from '../../../testing/service-layer';

const TOTALS = { total_fee_amount: '120000', total_fee_paid_amount: '90000.50', total_fee_pending_amount: 29999.5 };

describe('fee totals of a session or an institute', () => {
  let layer: Harness;

  beforeEach(() => (layer = setUpServiceLayer()));
  afterEach(() => layer.http.verify());

  describe.each([
    ['getTotalFees', '6'],
    ['getTotalFeesadmin', '000001e5-0000-4000-8000-000000000001'],
  ])('%s', (name, segment) => {
    it.each([
      ['the first record of a list', [TOTALS, { total_fee_amount: 1 }], TOTALS],
      ['nothing for an empty list', [], undefined],
      ['an expiry text whole, not its first character', 'Invalid Token', 'Invalid Token'],
      ['a record that is no list whole', TOTALS, TOTALS],
      ['nothing when the reply has no payload', undefined, undefined],
    ])('delivers %s', async (_what, response, delivered) => {
      const seen = watch(layer.call(name, [segment]));
      layer.http.expectOne(`${V2}feepaymentdetails/feedetailstotal/${segment}`).flush(JSON.stringify({ response }));
      expect(seen).toMatchObject({ values: [delivered], failed: false, done: true });
      expect(layer.cache.writes).toEqual([]);
    });
  });
});
