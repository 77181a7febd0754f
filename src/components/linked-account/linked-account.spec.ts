import { UnavailableHere } from '../../device/unavailable-here';
import { AccountLinking, LinkedAccount } from './linked-account';

interface Member {
  readonly userId: string;
  readonly name: string;
}

/** A network's service that answers when the test says so; nothing is kept until linked. */
function network(kept?: Member) {
  let answer!: { resolve: (member: Member) => void; reject: (error: unknown) => void };
  const linking = {
    network: 'Facebook',
    read: vi.fn(() => (kept ? Promise.resolve(kept) : Promise.reject(new Error('Nothing kept')))),
    link: vi.fn(() => new Promise<Member>((resolve, reject) => (answer = { resolve, reject }))),
    unlink: vi.fn(() => Promise.resolve()),
    empty: () => ({ name: '' }),
  } satisfies AccountLinking<Member>;
  return { linking, answer: () => answer };
}

const KIM: Member = { userId: '7', name: 'Kim' };

describe('LinkedAccount', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast, ion-loading').forEach((element) => element.remove());
  });

  it.each([
    ['the kept account', KIM, { user: KIM, linked: true, logged: false }],
    [
      'the invitation when none is kept',
      undefined,
      { user: { name: '' }, linked: false, logged: true },
    ],
    [
      'the invitation when the kept record is no account',
      { name: 'Kim' } as Member,
      { user: { name: '' }, linked: false, logged: true },
    ],
  ])('shows %s once read', async (_, kept, expected) => {
    const account = new LinkedAccount(network(kept).linking);
    account.start();
    const logged = () =>
      consoleError.mock.calls.some((call: unknown[]) => call[0] === 'No linked Facebook account');
    // The read is over once the account shows or its absence is logged.
    await vi.waitFor(() => expect(account.linked() || logged()).toBe(true));
    expect({ user: account.user(), linked: account.linked(), logged: logged() }).toEqual(expected);
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  it('links once on a double tap, then shows the account; unlinking empties it', async () => {
    const { linking, answer } = network();
    const account = new LinkedAccount(linking);
    account.link();
    account.link();
    expect(linking.link).toHaveBeenCalledTimes(1);
    answer().resolve(KIM);
    await vi.waitFor(() => expect(account.linked()).toBe(true));
    expect(account.user()).toEqual(KIM);

    account.unlink();
    await vi.waitFor(() => expect(account.linked()).toBe(false));
    expect(account.user()).toEqual({ name: '' });
  });

  it.each([
    ['a refused sign-in', new Error('cancelled'), undefined],
    [
      'a sign-in that cannot work where the app runs',
      new UnavailableHere('Facebook sign-in needs the phone app'),
      'Facebook sign-in needs the phone app',
    ],
  ])(
    'after %s keeps the view, logged, tells the member only what a retry cannot mend, and takes the next tap',
    async (_, error, told) => {
      const { linking, answer } = network();
      const account = new LinkedAccount(linking);
      account.link();
      answer().reject(error);
      await vi.waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith('Facebook Login error', error),
      );
      expect(account.linked()).toBe(false);
      await vi.waitFor(() =>
        expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe(told),
      );
      account.link();
      expect(linking.link).toHaveBeenCalledTimes(2);
    },
  );
});
