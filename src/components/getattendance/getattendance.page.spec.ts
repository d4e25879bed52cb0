import { registerIcons } from '../../app/icons';
import { renderFaked } from '../../testing/page-harness';
import { ShellFakes } from '../../testing/shell-fakes';
import { GetAttendance } from './getattendance.page';

const MARKS = ['PRESENT', 'ABSENT', 'LEAVE', 'FIRST_HALF', 'SECOND_HALF'].map((mark, i) => ({
  student_name: `Student ${i + 1}`,
  enrollment_no: `EN${i + 1}`,
  student_profile_pic: i === 0 ? 'https://images.test/1.jpg' : '',
  attendant_is_present: mark,
}));

describe('the slot attendance page', () => {
  let fakes: ShellFakes;

  beforeAll(registerIcons);

  async function open(attendances: unknown) {
    const ui = await renderFaked(GetAttendance, {}, { date: '2021-03-05', timeTable: { time_table_uuid: 'slot-1', session_id: '4' }, attendances });
    fakes = ui.fakes;
    const page = ui.page;
    return {
      page,
      totals: async (reply: unknown) => {
        await ui.answer('getAttendancecountDetails', reply);
        return [...page.querySelectorAll('.totals')].map((row) => [...row.children].map((cell) => [...cell.children].map((c) => c.textContent).join(' ')));
      },
    };
  }

  it("lists every mark as received, with a badge by the mark's first letter that is green only for present", async () => {
    const { page } = await open(MARKS);
    expect(page.querySelector('ion-title')?.textContent).toBe('Get Attendance');
    const rows = [...page.querySelectorAll('.student')].map((row) => [
      row.querySelector('.enrolment')?.textContent,
      row.querySelector('.badge')?.textContent?.trim(),
      row.querySelector('.badge')?.classList.contains('present'),
      (row.querySelector('.badge ion-icon') as HTMLElement & { name: string }).name,
    ]);
    expect(rows).toEqual([
      ['Roll No. EN1', 'P', true, 'checkmark-circle'],
      ['Roll No. EN2', 'A', false, 'close-circle'],
      ['Roll No. EN3', 'L', false, 'close-circle'],
      ['Roll No. EN4', 'F', false, 'close-circle'],
      ['Roll No. EN5', 'S', false, 'close-circle'],
    ]);
    expect(page.querySelectorAll('.avatar img')).toHaveLength(1);
  });

  it("asks once for the slot's totals and shows one row per record above the students", async () => {
    const { totals } = await open([]);
    expect(fakes.wrapper['getAttendancecountDetails'].mock.calls).toEqual([['2021-03-05', 'slot-1', '4']]);
    expect(await totals([{ total_student: 3, present_count: 1, absent_count: 1, leave_count: 1 }, { total_student: 2, present_count: 2, absent_count: 0, leave_count: 0 }])).toEqual([
      ['Student 3', 'Present 1', 'Absent 1', 'Leave 1'],
      ['Student 2', 'Present 2', 'Absent 0', 'Leave 0'],
    ]);
  });

  it.each([[[]], ['Invalid Token'], [null]])('shows no totals for the reply %j', async (reply) => {
    const { totals } = await open(MARKS);
    expect(await totals(reply)).toEqual([]);
  });

  it('shows no rows and no message when the marks are no list or the totals fail', async () => {
    const { page } = await open('Invalid Token');
    fakes.replies.get('getAttendancecountDetails')!.error('No network connection');
    expect(page.querySelectorAll('.student, .totals')).toHaveLength(0);
    expect([fakes.overlays.toasts, fakes.overlays.messages]).toEqual([[], []]);
  });
});
