/*
 * Compares the whole string `trimExcerpt` returns, line breaks and closing tags included, for
 * excerpts with and without links.
 */
import { trimExcerpt } from './trim-excerpt';

describe('trimExcerpt', () => {
  // Each row is a name, the excerpt and the expected result. A cut leaves the paragraph open and
  // the added "</p>" closes it; without a cut the excerpt's own closing tag stays as well, hence
  // two in a row.
  it.each([
    [
      'text followed by a link keeps the text up to the link',
      '<p>Stretch before you ride. <a href="https://blog/more">Continue reading</a></p>\n',
      '<p>Stretch before you ride. </p>',
    ],
    [
      'text without a link gets one extra closing tag',
      '<p>Hydrate.</p>\n',
      '<p>Hydrate.</p>\n</p>',
    ],
    [
      'a link written with a capital A is not cut',
      '<p>See <A href="https://blog/x">this</A></p>',
      '<p>See <A href="https://blog/x">this</A></p></p>',
    ],
    [
      'only the first link counts',
      '<p>One <a href="/1">1</a> two <a href="/2">2</a></p>',
      '<p>One </p>',
    ],
    [
      'other tags that begin with an a are not links',
      '<p>The <abbr>HIIT</abbr> class<audio src="x.mp3"></audio></p>',
      '<p>The <abbr>HIIT</abbr> class<audio src="x.mp3"></audio></p></p>',
    ],
    ['a bare anchor is a link', '<p>Read<a>more</a></p>', '<p>Read</p>'],
    ['an empty excerpt', '', '</p>'],
  ])('%s', (_, excerpt, trimmed) => {
    expect(trimExcerpt(excerpt)).toBe(trimmed);
  });
});
