import { Overlay, topOverlay } from './top-overlay';

type Shown = [tag: string, index: number, presented?: boolean];

/** A page of its own with the overlays, in the order of their `overlayIndex`. */
function pageWith(overlays: Shown[]): { doc: Document; elements: Overlay[] } {
  const doc = document.implementation.createHTMLDocument();
  const elements = overlays.map(([tag, overlayIndex, presented = true]) => {
    const element: Overlay = Object.assign(doc.createElement(tag), { overlayIndex, presented });
    doc.body.append(element);
    return element;
  });
  return { doc, elements };
}

describe('topOverlay', () => {
  it.each<[string, Shown[], number | null, number | undefined]>([
    [
      'the highest presented',
      [
        ['ion-popover', 2],
        ['ion-modal', 1],
      ],
      null,
      0,
    ],
    [
      'not one still coming up or gone',
      [
        ['ion-modal', 1],
        ['ion-popover', 2, false],
      ],
      null,
      0,
    ],
    [
      'not a toast, which only passes by',
      [
        ['ion-modal', 1],
        ['ion-toast', 2],
      ],
      null,
      0,
    ],
    [
      'not the one on its way out',
      [
        ['ion-modal', 1],
        ['ion-alert', 2],
      ],
      1,
      0,
    ],
    ['none where none holds', [['ion-toast', 1]], null, undefined],
  ])('is %s', (_, overlays, leaving, expected) => {
    const { doc, elements } = pageWith(overlays);
    const top = topOverlay(doc, leaving === null ? null : elements[leaving]);
    expect(top).toBe(expected === undefined ? undefined : elements[expected]);
  });
});
