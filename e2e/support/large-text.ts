import type { Locator, Page } from 'playwright-core';

/**
 * The member's text size set to `percent` of the usual, as a phone's text setting does to the
 * root font size; resolves once the page's text has taken it.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  await page.evaluate((size) => {
    document.documentElement.style.fontSize = size === 100 ? '' : `${size}%`;
  }, percent);
  await page.waitForFunction(
    (size) => getComputedStyle(document.documentElement).fontSize === `${(16 * size) / 100}px`,
    percent,
  );
}

/** The font size an element's text is drawn in, in pixels. */
export const fontSize = (element: Locator) =>
  element.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/**
 * What hides part of an element's text: `''` when all of it is drawn inside the screen and
 * inside every box around it that clips (shadow roots included), else the first such box, or
 * `screen`.
 */
export const cutBy = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    // The glyphs' box stands a little out of a tight line; a cut text loses far more.
    const slack = parseFloat(getComputedStyle(node).fontSize) / 4;
    const inside = (box: DOMRect) =>
      text.left >= box.left - 1 &&
      text.right <= box.right + 1 &&
      text.top >= box.top - slack &&
      text.bottom <= box.bottom + slack;
    if (!inside(new DOMRect(0, 0, innerWidth, innerHeight))) return 'screen';
    for (let box: Element | null = node; box;) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (
        (overflowX !== 'visible' || overflowY !== 'visible') &&
        !inside(box.getBoundingClientRect())
      )
        return `${box.tagName.toLowerCase()}.${[...box.classList].join('.')}`;
      box = box.parentElement ?? ((box.getRootNode() as ShadowRoot).host || null);
    }
    return '';
  });

/** How many lines an element's text takes. */
export const lineCount = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });
