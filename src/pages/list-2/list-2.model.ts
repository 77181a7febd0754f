import { ListEntry } from '../list-1/list-1.model';

export class List2Model {
  /** Absent until the data has arrived. */
  items?: readonly ListEntry[];
}
