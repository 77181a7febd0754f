import { DualRange } from './filters-forms';

/**
 * Where the knob stands on the track, as a fraction from 0 to 1; for two knobs,
 * the one nearer the start.
 */
export function rangeRatio(value: number | DualRange, min: number, max: number): number {
  const position = typeof value === 'number' ? value : Math.min(value.lower, value.upper);
  return max === min ? 0 : (position - min) / (max - min);
}
