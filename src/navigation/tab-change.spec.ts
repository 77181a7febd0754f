import { DestroyRef } from '@angular/core';
import { onTabChange } from './tab-change';

/** A tab bar holding one screen, and a destroy hook the test can run. Its events do not bubble, as the framework's. */
function setUp() {
  const tabs = document.createElement('ion-tabs');
  const screen = document.createElement('div');
  tabs.append(screen);
  document.body.append(tabs);
  const hooks: (() => void)[] = [];
  const destroyRef = { onDestroy: (hook: () => void) => hooks.push(hook) } as unknown as DestroyRef;
  const seen: string[] = [];
  onTabChange(screen, destroyRef, (tab) => seen.push(tab));
  const change = (bar: Element, tab: string) =>
    bar.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab } }));
  return { tabs, screen, seen, change, destroy: () => hooks.forEach((hook) => hook()) };
}

describe('onTabChange', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['its own tab bar', (tabs: Element) => tabs, ['feed']],
    ['another tab bar', () => document.body.appendChild(document.createElement('ion-tabs')), []],
  ])('tells the screen of a change of %s', (_, bar, expected) => {
    const { tabs, seen, change } = setUp();
    change(bar(tabs), 'feed');
    expect(seen).toEqual(expected);
  });

  it('tells nothing once the screen is destroyed', () => {
    const { tabs, seen, change, destroy } = setUp();
    destroy();
    change(tabs, 'feed');
    expect(seen).toEqual([]);
  });
});
