/** The address as a CSS `url()` value, quoted so that no address can end the value early. */
export function cssUrl(address: string): string {
  const quoted = address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
  return `url("${quoted}")`;
}
