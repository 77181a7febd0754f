import { HttpErrorResponse } from '@angular/common/http';
import { isTokenRejected } from '../wordpress.service';
import { BlogComment, BlogUser } from '../wordpress.model';

/**
 * What a failed comment send says about the comment: the site no longer takes the login; it
 * already holds that very comment; it refuses a comment without text; nobody can tell whether
 * it arrived (no answer in time, a cut or unreadable answer, a gateway that lost the site's
 * answer); or the site answered that it did not store it.
 */
export type CommentFailure = 'rejected' | 'duplicate' | 'empty' | 'unknown' | 'failed';

/** Gateways answer so when the site behind them may have done the work all the same. */
const GATEWAY_LOST_ANSWER = [502, 504];

export function commentFailure(error: unknown): CommentFailure {
  if (isTokenRejected(error)) return 'rejected';
  if (!(error instanceof HttpErrorResponse)) return 'unknown';
  const code: unknown = (error.error as { code?: unknown } | null)?.code;
  if (error.status === 409 && code === 'comment_duplicate') return 'duplicate';
  if (error.status === 400 && code === 'rest_comment_content_invalid') return 'empty';
  const ok = error.status >= 200 && error.status < 300;
  if (error.status === 0 || ok || GATEWAY_LOST_ANSWER.includes(error.status)) return 'unknown';
  return 'failed';
}

/**
 * Whether a comment of the list is the one the user sent with that text. The site formats
 * what it stores (paragraphs, typographic quotes and dashes), so the texts are compared by
 * their letters and digits alone.
 */
export function isSentComment(comment: BlogComment, user: BlogUser, text: string): boolean {
  const shown = new DOMParser().parseFromString(comment.content.rendered, 'text/html').body;
  return (
    comment.author_name === user.displayname &&
    lettersOf(shown.textContent ?? '') === lettersOf(text) &&
    lettersOf(text) !== ''
  );
}

function lettersOf(text: string): string {
  return text
    .normalize('NFKC')
    .toLocaleLowerCase('en')
    .replace(/[^\p{L}\p{N}]+/gu, '');
}
