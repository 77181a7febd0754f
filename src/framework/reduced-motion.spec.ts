import { followReducedMotion, onReducedMotionChange } from './reduced-motion';

/** A window whose reduced-motion setting the test turns, with the framework's settings on it. */
function windowAsked(reduced: boolean) {
  const listeners = new Set<(change: { matches: boolean }) => void>();
  const query = {
    matches: reduced,
    addEventListener: (_: string, listener: (change: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (change: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const set = vi.fn<(key: string, value: unknown) => void>();
  const win = { matchMedia: () => query, Ionic: { config: { set } } } as unknown as Window;
  const turn = (matches: boolean) => {
    query.matches = matches;
    for (const listener of listeners) listener({ matches });
  };
  return { win, set, turn };
}

describe('following the reduced-motion setting', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s at the start, the framework animates: %s', (reduced, animated) => {
    const { win, set } = windowAsked(reduced);
    followReducedMotion(win);
    expect(set.mock.calls).toEqual([['animated', animated]]);
  });

  it('follows each change of the setting from then on', () => {
    const { win, set, turn } = windowAsked(false);
    followReducedMotion(win);
    turn(true);
    turn(false);
    expect(set.mock.calls.map(([, animated]) => animated)).toEqual([true, false, true]);
  });

  it('hears no change once stopped', () => {
    const { win, turn } = windowAsked(false);
    const heard: boolean[] = [];
    const stop = onReducedMotionChange((reduced) => heard.push(reduced), win);
    turn(true);
    stop();
    turn(false);
    expect(heard).toEqual([true]);
  });
});
