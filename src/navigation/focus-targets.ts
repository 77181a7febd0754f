/** The element that holds the keyboard focus, looked for inside shadow roots too. */
export function focusedElement(doc: Document = document): Element | null {
  let focused = doc.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

/** Whether the focus has been lost: nothing, or the page itself, holds it. */
export function focusLost(doc: Document = document): boolean {
  const focused = doc.activeElement;
  return !focused || focused === doc.body || focused === doc.documentElement;
}

/** Whether `element` sits within `root`, inside shadow roots too. */
export function within(root: Element, element: Element): boolean {
  for (let node: Node | null = element; node; node = parentAcrossShadows(node)) {
    if (node === root) return true;
  }
  return false;
}

/** Focuses the element, making it focusable first where it is not (a title). */
export function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus();
}

/** What a screen's focus goes to when it comes on top: its title, else its first heading. */
const TITLES = 'ion-title, h1, h2, h3, h4, h5, h6, [role="heading"]';

/** A screen's title (or first heading) that the member can see. */
export function titleOf(screen: Element): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>(TITLES)).find(
    (title) => reachable(title) && title.textContent?.trim(),
  );
}

/** The title of the innermost screen on show that the member can reach. */
export function titleOnTop(doc: Document = document): HTMLElement | undefined {
  const screens = Array.from(doc.querySelectorAll('.ion-page')).filter(reachable);
  for (const screen of screens.reverse()) {
    const title = titleOf(screen);
    if (title) return title;
  }
  return undefined;
}

/** Whether the member can see the element and reach it (nothing around it is inert). */
export function reachable(element: Element): boolean {
  if (!element.isConnected || !element.checkVisibility({ visibilityProperty: true })) return false;
  for (let node: Node | null = element; node; node = parentAcrossShadows(node)) {
    if (node instanceof Element && node.hasAttribute('inert')) return false;
  }
  return true;
}

/** The elements within `root` that Tab visits, in their order, through shadow roots and slots. */
export function tabStops(root: Element): HTMLElement[] {
  const stops: HTMLElement[] = [];
  const visit = (element: Element) => {
    // Hidden from screen readers: a tab not selected, or the framework's own focus guards.
    if (element.getAttribute('aria-hidden') === 'true') return;
    if (element instanceof HTMLElement && isTabStop(element)) stops.push(element);
    for (const child of drawnChildren(element)) visit(child);
  };
  visit(root);
  return stops.filter(reachable);
}

function isTabStop(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.getClientRects().length > 0;
}

/**
 * The browser's own `children`: the framework's scoped components (`ion-input`) override it on
 * their elements to report only the content given to them, which hides the native input they
 * draw inside. Their content is moved to where it is drawn, so the element tree is the order.
 */
const ownChildren = Object.getOwnPropertyDescriptor(Element.prototype, 'children')?.get;

/** An element's children as drawn: a shadow root's, a slot's assigned ones, or its own. */
function drawnChildren(element: Element): Element[] {
  if (element.shadowRoot) return Array.from(element.shadowRoot.children);
  if (element instanceof HTMLSlotElement) {
    const assigned = element.assignedElements({ flatten: true });
    if (assigned.length) return assigned;
  }
  return Array.from((ownChildren?.call(element) as HTMLCollection | undefined) ?? element.children);
}

function parentAcrossShadows(node: Node): Node | null {
  if (node.parentNode instanceof ShadowRoot) return node.parentNode.host;
  return node.parentNode;
}
