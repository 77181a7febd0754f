/** A document of the `people` collection. */
export interface Person {
  name: string;
  /** `name` in lower case, written by the service on every creation and update. */
  nameToSearch: string;
  surname: string;
  age: number;
  avatar: string;
}

/** A person as a screen hands it to an update: fields it lacks are gone afterwards. */
export type PersonRecord = Partial<Person> & Record<string, unknown>;

/** The new-person form's values; `age` as entered. */
export interface NewPersonValues {
  readonly name: string;
  readonly surname: string;
  readonly age: string | number;
}

/** A document of the `avatars` collection: one picture the avatar chooser offers. */
export interface Avatar {
  readonly link: string;
}

/** One person of a read: the document id, and the document's data. */
export interface PersonSnapshot {
  readonly id: string;
  readonly data: Person;
}
