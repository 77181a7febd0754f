import { newPersonDocument, updatedPersonDocument } from './person-documents';

describe('the stored person documents', () => {
  it.each([
    ['a name in mixed case', 'Ann Lee', 'ann lee'],
    ['a name with accents', 'Ángel Ruiz', 'ángel ruiz'],
    ['a name in another script', 'Дмитрий', 'дмитрий'],
  ])('of a new person hold the five fields, with the search name of %s', (_, name, searched) => {
    expect(newPersonDocument({ name, surname: 'Lee', age: ' 31 ' }, './assets/a.png')).toEqual({
      name,
      nameToSearch: searched,
      surname: 'Lee',
      age: 31,
      avatar: './assets/a.png',
    });
  });

  it('of a new person are not made for an age the directory does not take', () => {
    expect(() => newPersonDocument({ name: 'Ann', surname: 'Lee', age: '151' }, '')).toThrow();
  });

  it('of an update hold the record with the search name of its new name and the next version', () => {
    const record = Object.freeze({ name: 'Béa Mar', nameToSearch: 'ann', age: 25.7, extra: 1 });
    expect(updatedPersonDocument(record, 3)).toEqual({
      name: 'Béa Mar',
      nameToSearch: 'béa mar',
      age: 25.7,
      extra: 1,
      version: 4,
    });
  });
});
