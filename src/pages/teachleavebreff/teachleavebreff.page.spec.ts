import { renderFaked } from '../../testing/page-harness';
import { Teachleavebreff } from './teachleavebreff.page';

const APPLICATION = {
  applicant_name: 'Arun Castell',
  registration_number: 'R2020001',
  scheme_code: 'MCM',
  scholarship_id: 'KV202000013',
  start_date: '2020-08-01',
  end_date: '2021-07-31',
};

describe('the scholarship application card', () => {
  async function open(student: unknown) {
    const { page, calls } = await renderFaked(Teachleavebreff, { role: 'STUDENT' }, { student });
    const rows = () => [...page.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()));
    const status = () => page.querySelector('tr.status b');
    return { page, calls, rows, status };
  }

  it('shows the portrait and every row of the application, and asks nothing', async () => {
    const { page, calls, rows } = await open({ ...APPLICATION, scholarship_status: 'PENDING' });
    expect(page.querySelector('ion-title')?.textContent).toBe('Scholarship Details');
    expect(page.querySelector('.portrait img')?.getAttribute('src')).toBe('assets/icons/man.png');
    expect(rows().slice(1)).toEqual([
      ['Name', 'Arun Castell'],
      ['Registration Number', 'R2020001'],
      ['Scheme Code', 'MCM'],
      ['Scholarship ID', 'KV202000013'],
      ['Duration', '2020-08-01 To 2021-07-31'],
      ['Scholarship Status', 'PENDING'],
    ]);
    expect(page.querySelector('tr:nth-child(6) b')?.textContent).toBe('To');
    expect(calls()).toEqual([]);
  });

  it.each([
    ['ON_HOLD', 'ON HOLD', 'blue'],
    ['APPROVED', 'APPROVED', 'green'],
    ['REJECTED', 'REJECTED', 'red'],
    ['PENDING', 'PENDING', 'blue'],
    ['INITIATED', 'INITIATED', 'blue'],
    ['FORWARDED', 'FORWARDED', 'blue'],
    ['PAYMENT_INITIATED', 'PAYMENT INITIATED', 'blue'],
    ['PAYMENT_COMPLETED', 'PAYMENT COMPLETED', 'green'],
    ['VERIFIED', 'VERIFIED', 'blue'],
    ['CORRECTION_REQUIRED', 'CORRECTION REQUIRED', 'red'],
  ])('the status %s reads %s in %s', async (code, text, colour) => {
    const { status } = await open({ ...APPLICATION, scholarship_status: code });
    expect([status()?.textContent, status()?.className]).toEqual([text, colour]);
  });

  it.each([
    ['a status outside the table', { ...APPLICATION, scholarship_status: 'WITHDRAWN' }, 'Arun Castell'],
    ['a name of the table that is no own status', { ...APPLICATION, scholarship_status: 'toString' }, 'Arun Castell'],
    ['no record at all', undefined, ''],
  ])('%s shows the other rows and no status row', async (_case, student, name) => {
    const { rows, status } = await open(student);
    expect(rows().map((row) => row[0])).toEqual(['', 'Name', 'Registration Number', 'Scheme Code', 'Scholarship ID', 'Duration']);
    expect(rows()[1]).toEqual(['Name', name]);
    expect(status()).toBeNull();
  });
});
