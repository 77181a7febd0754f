/*
 * Builds type guards from tables of field checks, so an unknown answer gets a model type only
 * after its fields were looked at. `shape` makes the guard for one record, and `pageOf` extends
 * such a guard to a whole response with a list. Fields missing from a table are not checked, so
 * code that reads them must allow for their absence.
 */
import { HttpResponse } from '@angular/common/http';
import { ShapeCheck, isListOf, isRecord } from '../../providers/data-read/checked-read';
import {
  BlogAuthor,
  BlogCategory,
  BlogComment,
  BlogPage,
  BlogPost,
  TokenLoginAnswer,
} from './wordpress.model';

type FieldCheck = (field: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isRendered: FieldCheck = (value) => isRecord(value) && isText(value['rendered']);
/**
 * Refuses fractions, numbers in text such as "2", and integers too large to be held exactly.
 */
const isId: FieldCheck = (value) => Number.isSafeInteger(value);

/** A record holding at least the fields a screen shows, each of the right kind. */
function shape<T>(fields: Record<string, FieldCheck>): ShapeCheck<T> {
  // `isRecord` comes first, so that no field is read from null or undefined.
  return (value): value is T =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}

export const isPost = shape<BlogPost>({
  id: isId,
  date: isText,
  title: isRendered,
  excerpt: isRendered,
  content: isRendered,
  author: isId,
  // An empty list passes: a post may have no categories.
  categories: (ids) => Array.isArray(ids) && ids.every(isId),
});
export const isComment = shape<BlogComment>({
  id: isId,
  author_name: isText,
  date: isText,
  content: isRendered,
});
export const isCategory = shape<BlogCategory>({ id: isId, name: isText });
export const isPage = shape<BlogPage>({
  id: isId,
  date: isText,
  title: isRendered,
  content: isRendered,
});
export const isAuthor = shape<BlogAuthor>({ name: isText });
export const isTokenLoginAnswer = shape<TokenLoginAnswer>({
  token: (token) => isText(token) && token !== '',
  user_display_name: isText,
  user_email: isText,
});

/** A whole list answer, its paging headers kept, whose body is a list of such records. */
export function pageOf<T>(isEntry: ShapeCheck<T>): ShapeCheck<HttpResponse<T[]>> {
  // Needs the full response object; a read that yields the body alone fails here, even with a good
  // list.
  return (value): value is HttpResponse<T[]> =>
    value instanceof HttpResponse && isListOf(value.body, isEntry);
}

export const isPostsPage = pageOf(isPost);
