import { AttendanceMarkCode } from '../../providers/api/records/attendance';
import { renderFaked } from '../../testing/page-harness';
import { CalendarComponent, eventOf, monthWeeks } from './calendar.component';
import { recordRangeStart } from './calendar-opening';

const record = (start_date: string, attendant_is_present: string, start_time = '09:00:00', end_time = '10:00:00') => ({
  attendant_uuid: 'stu-1',
  session_id: '6',
  student_name: 'Bela Castell',
  // replies may carry codes that are no mark
  attendant_is_present: attendant_is_present as AttendanceMarkCode,
  start_date,
  start_time,
  end_time,
});

describe('an attendance record as a calendar event', () => {
  it.each([
    ['PRESENT', '#44933d'],
    ['ABSENT', '#f07901'],
    ['LEAVE', '#3e4095'],
    ['FIRST_HALF', '#78a874'],
    ['SECOND_HALF', '#78a874'],
    ['LATE', undefined],
    ['constructor', undefined],
  ])('%s is titled so and coloured %s', (mark, colour) => {
    expect(eventOf(record('2021-03-05', mark, '09:00:00', '10:30:00'))).toEqual({
      title: mark,
      eventColor: colour,
      subjectName: 'Bela Castell',
      startTime: new Date(2021, 2, 5, 9, 0),
      endTime: new Date(2021, 2, 5, 10, 30),
      allDay: false,
    });
  });

  it('has no start without a readable day, and lands on its day without a time', () => {
    expect(eventOf(record('05-03-2021', 'PRESENT')).startTime).toBeUndefined();
    expect(eventOf({ start_date: '2021-03-05' }).startTime).toEqual(new Date(2021, 2, 5));
  });
});

describe('the weeks of a month', () => {
  it.each([
    // February 2021 begins on a Monday and fills four weeks and a day
    [2021, 1, 5, [undefined, 1, 2, 3, 4, 5, 6], [28, undefined, undefined, undefined, undefined, undefined, undefined]],
    // August 2021 begins on a Sunday
    [2021, 7, 5, [1, 2, 3, 4, 5, 6, 7], [29, 30, 31, undefined, undefined, undefined, undefined]],
  ])('%i-%i has %i weeks from Sunday', (year, month, count, first, last) => {
    const weeks = monthWeeks(year, month, () => []);
    expect(weeks).toHaveLength(count);
    expect(weeks[0].map((cell) => cell?.day)).toEqual(first);
    expect(weeks.at(-1)!.map((cell) => cell?.day)).toEqual(last);
  });
});

describe('the start of the records asked for', () => {
  it.each([
    [new Date(2021, 0, 1), '2020-07-01 00:00:00'],
    [new Date(2021, 6, 15), '2020-07-01 00:00:00'],
    [new Date(2021, 6, 31, 23, 59), '2020-07-01 00:00:00'],
    [new Date(2021, 7, 1), '2021-07-01 00:00:00'],
    [new Date(2021, 11, 31), '2021-07-01 00:00:00'],
  ])('from %s is %s', (reference, start) => {
    expect(recordRangeStart(reference)).toBe(start);
  });
});

describe('the attendance calendar', () => {
  afterEach(() => vi.useRealTimers());

  /** Opens the calendar on the morning of 1 December 2021, when it is still November in UTC. */
  async function open(inputs: Record<string, unknown>) {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2021, 11, 1, 9, 0) });
    const ui = await renderFaked(CalendarComponent, { affiliation_uuid: 'own-institute' }, inputs);
    const page = ui.page;
    const marksOn = () =>
      Object.fromEntries(
        [...page.querySelectorAll('.day')]
          .filter((day) => day.querySelector('.event'))
          .map((day) => [day.getAttribute('data-day'), [...day.querySelectorAll('.event')].map((e) => [e.getAttribute('title'), (e as HTMLElement).style.background])]),
      );
    const strip = () => [...page.querySelectorAll('.totals')].map((row) => [...row.querySelectorAll('.total')].map((cell) => [...cell.children].map((c) => c.textContent).join(' ').trim()));
    return { ...ui, marksOn, strip, title: () => page.querySelector('ion-title')?.textContent };
  }

  const RECORDS = [
    record('2021-12-06', 'FIRST_HALF', '10:00:00', '12:00:00'),
    record('2021-12-06', 'PRESENT'),
    record('2021-12-07', 'LEAVE'),
    record('2021-09-14', 'ABSENT'),
    record('2021-08-03', 'SECOND_HALF'),
  ];

  it("opens on the current month with each mark coloured on its day, and shows earlier months' marks going back", async () => {
    const ui = await open({ attendanceData: RECORDS });
    expect(ui.title()).toBe('December 2021');
    expect(ui.marksOn()).toEqual({
      '2021-12-06': [['PRESENT', 'rgb(68, 147, 61)'], ['FIRST_HALF', 'rgb(120, 168, 116)']],
      '2021-12-07': [['LEAVE', 'rgb(62, 64, 149)']],
    });
    await ui.tap('.previous');
    await ui.tap('.previous');
    expect(ui.title()).toBe('October 2021');
    expect(ui.marksOn()).toEqual({});
    await ui.tap('.previous');
    expect(ui.marksOn()).toEqual({ '2021-09-14': [['ABSENT', 'rgb(240, 121, 1)']] });
    await ui.tap('.next');
    await ui.tap('.next');
    await ui.tap('.next');
    expect(ui.title()).toBe('December 2021');
  });

  it("lists a tapped day's marks with their hours, in the order of the day", async () => {
    const ui = await open({ attendanceData: RECORDS });
    await ui.tap('.day[data-day="2021-12-06"]');
    const listed = [...ui.page.querySelectorAll('.day-events ion-item')].map((item) => [item.querySelector('.mark')?.textContent, item.querySelector('.hours')?.textContent]);
    expect(listed).toEqual([
      ['PRESENT', '09:00 - 10:00'],
      ['FIRST_HALF', '10:00 - 12:00'],
    ]);
  });

  it.each([
    ['staff', {}, ['getattcount', ['stu-1', '6']]],
    ['an industry partner', { college: 'picked-institute' }, ['getattcountadmin', ['picked-institute', 'stu-1', '6']]],
  ])("asks once for the totals of the first record's person and session, for %s", async (_who, inputs, request) => {
    const ui = await open({ attendanceData: RECORDS, ...inputs });
    expect(ui.calls()).toEqual([request]);
    await ui.answer(request[0] as string, { total_lecture_count: 40, present_count: 30, absent_count: 5, leave_count: 3, first_half: 1, second_half: 1 });
    expect(ui.strip()).toEqual([['TOTAL 40', 'PRESENT 30', 'ABSENT 5', 'LEAVE 3', 'FH 1', 'SH 1']]);
  });

  it.each([
    ['a text', (ui: Awaited<ReturnType<typeof open>>) => ui.answer('getattcount', 'Invalid Token'), [['TOTAL', 'PRESENT', 'ABSENT', 'LEAVE', 'FH', 'SH']]],
    ['a failure', (ui: Awaited<ReturnType<typeof open>>) => ui.fail('getattcount'), []],
  ])('shows %s in place of the totals as %j, without a message, and keeps the marks', async (_what, reply, strip) => {
    const ui = await open({ attendanceData: RECORDS });
    await reply(ui);
    expect(ui.strip()).toEqual(strip);
    expect(Object.keys(ui.marksOn())).toHaveLength(2);
    expect([ui.fakes.overlays.toasts, ui.fakes.overlays.messages]).toEqual([[], []]);
  });

  it('asks nothing and shows an empty month without records', async () => {
    const ui = await open({ attendanceData: 'Invalid Token' });
    expect(ui.calls()).toEqual([]);
    expect(ui.marksOn()).toEqual({});
  });
});
