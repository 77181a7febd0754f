import { pointedShare } from './scrub-position';

describe('pointedShare', () => {
  const bar = new DOMRect(70, 235, 250, 40);

  it.each([
    { place: 'the left end', clientX: 70, share: 0 },
    { place: 'the middle', clientX: 195, share: 0.5 },
    { place: 'left of the bar', clientX: 10, share: 0 },
    { place: 'the right end', clientX: 320, share: 0.999 },
    { place: 'right of the bar', clientX: 390, share: 0.999 },
  ])('takes $place to $share', ({ clientX, share }) => {
    expect(pointedShare(clientX, bar)).toBeCloseTo(share, 6);
  });

  it('takes a bar that is not drawn to the start', () => {
    expect(pointedShare(100, new DOMRect(0, 0, 0, 0))).toBe(0);
  });
});
