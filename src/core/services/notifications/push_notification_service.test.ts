/*
 * Drives PushNotificationService against an in-memory recorder, so the channels, shown
 * notifications and taps can be read back. setup() passes the recorder as the constructor's third
 * argument, which keeps the module-wide platform instance out of the tests. A fresh setup() starts
 * with its own id counter and tap list.
 */
import { RecordingLocalNotifications } from '../../../platform/local_notifications/local_notifications';
import { CHAT_CHANNEL, DEFAULT_CHANNEL, PushNotificationService } from './push_notification_service';

function setup() {
  const platform = new RecordingLocalNotifications();
  const taps: (string | undefined)[] = [];
  const service = new PushNotificationService(
    (payload) => void taps.push(payload),
    () => undefined,
    async () => platform,
  );
  return { platform, taps, service };
}

describe('the app notifications', () => {
  it.each([
    ['chat_notification_channel', CHAT_CHANNEL],
    ['default', DEFAULT_CHANNEL],
    ['', DEFAULT_CHANNEL],
    ['promo', DEFAULT_CHANNEL],
  ])('channel %p is %p', (id, channel) => {
    expect(setup().service.getAndroidChannelById(id)).toBe(channel);
  });

  // initialize() creates the chat channel alone; 'default' is listed after the first notification
  // that uses it, because show() receives the whole channel record.
  it('creates the chat channel at set-up, the default one with its first notification', async () => {
    const { platform, service } = setup();
    expect(await service.initialize()).toBe(true);
    expect(platform.channels).toEqual(['chat_notification_channel']);
    await service.showSimpleNotif('Halo', 'Isi', '{}');
    expect(platform.channels).toEqual(['chat_notification_channel', 'default']);
  });

  it('numbers its notifications from 0 per instance, all kept, and hands the tapped payload on exactly', async () => {
    const { platform, taps, service } = setup();
    await service.initialize();
    await service.showSimpleNotif(
      'Agen Rina',
      'Unitnya masih tersedia.\nMau jadwalkan kunjungan?',
      '{"a":1}',
      CHAT_CHANNEL,
    );
    await service.showSimpleNotif('', '', '{"source":"sendbird"}');
    await service.showSimpleNotif('Promo', 'Diskon DP', 'x');
    expect(platform.shown.map((n) => [n.id, n.channel.id])).toEqual([
      [0, 'chat_notification_channel'],
      [1, 'default'],
      [2, 'default'],
    ]);
    // Id 1 is the second notification shown. The tap reaches the list through the callback
    // registered by initialize(), and its payload must stay an unparsed string.
    platform.tap(1);
    expect(taps).toEqual(['{"source":"sendbird"}']);
    const another = setup();
    // No initialize() here: the id counter is set in the constructor, so showing does not depend
    // on it.
    await another.service.showSimpleNotif('Lagi', 'Baru', '{}');
    expect(another.platform.shown[0]?.id).toBe(0);
    await service.clearNotifications();
    expect(platform.shown).toEqual([]);
  });
});
