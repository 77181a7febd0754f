import { OutOfTime, withinTime } from './within-time';

describe('withinTime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Work that ends when the test says so. */
  function pending() {
    let finish!: (value: string) => void;
    let fail!: (error: unknown) => void;
    const work = new Promise<string>((resolve, reject) => ((finish = resolve), (fail = reject)));
    return { work, finish, fail };
  }

  it.each([
    ['its value', (work: ReturnType<typeof pending>) => work.finish('done'), { value: 'done' }],
    [
      'its own failure',
      (work: ReturnType<typeof pending>) => work.fail(new Error('refused')),
      { error: 'refused' },
    ],
  ])('passes on %s when the work ends in time, and leaves no timer', async (_, end, expected) => {
    const { work, finish, fail } = pending();
    const outcome = withinTime(work, 1000).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await vi.advanceTimersByTimeAsync(999);
    end({ work, finish, fail });
    await expect(outcome).resolves.toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails with OutOfTime at the limit, and an answer after it changes nothing', async () => {
    const { work, finish } = pending();
    const outcome = withinTime(work, 1000);
    const failure = outcome.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    const error = await failure;
    expect(error).toBeInstanceOf(OutOfTime);
    expect(error).toMatchObject({ limitMs: 1000, message: 'No answer within 1000 ms' });
    finish('late');
    await expect(outcome).rejects.toBeInstanceOf(OutOfTime);
  });
});
