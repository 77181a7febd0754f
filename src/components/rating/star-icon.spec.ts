import { starIcon } from './star-icon';

const icons = (value: number | null | undefined, stars: number) =>
  Array.from({ length: stars }, (_, position) => starIcon(position, value));

describe('starIcon', () => {
  it.each<[number | null | undefined, number, string[]]>([
    [2.5, 5, ['star', 'star', 'star-half', 'star-outline', 'star-outline']],
    [1.5, 3, ['star', 'star-half', 'star-outline']],
    [4, 5, ['star', 'star', 'star', 'star', 'star-outline']],
    [3.5, 3, ['star', 'star', 'star']],
    [0, 3, ['star-outline', 'star-outline', 'star-outline']],
    [0.1, 3, ['star-half', 'star-outline', 'star-outline']],
    [undefined, 3, ['star-outline', 'star-outline', 'star-outline']],
    [null, 2, ['star-outline', 'star-outline']],
  ])('a value of %s on %i stars', (value, stars, expected) => {
    expect(icons(value, stars)).toEqual(expected);
  });
});
