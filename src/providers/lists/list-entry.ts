import { isListOf, isRecord } from '../data-read/checked-read';

/** One entry of `lists.json`, which both list styles show. */
export interface ListEntry {
  readonly name: string;
  readonly image: string;
  readonly description: string;
}

/** The shape of `lists.json`. */
export interface ListsData {
  readonly items: readonly ListEntry[];
}

export const isListsData = (value: unknown): value is ListsData =>
  isRecord(value) && isListOf(value['items'], isRecord);
