import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { BlogComment } from '../wordpress.model';
import { COMMENT_MAX_BYTES, commentFailure, isSentComment, isTooLong } from './comment-answer';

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
    ['a comment too long', answer(400, 'comment_content_column_length'), 'too-long'],
    ['no answer in time', new TimeoutError(), 'unknown'],
    ['a cut connection', answer(0), 'unknown'],
    ['a stored comment whose answer is cut short', answer(201), 'unknown'],
    ['a gateway that lost the answer', answer(504), 'unknown'],
    ['a gateway that got no answer it could read', answer(502), 'unknown'],
    ['a closed thread', answer(403, 'rest_comment_closed'), 'failed'],
    ['a server error', answer(500, 'db_error'), 'failed'],
  ])('takes %s for %s', (_, error, failure) => {
    expect(commentFailure(error)).toBe(failure);
  });
});

describe('isTooLong', () => {
  it.each([
    ['at the limit', 'a'.repeat(COMMENT_MAX_BYTES), false],
    ['one letter over', 'a'.repeat(COMMENT_MAX_BYTES + 1), true],
    ['of 70,000 letters', 'a'.repeat(70_000), true],
    ['over in bytes, not in letters', 'é'.repeat(32_763), true],
    ['of emoji, each four bytes', '🚴'.repeat(16_382), true],
  ])('takes a comment %s: %s', (_, text, tooLong) => {
    expect(isTooLong(text)).toBe(tooLong);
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

  it('reads a comment without handing a handler to the parser, which would report it', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const hostile = comment('Robin Reader', '<p>Ride <img src="x" onerror="go()"> on</p>');
    expect(isSentComment(hostile, USER, 'Ride on')).toBe(true);
    expect(parse.mock.calls.map(([html]) => html).join()).not.toMatch(/\sonerror=/);
    parse.mockRestore();
  });

  it('never takes a comment of no letters for the one sent', () => {
    expect(isSentComment(comment('Robin Reader', '<p>!!</p>'), USER, '!!')).toBe(false);
  });
});
