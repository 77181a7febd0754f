import { ListsData } from '../../providers/lists/list-entry';

/** The Big list's model: the file's `items`, absent (no rows) until they have arrived. */
export type List1Model = ListsData;
