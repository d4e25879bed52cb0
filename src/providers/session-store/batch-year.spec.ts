import { sessionIdOf } from './batch-year';

describe('batch year to session id', () => {
  it.each([
    ['2017-2018', '3'],
    ['2018-2019', '4'],
    ['2019-2020', '5'],
    ['2020-2021', '6'],
    ['2016-2017', '6'],
    ['', '6'],
    ['constructor', '6'],
    ['2018-2019 ', '6'],
  ])('%j is session %s', (name, id) => {
    expect(sessionIdOf(name)).toBe(id);
  });
});
