import { combineLists } from './combine-lists';
import { Person, PersonSnapshot } from './person';

function person(id: string, age = 30): PersonSnapshot {
  const data: Person = { name: id, nameToSearch: id, surname: '', age, avatar: '' };
  return { id, data };
}

describe('combineLists', () => {
  const ann = person('ann', 25);
  const andrew = person('andrew', 40);
  const joan = person('joan', 22);

  it.each([
    [
      'keeps the first list order',
      [andrew, ann, joan],
      [joan, ann, andrew],
      ['andrew', 'ann', 'joan'],
    ],
    ['keeps only the people of both lists', [ann, andrew], [joan, ann], ['ann']],
    ['is empty when either list is', [ann], [], []],
    ['repeats a person the second list holds twice', [ann, joan], [ann, ann], ['ann', 'ann']],
  ])('%s', (_, first, second, ids) => {
    expect(combineLists(first, second).map((entry) => entry.id)).toEqual(ids);
  });

  it('takes each entry as the second list has it', () => {
    const older = person('ann', 26);
    expect(combineLists([ann], [older])[0]).toBe(older);
  });
});
