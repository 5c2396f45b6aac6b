/*
 * Runs the web permissions against a fake Notification object, checking both the status answered
 * and whether the browser's prompt was used.
 */
import { WebPermissions, type BrowserNotification } from './web_permissions';

/**
 * The answer defaults to the current permission; asked counts the prompts.
 */
function notification(permission: string, answer = permission): BrowserNotification & { asked: number } {
  return {
    permission,
    asked: 0,
    async requestPermission() {
      this.asked++;
      return answer;
    },
  };
}

describe('web permissions', () => {
  it('grants photos and storage, which browsers do not ask for, and opens no settings', async () => {
    const p = new WebPermissions(() => undefined);
    expect(await p.requestPhotoLibrary()).toBe('granted');
    expect(await p.requestStorage()).toBe('granted');
    expect(await p.openAppSettings()).toBe(false);
  });

  // A dismissed prompt leaves "default", which becomes "denied" and can be asked again; an earlier
  // refusal becomes "blocked" with no prompt. The last column is the number of prompts expected.
  it.each([
    ['no Notification API', undefined, 'granted', 0],
    ['undecided, then allowed', notification('default', 'granted'), 'granted', 1],
    ['undecided, then dismissed', notification('default', 'default'), 'denied', 1],
    ['refused before', notification('denied'), 'blocked', 0],
    ['allowed before', notification('granted'), 'granted', 0],
  ])('notifications with %s', async (_name, n, expected, asked) => {
    const p = new WebPermissions(() => n);
    expect(await p.requestNotifications()).toBe(expected);
    // The row without the API has no counter, so it counts as 0 prompts.
    expect(n?.asked ?? 0).toBe(asked);
  });
});
