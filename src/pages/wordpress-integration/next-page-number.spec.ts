import { nextPageNumber } from './next-page-number';

describe('nextPageNumber', () => {
  it('walks three pages: 2, then 3, then no more', () => {
    expect(nextPageNumber(3, 1)).toBe(2);
    expect(nextPageNumber(3, 2)).toBe(3);
    expect(nextPageNumber(3, 3)).toBeNull();
  });

  it.each([
    [1, 1],
    [0, 1],
  ])('with %i pages in all there is never a page 2', (total, current) => {
    expect(nextPageNumber(total, current)).toBeNull();
  });
});
