import { pictureOf, NO_PICTURE, searchRows } from './student-records';

describe('the list search', () => {
  const ROWS = [{ name: 'ELECTRICIAN' }, { name: 'Fitter' }, { name: '' }, {}, { name: 'Welder (Dual Mode)' }];

  it.each([
    ['el', ['ELECTRICIAN', 'Welder (Dual Mode)']],
    ['DUAL', ['Welder (Dual Mode)']],
    ['t', ['ELECTRICIAN', 'Fitter']],
    ['plumber', []],
    ['', []],
  ])('%j keeps %j, dropping rows without the field', (query, kept) => {
    expect(searchRows<{ name?: string }>(ROWS, 'name', query).map((row) => row.name)).toEqual(kept);
  });

  it('matches numbers as text', () => {
    expect(searchRows([{ n: 2020401 }, { n: 2019 }], 'n', '204')).toEqual([{ n: 2020401 }]);
  });
});

describe('a student picture', () => {
  it.each([[''], [undefined], [null]])('falls back to the shipped one for %j', (address) => {
    expect(pictureOf(address)).toBe(NO_PICTURE);
  });
});
