import { readFileSync } from 'node:fs';
import { peopleListedKey } from './people-listed';

const catalogue = (code: string) =>
  JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;

describe('how many people the list shows', () => {
  it.each([
    ['en', 0, 'No people listed'],
    ['en', 1, '1 person listed'],
    ['en', 2, '{{count}} people listed'],
    ['es', 1, '1 persona en la lista'],
    ['es', 7, '{{count}} personas en la lista'],
    ['ar', 0, 'لا أحد في القائمة'],
    ['ar', 1, 'شخص واحد في القائمة'],
    ['ar', 2, 'شخصان في القائمة'],
    ['ar', 3, '{{count}} أشخاص في القائمة'],
    ['ar', 10, '{{count}} أشخاص في القائمة'],
    ['ar', 11, '{{count}} شخصًا في القائمة'],
    ['ar', 100, '{{count}} شخص في القائمة'],
  ])('in %s, %i: %s', (code, count, text) => {
    expect(catalogue(code)[peopleListedKey(count, code)]).toBe(text);
  });
});
