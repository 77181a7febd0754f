import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AssetReader, handleError } from './asset-reader.service';

describe('AssetReader', () => {
  let reader: AssetReader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    reader = TestBed.inject(AssetReader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('reads the named file under assets/example_data and yields the parsed value', async () => {
    const result = reader.read<{ classes: unknown[] }>('schedule.json');
    http.expectOne('./assets/example_data/schedule.json').flush({ classes: [1] });
    await expect(result).resolves.toEqual({ classes: [1] });
  });

  it('reads the file anew on every call', () => {
    void reader.read('lists.json');
    void reader.read('lists.json');
    const requests = http.match('./assets/example_data/lists.json');
    expect(requests.length).toBe(2);
    requests.forEach((request) => request.flush({}));
  });

  it('logs "An error occurred" and fails with the HTTP message when the file is missing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = reader.read('missing.json');
    http
      .expectOne('./assets/example_data/missing.json')
      .flush('Not found', { status: 404, statusText: 'Not Found' });
    await expect(result).rejects.toMatch(/404 Not Found/);
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0][0]).toBe('An error occurred');
    consoleError.mockRestore();
  });
});

describe('handleError', () => {
  const parseError = (() => {
    try {
      JSON.parse('{ not json');
    } catch (error) {
      return error as SyntaxError;
    }
    throw new Error('unreachable');
  })();
  // The shape HttpClient gives a 200 response whose body is not JSON.
  const unparsable = new HttpErrorResponse({
    error: { error: parseError, text: '{ not json' },
    status: 200,
    statusText: 'OK',
    url: './assets/example_data/broken.json',
  });
  const plainValue = { code: 7 };

  it.each([
    ['a body that is not JSON', unparsable, parseError.message, parseError],
    ['an Error', new Error('disk gone'), 'disk gone', expect.any(Error)],
    ['a value without a message', plainValue, plainValue, plainValue],
  ])(
    'for %s logs "An error occurred" with the cause and fails with its message',
    (_, error, failure, logged) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let thrown: unknown;
      try {
        handleError(error);
      } catch (reason) {
        thrown = reason;
      }
      expect(thrown).toEqual(failure);
      expect(consoleError).toHaveBeenCalledWith('An error occurred', logged);
      consoleError.mockRestore();
    },
  );
});
