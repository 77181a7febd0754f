/** A system setting that the test can turn, as `matchMedia` reports it. */
function systemLook(dark: boolean) {
  const listeners: ((change: { matches: boolean }) => void)[] = [];
  const query = {
    matches: dark,
    addEventListener: (_: 'change', listener: (change: { matches: boolean }) => void) =>
      listeners.push(listener),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    turnDark: () => {
      query.matches = true;
      for (const listener of listeners) listener({ matches: true });
    },
  };
}

const sheets = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the dark look’s style sheet', () => {
  beforeEach(() => {
    vi.resetModules();
    document.head.querySelectorAll('link').forEach((link) => link.remove());
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is not fetched in the light look, and is once the system turns dark', async () => {
    const system = systemLook(false);
    const { darkLookReady } = await import('./dark-look');
    await darkLookReady();
    expect(sheets()).toEqual([]);
    system.turnDark();
    system.turnDark();
    expect(sheets()).toEqual(['dark.css']);
  });

  it.each(['load', 'error'])('in the dark look, is waited for until its %s', async (outcome) => {
    systemLook(true);
    const { darkLookReady } = await import('./dark-look');
    let ready = false;
    const waited = darkLookReady().then(() => (ready = true));
    await Promise.resolve();
    expect(sheets()).toEqual(['dark.css']);
    expect(ready).toBe(false);
    document.head.querySelector('link')?.dispatchEvent(new Event(outcome));
    await waited;
    expect(ready).toBe(true);
  });
});
