import { ListsData } from '../../providers/lists/list-entry';

/** The Mini list's model: the file's `items`, absent (no rows) until they have arrived. */
export type List2Model = ListsData;
