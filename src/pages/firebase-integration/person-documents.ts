import { nameToSearch } from './name-to-search';
import { NewPersonValues, Person, PersonRecord } from './person';
import { ageOf } from './person-age';

/** The document a new person is stored as; fails for an age `ageOf` does not take. */
export function newPersonDocument(value: NewPersonValues, avatar: string): Person {
  return {
    name: value.name,
    nameToSearch: nameToSearch(value.name),
    surname: value.surname,
    age: ageOf(value.age),
    avatar,
  };
}

/**
 * The document an update stores in place of the one at `seenVersion`: the record as given,
 * with the search name of its name and the next version.
 */
export function updatedPersonDocument(value: Readonly<PersonRecord>, seenVersion: number) {
  return {
    ...value,
    nameToSearch: nameToSearch(String(value.name ?? '')),
    version: seenVersion + 1,
  };
}
