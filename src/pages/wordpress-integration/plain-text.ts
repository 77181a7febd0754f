import { Pipe, PipeTransform } from '@angular/core';

/** The named character references the site writes in titles and names. */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  times: '\u00d7',
};

const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z]+));/g;

/**
 * A title or name from the site (which writes `Coach&#8217;s corner`, `Food &amp; drink`) as
 * the text it stands for, in one pass: it is never read as HTML, so `&lt;b&gt;` becomes the
 * text "<b>" and `&amp;#8217;` the text "&#8217;". An unknown name is left as it is.
 */
export function plainText(title: string | null | undefined): string {
  return (title ?? '').replace(REFERENCE, (reference, decimal, hex, name) => {
    if (name !== undefined) return NAMED[name] ?? reference;
    return codePoint(decimal !== undefined ? Number(decimal) : parseInt(hex, 16));
  });
}

/** As a browser reads a numeric reference: a code point that cannot stand is U+FFFD. */
function codePoint(code: number): string {
  const surrogate = code >= 0xd800 && code <= 0xdfff;
  return code === 0 || code > 0x10ffff || surrogate ? '\ufffd' : String.fromCodePoint(code);
}

/** `plainText` for templates: `{{ page.title.rendered | plainText }}`. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(title: string | null | undefined): string {
    return plainText(title);
  }
}
