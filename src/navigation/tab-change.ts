import { DestroyRef } from '@angular/core';

/**
 * Calls `react` with the tab about to be selected each time the tab bar that holds `screen`
 * changes tab (the bar's `ionTabsWillChange`), until the screen is destroyed. Another tab
 * bar's changes are not the screen's. Listens on the document, so the screen may be put in
 * its tab bar after this is called (a screen's constructor); in the capture phase, as the
 * framework's tab event does not bubble.
 */
export function onTabChange(
  screen: HTMLElement,
  destroyRef: DestroyRef,
  react: (tab: string) => void,
): void {
  const listener = (event: Event) => {
    if (!(event.target instanceof Node) || !event.target.contains(screen)) return;
    react((event as CustomEvent<{ tab: string }>).detail.tab);
  };
  document.addEventListener('ionTabsWillChange', listener, { capture: true });
  destroyRef.onDestroy(() =>
    document.removeEventListener('ionTabsWillChange', listener, { capture: true }),
  );
}
