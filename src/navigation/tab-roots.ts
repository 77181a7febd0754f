import { Type, signal } from '@angular/core';
import { defineTabElements } from '../framework/tab-elements';
import { ScreenLoader } from './screen-loader';
import { reportOpenFailure } from './screen-opening';
import { nextTask } from '../start-up/next-task';

defineTabElements();

export interface TabRoot {
  readonly id: string;
  readonly root: ScreenLoader;
}

/**
 * The root screens of a tab bar: each is created when its tab is first selected, then kept.
 * Those at hand from the start are given to the constructor; the others' code loads on the
 * tab's first selection.
 */
export class TabRoots {
  readonly loaded = signal<Readonly<Record<string, Type<unknown>>>>({});
  /** The tab bar is drawn a task after the tabs, so that neither task keeps the page busy long. */
  readonly barShown = signal(false);
  /** The tab selected when the tabs are drawn: the bar, drawn later, starts with it. */
  readonly first: string | undefined;

  constructor(
    private readonly tabs: readonly TabRoot[],
    atHand: Readonly<Record<string, Type<unknown>>> = {},
  ) {
    this.loaded.set(atHand);
    this.shown = Object.keys(atHand)[0];
    this.first = tabs[0]?.id;
    void nextTask().then(() => this.barShown.set(true));
  }

  /** The tab shown last, for a tab whose screen fails to load. */
  private shown?: string;

  /**
   * For the tabs' change event. A root that fails to load (offline, say) is reported, and the
   * tab shown before is selected again: the member is not left on a blank tab, and the next tap
   * on the failed one tries again.
   */
  onTabChanged(event: Event): void {
    const { tab: id } = (event as CustomEvent<{ tab: string }>).detail;
    const previous = this.shown;
    this.shown = id;
    const tab = this.tabs.find((candidate) => candidate.id === id);
    if (!tab || this.loaded()[id]) return;
    const tabs = event.currentTarget as HTMLIonTabsElement | null;
    tab.root().then(
      (root) => this.loaded.update((roots) => ({ ...roots, [id]: root })),
      (error: unknown) => {
        reportOpenFailure(error);
        if (tabs && previous) void tabs.select(previous);
      },
    );
  }
}
