import {
  OWN_LIMIT_FIRST_MS,
  READ_TIMEOUT_MS,
  checkedRead,
  isListOf,
  isRecord,
} from './checked-read';

interface Classes {
  classes: unknown[];
}
const isClasses = (value: unknown): value is Classes =>
  isRecord(value) && Array.isArray(value['classes']);

describe('checkedRead', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => {
    consoleError.mockRestore();
    vi.useRealTimers();
  });

  it('yields a value of the expected shape and logs nothing', async () => {
    await expect(
      checkedRead({ read: () => Promise.resolve({ classes: [] }), check: isClasses }),
    ).resolves.toEqual({
      classes: [],
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing (an empty body or 204)', null, /empty/],
    ['undefined', undefined, /empty/],
    ['an empty text', '', /empty/],
    ['a record without the field', { spinning: [] }, /expected shape/],
    ['a list', [], /expected shape/],
  ])('fails, logged once, on an answer of %s', async (_, answer, reason) => {
    await expect(
      checkedRead({ read: () => Promise.resolve(answer), check: isClasses }),
    ).rejects.toThrow(reason);
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0][0]).toBe('An error occurred');
  });

  it('fails as the read fails, leaving the logging to the read’s own service', async () => {
    await expect(
      checkedRead({ read: () => Promise.reject('404 Not Found'), check: isClasses }),
    ).rejects.toBe('404 Not Found');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('fails, logged once, when the read has not answered in 10 s', async () => {
    vi.useFakeTimers();
    const result = checkedRead({ read: () => new Promise(() => undefined), check: isClasses });
    const outcome = expect(result).rejects.toThrow(/No answer/);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS + OWN_LIMIT_FIRST_MS - 1);
    expect(consoleError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it('lets a read with its own 10 s limit fail first, in one line, never two', async () => {
    vi.useFakeTimers();
    const read = () =>
      new Promise((_, fail) => setTimeout(() => fail(new Error('Timeout')), READ_TIMEOUT_MS));
    const result = checkedRead({ read, check: isClasses, failureLog: 'An error occurred' });
    const outcome = expect(result).rejects.toThrow('Timeout');
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS + OWN_LIMIT_FIRST_MS);
    await outcome;
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it.each([
    ['its own failure', () => Promise.reject(new Error('offline')), ['Error loading', 'offline']],
    ['an empty answer', () => Promise.resolve(null), ['An error occurred', 'The answer is empty']],
  ])(
    'with a failure log line, logs %s once, with the line that fits',
    async (_, read, [line, cause]) => {
      const options = { read, check: isClasses, failureLog: 'Error loading' };
      await expect(checkedRead(options)).rejects.toThrow(cause);
      expect(consoleError).toHaveBeenCalledOnce();
      expect(consoleError).toHaveBeenCalledWith(line, new Error(cause));
    },
  );

  it.each([
    ['a value', () => Promise.resolve({ classes: [1] }), ['busy', 'arrived', 'done']],
    ['a failure', () => Promise.reject(new Error('offline')), ['busy', 'done']],
  ])(
    'after %s, has run the arrival hook under the wait, when there is one',
    async (_, read, steps) => {
      const seen: string[] = [];
      await checkedRead({
        read,
        check: isClasses,
        busy: (work) => {
          seen.push('busy');
          return work().finally(() => seen.push('done'));
        },
        arrived: () => seen.push('arrived'),
      }).catch(() => undefined);
      expect(seen).toEqual(steps);
    },
  );

  it('turns a read that throws at once into a failure', async () => {
    const read = (): Promise<unknown> => {
      throw new Error('not ready');
    };
    await expect(checkedRead({ read, check: isClasses })).rejects.toThrow('not ready');
  });
});

describe('isRecord', () => {
  it.each([
    [{ classes: [] }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('isListOf', () => {
  it.each([
    [[1, 2], true],
    [[1, 'two'], false],
    [{ 0: 1 }, false],
  ])('%j is a list of numbers: %s', (value, expected) => {
    expect(isListOf(value, (entry): entry is number => typeof entry === 'number')).toBe(expected);
  });
});
