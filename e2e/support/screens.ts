import type { Locator, Page } from 'playwright-core';

/** The screen on top of the main stack or of the selected tab (for a quick look-up). */
export function topScreen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

export interface SettleOptions {
  /** Also wait for every picture of the screen to stop its spinner (loaded or given up). */
  readonly pictures?: boolean;
}

/** Frames in a row the screen must stay settled: a tap's changes start on a later frame. */
const STILL_FRAMES = 3;

/**
 * Waits until `element` is the screen on top and has settled, and returns it: the last page of
 * its stack (and of every stack around it) in the selected tab, or inside the topmost modal;
 * no menu, alert, busy overlay or other modal over it; no tap's ripple, transition or finite
 * animation anywhere, for a few frames in a row.
 */
export async function settledOnTop(
  page: Page,
  element: string,
  { pictures = false }: SettleOptions = {},
): Promise<Locator> {
  const token = Math.random();
  await page.waitForFunction(
    ({ tag, pictures, token, frames }) => {
      const settled = () => {
        const screen = Array.from(document.querySelectorAll(tag))
          .filter((node) => !node.closest('.ion-page-hidden, .ion-page-invisible, .tab-hidden'))
          .at(-1);
        if (!screen) return false;
        for (let node: Element | null = screen; node; node = node.parentElement) {
          const stack: HTMLElement | null = node.parentElement;
          if (stack?.tagName === 'ION-NAV' && stack.lastElementChild !== node) return false;
        }
        const overlays = document.querySelectorAll(
          ':is(ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet, ion-picker):not(.overlay-hidden)',
        );
        if (Array.from(overlays).at(-1) !== (screen.closest('ion-modal') ?? undefined))
          return false;
        if (document.querySelector('ion-menu.show-menu')) return false;
        // Framework components run their transitions inside their shadow roots.
        const roots: (Document | ShadowRoot)[] = [document];
        // A for-of loop also visits the roots pushed while it runs.
        for (const root of roots) {
          for (const node of Array.from(root.querySelectorAll('*'))) {
            if (node.shadowRoot) roots.push(node.shadowRoot);
          }
        }
        // A tap's ripple stays, still, until a timer fades it out.
        const pressed = '.ion-activated, .ripple-effect';
        if (roots.some((root) => root.querySelector(pressed))) return false;
        const animations = roots.flatMap((root) => root.getAnimations());
        const moving = animations.some((animation) => {
          const { iterations } = animation.effect?.getTiming() ?? {};
          return animation.playState === 'running' && iterations !== Infinity;
        });
        if (moving) return false;
        const spinners = screen.querySelectorAll<HTMLElement>('preload-image > ion-spinner');
        return !pictures || Array.from(spinners).every((spinner) => spinner.offsetParent === null);
      };
      const state = window as unknown as { settleToken?: number; stillFrames?: number };
      const before = state.settleToken === token ? (state.stillFrames ?? 0) : 0;
      state.settleToken = token;
      state.stillFrames = settled() ? before + 1 : 0;
      return state.stillFrames >= frames;
    },
    { tag: element, pictures, token, frames: STILL_FRAMES },
    { polling: 'raf' },
  );
  return topScreen(page, element);
}

/**
 * Opens the side menu (its rows are drawn on its first opening). The shipped app shows no
 * menu opener, so the test opens the menu the way its header button would.
 */
export async function openSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open(false));
}

/** Chooses a side-menu row by its title (a text, or a pattern for any language). */
export async function chooseMenuRow(page: Page, title: string | RegExp): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: title }).first().click();
  await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
}

export function menuTitles(page: Page): Promise<string[]> {
  return page.locator('ion-menu ion-item ion-label').allTextContents();
}

/** Back from the screen on top; resolves once `to` has settled on top. */
export async function goBack(page: Page, from: string, to: string): Promise<Locator> {
  await topScreen(page, from).locator('ion-back-button').click();
  return settledOnTop(page, to);
}

/** The message of the toast on screen, once one shows. */
export async function toastMessage(page: Page): Promise<string> {
  const toast = page.locator('ion-toast:not(.overlay-hidden)').last();
  await toast.waitFor();
  return toast.evaluate((element: HTMLIonToastElement) => String(element.message ?? ''));
}
