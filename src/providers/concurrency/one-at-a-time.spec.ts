import { OneAtATime } from './one-at-a-time';

/** Work that ends when the test says so. */
function pending() {
  let finish!: (value: string) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string>((resolve, reject) => ((finish = resolve), (fail = reject)));
  return { work: vi.fn(() => promise), finish, fail };
}

type Pending = ReturnType<typeof pending>;

describe('OneAtATime', () => {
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

  it('yields what the work yields', async () => {
    const first = pending();
    const outcome = new OneAtATime().run(first.work);
    first.finish('done');
    await expect(outcome).resolves.toBe('done');
  });

  it('passes a failure on as it is, also one thrown at once, and is free again', async () => {
    const turns = new OneAtATime();
    await expect(turns.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const throwing = (): Promise<void> => {
      throw new Error('not ready');
    };
    await expect(turns.run(throwing)).rejects.toThrow('not ready');
    await expect(turns.run(() => Promise.resolve('free'))).resolves.toBe('free');
  });
});
