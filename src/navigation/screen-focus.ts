import { focusOn, focusedElement, reachable, titleOf, within } from './focus-targets';

/**
 * Moves the keyboard focus with the screens of every stack (`ion-nav`), whoever changes them:
 * a navigator or a back control. A screen pushed on top gets the focus on its title (or first
 * heading); a screen that comes back gets it on the element that opened the screen above it,
 * unless it has already put the focus inside itself on its way in.
 * A stack's first screen, as the app starts, takes no focus.
 */
export function watchScreenFocus(doc: Document = document): void {
  const openers = new WeakMap<Element, HTMLElement>();
  const pagesBefore = new WeakMap<Element, Element[]>();
  /** A screen whose title was not drawn yet when it came on top: its inner stack's comes later. */
  let untitled: Element | undefined;

  // The stacks' events do not bubble: they are caught on their way down.
  doc.addEventListener(
    'ionNavWillChange',
    (event) => {
      const nav = event.target as Element;
      const pages = Array.from(nav.children);
      pagesBefore.set(nav, pages);
      const focused = focusedElement(doc);
      const leaving = focused && pages.find((page) => within(page, focused));
      if (leaving && focused instanceof HTMLElement) openers.set(leaving, focused);
    },
    true,
  );

  doc.addEventListener(
    'ionNavDidChange',
    (event) => {
      const nav = event.target as Element;
      const page = topPage(nav);
      const before = (pagesBefore.get(nav) ?? []).filter((other) => other !== page);
      pagesBefore.delete(nav);
      if (!page) return;
      const opener = openers.get(page);
      openers.delete(page);
      // The screen has placed the focus itself while it came in (a list back at its place).
      const focused = focusedElement(doc);
      if (focused && within(page, focused)) return;
      if (opener && reachable(opener)) return opener.focus();
      if (!before.length && !untitled?.contains(nav)) return;
      const title = titleOf(page);
      untitled = title ? undefined : page;
      if (title) focusOn(title);
    },
    true,
  );
}

function topPage(nav: Element): Element | undefined {
  return Array.from(nav.children)
    .filter((child) => !child.classList.contains('ion-page-hidden'))
    .at(-1);
}
