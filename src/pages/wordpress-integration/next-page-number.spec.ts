import { nextPage } from './next-page-number';

describe('nextPage', () => {
  it('walks three pages: 2, then 3, then no more', () => {
    expect(nextPage(3, 1)).toBe(2);
    expect(nextPage(3, 2)).toBe(3);
    expect(nextPage(3, 3)).toBeNull();
  });

  it.each([
    [1, 1],
    [0, 1],
  ])('with %i pages in all there is never a page 2', (total, current) => {
    expect(nextPage(total, current)).toBeNull();
  });
});
