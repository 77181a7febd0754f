/** Elements that only hold others or text: once nothing is left in them, they go. */
const CONTAINERS = new Set([
  'P',
  'DIV',
  'SPAN',
  'SECTION',
  'ARTICLE',
  'ASIDE',
  'HEADER',
  'FOOTER',
  'MAIN',
  'NAV',
  'FIGURE',
  'FIGCAPTION',
  'BLOCKQUOTE',
  'UL',
  'OL',
  'LI',
  'DL',
  'DT',
  'DD',
  'PRE',
  'CODE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'STRONG',
  'EM',
  'B',
  'I',
  'U',
  'S',
  'SMALL',
  'MARK',
  'CENTER',
  'FONT',
]);

/** What a vector picture may hold without drawing anything. */
const UNDRAWN = new Set(['title', 'desc', 'metadata']);

/**
 * Tidies what cleaning leaves behind in outside HTML, in place: a picture without a
 * description is decorative (an empty one), a link whose address was removed is plain text,
 * and vector pictures with nothing to draw, and elements left with nothing in them (the
 * paragraph that held a removed script), take no space.
 */
export function tidyLeftovers(html: DocumentFragment): DocumentFragment {
  for (const picture of Array.from(html.querySelectorAll('img:not([alt])'))) {
    picture.setAttribute('alt', '');
  }
  for (const link of Array.from(html.querySelectorAll('a:not([href])'))) {
    link.replaceWith(...Array.from(link.childNodes));
  }
  for (const vector of Array.from(html.querySelectorAll('svg'))) {
    if (!drawsAnything(vector)) vector.remove();
  }
  // Innermost first, so that a list of emptied items goes with them.
  for (const element of Array.from(html.querySelectorAll('*')).reverse()) {
    if (CONTAINERS.has(element.tagName) && isEmpty(element)) element.remove();
  }
  return html;
}

function drawsAnything(vector: Element): boolean {
  return Array.from(vector.children).some((child) => !UNDRAWN.has(child.localName));
}

function isEmpty(element: Element): boolean {
  return element.childElementCount === 0 && !element.textContent?.trim();
}
