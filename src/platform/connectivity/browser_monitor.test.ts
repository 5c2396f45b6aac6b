import { BrowserConnectivityMonitor, browserResults } from './browser_monitor';

/** A window with the two things the monitor reads: `navigator.onLine` (and a connection) and its events. */
function fakeWindow(connectionType?: string) {
  const win = new EventTarget() as EventTarget & { navigator: { onLine: boolean; connection?: object } };
  const connection =
    connectionType === undefined ? undefined : Object.assign(new EventTarget(), { type: connectionType });
  // Without a type the connection stays undefined, as in browsers lacking that API, and an online
  // window then reads as `other`.
  win.navigator = { onLine: true, connection };
  return { win, connection };
}

describe('the browser connectivity monitor', () => {
  it.each<[boolean, string | undefined, string]>([
    [false, 'wifi', 'none'],
    [true, undefined, 'other'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'wimax', 'other'],
  ])('online %s with connection type %s reads as %s', (online, type, expected) => {
    expect(browserResults(online, type)).toEqual([expected]);
  });

  it('reports going offline and back online, and stops when unsubscribed', async () => {
    const { win } = fakeWindow();
    const monitor = new BrowserConnectivityMonitor(win as unknown as Window);
    const seen: string[][] = [];
    const stop = monitor.onChange((r) => seen.push(r));
    // The flag changes before the event because the monitor ignores the event's content and reads
    // the navigator when notified; the other order would record `other` here.
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    expect(await monitor.check()).toEqual(['none']);
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    stop();
    win.dispatchEvent(new Event('offline'));
    // Two entries for three events: the last `offline` came after `stop()`.
    expect(seen).toEqual([['none'], ['other']]);
  });

  it('follows a change of the connection type', () => {
    const { win, connection } = fakeWindow('wifi');
    const monitor = new BrowserConnectivityMonitor(win as unknown as Window);
    const seen: string[][] = [];
    monitor.onChange((r) => seen.push(r));
    (connection as { type: string }).type = 'cellular';
    connection!.dispatchEvent(new Event('change'));
    expect(seen).toEqual([['mobile']]);
  });
});
