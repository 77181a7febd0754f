import { HttpClient, HttpContext, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { READ_TIMEOUT_MS } from '../data-read/checked-read';
import {
  CALLER_LOGS_FAILURE,
  REQUEST_FAILURE_LOG,
  SITE_INTERCEPTORS,
  TIME_LIMIT_MS,
  asBearer,
} from './site-interceptors';

const ADDRESS = 'http://127.0.0.1:8181/wp-json/wp/v2/comments';

describe('the site interceptors', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors(SITE_INTERCEPTORS)),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const send = (context?: HttpContext) => firstValueFrom(http.post(ADDRESS, {}, { context }));

  it.each([
    ['with a token, in a Bearer header', asBearer('a.b.c'), 'Bearer a.b.c'],
    ['without one, no header at all', undefined, null],
  ])('sends a request %s', (_, context, header) => {
    void send(context);
    expect(backend.expectOne(ADDRESS).request.headers.get('Authorization')).toBe(header);
  });

  it.each([
    ['the usual limit', undefined, READ_TIMEOUT_MS],
    ['a limit of its own', new HttpContext().set(TIME_LIMIT_MS, 3000), 3000],
  ])('cancels a request unanswered within %s, logged once', async (_, context, limit) => {
    vi.useFakeTimers();
    const result = send(context);
    const outcome = expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
    const request = backend.expectOne(ADDRESS);
    vi.advanceTimersByTime(limit - 1);
    expect(request.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    await outcome;
    expect(request.cancelled).toBe(true);
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0][0]).toBe(REQUEST_FAILURE_LOG);
  });

  it('lets a request without a time limit wait for its answer, with its token', async () => {
    vi.useFakeTimers();
    const context = asBearer('a.b.c', new HttpContext().set(TIME_LIMIT_MS, null));
    const result = send(context);
    vi.advanceTimersByTime(READ_TIMEOUT_MS * 3);
    const request = backend.expectOne(ADDRESS);
    expect(request.request.headers.get('Authorization')).toBe('Bearer a.b.c');
    request.flush({ id: 1 });
    await expect(result).resolves.toEqual({ id: 1 });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['logs it once', undefined, 1],
    ['leaves it to a caller that logs it', new HttpContext().set(CALLER_LOGS_FAILURE, true), 0],
  ])('for a failed answer %s and passes it on unchanged', async (_, context, lines) => {
    const result = send(context);
    backend.expectOne(ADDRESS).flush('down', { status: 500, statusText: 'Error' });
    await expect(result).rejects.toMatchObject({ status: 500 });
    expect(consoleError).toHaveBeenCalledTimes(lines);
    if (lines) {
      expect(consoleError).toHaveBeenCalledWith(
        REQUEST_FAILURE_LOG,
        expect.objectContaining({ status: 500 }),
      );
    }
  });
});
