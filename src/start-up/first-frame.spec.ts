import { firstCatalogueApplied, firstScreenStands, handOverFirstFrame } from './first-frame';

describe('the hand-over from the first frame', () => {
  const picture = () => document.getElementById('first-frame');
  const aWhile = () => new Promise((done) => setTimeout(done, 100));
  // The light look: no style sheet of the dark one to wait for.
  beforeEach(() =>
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener: () => undefined })),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('takes the picture away once the first screen stands in its language, not before', async () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="first-frame"></div>');
    const handedOver = handOverFirstFrame();
    await aWhile();
    expect(picture()).not.toBeNull();
    firstScreenStands();
    await aWhile();
    expect(picture()).not.toBeNull();
    firstCatalogueApplied();
    await handedOver;
    expect(picture()).toBeNull();
  });
});

describe('the hand-over from the first frame, when a part never says it is ready', () => {
  const picture = () => document.getElementById('first-frame');
  const systemLook = (dark: boolean) =>
    vi.stubGlobal('matchMedia', () => ({ matches: dark, addEventListener: () => undefined }));
  // Each test takes the start-up's modules afresh: nothing has said it is ready yet.
  beforeEach(() => {
    vi.resetModules();
    document.head.querySelectorAll('link').forEach((link) => link.remove());
    document.body.insertAdjacentHTML('beforeend', '<div id="first-frame"></div>');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    picture()?.remove();
  });

  it('takes the picture away after 5 s all the same', async () => {
    systemLook(false);
    vi.useFakeTimers();
    const { handOverFirstFrame } = await import('./first-frame');
    const handedOver = handOverFirstFrame();
    await vi.advanceTimersByTimeAsync(4999);
    expect(picture()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await handedOver;
    expect(picture()).toBeNull();
  });

  it('in the dark look, keeps the picture until the dark style sheet has loaded', async () => {
    systemLook(true);
    const { firstCatalogueApplied, firstScreenStands, handOverFirstFrame } =
      await import('./first-frame');
    firstScreenStands();
    firstCatalogueApplied();
    const handedOver = handOverFirstFrame();
    await new Promise((done) => setTimeout(done, 100));
    expect(picture()).not.toBeNull();
    document.head.querySelector('link[href="dark.css"]')?.dispatchEvent(new Event('load'));
    await handedOver;
    expect(picture()).toBeNull();
  });
});
