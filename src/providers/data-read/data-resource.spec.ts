import { BusyHook, isRecord } from './checked-read';
import { DataResource, dataResource } from './data-resource';

interface Profile {
  name: string;
}
const isProfile = (value: unknown): value is Profile =>
  isRecord(value) && typeof value['name'] === 'string';

function readWith(read: () => Promise<unknown>, busy?: BusyHook): DataResource<Profile> {
  return dataResource({ read, check: isProfile, busy });
}

/** Lets the read's promises run. */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('dataResource', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('is loading until the read answers, then holds the value', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const read = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const data = readWith(read);
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    expect(data.loading()).toBe(true);
    expect(data.value()).toBeUndefined();

    answer({ name: 'Ana' });
    await settled();
    expect(data.loading()).toBe(false);
    expect(data.value()).toEqual({ name: 'Ana' });
    expect(data.failed()).toBe(false);
  });

  it.each([
    ['a failed read', () => Promise.reject('offline')],
    ['an empty answer', () => Promise.resolve(null)],
    ['an answer of the wrong shape', () => Promise.resolve({ title: 'Ana' })],
  ])('after %s holds no value and is marked failed, without throwing', async (_, read) => {
    const data = readWith(read);
    await settled();
    expect(data.failed()).toBe(true);
    expect(data.loading()).toBe(false);
    expect(() => data.value()).not.toThrow();
    expect(data.value()).toBeUndefined();
  });

  it('reads again on reload, and of two reads under way the later one counts', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const read = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
    const data = readWith(read);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    data.reload();
    await vi.waitFor(() => expect(answers).toHaveLength(2));

    answers[1]({ name: 'later' });
    answers[0]({ name: 'earlier' });
    await settled();
    expect(data.value()).toEqual({ name: 'later' });
  });

  it('runs the read through its busy hook, which sees the failure too', async () => {
    const waits: string[] = [];
    const busy: BusyHook = (work) => {
      waits.push('shown');
      return work().finally(() => waits.push('gone'));
    };
    let fail: (reason: unknown) => void = () => undefined;
    const data = readWith(() => new Promise((_, reject) => (fail = reject)), busy);
    await vi.waitFor(() => expect(waits).toEqual(['shown']));
    expect(data.loading()).toBe(true);
    fail('offline');
    await vi.waitFor(() => expect(waits).toEqual(['shown', 'gone']));
    expect(data.failed()).toBe(true);
  });
});
