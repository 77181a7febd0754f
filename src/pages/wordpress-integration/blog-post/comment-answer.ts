import { HttpErrorResponse } from '@angular/common/http';
import { outsideHtmlText } from '../../../components/safe-html/outside-html';
import { isTokenRejected } from '../wordpress.service';
import { BlogComment, BlogUser } from '../wordpress.model';

/**
 * What a failed comment send says about the comment: the site no longer takes the login; it
 * already holds that very comment; it refuses a comment without text, or one too long; nobody
 * can tell whether
 * it arrived (no answer in time, a cut or unreadable answer, a gateway that lost the site's
 * answer); or the site answered that it did not store it.
 */
export type CommentFailure = 'rejected' | 'duplicate' | 'empty' | 'too-long' | 'unknown' | 'failed';

/**
 * The longest comment the site stores: WordPress's limit for a comment's content (its column
 * less 10), counted in bytes of UTF-8, so that a letter with an accent counts two and most
 * emoji four.
 */
export const COMMENT_MAX_BYTES = 65_525;

/** Whether the site would refuse the text as too long. */
export function isTooLong(text: string): boolean {
  return new TextEncoder().encode(text).length > COMMENT_MAX_BYTES;
}

/** Gateways answer so when the site behind them may have done the work all the same. */
const GATEWAY_LOST_ANSWER = [502, 504];

export function commentFailure(error: unknown): CommentFailure {
  if (isTokenRejected(error)) return 'rejected';
  if (!(error instanceof HttpErrorResponse)) return 'unknown';
  const code: unknown = (error.error as { code?: unknown } | null)?.code;
  if (error.status === 409 && code === 'comment_duplicate') return 'duplicate';
  if (error.status === 400 && code === 'rest_comment_content_invalid') return 'empty';
  if (error.status === 400 && code === 'comment_content_column_length') return 'too-long';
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
  return (
    comment.author_name === user.displayname &&
    lettersOf(outsideHtmlText(comment.content.rendered)) === lettersOf(text) &&
    lettersOf(text) !== ''
  );
}

function lettersOf(text: string): string {
  return text
    .normalize('NFKC')
    .toLocaleLowerCase('en')
    .replace(/[^\p{L}\p{N}]+/gu, '');
}
