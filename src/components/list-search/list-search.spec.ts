import { signal } from '@angular/core';
import { searchRows, searchShown } from './list-search';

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

  it.each([
    ['fit', ['Fitter'], 0],
    ['', [], 1],
  ])('narrowing the shown rows by %j leaves %j and reloads %i times', (query, kept, reloads) => {
    const shown = signal<{ name?: string }[]>(ROWS);
    const reload = vi.fn();
    searchShown(shown, 'name', query, reload);
    expect(shown().map((row) => row.name)).toEqual(kept);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
