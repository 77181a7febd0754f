/*
 * Runs the record checks on hand-built values and expects a plain true or false, never an error.
 * The post cases start from one valid record and mostly change a single field, so a failing row
 * points to the check of that field.
 */
import { HttpResponse } from '@angular/common/http';
import { isCategory, isPage, isPost, isPostsPage, isTokenLoginAnswer } from './blog-records';

const rendered = (text: string) => ({ rendered: text });
/**
 * Holds just the fields `isPost` asks for, so leaving out any one of them makes it unreadable.
 */
const POST = {
  id: 4,
  date: '2026-12-20T08:30:00',
  title: rendered('New studio'),
  excerpt: rendered('<p>Forty bikes</p>'),
  content: rendered('<p>Body</p>'),
  author: 1,
  categories: [2],
};

describe('the records the blog screens read', () => {
  // A field set to undefined fails just like an absent one, since the check reads undefined in
  // both cases.
  it.each([
    ['a post as the site sends it', POST, true],
    ['a post without its title', { ...POST, title: undefined }, false],
    ['a post whose excerpt is plain text', { ...POST, excerpt: 'Forty bikes' }, false],
    ['a post with a category id that is text', { ...POST, categories: ['2'] }, false],
    [
      'an error record instead of a post',
      { code: 'rest_post_invalid_id', message: 'Invalid' },
      false,
    ],
  ])('%s: %s', (_, value, readable) => {
    expect(isPost(value)).toBe(readable);
  });

  it.each([
    ['a list of posts', [POST, { ...POST, id: 6 }], true],
    ['an empty list', [], true],
    ['a record instead of a list', POST, false],
    ['a list with one post that cannot be read', [POST, { id: 6 }], false],
  ])('a page of posts that is %s: %s', (_, body, readable) => {
    // The body is wrapped in a real HttpResponse because `isPostsPage` tests the class before it
    // looks at the list.
    expect(isPostsPage(new HttpResponse({ body }))).toBe(readable);
  });

  it('keeps the other records to the fields their screens show', () => {
    expect(isCategory({ id: 2, name: 'News' })).toBe(true);
    expect(isCategory({ id: 2 })).toBe(false);
    expect(
      isPage({ id: 44, date: '2026-11-20T08:30:00', title: rendered('A'), content: rendered('B') }),
    ).toBe(true);
    // Every field is text here; the empty token alone makes the answer fail.
    expect(isTokenLoginAnswer({ token: '', user_display_name: 'R', user_email: 'r@x' })).toBe(
      false,
    );
    expect(isTokenLoginAnswer({ token: 'abc', user_display_name: 'R', user_email: 'r@x' })).toBe(
      true,
    );
  });
});
