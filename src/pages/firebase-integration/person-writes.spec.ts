import { TestBed } from '@angular/core/testing';
import { ChangedMeanwhile } from './person';
import { PersonWrites, WRITE_ANSWER_WAIT } from './person-writes';

const toastShown = () =>
  document.querySelector<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)')?.message;

/** A write the test answers when it chooses. */
function pending() {
  let answer!: () => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

describe('PersonWrites', () => {
  let writes: PersonWrites;
  let consoleError: ReturnType<typeof vi.spyOn>;

  /** A write not answered within this long is kept on the device. */
  const WAIT_MS = 200;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: WRITE_ANSWER_WAIT, useValue: WAIT_MS }],
    });
    writes = TestBed.inject(PersonWrites);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast, ion-loading').forEach((element) => element.remove());
  });

  it('tells a write the database has taken as saved', async () => {
    await expect(writes.run('save', () => Promise.resolve())).resolves.toBe('saved');
    await vi.waitFor(() => expect(toastShown()).toBe('The changes were saved.'));
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('tells a refused write as failed with nothing saved, logged once', async () => {
    const refused = () => Promise.reject(new Error('permission-denied'));
    await expect(writes.run('create', refused)).resolves.toBe('failed');
    await vi.waitFor(() =>
      expect(toastShown()).toBe('The person could not be created. Nothing was saved.'),
    );
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0][0]).toBe('Error creating person');
  });

  it('leaves a save refused for a change it has not seen to the screen: no toast, no log', async () => {
    const refused = () => Promise.reject(new ChangedMeanwhile(undefined));
    await expect(writes.run('save', refused)).resolves.toBe('changed');
    expect(document.querySelector('ion-toast')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('unanswered, tells the write as kept on this device, and logs nothing when it lands later', async () => {
    const write = pending();
    await expect(writes.run('delete', () => write.promise)).resolves.toBe('kept');
    await vi.waitFor(() => expect(toastShown()).toMatch(/^No connection to the directory/));
    write.answer();
    await write.promise;
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('says so when a kept write is refused once it is sent', async () => {
    const write = pending();
    await writes.run('save', () => write.promise);
    write.fail(new Error('permission-denied'));
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledOnce());
    expect(consoleError.mock.calls[0][0]).toBe(
      'A change kept on this device was refused by the directory.',
    );
  });

  it('runs one write at a time: a second one while the first is under way sends nothing', async () => {
    const first = pending();
    const second = vi.fn(() => Promise.resolve());
    const running = writes.run('save', () => first.promise);
    await expect(writes.run('save', second)).resolves.toBeNull();
    expect(second).not.toHaveBeenCalled();
    first.answer();
    await expect(running).resolves.toBe('saved');
  });
});
