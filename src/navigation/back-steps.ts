import { Type } from '@angular/core';
import { HOLDING_OVERLAYS, Overlay, topOverlay } from '../framework/top-overlay';

/** The app's screens as Back sees them: the main stack, and the screen at its root when home. */
export interface BackScene {
  readonly main: HTMLIonNavElement;
  readonly home: Type<unknown>;
}

/** What one Back does, the first that applies. */
export type BackStep =
  /** The overlay on top closes (a toast only passes by). */
  | { readonly kind: 'close'; readonly overlay: Overlay }
  /** The overlay on top closes only through its own controls (busy, a question): nothing. */
  | { readonly kind: 'hold' }
  | { readonly kind: 'close-menu'; readonly menu: HTMLIonMenuElement }
  /** The innermost stack on show that has a screen to go back to. */
  | { readonly kind: 'pop'; readonly stack: HTMLIonNavElement }
  /** A screen the menu set as the main stack's root: back to the home tabs. */
  | { readonly kind: 'home' }
  /** At the home tabs' root. */
  | { readonly kind: 'leave' };

export async function nextBackStep(scene: BackScene, doc: Document = document): Promise<BackStep> {
  const overlay = topOverlay(doc);
  if (overlay) return overlay.backdropDismiss ? { kind: 'close', overlay } : { kind: 'hold' };
  const menu = await openMenu(doc);
  if (menu) return { kind: 'close-menu', menu };
  for (const stack of stacksOnShow(doc).reverse()) {
    if (await stack.canGoBack()) return { kind: 'pop', stack };
  }
  return (await atHome(scene)) ? { kind: 'leave' } : { kind: 'home' };
}

/**
 * How many Backs lead from what is on screen to the home tabs' root, as far as the member has
 * gone down: the overlays that Back closes, the menu, every screen above a stack's root (the
 * stacks of the tabs not selected aside) and a root that is not the home tabs.
 */
export async function backDepth(scene: BackScene, doc: Document = document): Promise<number> {
  const overlays = Array.from(doc.querySelectorAll<Overlay>(HOLDING_OVERLAYS)).filter(
    (overlay) => overlay.presented === true && overlay.backdropDismiss,
  ).length;
  const menu = (await openMenu(doc)) ? 1 : 0;
  const stacks = Array.from(doc.querySelectorAll('ion-nav')).filter(
    (stack) => !stack.closest(`.tab-hidden, ${HOLDING_OVERLAYS}`),
  );
  const lengths = await Promise.all(stacks.map((stack) => stack.getLength()));
  const screens = lengths.reduce((sum, length) => sum + Math.max(length - 1, 0), 0);
  const root = (await atHome(scene)) ? 0 : 1;
  return overlays + menu + screens + root;
}

async function openMenu(doc: Document): Promise<HTMLIonMenuElement | undefined> {
  for (const menu of Array.from(doc.querySelectorAll('ion-menu'))) {
    // The element's code loads with the menu's first opening; before that, nothing is open.
    if (typeof menu.isOpen === 'function' && (await menu.isOpen())) return menu;
  }
  return undefined;
}

/** The stacks the member sees, outermost first: none under a screen or in a tab not selected. */
function stacksOnShow(doc: Document): HTMLIonNavElement[] {
  return Array.from(doc.querySelectorAll('ion-nav')).filter(
    (stack) => !stack.closest(`.ion-page-hidden, .tab-hidden, ${HOLDING_OVERLAYS}`),
  );
}

async function atHome({ main, home }: BackScene): Promise<boolean> {
  const root = await main.getByIndex(0);
  return !root || root.component === home;
}
