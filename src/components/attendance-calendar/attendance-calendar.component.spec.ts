import { TestBed } from '@angular/core/testing';
import { ActiveDate, AttendanceCalendar } from './attendance-calendar.component';

describe('the day strip', () => {
  afterEach(() => vi.useRealTimers());

  /** A strip created on the given local day, with every event it emits. */
  async function strip(today: Date) {
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    const fixture = TestBed.createComponent(AttendanceCalendar);
    const events: [string, ActiveDate][] = [];
    fixture.componentInstance.dateChange.subscribe((d) => events.push(['dateChange', d]));
    fixture.componentInstance.dateClick.subscribe((d) => events.push(['dateClick', d]));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      calendar: fixture.componentInstance,
      events,
      title: () => element.querySelector('.title')?.textContent?.trim(),
      cells: () => [...element.querySelectorAll('.day')] as HTMLElement[],
      rendered: () => fixture.whenStable(),
    };
  }

  it.each([
    ['a month whose 1st is a Sunday', new Date(2021, 7, 10), 31, ['SUN', 'MON', 'TUE'], 'AUGUST, 2021'],
    ['a month whose 1st is a Monday', new Date(2021, 2, 10), 31, ['MON', 'TUE', 'WED'], 'MARCH, 2021'],
    ['February of a leap year', new Date(2024, 1, 10), 29, ['THU', 'FRI', 'SAT'], 'FEBRUARY, 2024'],
    ['April', new Date(2021, 3, 10), 30, ['THU', 'FRI', 'SAT'], 'APRIL, 2021'],
  ])('shows %s with its day count and weekdays', async (_month, today, days, firstNames, title) => {
    const s = await strip(today);
    expect(s.title()).toBe(title);
    expect(s.cells()).toHaveLength(days);
    expect(s.cells().slice(0, 3).map((cell) => cell.querySelector('.day-name')?.textContent)).toEqual(firstNames);
  });

  it('emits today once when first shown, and marks today, the selection and the days after today', async () => {
    const s = await strip(new Date(2021, 2, 5, 10, 0));
    expect(s.events).toEqual([['dateChange', { month: 3, date: 5, year: 2021 }]]);
    const cells = s.cells();
    expect(cells[4].querySelector('.number')?.classList).toContain('today');
    expect(cells[4].querySelector('.number')?.classList).toContain('selected');
    expect(cells.map((cell) => cell.classList.contains('disabled')).lastIndexOf(false)).toBe(4);
  });

  it('picks past days and today, also again, and ignores days after today', async () => {
    const s = await strip(new Date(2021, 2, 5));
    s.events.length = 0;
    for (const day of [2, 5, 5, 6, 31]) s.cells()[day - 1].click();
    expect(s.events).toEqual([
      ['dateClick', { month: 3, date: 2, year: 2021 }],
      ['dateClick', { month: 3, date: 5, year: 2021 }],
      ['dateClick', { month: 3, date: 5, year: 2021 }],
    ]);
  });

  it.each([
    ['back in January', new Date(2021, 0, 20), 'pClick', 1, { month: 12, date: 1, year: 2020 }, 'DECEMBER, 2020', false],
    ['back twice', new Date(2021, 4, 20), 'pClick', 2, { month: 3, date: 1, year: 2021 }, 'MARCH, 2021', false],
    ['back to December, then forward across the year', new Date(2021, 0, 20), 'both', 1, { month: 1, date: 1, year: 2021 }, 'JANUARY, 2021', true],
  ] as const)('moves %s to day 1 of the month', async (_move, today, arrow, times, last, title, someAfterToday) => {
    const s = await strip(today);
    s.events.length = 0;
    for (let i = 0; i < times; i++) s.calendar.pClick();
    if (arrow === 'both') s.calendar.nClick();
    await s.rendered();
    expect(s.events.at(-1)).toEqual(['dateChange', last]);
    expect(s.title()).toBe(title);
    expect(s.cells().some((cell) => cell.classList.contains('disabled'))).toBe(someAfterToday);
  });

  it('never moves past the month of today, so no day after today can be picked', async () => {
    const s = await strip(new Date(2021, 11, 31));
    s.events.length = 0;
    s.calendar.nClick();
    await s.rendered();
    expect(s.events).toEqual([]);
    expect(s.title()).toBe('DECEMBER, 2021');
    expect(s.calendar.isDateGreator(30)).toBe(false);
    s.calendar.pClick();
    s.calendar.nClick();
    s.calendar.nClick();
    expect(s.calendar.activeDate()).toEqual({ month: 12, date: 1, year: 2021 });
  });

  it.each([
    ['a later day of this month', true, 2021, 3, 6],
    ['today', false, 2021, 3, 5],
    ['a day of a later month', true, 2021, 4, 1],
    ['a day of a later year', true, 2022, 1, 1],
    ['the last day of an earlier month', false, 2021, 2, 28],
    ['a later month of an earlier year', false, 2020, 12, 31],
  ])('counts %s as after today: %s', async (_day, future, year, month, date) => {
    const s = await strip(new Date(2021, 2, 5));
    s.calendar.activeDate.set({ year, month, date: 1 });
    expect(s.calendar.isDateGreator(date - 1)).toBe(future);
  });

  // before layout the cells count as 40 px; with larger text they are drawn wider
  it.each([
    ['before layout', 0, 40],
    ['with the text doubled', 80, 80],
  ])('centres the picked day %s, and stays at the start on day 1', async (_when, drawn, cell) => {
    const s = await strip(new Date(2021, 2, 20));
    const element = s.calendar['strip']().nativeElement;
    Object.defineProperty(element, 'clientWidth', { value: 200 });
    for (const day of s.cells()) day.getBoundingClientRect = () => ({ width: drawn }) as DOMRect;
    let offset = 0;
    Object.defineProperty(element, 'scrollLeft', { set: (value: number) => (offset = value), get: () => offset });
    s.cells()[9].click();
    expect(offset).toBe(cell * 10 - 100 - cell / 2);
    s.calendar.pClick();
    expect(offset).toBeLessThan(0);
  });
});
