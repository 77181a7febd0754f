/** A one-time value that ties an ID token to the sign-in that asked for it. */
export interface SignInNonce {
  /** What the app keeps and hands to Firebase, which hashes it to compare. */
  readonly raw: string;
  /** Its SHA-256 in lower-case hex: what the identity provider puts into the ID token. */
  readonly hashed: string;
}

export async function newSignInNonce(): Promise<SignInNonce> {
  const raw = hex(crypto.getRandomValues(new Uint8Array(32)));
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  return { raw, hashed: hex(new Uint8Array(digest)) };
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
