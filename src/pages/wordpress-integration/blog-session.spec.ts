/*
 * Tests BlogSession against a fake WordpressService that keeps its user in a plain object in place
 * of the device's store. The tests compare what the session says with what the store holds after
 * starting, logging in, logging out and expiry. Others make the store fail or answer late, to fix
 * which side wins.
 */
import { TestBed } from '@angular/core/testing';
import { BlogSession } from './blog-session';
import { BlogUser } from './wordpress.model';
import { WordpressService } from './wordpress.service';

const ROBIN: BlogUser = { token: 't', username: 'robin', displayname: 'Robin', email: 'r@x' };

/**
 * The fakes work on the returned `device`, so a test can change the kept user behind the session's
 * back and the next `getUser` sees it. With nobody kept, `getUser` rejects rather than yielding
 * null.
 */
function sessionWith(kept: BlogUser | null) {
  const device = { user: kept };
  const wordpress = {
    getUser: vi.fn(() =>
      device.user ? Promise.resolve(device.user) : Promise.reject(new Error('none')),
    ),
    setUser: vi.fn(async (user: BlogUser) => {
      device.user = user;
    }),
    logOut: vi.fn(async () => {
      device.user = null;
    }),
  };
  // Must come before the inject below, as the testing module can no longer be configured once
  // something was injected from it.
  TestBed.configureTestingModule({
    providers: [{ provide: WordpressService, useValue: wordpress }],
  });
  return { session: TestBed.inject(BlogSession), wordpress, device };
}

describe('BlogSession', () => {
  it.each([
    ['a user kept on the device', ROBIN, true],
    ['nobody kept', null, false],
  ])('starts from %s, read once for every screen', async (_, kept, loggedIn) => {
    const { session, wordpress } = sessionWith(kept);
    await vi.waitFor(() => expect(wordpress.getUser).toHaveBeenCalledOnce());
    // The first read is asynchronous, so the state is polled until it settles.
    await vi.waitFor(() => expect(session.loggedIn()).toBe(loggedIn));
    // Injecting again yields the same session, which is why the count of reads below stays at one.
    expect(TestBed.inject(BlogSession).user()).toEqual(kept);
    expect(wordpress.getUser).toHaveBeenCalledOnce();
  });

  it('logs in and out on the device and here', async () => {
    const { session, device } = sessionWith(null);
    await session.logIn(ROBIN);
    expect([session.user(), device.user]).toEqual([ROBIN, ROBIN]);
    await session.logOut();
    expect([session.user(), device.user]).toEqual([null, null]);
  });

  it.each([
    ['logging in', (session: BlogSession) => session.logIn(ROBIN), 'setUser', null],
    ['logging out', (session: BlogSession) => session.logOut(), 'logOut', ROBIN],
  ] as const)(
    'keeps the state as it was when the device store fails while %s',
    async (_, change, step, expected) => {
      // `expected` serves twice: as the user kept at the start and as the state that must remain
      // after the failed change.
      const { session, wordpress } = sessionWith(expected);
      await vi.waitFor(() => expect(session.user()).toEqual(expected));
      // Fails only the next call of the step, which is `setUser` for logging in and `logOut` for
      // logging out.
      wordpress[step].mockRejectedValueOnce(new Error('store failed'));
      await expect(change(session)).rejects.toThrow('store failed');
      expect(session.user()).toEqual(expected);
    },
  );

  it('ends at once for a token the site no longer takes, even when the device store fails', async () => {
    const { session, wordpress } = sessionWith(ROBIN);
    await vi.waitFor(() => expect(session.loggedIn()).toBe(true));
    wordpress.logOut.mockRejectedValueOnce(new Error('store failed'));
    // Unlike `logOut`, `expire` drops the user even though the store fails, and still passes the
    // error on, so callers have to handle the rejection.
    await expect(session.expire()).rejects.toThrow('store failed');
    expect(session.loggedIn()).toBe(false);
  });

  it('lets no late read of the device undo a log-in made meanwhile', async () => {
    const { session, wordpress } = sessionWith(null);
    let answer!: (user: BlogUser) => void;
    // The promise's callback runs at once, so `answer` is set before it is called below, and the
    // test decides when this read ends.
    wordpress.getUser.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = session.keptUser();
    await session.logIn({ ...ROBIN, token: 'new' });
    // The read began before the log-in and now brings the old user with token "t"; the session
    // must keep the token "new".
    answer(ROBIN);
    await late;
    expect(session.user()?.token).toBe('new');
  });

  it('follows the device when a request asks for the kept user', async () => {
    const { session, device } = sessionWith(ROBIN);
    await vi.waitFor(() => expect(session.loggedIn()).toBe(true));
    device.user = null;
    // The store is emptied without telling the session. `keptUser` reads it again, turns the
    // fake's rejection into null and brings `loggedIn` into line.
    await expect(session.keptUser()).resolves.toBeNull();
    expect(session.loggedIn()).toBe(false);
  });
});
