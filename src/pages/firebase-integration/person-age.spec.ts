import { ageOf } from './person-age';

describe('ageOf', () => {
  it.each([
    { field: '34', age: 34 },
    { field: '25.7', age: 25.7 },
    { field: ' 41 ', age: 41 },
    { field: '', age: 0 },
    { field: null, age: 0 },
    { field: 28, age: 28 },
  ])('gives $age for $field', ({ field, age }) => {
    expect(ageOf(field)).toBe(age);
  });

  it.each(['abc', '12e', '1,5', 'Infinity'])('fails for %s, which is no age', (field) => {
    expect(() => ageOf(field)).toThrow(`"${field}" is not an age`);
  });
});
