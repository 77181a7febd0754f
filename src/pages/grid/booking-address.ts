/** The address when it is a well-formed HTTPS address, otherwise null. */
export function httpsAddressOrNull(address: string): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
