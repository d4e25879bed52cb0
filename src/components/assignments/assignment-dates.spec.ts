import { datePart, utcDayText } from './assignment-dates';

describe('assignment dates', () => {
  it.each([
    ['2021-03-05 10:40:00', '2021-03-05'],
    ['2021-03-05', '2021-03-05'],
    ['', ''],
    [undefined, ''],
  ])('the date part of %j is %j', (text, part) => {
    expect(datePart(text)).toBe(part);
  });

  it('takes the UTC day, which east of UTC is the previous local day shortly after midnight', () => {
    expect(utcDayText(new Date('2021-03-05T00:30:00+05:30'))).toBe('2021-03-04');
    expect(utcDayText(new Date('2021-03-05T00:00:00Z'))).toBe('2021-03-05');
  });
});
