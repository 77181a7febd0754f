import { HttpHeaders } from '@angular/common/http';
import { BlogAuthor, BlogCategory } from './wordpress.model';

/** What the post screen adds to the post it is given once the post's details have loaded. */
export interface BlogPostDetails {
  author_details: BlogAuthor;
  categories_list: readonly BlogCategory[];
}

export interface PagingFigures {
  /** Records of the whole query, from `x-wp-total`. */
  readonly total: number;
  /** Pages of the whole query, from `x-wp-totalpages`. */
  readonly pages: number;
}

/** The paging figures of a list answer; a missing or unreadable header counts as 0. */
export function pagingFigures(headers: HttpHeaders): PagingFigures {
  return { total: figure(headers, 'x-wp-total'), pages: figure(headers, 'x-wp-totalpages') };
}

function figure(headers: HttpHeaders, name: string): number {
  const value = Number.parseInt(headers.get(name) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
