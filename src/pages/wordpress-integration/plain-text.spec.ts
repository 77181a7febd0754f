import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['a plain title', 'Opening Hours', 'Opening Hours'],
    ['a decimal reference', 'Coach&#8217;s corner', 'Coach\u2019s corner'],
    ['a hexadecimal reference', 'Coach&#x2019;s corner', 'Coach\u2019s corner'],
    ['the site’s escaped ampersand', 'Food &#038; drink', 'Food & drink'],
    ['named references', '&ldquo;Go&rdquo; &amp; &hellip;', '\u201cGo\u201d & \u2026'],
    ['markup written as references stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    [
      'markup itself stays as it is',
      '<img src=x onerror=alert(1)>',
      '<img src=x onerror=alert(1)>',
    ],
    ['one pass only', '&amp;#8217;', '&#8217;'],
    ['an unknown name', 'Fish &chips; &unknown;', 'Fish &chips; &unknown;'],
    ['a lone ampersand', 'Q & A', 'Q & A'],
    ['a reference without its semicolon', 'Coach&#8217s', 'Coach&#8217s'],
    ['a code point beyond Unicode', '&#1114112;', '\ufffd'],
    ['a surrogate', '&#xD800;', '\ufffd'],
    ['the null character', '&#0;', '\ufffd'],
    ['an emoji', '&#x1F6B4;', '\u{1F6B4}'],
    ['nothing', undefined, ''],
  ])('%s', (_, title, text) => {
    expect(plainText(title)).toBe(text);
  });
});
