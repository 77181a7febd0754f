import type { Locator } from 'playwright-core';

/**
 * Whether an icon is drawn mirrored: the horizontal flips of every element from its picture
 * up to the page, shadow roots included, counted.
 */
export const isMirrored = (icon: Locator) =>
  icon.evaluate((element) => {
    let flips = 0;
    let node: Element | null = element.shadowRoot?.querySelector('svg') ?? element;
    while (node) {
      const { transform } = getComputedStyle(node);
      if (transform !== 'none' && new DOMMatrix(transform).a < 0) flips++;
      node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
    }
    return flips % 2 === 1;
  });

/** The left edges on screen of the first two characters of an element's text. */
export const characterEdges = (element: Locator) =>
  element.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    while (text && !text.textContent?.trim()) text = walker.nextNode();
    if (!text?.textContent) return [];
    const start = text.textContent.search(/\S/);
    return [0, 1].map((offset) => {
      const range = document.createRange();
      range.setStart(text, start + offset);
      range.setEnd(text, start + offset + 1);
      return range.getBoundingClientRect().left;
    });
  });

/**
 * How far an element's text sits from the start edge of its box, in the page's direction (the
 * right edge in right-to-left): a value in its own direction that still sits at the start of
 * its row is near 0.
 */
export const gapFromStart = (element: Locator) =>
  element.evaluate((node) => {
    const rtl = getComputedStyle(document.documentElement).direction === 'rtl';
    const box = node.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    return Math.round(rtl ? box.right - text.right : text.left - box.left);
  });

/** The side a field's value is drawn against: `left` or `right` (its text-align, resolved). */
export const fieldAlignment = (field: Locator) =>
  field.evaluate((input) => getComputedStyle(input).textAlign);
