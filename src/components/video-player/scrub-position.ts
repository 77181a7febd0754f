/** Keys of the scrub bar and how far each moves the position, in seconds (or to an end). */
const KEY_STEPS: Readonly<Record<string, (position: number, duration: number) => number>> = {
  ArrowRight: (position) => position + 5,
  ArrowUp: (position) => position + 5,
  ArrowLeft: (position) => position - 5,
  ArrowDown: (position) => position - 5,
  Home: () => 0,
  End: (_position, duration) => duration,
};

/** Where a key takes the position, or undefined for a key the scrub bar leaves alone. */
export function keyedPosition(key: string, position: number, duration: number): number | undefined {
  return KEY_STEPS[key]?.(position, duration);
}

/**
 * The share of the video at a pointer's place along the bar. The bar reads left to right in
 * every language; a drag past its end stops just short of the end, so the video does not end.
 */
export function pointedShare(clientX: number, bar: DOMRect): number {
  if (bar.width <= 0) return 0;
  return Math.min(Math.max((clientX - bar.left) / bar.width, 0), 0.999);
}

/** A part of the video as a whole percentage (0 before the metadata is in). */
export function percentOf(part: number, duration: number): number {
  return duration > 0 ? Math.round((part * 100) / duration) : 0;
}
