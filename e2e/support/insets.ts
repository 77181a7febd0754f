import type { Page } from 'playwright-core';
import type { Insets } from './app';

/** A phone held upright: its status bar and its gesture bar. */
const UPRIGHT: Insets = { top: 48, right: 0, bottom: 34, left: 0 };

/** Held sideways: the status bar, the camera's cutout on the left, a shorter gesture bar. */
const SIDEWAYS: Insets = { top: 24, right: 0, bottom: 20, left: 48 };

/** The app opened on a phone drawn edge to edge, held either way (options of `useApp`). */
export const UNDER_BARS: readonly { held: string; insets: Insets; landscape?: boolean }[] = [
  { held: 'upright', insets: UPRIGHT },
  { held: 'sideways', insets: SIDEWAYS, landscape: true },
];

/**
 * What the member reads or taps that lies under the phone's bars or cutout: every control
 * (button, link, tab, field) and every text on screen, through shadow roots, as far as it is
 * seen (cut by the boxes that clip it). What a scrolling box can still scroll out from under
 * a bar does not count on that side; scrolled to its end it does. Each is told as
 * `button "Back" 4,4 48×48 under the top`.
 */
export function underTheBars(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((insets) => {
    const CONTROLS =
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"]';
    const safe = {
      left: insets.left,
      top: insets.top,
      right: innerWidth - insets.right,
      bottom: innerHeight - insets.bottom,
    };
    const roots: (Document | ShadowRoot)[] = [document];
    // A for-of loop also visits the roots pushed while it runs.
    for (const root of roots) {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    const parentOf = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    /** The nearest element with a box of its own: a slot or a `display: contents` host has none. */
    const boxed = (element: Element | null): Element | null => {
      let found = element;
      while (found && getComputedStyle(found).display === 'contents') found = parentOf(found);
      return found;
    };
    /** A control, or the element whose text it is; `itself` when the box is the control's. */
    const shown: { what: string; box: DOMRect; element: Element; itself: boolean }[] = [];
    for (const root of roots) {
      for (const control of Array.from(root.querySelectorAll(CONTROLS))) {
        // A framework control's native element is named by its host's text.
        const root = control.getRootNode();
        const named =
          !control.textContent?.trim() && root instanceof ShadowRoot ? root.host : control;
        const name = named.getAttribute('aria-label') ?? named.textContent ?? '';
        shown.push({
          what: `${control.localName} "${name.trim().slice(0, 40)}"`,
          box: control.getBoundingClientRect(),
          element: control,
          itself: true,
        });
      }
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        const content = text.textContent?.trim();
        const parent = boxed(parentOf(text));
        if (!content || !parent) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const box of Array.from(range.getClientRects())) {
          shown.push({
            what: `text "${content.slice(0, 40)}"`,
            box,
            element: parent,
            itself: false,
          });
        }
      }
    }
    const found: string[] = [];
    for (const { what, box, element, itself } of shown) {
      if (!box.width || !box.height) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      const scrollsOn = { top: false, bottom: false, left: false, right: false };
      // What clips it: the overflow of the boxes it lies in, up to where a box positioned
      // absolutely or fixed escapes them (a box clips it only as its containing block).
      let position = itself ? getComputedStyle(element).position : 'static';
      for (let outer = boxed(itself ? parentOf(element) : element); outer;) {
        const style = getComputedStyle(outer);
        const transformed = style.transform !== 'none';
        const contains =
          (position !== 'absolute' && position !== 'fixed') ||
          (position === 'absolute' && style.position !== 'static') ||
          transformed;
        if (contains) {
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const clip = outer.getBoundingClientRect();
            [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
            [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
          }
          if (/auto|scroll/.test(style.overflowY)) {
            scrollsOn.top ||= outer.scrollTop > 1;
            scrollsOn.bottom ||= outer.scrollTop + outer.clientHeight < outer.scrollHeight - 1;
          }
          if (/auto|scroll/.test(style.overflowX)) {
            scrollsOn.left ||= Math.abs(outer.scrollLeft) > 1;
            scrollsOn.right ||=
              Math.abs(outer.scrollLeft) + outer.clientWidth < outer.scrollWidth - 1;
          }
          position = transformed && style.position === 'static' ? 'relative' : style.position;
        }
        outer = boxed(parentOf(outer));
      }
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      if (right - left < 1 || bottom - top < 1) continue;
      const under = [
        top < safe.top - 0.5 && !scrollsOn.top && 'the top',
        bottom > safe.bottom + 0.5 && !scrollsOn.bottom && 'the bottom',
        left < safe.left - 0.5 && !scrollsOn.left && 'the left',
        right > safe.right + 0.5 && !scrollsOn.right && 'the right',
      ].filter(Boolean);
      if (!under.length) continue;
      const place = [left, top, right - left, bottom - top].map(Math.round);
      found.push(
        `${what} ${place[0]},${place[1]} ${place[2]}×${place[3]} under ${under.join(', ')}`,
      );
    }
    return found;
  }, insets);
}

/**
 * Where the strip under the status bar is drawn otherwise than the title bar just below it
 * (a gap between the bar's background and the top edge), near the left edge, in the middle and
 * near the right edge; each told as `x,y #rrggbb, title bar #rrggbb`.
 */
export async function gapsAtTheTop(page: Page, insets: Insets): Promise<string[]> {
  const picture = (await page.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ picture, top }) => {
      const bytes = Uint8Array.from(atob(picture), (character) => character.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(image, 0, 0);
      const colour = (x: number, y: number) => {
        const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
        return {
          rgb: [r, g, b],
          hex: `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`,
        };
      };
      const gaps: string[] = [];
      // A few pixels in from the edges, clear of a focus ring drawn round the whole page.
      for (const x of [3, Math.floor(image.width / 2), image.width - 4]) {
        const bar = colour(x, top + 3);
        for (const y of [3, Math.floor(top / 2), top - 3]) {
          const strip = colour(x, y);
          if (strip.rgb.some((value, channel) => Math.abs(value - (bar.rgb[channel] ?? 0)) > 4)) {
            gaps.push(`${x},${y} ${strip.hex}, title bar ${bar.hex}`);
          }
        }
      }
      return gaps;
    },
    { picture, top: insets.top },
  );
}
