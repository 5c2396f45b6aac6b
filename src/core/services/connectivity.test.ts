/*
 * Drives `ConnectivityStream` through a fake monitor and `ConnectionService` through hand-written
 * look-ups, so no real network is needed. In the stream tests `monitor.current` is what a check by
 * `initConnectivity` gets, while `emit` pushes an event to the listeners; several cases turn on
 * which of the two comes first. The service tests compare what `checkConnection` returns with what
 * `stream` publishes.
 */
import { FakeConnectivityMonitor, PlatformException } from '../../platform/connectivity/connectivity_monitor';
import { ConnectionService, SocketError } from './connection_service';
import { ConnectivityStream } from './connectivity_stream';

describe('ConnectivityStream', () => {
  it('holds [none] until the platform answers', async () => {
    const monitor = new FakeConnectivityMonitor();
    const stream = new ConnectivityStream(monitor);
    expect(stream.connectivityResults).toEqual(['none']);
    await stream.initConnectivity();
    expect(stream.connectivityResults).toEqual(['wifi']);
  });

  it('keeps the results and prints when the platform cannot tell', async () => {
    const monitor = new FakeConnectivityMonitor();
    // An exception placed in `current` makes the check fail, yet `initConnectivity` still resolves
    // and the earlier results stay.
    monitor.current = new PlatformException('no permission');
    const printed: string[] = [];
    const stream = new ConnectivityStream(monitor, (m) => printed.push(m));
    await stream.initConnectivity();
    expect(stream.connectivityResults).toEqual(['none']);
    expect(printed).toEqual(['Platform exception no permission']);
  });

  // The check answered wifi, so the first two events repeat it and are dropped. Each literal is a
  // new array, so results must be compared by content, not by identity.
  it('passes on changes only', async () => {
    const monitor = new FakeConnectivityMonitor();
    const stream = new ConnectivityStream(monitor);
    await stream.initConnectivity();
    const seen: unknown[] = [];
    stream.listen((r) => seen.push(r));
    monitor.emit(['wifi']);
    monitor.emit(['wifi']);
    monitor.emit(['mobile']);
    monitor.emit(['mobile']);
    monitor.emit(['none']);
    monitor.emit(['wifi', 'vpn']);
    expect(seen).toEqual([['mobile'], ['none'], ['wifi', 'vpn']]);
  });

  // The first `none` equals the value held at subscription but differs from the wifi answer that
  // came later, so it must pass. With one shared last value, the second listener would miss what
  // the first had just seen.
  it('a subscription made before the platform answered compares with that answer, each on its own', async () => {
    const monitor = new FakeConnectivityMonitor();
    const stream = new ConnectivityStream(monitor);
    const early: unknown[] = [];
    const other: unknown[] = [];
    stream.listen((r) => early.push(r));
    stream.listen((r) => other.push(r));
    await stream.initConnectivity();
    monitor.emit(['none']);
    monitor.emit(['wifi']);
    expect([early, other]).toEqual([
      [['none'], ['wifi']],
      [['none'], ['wifi']],
    ]);
  });

  // Listeners must not be compared with the latest check: it already says `none`, and the event
  // would be swallowed as a repeat.
  it('a later check that sees the change first still lets its event through', async () => {
    const monitor = new FakeConnectivityMonitor();
    const stream = new ConnectivityStream(monitor);
    await stream.initConnectivity();
    const seen: unknown[] = [];
    stream.listen((r) => seen.push(r));
    // The platform is offline already; its event comes after another caller's check.
    monitor.current = ['none'];
    await stream.initConnectivity();
    monitor.emit(['none']);
    expect(seen).toEqual([['none']]);
  });

  it('close cancels every subscription made through it', () => {
    const monitor = new FakeConnectivityMonitor();
    const stream = new ConnectivityStream(monitor);
    const seen: unknown[] = [];
    stream.listen((r) => seen.push(r));
    stream.listen((r) => seen.push(r));
    // Each `listen` holds its own monitor subscription, so `close` has two to cancel.
    expect(monitor.listenerCount).toBe(2);
    stream.close();
    monitor.emit(['mobile']);
    expect(seen).toEqual([]);
    expect(monitor.listenerCount).toBe(0);
  });
});

describe('ConnectionService.checkConnection', () => {
  afterEach(() => jest.useRealTimers());

  // `isOnline` starts as false, so the first true counts as a change.
  it('publishes the first true and then nothing while the answer stays', async () => {
    const service = new ConnectionService(async () => true);
    const seen: boolean[] = [];
    service.stream.subscribe((v) => seen.push(v));
    expect(await service.checkConnection()).toBe(true);
    expect(await service.checkConnection()).toBe(true);
    expect(seen).toEqual([true]);
  });

  // The slow look-up never settles, so only the timer can end the race: at 2999 ms the old answer
  // stands, and one more millisecond gives false.
  it('counts a look-up slower than 3 s as offline and publishes the change', async () => {
    jest.useFakeTimers();
    let slow = false;
    const service = new ConnectionService(() => (slow ? new Promise<boolean>(() => {}) : Promise.resolve(true)));
    const seen: boolean[] = [];
    service.stream.subscribe((v) => seen.push(v));
    await service.checkConnection();
    slow = true;
    const pending = service.checkConnection();
    await jest.advanceTimersByTimeAsync(2999);
    expect(service.isOnline).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  // The rethrown `RangeError` leaves before `isOnline` is assigned, so an unexpected failure is
  // not taken for being offline.
  it('treats a socket error as offline and lets other errors through', async () => {
    const offline = new ConnectionService(() => Promise.reject(new SocketError('unreachable')));
    expect(await offline.checkConnection()).toBe(false);
    const broken = new ConnectionService(() => Promise.reject(new RangeError('bug')));
    await expect(broken.checkConnection()).rejects.toThrow(RangeError);
  });
});
