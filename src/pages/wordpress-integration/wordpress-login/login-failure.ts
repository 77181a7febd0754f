import { HttpErrorResponse } from '@angular/common/http';

export const INVALID_CREDENTIALS = 'Invalid credentials.';
export const UNREACHABLE =
  'The blog could not be reached. Please check the connection and try again.';

/**
 * What the login screen says of a failed login. "Invalid credentials." only where the site
 * itself refused it: its own error answer (a record with a code, such as `jwt_auth_failed`)
 * with 401 or 403. A site that is down, stalls, fails (500) or answers with a page of HTML
 * has not looked at the password at all.
 */
export function loginFailureMessage(error: unknown): string {
  const refused =
    error instanceof HttpErrorResponse &&
    [401, 403].includes(error.status) &&
    typeof (error.error as { code?: unknown } | null)?.code === 'string';
  return refused ? INVALID_CREDENTIALS : UNREACHABLE;
}
