import { DestroyRef } from '@angular/core';

/**
 * The framework's pull-to-refresh at the top of a screen's content: pulled down, it runs
 * `refresh` and hides again once that is done, whatever its outcome.
 */
export async function addPullToRefresh(
  content: HTMLElement,
  refresh: () => Promise<void>,
  screen: DestroyRef,
): Promise<void> {
  const [refresher, refresherContent] = await Promise.all([
    import('@ionic/core/components/ion-refresher.js'),
    import('@ionic/core/components/ion-refresher-content.js'),
  ]);
  refresher.defineCustomElement();
  refresherContent.defineCustomElement();
  if (screen.destroyed) return;
  const element = document.createElement('ion-refresher');
  element.slot = 'fixed';
  // The pull is a gesture's feedback, its spinner nameless: nothing of it is for a screen reader.
  element.setAttribute('aria-hidden', 'true');
  element.append(document.createElement('ion-refresher-content'));
  element.addEventListener('ionRefresh', () => {
    void refresh().finally(() => void element.complete());
  });
  content.prepend(element);
  screen.onDestroy(() => element.remove());
}
