import { ageOf, isAge } from './person-age';

describe('ageOf', () => {
  it.each([
    { field: '34', age: 34 },
    { field: '25.7', age: 25.7 },
    { field: ' 41 ', age: 41 },
    { field: '', age: 0 },
    { field: null, age: 0 },
    { field: 28, age: 28 },
    { field: '0', age: 0 },
    { field: '150', age: 150 },
    { field: '1e1', age: 10 },
  ])('gives $age for $field', ({ field, age }) => {
    expect(ageOf(field)).toBe(age);
    expect(isAge(field)).toBe(true);
  });

  it.each(['abc', '12e', '1,5', 'Infinity'])('fails for %s, which is no age', (field) => {
    expect(() => ageOf(field)).toThrow(`"${field}" is not an age`);
    expect(isAge(field)).toBe(false);
  });

  it.each(['-5', '-0.1', '150.5', '199', '1e3'])('fails for %s, outside 0 to 150', (field) => {
    expect(() => ageOf(field)).toThrow(`${field} is not an age from 0 to 150`);
    expect(isAge(field)).toBe(false);
  });
});
