/** The card's street map: fixed, whatever the contact's address says. */
const CENTER = '40.785091,-73.968285';
const PIN = 'https://maps.google.com/mapfiles/ms/icons/red-dot.png';

/** The Static Maps picture of the street; empty without a key, so the placeholder stays. */
export function staticMapAddress(key: string): string {
  if (!key) return '';
  const query = [
    ['center', CENTER],
    ['zoom', '15'],
    ['size', '400x300'],
    ['scale', '2'],
    ['markers', `icon:${PIN}|${CENTER}`],
    ['key', key],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://maps.googleapis.com/maps/api/staticmap?${query}`;
}
