import { clockTime } from './clock-time';

describe('clockTime', () => {
  it.each([
    [0, '00:00'],
    [7.6, '00:07'],
    [7.9996, '00:08'],
    [8.02, '00:08'],
    [65.4, '01:05'],
    [599, '09:59'],
    [3599.5, '59:59'],
    [3605, '60:05'],
    [4505, '75:05'],
  ])('shows %s seconds as %s', (seconds, shown) => {
    expect(clockTime(seconds)).toBe(shown);
  });

  it.each([Number.NaN, -0.4, Number.POSITIVE_INFINITY])('shows %s as 00:00', (seconds) => {
    expect(clockTime(seconds)).toBe('00:00');
  });
});
