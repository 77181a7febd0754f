import { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { Answer, answerFile, holdFile } from './answers';
import { launchChromium } from './chromium';

export const PHONE = { width: 390, height: 844 };

/** The phone's bars and cutouts over the page's edges, in CSS pixels (`env(safe-area-inset-*)`). */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** A script run in the page before any of the app's own, e.g. a stand-in on `window`. */
export type InitScript = Parameters<BrowserContext['addInitScript']>[0];

export interface AppOptions {
  /** Files of the app answered otherwise from the first request on, by path. */
  readonly files?: Readonly<Record<string, Answer>>;
  /** Registered before the app starts, in this order. */
  readonly initScripts?: readonly InitScript[];
  /** A selector to wait for instead of the load event and the tab bar; `false`: the load event. */
  readonly ready?: string | false;
  /** The service worker is blocked unless a test is about it. */
  readonly serviceWorkers?: boolean;
  readonly javaScript?: boolean;
  /** Chromium's CPU slowed this many times (through CDP), as on a slow phone. */
  readonly cpuSlowdown?: number;
  /** Browser permissions given from the start, such as `['notifications']`. */
  readonly permissions?: readonly string[];
  /**
   * `'reminders'`: the build with the class reminders switched on (`ng build -c reminders`);
   * `'live-schedule'`: the one whose schedule reads the local blog site's live timetable, the
   * reminders on too (`ng build -c live-schedule`).
   */
  readonly build?: 'reminders' | 'live-schedule';
  /** The phone held sideways: the page is 844×390. */
  readonly landscape?: boolean;
  /** System bars drawn over the page from the first moment, as on a phone drawn edge to edge. */
  readonly insets?: Insets;
  /** Another host of the build to open it from: a stand-in for a network (`document-in-pieces.ts`). */
  readonly address?: string;
  /** The phone's time zone (an IANA name); the machine's when not given. */
  readonly timeZone?: string;
}

/** A phone-sized page of the app in a context of its own. */
export interface AppPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught page errors, in order. */
  readonly errors: string[];
  /** Console lines of type "log", in order. */
  readonly logs: string[];
  /**
   * What the page's Content-Security-Policy refused (directive and address), in order; the
   * fixture fails every test after which one is left.
   */
  readonly cspViolations: string[];
  /** From now on, requests for `path` get `answer`. */
  answer(path: string, answer: Answer): Promise<void>;
  /** Holds requests for `path` until `release` is called. */
  hold(path: string): Promise<{ release: () => void }>;
  setOffline(offline: boolean): Promise<void>;
  close(): Promise<void>;
}

/** How the page tells the fixture of a Content-Security-Policy violation. */
const CSP_VIOLATION = 'Content-Security-Policy violation: ';

/** Runs in the page before its own scripts: every refusal of the policy becomes a console line. */
function reportCspViolations(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const { effectiveDirective, blockedURI, sourceFile, lineNumber } = event;
    const where = sourceFile ? ` (${sourceFile}:${lineNumber})` : '';
    console.error(
      `Content-Security-Policy violation: ${effectiveDirective} ${blockedURI || 'inline'}${where}`,
    );
  });
}

async function openApp(browser: Browser, options: AppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.landscape ? { width: PHONE.height, height: PHONE.width } : PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    javaScriptEnabled: options.javaScript ?? true,
    permissions: [...(options.permissions ?? [])],
    timezoneId: options.timeZone,
  });
  await context.addInitScript(reportCspViolations);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  if (options.cpuSlowdown || options.insets) {
    const devTools = await context.newCDPSession(page);
    if (options.cpuSlowdown) {
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    // Chromium then reports the insets through env(safe-area-inset-*), as a phone's web view does.
    if (options.insets) {
      await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...options.insets } });
    }
  }
  const errors: string[] = [];
  const logs: string[] = [];
  const cspViolations: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error') errors.push(text);
    if (message.type() === 'log') logs.push(text);
    if (text.startsWith(CSP_VIOLATION)) cspViolations.push(text.slice(CSP_VIOLATION.length));
  });
  page.on('pageerror', (error) => errors.push(error.message));
  for (const [path, answer] of Object.entries(options.files ?? {})) {
    await answerFile(page, path, answer);
  }
  // A page told what to wait for may never fire its load event (its scripts held back).
  const waitUntil = options.ready ? 'commit' : 'load';
  await page.goto(options.address ?? appUrl(options.build), { waitUntil });
  const ready = options.ready ?? 'tabs-navigation ion-tab-bar';
  if (ready) await page.locator(ready).waitFor();
  return {
    page,
    context,
    errors,
    logs,
    cspViolations,
    answer: (path, answer) => answerFile(page, path, answer),
    hold: (path) => holdFile(page, path),
    setOffline: (offline) => context.setOffline(offline),
    close: () => context.close(),
  };
}

function appUrl(build: AppOptions['build']): string {
  if (!build) return inject('appUrl');
  const url = inject(build === 'reminders' ? 'remindersAppUrl' : 'liveScheduleAppUrl');
  if (!url) throw new Error(`No build "${build}": run "npx ng build -c ${build}"`);
  return url;
}

/**
 * Chromium for the enclosing `describe` (or file): launched before its tests, closed after.
 * After each test, any Content-Security-Policy violation of an app it opened fails the test.
 */
export function useChromium(): { open(options?: AppOptions): Promise<AppPage> } {
  let browser: Browser | undefined;
  const opened: AppPage[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(() => {
    const violations = opened.flatMap((app) => app.cspViolations.splice(0));
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  });
  afterAll(() => browser?.close());
  return {
    open: async (options) => {
      if (!browser) throw new Error('Chromium starts in a hook: open the app in a test or hook');
      const app = await openApp(browser, options);
      opened.push(app);
      return app;
    },
  };
}

/**
 * Chromium and the app for the enclosing `describe` (or file): one app for all its tests, or
 * a fresh one for each test with `each: true`. The handle reads whichever app is open now.
 */
export function useApp(options: AppOptions & { readonly each?: boolean } = {}): AppPage {
  const chromium = useChromium();
  let current: AppPage | undefined;
  const open = async () => {
    current = await chromium.open(options);
  };
  if (options.each) {
    beforeEach(open);
    afterEach(() => current?.close());
  } else {
    beforeAll(open);
  }
  const app = () => {
    if (!current) throw new Error('The app opens in a hook: use it in a test or a later hook');
    return current;
  };
  return {
    get page() {
      return app().page;
    },
    get context() {
      return app().context;
    },
    get errors() {
      return app().errors;
    },
    get logs() {
      return app().logs;
    },
    get cspViolations() {
      return app().cspViolations;
    },
    answer: (path, answer) => app().answer(path, answer),
    hold: (path) => app().hold(path),
    setOffline: (offline) => app().setOffline(offline),
    close: () => app().close(),
  };
}
