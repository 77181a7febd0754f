import type { HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { HttpContext } from '@angular/common/http';
import { catchError, throwError, timeout } from 'rxjs';
import { logFailure } from '../../logging/failure-log';
import { READ_TIMEOUT_MS } from '../data-read/checked-read';

// The tokens are plain records of the class's one field: `new HttpContextToken` would bring
// the class into the first download, which the app's own reads do not need.

/** The token a request carries in its `Authorization: Bearer` header; none by default. */
const BEARER_TOKEN: HttpContextToken<string | null> = { defaultValue: () => null };

/**
 * How long a request may go unanswered before it is cancelled and fails, in milliseconds;
 * `null` for a request that must never be cut off (a write that may land late).
 */
export const TIME_LIMIT_MS: HttpContextToken<number | null> = {
  defaultValue: () => READ_TIMEOUT_MS,
};

/**
 * Set on a request whose caller writes its failure down itself, in its own words (a login, a
 * comment): the failure log leaves it to the caller, so that one failure makes one line.
 */
export const CALLER_LOGS_FAILURE: HttpContextToken<boolean> = { defaultValue: () => false };

/** The line that logs a failed request of the site. */
export const REQUEST_FAILURE_LOG = 'An error occurred';

/** A request's context carrying the token, for `{ context: asBearer(user.token) }`. */
export function asBearer(token: string, context = new HttpContext()): HttpContext {
  return context.set(BEARER_TOKEN, token);
}

/** Puts the request's token, if it has one, into its header, never into its address. */
const bearerHeader: HttpInterceptorFn = (request, next) => {
  const token = request.context.get(BEARER_TOKEN);
  return next(
    token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
  );
};

/** Cancels a request unanswered within its time limit; it then fails with a `TimeoutError`. */
const timeLimit: HttpInterceptorFn = (request, next) => {
  const limit = request.context.get(TIME_LIMIT_MS);
  return limit === null ? next(request) : next(request).pipe(timeout(limit));
};

/**
 * Logs each failed request once, the time limit's included, unless its caller does; passes the
 * failure on unchanged.
 */
const failureLog: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    catchError((error: unknown) => {
      if (!request.context.get(CALLER_LOGS_FAILURE)) logFailure(REQUEST_FAILURE_LOG, error);
      return throwError(() => error);
    }),
  );

/** In the order they apply: the header first, the log around the time limit. */
export const SITE_INTERCEPTORS = [bearerHeader, failureLog, timeLimit];
