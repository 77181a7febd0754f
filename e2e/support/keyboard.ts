import type { Locator, Page } from 'playwright-core';

/** Where the keyboard focus is: the overlay or screen around it, and the element's name. */
export interface FocusStop {
  /** The overlay around the focused element (`ion-modal`), or the empty text. */
  readonly overlay: string;
  /** The screen around it (`page-blog-post`), or the element itself where there is none (`body`). */
  readonly screen: string;
  /** The focused element's (or its host's) accessible name, or its text. */
  readonly name: string;
  /** Whether the element is a screen's title or a heading. */
  readonly heading: boolean;
}

const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-loading';

/** What holds the keyboard focus now, looked for inside shadow roots too. */
export function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate((overlays) => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    let host = focused;
    while (host && host.getRootNode() instanceof ShadowRoot)
      host = (host.getRootNode() as ShadowRoot).host;
    const screen = host?.closest('.ion-page') ?? host;
    const named = [focused, host].find((node) => node?.getAttribute('aria-label'));
    const lost = !host || host === document.body;
    // A field by its label, a button with only a picture by the picture's description.
    const labelledBy = focused?.getAttribute('aria-labelledby');
    const label =
      (labelledBy && document.getElementById(labelledBy.split(' ')[0])?.textContent) ||
      (focused as HTMLInputElement | null)?.labels?.[0]?.textContent;
    const picture = host?.querySelector('img[alt]')?.getAttribute('alt');
    const text = host?.textContent?.trim() || picture || '';
    const name = lost ? '' : (named?.getAttribute('aria-label') ?? label ?? text);
    return {
      overlay: host?.closest(overlays)?.tagName.toLowerCase() ?? '',
      screen: screen?.tagName.toLowerCase() ?? '',
      name: name.replace(/\s+/g, ' ').trim(),
      heading: host?.matches('ion-title, h1, h2, h3, h4, h5, h6, [role=heading]') ?? false,
    };
  }, OVERLAYS);
}

/** The focus stops of a number of Tab presses (Shift+Tab with `backwards`). */
export async function tabWalk(page: Page, presses: number, backwards = false) {
  const stops: FocusStop[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    stops.push(await focusStop(page));
  }
  return stops;
}

/**
 * The names of `presses` stops going round a dialog's `cycle` of stops from `first` on: what
 * Tab visits there in order (the cycle reversed for Shift+Tab).
 */
export function roundFrom(cycle: readonly string[], first: string, presses = cycle.length + 3) {
  const start = cycle.indexOf(first);
  return Array.from({ length: presses }, (_, at) => cycle[(start + at) % cycle.length]);
}

/** Puts the keyboard focus on a control (the native one inside a framework element), as Tab would. */
export async function focusControl(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    const native = element.shadowRoot?.querySelector<HTMLElement>('button, input, a[href]');
    (native ?? (element as HTMLElement)).focus();
  });
}

/** Opens what a control opens from the keyboard: focus, then Enter. */
export async function pressControl(control: Locator): Promise<void> {
  await focusControl(control);
  await control.page().keyboard.press('Enter');
}

/** The focus on a screen's title (or first heading), as after the screen has come on top. */
export const onTitle = (screen: string, name: string): FocusStop => ({
  overlay: '',
  screen,
  name,
  heading: true,
});

/** Whether a text field looks otherwise once it has the focus: its row drawn both ways differs. */
export async function looksFocused(page: Page, field: Locator): Promise<boolean> {
  const row = field.locator('xpath=ancestor::ion-item[1]');
  // The framework draws a focus change on a later frame than the browser moves the focus.
  const drawnFocused = () =>
    field.evaluate((input) => input.closest('ion-input')?.classList.contains('has-focus'));
  await field.evaluate((input: HTMLInputElement) => input.blur());
  await expect.poll(drawnFocused).toBe(false);
  const unfocused = await row.screenshot({ animations: 'disabled', caret: 'hide' });
  await field.focus();
  await expect.poll(drawnFocused).toBe(true);
  const focused = await row.screenshot({ animations: 'disabled', caret: 'hide' });
  return !focused.equals(unfocused);
}

/** The outline an element draws: `2px solid rgb(…)`, or `none`. */
export const outlineOf = (element: Locator) =>
  element.evaluate((node) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(node);
    return outlineStyle === 'none' ? 'none' : `${outlineWidth} ${outlineStyle} ${outlineColor}`;
  });
