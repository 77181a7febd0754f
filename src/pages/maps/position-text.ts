/** The number rounded to two decimals, halves away from zero, written with both decimals. */
function twoDecimals(value: number): string {
  // toPrecision first, so that 1.005 counts as the half it is written as.
  const hundredths = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const rounded = (Math.sign(value) * hundredths) / 100;
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

/** A position as the search bar shows it, for example "40.79, -73.97". */
export function positionText(latitude: number, longitude: number): string {
  return `${twoDecimals(latitude)}, ${twoDecimals(longitude)}`;
}
