export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** The icon of the star at `position` (from 0) for the value `value`. */
export function starIcon(position: number, value: number | null | undefined): StarIcon {
  if (value == null) return 'star-outline';
  if (value >= position + 1) return 'star';
  if (value > position) return 'star-half';
  return 'star-outline';
}
