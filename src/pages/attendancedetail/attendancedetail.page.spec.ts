/*
 * Renders the lecture detail page with given input and reads the table back cell by cell, then
 * checks the date formatting function on its own. The page tests share one helper that turns the
 * table into text and colour pairs.
 */
import { renderFaked } from '../../testing/page-harness';
import { Attendancedetail, lectureDate } from './attendancedetail.page';

describe('the lecture attendance detail', () => {
  // The heading row is a `tr` too, so it comes back as the first entry; in a cell's pair, index 0
  // is the text and 1 the computed colour.
  const rows = (page: HTMLElement) => [...page.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => [cell.textContent, getComputedStyle(cell).color]));

  it('lists every lecture in the order given with its date, start time and mark, the marks all in green', async () => {
    const { page } = await renderFaked(Attendancedetail, {}, {
      attendancecountdetail: [
        { time_table_date: '2021-01-07', time_table_start_time: '09:00:00', attendant_is_present: 'PRESENT' },
        { time_table_date: '2020-12-24 00:00:00', time_table_start_time: '13:00:00', attendant_is_present: 'ABSENT' },
        { time_table_date: '2020-11-02', time_table_start_time: '10:00:00', attendant_is_present: 'FIRST_HALF' },
      ],
    });
    expect(page.querySelector('ion-title')?.textContent).toBe('Lecture Attendance Detail');
    expect(rows(page).map((row) => row.map(([text]) => text))).toEqual([
      ['Date', 'Time', 'Status'],
      ['07 Jan 2021', '09:00:00', 'PRESENT'],
      ['24 Dec 2020', '13:00:00', 'ABSENT'],
      ['02 Nov 2020', '10:00:00', 'FIRST_HALF'],
    ]);
    // A set with one member proves that the whole third column, heading included, has one colour,
    // so ABSENT looks no different from PRESENT.
    expect(new Set(rows(page).map((row) => row[2][1]))).toEqual(new Set(['rgb(68, 147, 61)']));
  });

  it.each([[undefined], [[]], ['Invalid Token']])('shows the heads alone for %j', async (attendancecountdetail) => {
    const { page } = await renderFaked(Attendancedetail, {}, attendancecountdetail === undefined ? {} : { attendancecountdetail });
    expect(rows(page)).toHaveLength(1);
  });

  // Single-digit months and days parse and a time part is dropped, while slashes fail to parse and
  // come back unchanged.
  it.each([
    ['2021-01-07', '07 Jan 2021'],
    ['2021-1-7 08:30:00', '07 Jan 2021'],
    ['07/01/2021', '07/01/2021'],
    [undefined, ''],
  ])('shows the date %j as %j', (value, shown) => {
    expect(lectureDate(value)).toBe(shown);
  });
});
