/*
 * Runs LogoutUtils against hand-made chat and authentication doubles that write each completed
 * step into one shared list, so a test can compare the exact order of a logout. Failures go to a
 * local crash reporter whose records are read back. The cases cover the full sequence, skipped
 * chat services, failing steps and overlapping calls.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LogoutUtils } from './logout_utils';

function setup(options: { qiscusLoggedIn?: boolean; sendbirdUser?: boolean; failQiscus?: boolean } = {}) {
  const steps: string[] = [];
  const crash = new LocalCrashReporting();
  const auth = {
    logOut: jest.fn(async (next: string) => {
      steps.push(`logOut ${next}`);
      // Keeps the logout open for a while after its step is noted.
      await new Promise((r) => setTimeout(r, 10));
    }),
  };
  const qiscus = {
    isUserLoggedIn: () => options.qiscusLoggedIn ?? true,
    clearUser: async () => {
      // Throws before the push, so a failed clear leaves no "qiscus" step.
      if (options.failQiscus) throw new Error('qiscus down');
      steps.push('qiscus');
    },
  };
  const sendbird = { hasCurrentUser: () => options.sendbirdUser ?? true, clearUser: () => void steps.push('sendbird') };
  return { utils: new LogoutUtils(auth, qiscus, sendbird, crash), steps, auth, crash };
}

describe('LogoutUtils.logout', () => {
  it('clears both chat users, runs the clean-up, then logs out to "register"', async () => {
    const { utils, steps } = setup();
    await utils.logout(undefined, undefined, () => void steps.push('before'));
    expect(steps).toEqual(['qiscus', 'sendbird', 'before', 'logOut register']);
  });

  it('skips chat services without a user and passes the next page and its arguments', async () => {
    const { utils, steps, auth } = setup({ qiscusLoggedIn: false, sendbirdUser: false });
    await utils.logout('main-menu', { tab: 'home' });
    expect(steps).toEqual(['logOut main-menu']);
    expect(auth.logOut).toHaveBeenCalledWith('main-menu', { tab: 'home' });
  });

  it('records a failing step as non-fatal and still logs out', async () => {
    const { utils, steps, crash } = setup({ failQiscus: true });
    await utils.logout('register', undefined, () => {
      throw new Error('clean-up failed');
    });
    // Each step has its own guard, so Sendbird is still cleared between the two failures.
    expect(steps).toEqual(['sendbird', 'logOut register']);
    expect(crash.records.map((r) => r.reason)).toEqual(['logout: qiscus', 'logout: beforeLogout']);
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
  });

  it('joins a logout that is already running', async () => {
    const { utils, auth } = setup();
    // The first call sets the running promise before it returns, so the other two receive that
    // same promise. It is cleared once the run settles, which is why the later call logs out
    // again.
    await Promise.all([utils.logoutOperation(), utils.logoutOperation(), utils.logout()]);
    expect(auth.logOut).toHaveBeenCalledTimes(1);
    await utils.logout();
    expect(auth.logOut).toHaveBeenCalledTimes(2);
  });
});
