import { renderFaked } from '../../testing/page-harness';
import { amountText, Studenttimetable } from './studenttimetable.page';

describe('the quarterly fee collection dashboard', () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Studenttimetable>>>;

  afterEach(() => vi.useRealTimers());

  async function open(role: string) {
    ui = await renderFaked(Studenttimetable, { role, college_id: '101', sessionid: '4' });
    return ui.page;
  }

  const cells = (selector: string) =>
    [...ui.page.querySelectorAll(`${selector} tr`)].map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()));
  const loadings = () => ui.fakes.overlays.loadings.map((l) => [l.message, l.dismissed]);

  it('asks for both cards of the stored institute with session "6" and lists them in the order received', async () => {
    const page = await open('TEACHER');
    expect(page.querySelector('ion-title')?.textContent).toBe('Quarterly Fee Collection Dashboard');
    expect(page.querySelector('ion-select')?.getAttribute('placeholder')).toBe('Batch Year');
    expect((page.querySelector('ion-select') as HTMLIonSelectElement).value).toBe('2020-2021');
    expect([...page.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['2020-2021']);
    expect(ui.calls()).toEqual([['getquarterfees', ['101', '6']], ['getquarterfeesdetails', ['101', '6']]]);
    expect(cells('.quarters')).toEqual([['Quarter Wise Fee Collection'], ['Quarter', 'Online Mode', 'Offline Mode']]);
    await ui.answer('getquarterfeesdetails', [
      { quarterwise: 'Quarter 2', Online: 4500, Offline: '12000.5' },
      { quarterwise: 'Quarter 1', Online: '0', Offline: 1234567 },
    ]);
    await ui.answer('getquarterfees', [
      { payment_type: 'Online', total_amount: 1234567 },
      { payment_type: 'Cash', total_amount: '9000.12345' },
    ]);
    expect(cells('.payment-types')).toEqual([['Online', '₹ 1,234,567'], ['Cash', '₹ 9,000.123']]);
    expect(cells('.quarters').slice(2)).toEqual([['Quarter 2', '₹ 4,500', '₹ 12,000.5'], ['Quarter 1', '₹ 0', '₹ 1,234,567']]);
    expect(page.querySelector('.payment-types b')?.textContent).toBe('Online');
  });

  it.each([
    ['getquarterfees', 'getquarterfeesdetails'],
    ['getquarterfeesdetails', 'getquarterfees'],
  ])('closes "Please Wait..." as soon as %s ends, failure or not, while %s is still out', async (first) => {
    await open('HOD');
    expect(loadings()).toEqual([['Please Wait...', false]]);
    await ui.fail(first);
    expect(loadings()).toEqual([['Please Wait...', true]]);
    expect(cells('.payment-types')).toEqual([]);
  });

  it.each([['ADMIN'], ['ITI_ADMIN']])('shows %s a self-closing indicator for 3000 ms per request, however fast the replies', async (role) => {
    // time also runs on its own, so that rendering settles
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await open(role);
    await ui.answer('getquarterfees', []);
    await ui.answer('getquarterfeesdetails', []);
    vi.advanceTimersByTime(2800);
    expect(loadings()).toEqual([['Please wait...', false], ['Please Wait...', true], ['Please wait...', false]]);
    vi.advanceTimersByTime(200);
    expect(loadings().every(([, dismissed]) => dismissed)).toBe(true);
  });

  it('reloads both cards when the one batch year shown is confirmed, and a late reply of the earlier load still lands', async () => {
    await open('ITI');
    const earlier = ui.fakes.replies.get('getquarterfees')!;
    ui.calls();
    await ui.choose('batchYear', '2020-2021');
    expect(ui.calls()).toEqual([['getquarterfees', ['101', '6']], ['getquarterfeesdetails', ['101', '6']]]);
    await ui.answer('getquarterfees', [{ payment_type: 'Cheque', total_amount: 10 }]);
    earlier.next([{ payment_type: 'Demand Draft', total_amount: 20 }]);
    await ui.fixture.whenStable();
    expect(cells('.payment-types')).toEqual([['Demand Draft', '₹ 20']]);
  });

  it('lists nothing for a reply that is no list, and keeps a card when its request fails', async () => {
    await open('TEACHER');
    await ui.answer('getquarterfees', [{ payment_type: 'Cash', total_amount: 5 }]);
    await ui.answer('getquarterfeesdetails', 'Invalid Token');
    expect(cells('.quarters')).toHaveLength(2);
    await ui.choose('batchYear', '2020-2021');
    await ui.fail('getquarterfees');
    expect(cells('.payment-types')).toEqual([['Cash', '₹ 5']]);
    expect(ui.fakes.overlays.messages).toEqual([]);
    expect(ui.fakes.overlays.toasts).toEqual([]);
  });
});

describe('a fee amount', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [1500.5, '1,500.5'],
    ['99.12345', '99.123'],
    [0.0005, '0.001'],
    [-2500, '-2,500'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['n/a', 'n/a'],
  ])('%j shows as %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});
