/*
 * Checks the count table and what a tapped count asks for, with the backend and the navigation
 * faked. open renders the page with session 4 in the store and the inputs an opener would pass;
 * table turns the drawn rows into pairs of text and colour. The tap tests follow one path: the
 * button's column decides the mark, the first attendance entry gives the person, and the reply
 * goes on to the Attendancedetail modal.
 */
import { renderFaked } from '../../testing/page-harness';
import { Gettimetabletitleattendancecount } from './gettimetabletitleattendancecount.page';

const SUBJECTS = [
  { time_table_title: 'Trade Theory', time_table_subject_uuid: 'sub-1', total_lecture_count: 40, present_count: 30, absent_count: 6, leave_count: 4 },
  { time_table_title: 'Trade Practical', time_table_subject_uuid: 'sub-2', total_lecture_count: 20, present_count: 20, absent_count: 0, leave_count: 0 },
];
/**
 * Both entries carry session 3 while the store holds 4, and the second names another person, so an
 * argument taken from the wrong source shows up in the recorded call.
 */
const PERSON = [{ attendant_uuid: 'stu-1', session_id: '3' }, { attendant_uuid: 'someone-else', session_id: '3' }];

describe('the subject-wise attendance counts', () => {
  const open = (inputs: Record<string, unknown>) => renderFaked(Gettimetabletitleattendancecount, { sessionid: '4', affiliation_uuid: 'own' }, inputs);
  // The colour is read from the inline style, which the DOM gives back in rgb form: #228083 of the
  // first column becomes rgb(34, 128, 131).
  const table = (page: HTMLElement) =>
    [...page.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => [cell.textContent?.trim(), (cell as HTMLElement).style.color]));

  it('shows the heads and one row per subject, each column in its own colour', async () => {
    const { page } = await open({ attendancecount: SUBJECTS, attendanceData: PERSON });
    expect(page.querySelector('ion-title')?.textContent).toBe('Subject Wise Attendance Detail');
    const colours = ['rgb(34, 128, 131)', 'rgb(31, 197, 217)', 'rgb(68, 147, 61)', 'rgb(228, 66, 22)', 'rgb(162, 57, 202)'];
    const withColours = (texts: unknown[]) => texts.map((text, i) => [String(text), colours[i]]);
    expect(table(page)).toEqual([
      withColours(['Subject', 'Lecture', 'Present', 'Absent', 'Leave']),
      withColours(['Trade Theory', 40, 30, 6, 4]),
      withColours(['Trade Practical', 20, 20, 0, 0]),
    ]);
  });

  // None of these inputs yields a row, the text included, since it is not taken for a list; the
  // one row left is the head.
  it.each([
    ['without parameters', {}],
    ['with no subjects', { attendancecount: [], attendanceData: PERSON }],
    ['with a text for subjects', { attendancecount: 'Invalid Token', attendanceData: PERSON }],
  ])('shows the heads alone %s', async (_case, inputs) => {
    const { page } = await open(inputs);
    expect(table(page)).toHaveLength(1);
    expect(page.querySelectorAll('button.count')).toHaveLength(0);
  });

  // The subject cell has no button, so button 0 is the lecture count and goes out with an empty
  // mark. The second row is Trade Practical, whose absent and leave counts are 0 and are asked for
  // all the same.
  it.each([
    [0, ''],
    [1, 'PRESENT'],
    [2, 'ABSENT'],
    [3, 'LEAVE'],
  ])("count %i of the second row asks for the first entry's person, the subject, mark %j and the stored session", async (column, mark) => {
    const ui = await open({ attendancecount: SUBJECTS, attendanceData: PERSON });
    await ui.tap('tbody tr:nth-child(2) button.count', column);
    expect(ui.calls()).toEqual([['gettotalattcountdetail', ['stu-1', 'sub-2', 'Trade Practical', mark, '4']]]);
    expect(ui.fakes.overlays.loadings).toEqual([]);
  });

  it('opens the lectures of each reply over itself, as received, and nothing after a failure', async () => {
    const ui = await open({ attendancecount: SUBJECTS, attendanceData: PERSON });
    await ui.tap('button.count', 2);
    // Kept in a variable because the next tap puts a new reply under the same operation name.
    const first = ui.fakes.replies.get('gettotalattcountdetail')!;
    await ui.tap('button.count', 3);
    const second = ui.fakes.replies.get('gettotalattcountdetail')!;
    // The later tap is answered first, and the earlier one still opens its own modal afterwards: a
    // new tap does not cancel the request before it.
    second.next('Invalid Token');
    first.next([{ time_table_date: '2021-01-07', time_table_start_time: '09:00:00', attendant_is_present: 'ABSENT' }]);
    await ui.tap('button.count', 1);
    await ui.fail('gettotalattcountdetail');
    expect(ui.fakes.navigation.calls).toEqual([
      ['openModal', 'Attendancedetail', { attendancecountdetail: 'Invalid Token' }],
      ['openModal', 'Attendancedetail', { attendancecountdetail: [{ time_table_date: '2021-01-07', time_table_start_time: '09:00:00', attendant_is_present: 'ABSENT' }] }],
    ]);
    expect([ui.fakes.overlays.toasts, ui.fakes.overlays.messages]).toEqual([[], []]);
  });

  it('asks nothing without a person to ask for', async () => {
    // attendanceData is left out, so no attendant_uuid is found and the page returns before it
    // calls the wrapper.
    const ui = await open({ attendancecount: SUBJECTS });
    await ui.tap('button.count');
    expect(ui.calls()).toEqual([]);
  });
});
