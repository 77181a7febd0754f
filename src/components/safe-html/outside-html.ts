import DOMPurify, { Config } from 'dompurify';
import { withHandlersRenamed } from './handler-attributes';

/**
 * Scripts, event handlers and `javascript:` addresses are DOMPurify's own concern. Style
 * sheets and style attributes go as well, so nothing from outside can lay itself over the
 * screen around it; and forms with their controls, so that no form of an outside page can
 * ask for a password or send the app's page away. Ids and names get DOMPurify's prefix
 * (`SANITIZE_NAMED_PROPS`), so that none takes an element of the app's own.
 */
const CONFIG: Config = {
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'datalist',
    'textarea',
    'output',
    'fieldset',
    'legend',
    'label',
  ],
  FORBID_ATTR: ['style', 'action', 'formaction', 'form'],
  SANITIZE_NAMED_PROPS: true,
};

/** DOMPurify's prefix of ids and names; classes and references to ids get it too. */
const OUTSIDE_NAME_PREFIX = 'user-content-';

const SVG = 'http://www.w3.org/2000/svg';

/** Attributes that hold a list of ids. */
const ID_LISTS = new Set([
  'headers',
  'aria-activedescendant',
  'aria-controls',
  'aria-describedby',
  'aria-details',
  'aria-errormessage',
  'aria-flowto',
  'aria-labelledby',
  'aria-owns',
]);

/** Attributes that hold one address. */
const ADDRESSES = new Set(['href', 'xlink:href', 'src', 'poster', 'cite', 'background']);

/** The cleaner of outside HTML, with the app's own steps. */
const purifier = DOMPurify();

/** The address relative addresses resolve against during one cleaning; none: they go. */
let base: URL | null = null;

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  const name = data.attrName;
  const value = data.attrValue;
  if (name === 'class') {
    data.attrValue = prefixed(value.split(/\s+/)).join(' ');
  } else if (ID_LISTS.has(name)) {
    data.attrValue = prefixed(value.split(/\s+/)).join(' ');
  } else if (name === 'usemap' || (ADDRESSES.has(name) && value.startsWith('#'))) {
    data.attrValue = value.startsWith('#') ? `#${OUTSIDE_NAME_PREFIX}${value.slice(1)}` : value;
  } else if (ADDRESSES.has(name)) {
    data.attrValue = resolved(value) ?? '';
    if (!data.attrValue) data.keepAttr = false;
  } else if (name === 'srcset') {
    data.attrValue = resolvedSources(value);
  } else if (node.namespaceURI === SVG) {
    // Paint servers, clip paths, masks and filters are named by `url(#id)`.
    data.attrValue = value.replace(/url\(\s*#/g, `url(#${OUTSIDE_NAME_PREFIX}`);
  }
});

// Every link opens apart from the app (`OutsideLinks` opens the in-app browser); even where
// nothing catches the tap, none replaces the app's page. MathML's links are not ours to steer.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.namespaceURI === SVG && node.localName === 'a' && node.hasAttribute('xlink:href')) {
    if (!node.hasAttribute('href'))
      node.setAttribute('href', node.getAttribute('xlink:href') ?? '');
    node.removeAttribute('xlink:href');
  }
  if (isLink(node) && /^https?:/i.test(node.getAttribute('href') ?? '')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  } else if (!isLink(node) && node.namespaceURI !== SVG && node.hasAttribute('href')) {
    node.removeAttribute('href');
  }
});

/** The elements whose address a tap follows: `<a>` (HTML or SVG) and an image map's `<area>`. */
function isLink(node: Element): boolean {
  return node.localName === 'a' || node.localName === 'area';
}

function prefixed(names: string[]): string[] {
  return names.filter(Boolean).map((name) => OUTSIDE_NAME_PREFIX + name);
}

/** The address as the site's own page would read it; null where it cannot. */
function resolved(address: string): string | null {
  if (URL.canParse(address)) return address;
  return base && URL.canParse(address, base) ? new URL(address, base).href : null;
}

/** A `srcset`'s pictures, each at its address as the site's page reads it; those it cannot, gone. */
function resolvedSources(sources: string): string {
  return sources
    .split(',')
    .map((source) => source.trim().split(/\s+/))
    .map(([address, ...size]) => [resolved(address ?? ''), ...size])
    .filter(([address]) => address)
    .map((source) => source.join(' '))
    .join(', ');
}

/**
 * Formatted HTML from an outside site, cleaned of active content, its names kept apart from
 * the app's and its relative addresses resolved against `page`, the address of the site's page
 * that shows it (without one, relative addresses go: they never point into the app).
 */
export function cleanOutsideHtml(html: string, page?: string | null): DocumentFragment {
  base = page && /^https?:/i.test(page) && URL.canParse(page) ? new URL(page) : null;
  try {
    const clean = purifier.sanitize(withHandlersRenamed(html), {
      ...CONFIG,
      RETURN_DOM_FRAGMENT: true,
    });
    return clean ?? document.createDocumentFragment();
  } finally {
    base = null;
  }
}

/** The text of outside HTML, read without running or reporting anything in it. */
export function outsideHtmlText(html: string): string {
  const parsed = new DOMParser().parseFromString(withHandlersRenamed(html), 'text/html');
  return parsed.body.textContent ?? '';
}
