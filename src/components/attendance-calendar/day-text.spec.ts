import { dayInWords, dayText, localDayText, parseDayText, shownDay } from './day-text';

describe('day texts', () => {
  it('pads month and day, and takes the local day of a moment', () => {
    expect(dayText(2021, 3, 5)).toBe('2021-03-05');
    // a moment just before local midnight belongs to that local day, whatever its UTC day is
    expect(localDayText(new Date(2021, 2, 5, 23, 59, 59))).toBe('2021-03-05');
    expect(localDayText(new Date(2021, 2, 6, 0, 0, 1))).toBe('2021-03-06');
  });

  it.each([
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-3-5', new Date(2021, 2, 5)],
    ['2021-03-05 14:07:09', new Date(2021, 2, 5, 14, 7, 9)],
    [' 2020-12-31T08:30 ', new Date(2020, 11, 31, 8, 30)],
  ])('reads %j as local time', (text, date) => {
    expect(parseDayText(text)).toEqual(date);
  });

  it.each([['2021-02-30'], ['05-03-2021'], [''], ['Invalid Token'], [null], [20210305]])('reads %j as no date', (text) => {
    expect(parseDayText(text)).toBeUndefined();
  });

  it.each([
    ['2021-03-05 10:00:00', '05 March 2021'],
    ['2020-12-31', '31 December 2020'],
    ['next week', 'next week'],
    [undefined, ''],
  ])('writes %j in words as %j', (text, words) => {
    expect(dayInWords(text)).toBe(words);
  });

  it.each([
    ['2021-03-05 10:41:00', 'd MMM y', '5 Mar 2021'],
    ['next week', 'd MMM y', 'next week'],
    [undefined, 'd MMM y', ''],
  ])('shows %j in the pattern %s as %j', (text, pattern, shown) => {
    expect(shownDay(text, pattern)).toBe(shown);
  });
});
