import { heldIdlePeriods } from '../../testing/idle-periods.testing';
import { prepareFonts } from './script-fonts';

/** A canvas context that notes each text it measures, with the language it was set to. */
function measuringContext() {
  const measured: string[] = [];
  const context = {
    font: '',
    lang: 'inherit',
    measureText(text: string) {
      measured.push(`${this.lang}:${text}`);
      return {} as TextMetrics;
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  return measured;
}

describe('preparing the fonts of a language', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('measures every text of the catalogue, nested ones too, in the language, in idle periods only', async () => {
    const measured = measuringContext();
    const idle = heldIdlePeriods();
    const prepared = prepareFonts('ar', {
      HOME: 'استهلال',
      GROUP: { FORMS: 'إستمارات', LIST: ['ملامح', null] },
      EMPTY: null,
    });
    await Promise.resolve();
    expect(measured).toEqual([]);

    // The first period has time for two texts; the next, with none to spare, still measures one.
    await idle.give([5, 0]);
    expect(measured).toEqual(['ar:استهلال', 'ar:إستمارات']);
    await idle.give([0]);
    expect(measured).toEqual(['ar:استهلال', 'ar:إستمارات', 'ar:ملامح']);
    await prepared;
  });

  it('does nothing where the browser offers no canvas to measure on', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const idle = vi.fn();
    vi.stubGlobal('requestIdleCallback', idle);
    await prepareFonts('ar', { HOME: 'استهلال' });
    expect(idle).not.toHaveBeenCalled();
  });
});
