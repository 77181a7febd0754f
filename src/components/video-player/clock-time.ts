/**
 * A position or a length of the video in whole seconds as "mm:ss"; from an hour on, the minutes
 * go on counting ("75:05"). What cannot be a time yet (no metadata, nothing left) reads 00:00.
 */
export function clockTime(seconds: number): string {
  // Counted in milliseconds first, so that 7.9996 s of a float reads as the 8 it stands for.
  const whole =
    seconds > 0 && Number.isFinite(seconds) ? Math.floor(Math.round(seconds * 1000) / 1000) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
