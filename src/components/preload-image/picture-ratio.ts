export interface PictureRatio {
  readonly w: number;
  readonly h: number;
}

/** The reserved height as a percentage of the width, h ÷ w × 100, or null without a usable ratio. */
export function reservedHeightPercent(ratio: PictureRatio | null): number | null {
  if (!ratio || !ratio.w || !Number.isFinite(ratio.h / ratio.w)) return null;
  return (ratio.h / ratio.w) * 100;
}
