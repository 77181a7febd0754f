import { READ_TIMEOUT_MS, checkedRead, isListOf, isRecord } from './checked-read';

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
    await expect(checkedRead(() => Promise.resolve({ classes: [] }), isClasses)).resolves.toEqual({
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
    await expect(checkedRead(() => Promise.resolve(answer), isClasses)).rejects.toThrow(reason);
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0][0]).toBe('An error occurred');
  });

  it('fails as the read fails, leaving the logging to the read’s own service', async () => {
    await expect(checkedRead(() => Promise.reject('404 Not Found'), isClasses)).rejects.toBe(
      '404 Not Found',
    );
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('fails, logged once, when the read has not answered in 10 s', async () => {
    vi.useFakeTimers();
    const result = checkedRead(() => new Promise(() => undefined), isClasses);
    const outcome = expect(result).rejects.toThrow(/No answer/);
    await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
    expect(consoleError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(consoleError).toHaveBeenCalledOnce();
  });

  it('turns a read that throws at once into a failure', async () => {
    const read = (): Promise<unknown> => {
      throw new Error('not ready');
    };
    await expect(checkedRead(read, isClasses)).rejects.toThrow('not ready');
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
