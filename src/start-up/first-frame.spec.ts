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
