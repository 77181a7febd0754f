/** A document of the `people` collection. */
export interface Person {
  name: string;
  /** `name` as searched (`nameToSearch()`), written by the service on every creation and update. */
  nameToSearch: string;
  surname: string;
  age: number;
  avatar: string;
  /** How many updates the person has had; none stored counts as 0. */
  version?: number;
}

/** A person as a screen hands it to an update: fields it lacks are gone afterwards. */
export type PersonRecord = Partial<Person> & Record<string, unknown>;

/** The new-person form's values; `age` as entered. */
export interface NewPersonValues {
  readonly name: string;
  readonly surname: string;
  readonly age: string | number;
}

/** A save refused because the person was changed since the screen read it. */
export class ChangedMeanwhile extends Error {
  constructor(readonly current: Person | undefined) {
    super(current ? 'The person was changed meanwhile' : 'The person was deleted meanwhile');
  }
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
