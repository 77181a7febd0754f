import { TestBed } from '@angular/core/testing';
import { later } from '../../../testing/later.testing';
import { AccountDeletion, DeletionOutcome } from './account-deletion';
import { AccountRemoval, DeletedAccount } from './account-removal';
import { DeletionDialogs } from './deletion-dialogs';

/** A failure as Firebase gives it: an error with its code. */
const firebaseError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

const PASSWORD_ACCOUNT: DeletedAccount = { id: 'u1', providers: ['password'] };
const GOOGLE_ACCOUNT: DeletedAccount = { id: 'u1', providers: ['google.com'] };

interface Member {
  confirms?: boolean;
  /** The passwords typed at each question in turn; null backs out. */
  passwords?: (string | null)[];
  signsInAgain?: boolean;
}

interface Directory {
  account?: DeletedAccount | null;
  recent?: boolean;
  reachFails?: boolean;
  /** The failures of `confirmPassword` in turn, then success. */
  passwordFailures?: string[];
  confirmWithFails?: string;
  removeDataFails?: boolean;
  /** The failures of `removeAccount` in turn, then success. */
  removeAccountFailures?: string[];
  gone?: boolean | undefined;
  cleared?: boolean;
}

/**
 * The flow with a member and a directory that answer as told; every call is written to `calls`.
 * Each Firebase step must run under the busy overlay and each question without it, except a
 * network's sign-in, which shows its own window.
 */
function deletionWith(member: Member = {}, directory: Directory = {}) {
  const calls: string[] = [];
  let busy = 0;
  const asked = (name: string) => {
    expect(busy, `${name} asked under the busy overlay`).toBe(0);
    calls.push(name);
  };
  const step = (name: string) => {
    expect(busy, `${name} outside the busy overlay`).toBe(1);
    calls.push(name);
  };
  const passwords = [...(member.passwords ?? [])];
  const passwordFailures = [...(directory.passwordFailures ?? [])];
  const removeAccountFailures = [...(directory.removeAccountFailures ?? [])];
  const dialogs: DeletionDialogs = {
    confirm: () => {
      asked('confirm');
      return Promise.resolve(member.confirms ?? true);
    },
    askPassword: (wrongBefore: boolean) => {
      asked(wrongBefore ? 'askPassword again' : 'askPassword');
      return Promise.resolve(passwords.shift() ?? null);
    },
    askToSignInAgain: (network: string) => {
      asked(`askToSignInAgain ${network}`);
      return Promise.resolve(member.signsInAgain ?? true);
    },
    busy: async <T>(work: () => Promise<T>): Promise<T> => {
      busy++;
      try {
        return await work();
      } finally {
        busy--;
      }
    },
    tell: (outcome: DeletionOutcome) => {
      asked(`tell ${outcome}`);
      return Promise.resolve();
    },
  } as unknown as DeletionDialogs;
  const fail = (code: string | undefined) =>
    code ? Promise.reject(firebaseError(code)) : Promise.resolve();
  const removal = {
    signedIn: () => (directory.account === undefined ? PASSWORD_ACCOUNT : directory.account),
    reachDirectory: () => {
      step('reachDirectory');
      return fail(directory.reachFails ? 'unavailable' : undefined);
    },
    signedInRecently: () => {
      step('signedInRecently');
      return Promise.resolve(directory.recent ?? true);
    },
    confirmPassword: (password: string) => {
      step(`confirmPassword ${password}`);
      return fail(passwordFailures.shift());
    },
    confirmWith: (provider: string, account: DeletedAccount) => {
      expect(busy, 'a network’s sign-in under the busy overlay').toBe(0);
      calls.push(`confirmWith ${provider} ${account.id}`);
      return fail(directory.confirmWithFails);
    },
    removeData: () => {
      step('removeData');
      return fail(directory.removeDataFails ? 'storage/retry-limit-exceeded' : undefined);
    },
    removeAccount: () => {
      step('removeAccount');
      return fail(removeAccountFailures.shift());
    },
    accountGone: () => {
      step('accountGone');
      return Promise.resolve(directory.gone);
    },
    leaveDevice: () => {
      step('leaveDevice');
      return Promise.resolve(directory.cleared ?? true);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DeletionDialogs, useValue: dialogs },
      { provide: AccountRemoval, useValue: removal },
    ],
  });
  return { deletion: TestBed.inject(AccountDeletion), calls };
}

const DELETES = ['removeData', 'removeAccount', 'leaveDevice'];

describe('deleting the directory account', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Member, Directory, DeletionOutcome | null, string[]]>([
    ['a member who backs out at the question: nothing', { confirms: false }, {}, null, ['confirm']],
    [
      'a recent sign-in: the picture and record, then the account, then this device',
      {},
      {},
      'deleted',
      ['confirm', 'reachDirectory', 'signedInRecently', ...DELETES, 'tell deleted'],
    ],
    [
      'an old sign-in: the password first, before anything is deleted',
      { passwords: ['pw'] },
      { recent: false },
      'deleted',
      ['signedInRecently', 'askPassword', 'confirmPassword pw', ...DELETES, 'tell deleted'],
    ],
    [
      'a wrong password: asked again, saying so',
      { passwords: ['bad', 'pw'] },
      { recent: false, passwordFailures: ['auth/invalid-credential'] },
      'deleted',
      ['askPassword', 'confirmPassword bad', 'askPassword again', 'confirmPassword pw'],
    ],
    [
      'backing out of the password: nothing deleted',
      { passwords: [null] },
      { recent: false },
      'not-confirmed',
      ['askPassword', 'tell not-confirmed'],
    ],
    [
      'too many attempts at the password: nothing deleted',
      { passwords: ['pw'] },
      { recent: false, passwordFailures: ['auth/too-many-requests'] },
      'not-confirmed',
      ['confirmPassword pw', 'tell not-confirmed'],
    ],
    [
      'Firebase asks for a recent sign-in after all: the password, then the account again',
      { passwords: ['pw'] },
      { removeAccountFailures: ['auth/requires-recent-login'] },
      'deleted',
      [
        'removeData',
        'removeAccount',
        'askPassword',
        'confirmPassword pw',
        'removeAccount',
        'leaveDevice',
        'tell deleted',
      ],
    ],
    [
      'Firebase asks for a recent sign-in and the member backs out: the account stays, told so',
      { passwords: [null] },
      { removeAccountFailures: ['auth/requires-recent-login'] },
      'unfinished',
      ['removeData', 'removeAccount', 'askPassword', 'tell unfinished'],
    ],
    [
      'a Google account with an old sign-in: Google’s sign-in again, for the same account',
      {},
      { account: GOOGLE_ACCOUNT, recent: false },
      'deleted',
      ['signedInRecently', 'askToSignInAgain Google', 'confirmWith google.com u1', 'removeData'],
    ],
    [
      'a Google member who backs out of signing in again: nothing deleted',
      { signsInAgain: false },
      { account: GOOGLE_ACCOUNT, recent: false },
      'not-confirmed',
      ['askToSignInAgain Google', 'tell not-confirmed'],
    ],
    [
      'signing in again as another account: refused, nothing deleted',
      {},
      { account: GOOGLE_ACCOUNT, recent: false, confirmWithFails: 'auth/login-blocked' },
      'other-account',
      ['confirmWith google.com u1', 'tell other-account'],
    ],
    [
      'a network this app cannot sign in with again: nothing deleted',
      {},
      { account: { id: 'u1', providers: ['phone'] }, recent: false },
      'sign-in-first',
      ['signedInRecently', 'tell sign-in-first'],
    ],
    [
      'nobody signed in: nothing deleted',
      {},
      { account: null },
      'sign-in-first',
      ['confirm', 'tell sign-in-first'],
    ],
    [
      'a directory that does not answer: nothing deleted',
      {},
      { reachFails: true },
      'unreachable',
      ['reachDirectory', 'tell unreachable'],
    ],
    [
      'the picture or record fails: the account stays, told that they may be gone',
      {},
      { removeDataFails: true },
      'unfinished',
      ['removeData', 'tell unfinished'],
    ],
    [
      'the account’s deletion fails and the account is there: told so, still signed in',
      {},
      { removeAccountFailures: ['auth/internal-error'], gone: false },
      'unfinished',
      ['removeAccount', 'accountGone', 'tell unfinished'],
    ],
    [
      'the account’s deletion loses its answer and the account is gone: deleted',
      {},
      { removeAccountFailures: ['auth/network-request-failed'], gone: true },
      'deleted',
      ['removeAccount', 'accountGone', 'leaveDevice', 'tell deleted'],
    ],
    [
      'the account’s deletion may have landed: never told as failed, signed out here',
      {},
      { removeAccountFailures: ['auth/network-request-failed'], gone: undefined },
      'unknown',
      ['removeAccount', 'accountGone', 'leaveDevice', 'tell unknown'],
    ],
    [
      'the account is gone but this device’s copy stays: told both',
      {},
      { cleared: false },
      'deleted-copy-kept',
      ['removeAccount', 'leaveDevice', 'tell deleted-copy-kept'],
    ],
  ])('%s', async (_, member, directory, outcome, expected) => {
    const { deletion, calls } = deletionWith(member, directory);
    await expect(deletion.run()).resolves.toBe(outcome);
    // The expected calls in their order, with none of those named left out between them.
    expect(calls.filter((call) => expected.includes(call))).toEqual(expected);
    expect(deletion.underWay()).toBe(false);
    if (outcome === 'deleted')
      expect(calls.filter((call) => call === 'removeData')).toHaveLength(1);
    if (outcome !== 'deleted' && outcome !== 'unknown' && outcome !== 'deleted-copy-kept') {
      expect(calls).not.toContain('leaveDevice');
    }
    if (
      ['not-confirmed', 'other-account', 'sign-in-first', 'unreachable'].includes(String(outcome))
    )
      expect(calls).not.toContain('removeData');
  });

  it('does nothing for a second tap while the first deletion is under way', async () => {
    const { deletion, calls } = deletionWith();
    const answer = later<boolean>();
    const dialogs = TestBed.inject(DeletionDialogs);
    dialogs.confirm = () => {
      calls.push('confirm');
      return answer.promise;
    };
    const first = deletion.run();
    expect(deletion.underWay()).toBe(true);
    await expect(deletion.run()).resolves.toBeUndefined();
    answer.settle(true);
    await expect(first).resolves.toBe('deleted');
    expect(calls.filter((call) => call === 'confirm' || call === 'removeAccount')).toEqual([
      'confirm',
      'removeAccount',
    ]);
  });
});
