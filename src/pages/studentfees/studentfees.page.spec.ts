import { renderFaked } from '../../testing/page-harness';
import { Studentfees } from './studentfees.page';

const STUDENT = { applicant_uuid: 'app-1', studentinfo_uuid: 'info-1', registration_number: 'R2020001' };

describe("the student's fee detail", () => {
  let ui: Awaited<ReturnType<typeof renderFaked<Studentfees>>>;

  const rows = () => [...ui.page.querySelectorAll('tr')].map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()));
  const HEAD = ['Q No', 'Pay Type', 'Amount', 'Date'];

  async function open(student: unknown = STUDENT) {
    ui = await renderFaked(Studentfees, { role: 'STUDENT' }, { student });
  }

  it('asks by the registration number at once and shows the header row before any reply', async () => {
    await open();
    expect(ui.page.querySelector('ion-title')?.textContent).toBe('Fee Detail');
    expect(ui.calls()).toEqual([['studentFeeDetails', ['R2020001']]]);
    expect(rows()).toEqual([HEAD]);
    expect(ui.fakes.overlays.loadings).toEqual([]);
  });

  it('lists each payment in bold, the amount as it came and the date as day, short month and year', async () => {
    await open();
    await ui.answer('studentFeeDetails', [
      { quarterwise: '2', payment_type: 'Cash', amount: '4500.50', offline_payment_date: '2020-11-05 09:30:00' },
      { quarterwise: '1', payment_type: 'Online', amount: 4500, offline_payment_date: '2020-08-17' },
      { quarterwise: '3', payment_type: 'Cheque', amount: 4500 },
    ]);
    expect(rows()).toEqual([
      HEAD,
      ['2', 'Cash', '₹ 4500.50', '5 Nov 2020'],
      ['1', 'Online', '₹ 4500', '17 Aug 2020'],
      ['3', 'Cheque', '₹ 4500', ''],
    ]);
    expect(getComputedStyle(ui.page.querySelector('table')!).fontWeight).toBe('bold');
  });

  it.each([
    ['no payload', null, [HEAD, ['No Data Available']]],
    ['an empty list', [], [HEAD]],
    ['a text', 'Invalid Token', [HEAD]],
    ['a failure', 'fail', [HEAD]],
  ])('after %s (%j) shows only what that reply holds, and no message', async (_what, reply, shown) => {
    await open();
    if (reply === 'fail') await ui.fail('studentFeeDetails');
    else await ui.answer('studentFeeDetails', reply);
    expect(rows()).toEqual(shown);
    expect([ui.fakes.overlays.toasts, ui.fakes.overlays.messages]).toEqual([[], []]);
  });

  it('opened without a student asks for nothing', async () => {
    await open('');
    expect(ui.calls()).toEqual([]);
    expect(rows()).toEqual([HEAD]);
  });
});
