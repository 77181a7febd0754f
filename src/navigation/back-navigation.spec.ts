import { Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { backDepth } from './back-steps';
import { startBackNavigation } from './back-navigation';

/** The screens a main stack's root may hold: the home tabs, or one the menu set. */
const HOME = Object as Type<unknown>;
const FORMS = Array as Type<unknown>;

/** What the stand-ins of the framework's elements were asked to do. */
type Call = string;

/**
 * A page of its own (an iframe: its own history and listeners) holding the app's elements as
 * the framework leaves them: stacks whose pages are their children (a covered one hidden),
 * tabs of which the unselected are hidden, overlays presented or not, the menu.
 */
function scene() {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const doc = frame.contentDocument;
  if (!doc) throw new Error('The frame has no document');
  const calls: Call[] = [];

  const stack = (name: string, root: Type<unknown>, pages: string[]): HTMLIonNavElement => {
    const nav = doc.createElement('ion-nav');
    for (const page of pages) nav.append(pageElement(page));
    const children = () => Array.from(nav.children).filter((child) => child.matches('.ion-page'));
    const hideCovered = () =>
      children().forEach((page, i, all) =>
        page.classList.toggle('ion-page-hidden', i < all.length - 1),
      );
    hideCovered();
    Object.assign(nav, {
      getLength: () => Promise.resolve(children().length),
      canGoBack: () => Promise.resolve(children().length > 1),
      getByIndex: (index: number) =>
        Promise.resolve(index === 0 && children().length ? { component: root } : undefined),
      pop: () => {
        calls.push(`pop ${name}`);
        children().at(-1)?.remove();
        hideCovered();
        return Promise.resolve(true);
      },
      setRoot: (component: Type<unknown>, _: unknown, options?: { direction?: string }) => {
        calls.push(`root ${name} ${component === HOME ? 'home' : '?'} ${options?.direction}`);
        return Promise.resolve(true);
      },
    });
    return nav;
  };
  const pageElement = (name: string) => {
    const page = doc.createElement('div');
    page.className = `ion-page ${name}`;
    return page;
  };
  /** A tab stack screen (the home tabs): the selected tab's stack and another's, by their pages. */
  const tabStack = (selected: string[], other: string[], name = 'tab') => {
    const tabs = pageElement('tabs');
    const tab = (pages: string[], hidden: boolean) => {
      const element = doc.createElement('ion-tab');
      element.classList.toggle('tab-hidden', hidden);
      element.append(stack(hidden ? `other ${name}` : name, HOME, pages));
      tabs.append(element);
    };
    tab(selected, false);
    tab(other, true);
    return tabs;
  };
  const overlay = (tag: string, { closes = true, presented = true } = {}) => {
    const element = doc.createElement(tag);
    Object.assign(element, {
      presented,
      backdropDismiss: closes,
      overlayIndex: doc.querySelectorAll('[overlay]').length + 1,
      dismiss: (_: unknown, role: string) => {
        calls.push(`dismiss ${tag} ${role}`);
        return Promise.resolve(true);
      },
    });
    element.setAttribute('overlay', '');
    doc.body.append(element);
  };
  const menu = (open: boolean) => {
    const element = doc.createElement('ion-menu');
    Object.assign(element, {
      isOpen: () => Promise.resolve(open),
      close: () => {
        calls.push('close menu');
        return Promise.resolve(true);
      },
    });
    doc.body.append(element);
  };

  const main = stack('main', HOME, []);
  doc.body.append(main);
  return {
    doc,
    calls,
    main,
    overlay,
    menu,
    /**
     * The main stack's pages: the home tabs, or another root, then pushed screens, and last
     * maybe a tab stack screen pushed over them (the directory's tabs).
     */
    mainPages(
      root: 'home' | 'forms',
      tabs: [string[], string[]],
      pushed: string[],
      pushedTabs?: [string[], string[]],
    ) {
      Object.assign(main, {
        getByIndex: () => Promise.resolve({ component: root === 'home' ? HOME : FORMS }),
      });
      main.append(root === 'home' ? tabStack(...tabs) : pageElement('forms'));
      for (const page of pushed) main.append(pageElement(page));
      if (pushedTabs) main.append(tabStack(...pushedTabs, 'pushed tab'));
      Array.from(main.children).forEach((page, i, all) =>
        page.classList.toggle('ion-page-hidden', i < all.length - 1),
      );
    },
    remove: () => frame.remove(),
  };
}

/** Back as the framework gives it: the highest-priority handler registered on its event runs. */
async function pressBack(doc: Document): Promise<void> {
  type Handler = Parameters<BackButtonEventDetail['register']>[1];
  const handlers: { priority: number; handler: Handler }[] = [];
  const detail: BackButtonEventDetail = {
    register: (priority, handler) => handlers.push({ priority, handler }),
  };
  doc.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  const top = handlers.reduce((best, next) => (next.priority >= best.priority ? next : best));
  await top.handler(() => undefined);
}

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

type Scene = ReturnType<typeof scene>;

describe('Back', () => {
  const addListener = vi
    .fn<(event: string, listener: () => void) => Promise<{ remove(): Promise<void> }>>()
    .mockResolvedValue({ remove: () => Promise.resolve() });
  const minimizeApp = vi.fn(() => Promise.resolve());
  const exitApp = vi.fn(() => Promise.resolve());
  let current: Scene | undefined;

  beforeEach(() => {
    (window as StandInWindow).capacitorStandIns = { App: { addListener, minimizeApp, exitApp } };
  });
  afterEach(() => {
    current?.remove();
    vi.restoreAllMocks();
    addListener.mockClear();
    minimizeApp.mockClear();
    exitApp.mockClear();
    delete (window as StandInWindow).capacitorStandIns;
  });

  const onAndroid = () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  };

  it.each<{
    state: string;
    android?: boolean;
    set: (s: Scene) => void;
    does: Call[];
    depth: number;
  }>([
    {
      state: 'a modal open over a pushed screen',
      set: (s) => {
        s.mainPages('home', [['schedule', 'class'], ['grid']], []);
        s.overlay('ion-modal');
      },
      does: ['dismiss ion-modal backdrop'],
      depth: 2,
    },
    {
      state: 'a toast over a popover over a modal',
      set: (s) => {
        s.mainPages('home', [['schedule'], ['grid']], []);
        s.overlay('ion-modal');
        s.overlay('ion-popover');
        s.overlay('ion-toast');
      },
      does: ['dismiss ion-popover backdrop'],
      depth: 2,
    },
    {
      state: 'the busy overlay over a pushed screen (it closes only by itself)',
      set: (s) => {
        s.mainPages('home', [['schedule'], ['grid']], ['layouts']);
        s.overlay('ion-loading', { closes: false });
      },
      does: [],
      depth: 1,
    },
    {
      state: 'a popover over the open menu',
      set: (s) => {
        s.mainPages('home', [['schedule'], ['grid']], []);
        s.menu(true);
        s.overlay('ion-popover');
      },
      does: ['dismiss ion-popover backdrop'],
      depth: 2,
    },
    {
      state: 'a modal on its way out, the menu open',
      set: (s) => {
        s.mainPages('home', [['schedule'], ['grid']], []);
        s.overlay('ion-modal', { presented: false });
        s.menu(true);
      },
      does: ['close menu'],
      depth: 1,
    },
    {
      state: 'a pushed screen in the selected tab, another in a tab not selected',
      set: (s) => {
        s.menu(false);
        s.mainPages(
          'home',
          [
            ['schedule', 'class'],
            ['grid', 'booking'],
          ],
          [],
        );
      },
      does: ['pop tab'],
      depth: 1,
    },
    {
      state: 'screens pushed on the main stack over a tab with a pushed screen',
      set: (s) => s.mainPages('home', [['schedule', 'class'], ['grid']], ['layouts', 'profile']),
      does: ['pop main'],
      depth: 3,
    },
    {
      state: 'a pushed screen in tabs pushed on the main stack',
      set: (s) =>
        s.mainPages(
          'home',
          [['schedule'], ['grid']],
          ['sign-in'],
          [['feed', 'person'], ['profile']],
        ),
      does: ['pop pushed tab'],
      depth: 3,
    },
    {
      state: 'a screen the menu set as the root, on Android',
      android: true,
      set: (s) => s.mainPages('forms', [[], []], []),
      does: ['root main home back'],
      depth: 1,
    },
    {
      state: "the home tabs' root, on Android",
      android: true,
      set: (s) => s.mainPages('home', [['schedule'], ['grid', 'booking']], []),
      does: ['minimise'],
      depth: 0,
    },
    {
      state: "the home tabs' root, in a browser",
      set: (s) => s.mainPages('home', [['schedule'], ['grid']], []),
      does: [],
      depth: 0,
    },
  ])('with $state: $does', async ({ android, set, does, depth }) => {
    if (android) onAndroid();
    const s = (current = scene());
    set(s);
    minimizeApp.mockImplementation(() => {
      s.calls.push('minimise');
      return Promise.resolve();
    });
    await startBackNavigation({ main: s.main, home: HOME }, s.doc);
    expect(await backDepth({ main: s.main, home: HOME }, s.doc)).toBe(depth);

    await pressBack(s.doc);
    expect(s.calls).toEqual(does);
    expect(exitApp).not.toHaveBeenCalled();
    expect(addListener.mock.calls.map(([event]) => event)).toEqual(android ? ['backButton'] : []);
  });

  it("puts back the browser history's entry of a Back that changed nothing", async () => {
    const s = (current = scene());
    s.mainPages('home', [['schedule'], ['grid']], []);
    s.overlay('ion-loading', { closes: false });
    const win = s.doc.defaultView;
    if (!win) throw new Error('The frame has no window');
    const level = () => (win.history.state as { backLevel?: number } | null)?.backLevel;
    await startBackNavigation({ main: s.main, home: HOME }, s.doc);
    await vi.waitFor(() => expect(level()).toBe(0));

    win.history.back();
    await vi.waitFor(() => expect(level()).toBeUndefined());
    // The framework's answer to the page's `backbutton` event.
    await pressBack(s.doc);
    await vi.waitFor(() => expect(level()).toBe(0));
    expect(s.calls).toEqual([]);
  });
});
