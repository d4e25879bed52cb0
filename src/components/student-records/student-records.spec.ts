import { pictureOf, NO_PICTURE } from './student-records';

describe('a student picture', () => {
  it.each([[''], [undefined], [null]])('falls back to the shipped one for %j', (address) => {
    expect(pictureOf(address)).toBe(NO_PICTURE);
  });
});
