import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { loadPlugin } from './plugin-boundary';
import { UnavailableHere } from './unavailable-here';

/** X's answer to one request: its status and its parsed body. */
export interface XAnswer {
  readonly status: number;
  readonly body: unknown;
}

const TIMEOUT_MS = 10_000;

/**
 * A GET of X's API with the member's bearer token. X answers no cross-origin request, and a
 * phone's web view has an origin of its own, so on a phone the request goes through the native
 * HTTP client. In a plain browser `fetch` is all there is, and X refuses it.
 */
export function requestX(url: string, accessToken: string): Promise<XAnswer> {
  const headers = { Authorization: `Bearer ${accessToken}` };
  return Capacitor.isNativePlatform() ? nativeGet(url, headers) : browserGet(url, headers);
}

async function nativeGet(url: string, headers: Record<string, string>): Promise<XAnswer> {
  const { CapacitorHttp: http } = await loadPlugin('CapacitorHttp', async () => ({
    CapacitorHttp,
  }));
  const { status, data } = await http.get({
    url,
    headers,
    responseType: 'json',
    connectTimeout: TIMEOUT_MS,
    readTimeout: TIMEOUT_MS,
  });
  return { status, body: typeof data === 'string' ? (JSON.parse(data) as unknown) : data };
}

async function browserGet(url: string, headers: Record<string, string>): Promise<XAnswer> {
  let response: Response;
  try {
    response = await fetch(url, { headers, signal: AbortSignal.timeout(TIMEOUT_MS) });
  } catch (error) {
    // A refused cross-origin request is a TypeError, told apart from a timeout's DOMException.
    if (!(error instanceof TypeError)) throw error;
    throw new UnavailableHere(
      'X does not answer a browser: linking a Twitter account needs the Android or iOS app',
      { cause: error },
    );
  }
  return { status: response.status, body: response.ok ? await response.json() : null };
}
