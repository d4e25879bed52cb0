import { longDay, utcDayText } from './assignment-dates';

describe('assignment dates', () => {
  it.each([
    ['2021-03-05', '05 March 2021'],
    ['2021-12-31 23:59:59', '31 December 2021'],
    ['2021-02-30', '2021-02-30'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (text, shown) => {
    expect(longDay(text)).toBe(shown);
  });

  it('takes the UTC day, which east of UTC is the previous local day shortly after midnight', () => {
    expect(utcDayText(new Date('2021-03-05T00:30:00+05:30'))).toBe('2021-03-04');
    expect(utcDayText(new Date('2021-03-05T00:00:00Z'))).toBe('2021-03-05');
  });
});
