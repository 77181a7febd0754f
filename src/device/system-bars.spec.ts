import { styleSystemBars } from './system-bars';

interface StyleOptions {
  readonly style: string;
  readonly bar?: string;
}

interface StandInWindow {
  capacitorStandIns?: Record<string, unknown>;
}

describe('styleSystemBars', () => {
  const asked: string[] = [];
  /** Each plugin's answer to a call, by default at once; a test may hold one back. */
  let answer: (plugin: string, options: StyleOptions) => Promise<void>;

  beforeEach(() => {
    asked.length = 0;
    answer = () => Promise.resolve();
    const plugin = (name: string) => ({
      setStyle: async (options: StyleOptions) => {
        await answer(name, options);
        asked.push(`${name} ${options.bar ?? 'StatusBar'} ${options.style}`);
      },
    });
    (window as StandInWindow).capacitorStandIns = {
      SystemBars: plugin('SystemBars'),
      StatusBar: plugin('StatusBar'),
    };
  });

  afterEach(() => {
    delete (window as StandInWindow).capacitorStandIns;
    vi.restoreAllMocks();
  });

  it('gives each bar its style, the status bar through both plugins', async () => {
    await styleSystemBars('dark', 'light');
    expect(asked.sort()).toEqual([
      'StatusBar StatusBar DARK',
      'SystemBars NavigationBar LIGHT',
      'SystemBars StatusBar DARK',
    ]);
  });

  it('applies calls in their order, even when the first is answered late', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    answer = (_plugin, options) => (options.style === 'DARK' ? held : Promise.resolve());
    const dark = styleSystemBars('dark');
    const light = styleSystemBars('light');
    // Every call that may go ahead has gone by the next task; only then the first is answered.
    await new Promise((next) => setTimeout(next));
    release();
    await Promise.all([dark, light]);
    expect(asked.slice(-3).map((call) => call.split(' ')[2])).toEqual(['LIGHT', 'LIGHT', 'LIGHT']);
  });

  it('logs a refused style and still applies the next', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = () => Promise.reject(new Error('Style must be provided'));
    await styleSystemBars('dark');
    expect(logged).toHaveBeenCalledWith('Error styling the system bars', expect.any(Error));
    answer = () => Promise.resolve();
    await styleSystemBars('light');
    expect(asked).toContain('SystemBars StatusBar LIGHT');
  });

  it('does nothing, and logs nothing, in a browser without the bars', async () => {
    delete (window as StandInWindow).capacitorStandIns;
    const logged = vi.spyOn(console, 'error');
    await styleSystemBars('dark');
    expect(logged).not.toHaveBeenCalled();
  });
});
