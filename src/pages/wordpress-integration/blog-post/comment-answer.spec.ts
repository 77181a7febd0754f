import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { BlogComment } from '../wordpress.model';
import { commentFailure, isSentComment } from './comment-answer';

const answer = (status: number, code?: string) =>
  new HttpErrorResponse({ status, error: code ? { code } : 'Bad Gateway' });

const USER = { token: 't', username: 'reader', displayname: 'Robin Reader', email: 'r@x' };

const comment = (author_name: string, rendered: string): BlogComment => ({
  id: 1,
  author_name,
  author_avatar_urls: {},
  content: { rendered },
  date: '2026-12-24T10:00:00',
});

describe('commentFailure', () => {
  it.each([
    ['an expired login', answer(403, 'jwt_auth_expired_token'), 'rejected'],
    ['the same comment again', answer(409, 'comment_duplicate'), 'duplicate'],
    ['a comment without text', answer(400, 'rest_comment_content_invalid'), 'empty'],
    ['no answer in time', new TimeoutError(), 'unknown'],
    ['a cut connection', answer(0), 'unknown'],
    ['a stored comment whose answer is cut short', answer(201), 'unknown'],
    ['a gateway that lost the answer', answer(504), 'unknown'],
    ['a closed thread', answer(403, 'rest_comment_closed'), 'failed'],
    ['a server error', answer(500, 'db_error'), 'failed'],
  ])('takes %s for %s', (_, error, failure) => {
    expect(commentFailure(error)).toBe(failure);
  });
});

describe('isSentComment', () => {
  it.each([
    [
      'as the site formats it',
      comment('Robin Reader', '<p>Don&#8217;t stop &#8211; ride!</p>\n'),
      true,
    ],
    ['by someone else', comment('Dana Reyes', "<p>Don't stop -- ride!</p>"), false],
    ['with other words', comment('Robin Reader', "<p>Don't stop</p>"), false],
  ])('finds the comment %s: %s', (_, shown, found) => {
    expect(isSentComment(shown, USER, "Don't stop -- ride!")).toBe(found);
  });

  it('never takes a comment of no letters for the one sent', () => {
    expect(isSentComment(comment('Robin Reader', '<p>!!</p>'), USER, '!!')).toBe(false);
  });
});
