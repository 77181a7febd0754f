/** A pin with a round hole, in the symbol's own units. */
const PIN_PATH =
  'M144 400c80 0 144 -60 144 -134c0 -104 -144 -282 -144 -282s-144 178 -144 282c0 74 64 134 144 134zM144 209c26 0 47 21 47 47s-21 47 -47 47s-47 -21 -47 -47s21 -47 47 -47z';

const SCALE = 0.08;
/** The pin turned by 180 degrees about the symbol's point (0, 0) spans this box. */
const BOX = { x: -288, y: -400, width: 288, height: 416 };

/** Where the symbol's point (0, 0) lies in the drawn pin, as the marker's anchor offsets. */
export const PIN_ANCHOR = {
  anchorLeft: `${(BOX.x / BOX.width) * 100}%`,
  anchorTop: `${(BOX.y / BOX.height) * 100}%`,
};

const SVG = 'http://www.w3.org/2000/svg';

/** The marker symbol: the pin filled with the colour at opacity 0.6, without an outline. */
export function createIcon(color: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `${BOX.x} ${BOX.y} ${BOX.width} ${BOX.height}`);
  svg.setAttribute('width', String(BOX.width * SCALE));
  svg.setAttribute('height', String(BOX.height * SCALE));
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', PIN_PATH);
  path.setAttribute('transform', 'rotate(180)');
  path.setAttribute('fill', color);
  path.setAttribute('fill-opacity', '0.6');
  path.setAttribute('stroke-width', '0');
  svg.appendChild(path);
  return svg;
}
