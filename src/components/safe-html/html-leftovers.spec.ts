import { tidyLeftovers } from './html-leftovers';

/** The HTML after tidying, as it would be drawn. */
function tidied(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const box = document.createElement('div');
  box.append(tidyLeftovers(template.content));
  return box.innerHTML;
}

describe('tidyLeftovers', () => {
  it.each([
    [
      'a picture without a description is decorative',
      '<img src="a.jpg">',
      '<img src="a.jpg" alt="">',
    ],
    [
      'a described picture keeps its description',
      '<img src="a.jpg" alt="Bikes">',
      '<img src="a.jpg" alt="Bikes">',
    ],
    [
      'a link without an address is its text',
      '<p>Show <a>my code</a> now</p>',
      '<p>Show my code now</p>',
    ],
    ['a link keeps its formatting as text', '<a><strong>Go</strong></a>', '<strong>Go</strong>'],
    [
      'a link with an address stays',
      '<a href="https://a.example/">Go</a>',
      '<a href="https://a.example/">Go</a>',
    ],
    ['an empty vector picture goes', '<p>a</p><svg width="10" height="10"></svg>', '<p>a</p>'],
    ['one with only a title goes', '<svg><title>Logo</title></svg>', ''],
    [
      'one that draws stays',
      '<svg><circle r="4"></circle></svg>',
      '<svg><circle r="4"></circle></svg>',
    ],
    ['an emptied paragraph goes', '<p>a</p><p> </p><p>\u00a0</p>', '<p>a</p>'],
    ['emptied lists go with their items', '<ul><li></li><li> </li></ul><p>b</p>', '<p>b</p>'],
    [
      'a paragraph holding a picture stays',
      '<p><img src="a.jpg" alt="A"></p>',
      '<p><img src="a.jpg" alt="A"></p>',
    ],
    ['a line break stays', '<p>a<br>b</p>', '<p>a<br>b</p>'],
    [
      'a table cell is left as it is',
      '<table><tbody><tr><td></td></tr></tbody></table>',
      '<table><tbody><tr><td></td></tr></tbody></table>',
    ],
    ['text alone is untouched', 'Coach’s corner', 'Coach’s corner'],
  ])('%s', (_, html, expected) => {
    expect(tidied(html)).toBe(expected);
  });
});
