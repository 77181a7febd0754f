/**
 * The status a Maps request failed with: the code the Maps classes attach to their
 * errors (`ZERO_RESULTS`, `REQUEST_DENIED`, ...), or UNKNOWN_ERROR for anything else.
 */
export function mapsStatus(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code ? code : 'UNKNOWN_ERROR';
}
