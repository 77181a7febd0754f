import { HOLDING_OVERLAYS, Overlay, topOverlay } from '../../framework/top-overlay';
import type { OverlayFocus } from './overlay-focus';

/**
 * Keeps every overlay of the framework a proper dialog, whoever opens it: while one is
 * presented, everything behind it is inert (out of reach of the keyboard and of screen
 * readers), and a dialog without a name takes its title's. The keyboard stays inside it, and
 * the focus goes back to its opener once it has gone (`OverlayFocus`, loaded with the first).
 */
export function watchOverlays(doc: Document = document): void {
  const madeInert = new Set<Element>();
  let leaving: EventTarget | null = null;
  let focus: Promise<OverlayFocus> | undefined;
  const overlayFocus = () =>
    (focus ??= import('./overlay-focus').then(
      ({ OverlayFocus }) => new OverlayFocus(doc, () => topOverlay(doc, leaving)),
    ));

  const update = () => {
    for (const element of madeInert) element.removeAttribute('inert');
    madeInert.clear();
    const top = topOverlay(doc, leaving);
    if (!top) return;
    nameDialog(top);
    for (const element of behind(top)) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    }
  };

  // The framework takes the focus away before it presents an overlay: its opener is the
  // element that held the focus last (inside shadow roots too).
  let lastFocused: Element | null = null;
  doc.addEventListener(
    'focusin',
    (event) => (lastFocused = event.composedPath()[0] as Element | null),
    true,
  );
  doc.addEventListener('willPresent', (event) => {
    const overlay = event.target as Element;
    const opener = lastFocused;
    if (overlay.matches(HOLDING_OVERLAYS))
      void overlayFocus().then((overlays) => overlays.presenting(overlay, opener));
    update();
  });
  doc.addEventListener('willDismiss', (event) => {
    leaving = event.target;
    update();
  });
  doc.addEventListener('didDismiss', (event) => {
    leaving = null;
    update();
    void overlayFocus().then((overlays) => overlays.dismissed(event.target as EventTarget));
  });
  // One already presented when the watch begins (it begins once the browser is idle).
  update();
}

/** The elements beside the overlay and beside each of its ancestors, up to the body. */
function behind(overlay: Element): Element[] {
  const found: Element[] = [];
  for (let inside = overlay; inside.parentElement && inside !== document.body;) {
    const parent: Element = inside.parentElement;
    for (const sibling of Array.from(parent.children)) {
      const passing = sibling.matches('ion-toast, script, style, link');
      if (sibling !== inside && !passing && !sibling.hasAttribute('inert')) found.push(sibling);
    }
    inside = parent;
  }
  return found;
}

/**
 * An unnamed dialog is named by its own label or the title of the screen it shows. The
 * framework draws a modal's dialog element inside its shadow root, where the title cannot be
 * referred to by id.
 */
function nameDialog(overlay: Overlay): void {
  const dialog = overlay.shadowRoot?.querySelector('[role="dialog"]') ?? overlay;
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const name =
    overlay.getAttribute('aria-label') ?? overlay.querySelector('ion-title')?.textContent;
  if (name?.trim()) dialog.setAttribute('aria-label', name.trim());
}
