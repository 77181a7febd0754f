import { LatestAnswer } from './latest-answer';
import { OneAtATime } from './one-at-a-time';

describe('LatestAnswer', () => {
  type Step = 'start' | 'drop';
  it.each<[string, Step[], boolean[]]>([
    ['a lone request', ['start'], [true]],
    ['an older request once a newer one started', ['start', 'start'], [false, true]],
    ['every request once dropped', ['start', 'start', 'drop'], [false, false]],
    ['a request started after a drop', ['start', 'drop', 'start'], [false, true]],
  ])('counts %s', (_, steps, expected) => {
    const order = new LatestAnswer();
    const checks: (() => boolean)[] = [];
    for (const step of steps) {
      if (step === 'start') checks.push(order.start());
      else order.drop();
    }
    expect(checks.map((current) => current())).toEqual(expected);
  });

  it('keeps the kinds apart', () => {
    const names = new LatestAnswer();
    const ages = new LatestAnswer();
    const name = names.start();
    ages.start();
    expect(name()).toBe(true);
  });
});

/** Work that ends when the test says so. */
function pending() {
  let finish!: (value: string) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string>((resolve, reject) => ((finish = resolve), (fail = reject)));
  return { work: vi.fn(() => promise), finish, fail };
}

type Pending = ReturnType<typeof pending>;

describe('OneAtATime', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work and yields what it yields, then is free again', async () => {
    const turns = new OneAtATime();
    const first = pending();
    const outcome = turns.run(first.work);
    expect(turns.busy).toBe(true);
    first.finish('done');
    await expect(outcome).resolves.toBe('done');
    expect(turns.busy).toBe(false);
  });

  it.each([
    ['ends', (work: Pending) => work.finish('done')],
    ['fails', (work: Pending) => work.fail(new Error('offline'))],
  ])(
    'skips a second piece while the first is under way, and runs one once it %s',
    async (_, end) => {
      const turns = new OneAtATime();
      const first = pending();
      const outcome = turns.run(first.work).catch(() => 'failed');
      const second = vi.fn(() => Promise.resolve('second'));
      await expect(turns.run(second)).resolves.toBeUndefined();
      expect(second).not.toHaveBeenCalled();

      end(first);
      await outcome;
      await expect(turns.run(second)).resolves.toBe('second');
    },
  );

  it('passes a failure on as it is, also one thrown at once, and is free again', async () => {
    const turns = new OneAtATime();
    await expect(turns.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const throwing = (): Promise<void> => {
      throw new Error('not ready');
    };
    await expect(turns.run(throwing)).rejects.toThrow('not ready');
    expect(turns.busy).toBe(false);
  });

  describe('with a time limit', () => {
    const LIMIT = 1000;

    it.each([
      ['just before the limit: the second is skipped', LIMIT - 1, false],
      ['at the limit: the second runs', LIMIT, true],
    ])('a first piece that stalls, %s', async (_, elapsed, secondRuns) => {
      vi.useFakeTimers();
      const turns = new OneAtATime(LIMIT);
      void turns.run(pending().work);
      await vi.advanceTimersByTimeAsync(elapsed);
      const second = vi.fn(() => Promise.resolve('second'));
      await turns.run(second);
      expect(second.mock.calls.length > 0).toBe(secondRuns);
    });

    it('a stalled first piece that ends late does not free the turn of the one after it', async () => {
      vi.useFakeTimers();
      const turns = new OneAtATime(LIMIT);
      const first = pending();
      const late = turns.run(first.work);
      await vi.advanceTimersByTimeAsync(LIMIT);
      const second = pending();
      void turns.run(second.work);
      first.finish('late');
      await expect(late).resolves.toBe('late');
      expect(turns.busy).toBe(true);
      const third = vi.fn(() => Promise.resolve('third'));
      await expect(turns.run(third)).resolves.toBeUndefined();
    });

    it('work that ends in time clears its timer: the next turn gets the whole limit', async () => {
      vi.useFakeTimers();
      const turns = new OneAtATime(LIMIT);
      await turns.run(() => Promise.resolve('quick'));
      await vi.advanceTimersByTimeAsync(LIMIT / 2);
      void turns.run(pending().work);
      await vi.advanceTimersByTimeAsync(LIMIT / 2);
      expect(turns.busy).toBe(true);
    });
  });
});
