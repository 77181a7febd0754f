export interface ListEntry {
  readonly name: string;
  readonly image: string;
  readonly description: string;
}

/** The shape of `lists.json`. */
export interface ListsData {
  readonly items: readonly ListEntry[];
}

export class List1Model {
  /** Absent until the data has arrived. */
  items?: readonly ListEntry[];
}
