import { keepBackInHistory } from './back-history';

/** A page of its own (an iframe: its own history), with the depth the app stands at. */
function page(depth: number) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const doc = frame.contentDocument;
  const win = frame.contentWindow;
  if (!doc || !win) throw new Error('The frame has no document');
  const state = { depth };
  const backs: Event[] = [];
  doc.addEventListener('backbutton', (event) => backs.push(event));
  let steps = 0;
  win.addEventListener('popstate', () => steps++);
  const level = () => (win.history.state as { backLevel?: number } | null)?.backLevel;
  /** Waits until the history stands at `wanted`, as the member would find it. */
  const until = (wanted: number | undefined) => vi.waitFor(() => expect(level()).toBe(wanted));
  return {
    doc,
    win,
    state,
    backs,
    level,
    until,
    /** How many steps through the history there have been, the member's and the app's. */
    steps: () => steps,
    /** The app moved by itself (its back button, a dialog), and says so as its stacks do. */
    moved(depth: number) {
      state.depth = depth;
      doc.dispatchEvent(new CustomEvent('ionNavDidChange'));
    },
    remove: () => frame.remove(),
  };
}

describe("the page's history under Back", () => {
  let current: ReturnType<typeof page> | undefined;
  afterEach(() => current?.remove());

  const start = async (depth: number) => {
    const p = (current = page(depth));
    const length = p.win.history.length;
    const history = keepBackInHistory(() => Promise.resolve(p.state.depth), p.doc);
    await p.until(depth);
    return { ...p, history, added: () => p.win.history.length - length };
  };

  it('holds one entry per level above one for the root, and a step back in it is Back', async () => {
    const p = await start(2);
    expect(p.added()).toBe(3);

    p.win.history.back();
    await p.until(1);
    expect(p.backs).toHaveLength(1);

    // The app went up that level: the history already stands there.
    p.moved(1);
    p.win.history.back();
    await p.until(0);
    expect(p.backs).toHaveLength(2);
  });

  it('puts back the entry of a Back that changed nothing (the root, the busy overlay)', async () => {
    const p = await start(0);
    p.win.history.back();
    await vi.waitFor(() => expect(p.backs).toHaveLength(1));
    expect(p.level()).toBeUndefined();

    // As the Back handling does once its step is done.
    p.history.follow();
    await p.until(0);
    expect(p.added()).toBe(1);
  });

  it('takes off the levels the app left by itself, and is not Back for it', async () => {
    const p = await start(3);
    p.moved(1);
    await p.until(1);
    p.moved(2);
    await p.until(2);
    expect(p.backs).toEqual([]);
  });

  it('brings a step forward back to where the app stands, and is not Back for it', async () => {
    const p = await start(2);
    p.moved(0);
    await p.until(0);
    const before = p.steps();
    p.win.history.forward();
    await vi.waitFor(() => expect(p.steps()).toBe(before + 2));
    expect(p.level()).toBe(0);
    expect(p.backs).toEqual([]);
  });
});
