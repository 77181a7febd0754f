import { positionText } from './position-text';

describe('positionText', () => {
  it.each([
    { latitude: 40.785091, longitude: -73.968285, text: '40.79, -73.97' },
    { latitude: 1.005, longitude: -1.005, text: '1.01, -1.01' },
    { latitude: 12.5, longitude: -3, text: '12.50, -3.00' },
    { latitude: 0.004, longitude: -0.004, text: '0.00, 0.00' },
    { latitude: -33.865, longitude: 151.2094, text: '-33.87, 151.21' },
  ])('writes $latitude, $longitude as "$text"', ({ latitude, longitude, text }) => {
    expect(positionText(latitude, longitude)).toBe(text);
  });
});
