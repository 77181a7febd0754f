import { HttpClient, HttpHandler, HttpHandlerFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { SITE_INTERCEPTORS } from './site-interceptors';

/**
 * An `HttpClient` for an outside site's service, with the bearer header, the time limit and
 * the failure log, whose requests then go out through the app's own client (its backend, and
 * in unit tests the testing one). The interceptors are chained here rather than provided with
 * `withInterceptors`, which would bring the framework's interceptor set-up, and these, into the
 * first download. Call it where `inject` works: a service's field.
 */
export function siteHttpClient(): HttpClient {
  const app = inject(HttpHandler);
  const chain = SITE_INTERCEPTORS.reduceRight<HttpHandlerFn>(
    (next, interceptor) => (request) => interceptor(request, next),
    (request) => app.handle(request),
  );
  return new HttpClient({ handle: chain });
}
