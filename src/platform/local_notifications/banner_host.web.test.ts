/**
 * @jest-environment jsdom
 */
import { BANNER_SECONDS, NotificationBannerHost } from './banner_host.web';

beforeEach(() => {
  // Fake timers must be in place before a banner is shown, as show starts its closing timer at
  // once.
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

const show = (host: NotificationBannerHost, title: string, onTap = jest.fn()) => {
  host.show({ title, body: `Isi ${title}`, onTap });
  return onTap;
};

describe('the notification banners of the browser', () => {
  it('stack newest first, at most three, and each leaves after its seconds', () => {
    const host = new NotificationBannerHost(document);
    for (const title of ['Satu', 'Dua', 'Tiga', 'Empat']) show(host, title);
    // The fourth banner pushes out the oldest, "Satu".
    expect(host.banners.map((b) => b.querySelector('strong')?.textContent)).toEqual(['Empat', 'Tiga', 'Dua']);
    jest.advanceTimersByTime(BANNER_SECONDS * 1000);
    expect(host.banners).toEqual([]);
    // The column leaves the page with its last banner.
    expect(document.body.children).toHaveLength(0);
  });

  it('a tap hands the payload on and closes the banner; a sideways swipe closes it without a tap', () => {
    const host = new NotificationBannerHost(document);
    const tapped = show(host, 'Pesan');
    host.banners[0]!.click();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(host.banners).toEqual([]);

    const swiped = show(host, 'Geser');
    const banner = host.banners[0]!;
    // A plain event with clientX copied onto it is enough, as the handlers read nothing else.
    const pointer = (type: string, clientX: number) =>
      banner.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { clientX }));
    pointer('pointerdown', 100);
    // From 100 to 190 is 90 px, beyond the 60 px that make a swipe.
    pointer('pointermove', 190);
    pointer('pointerup', 190);
    // Browsers can send a click after pointerup; the handler must ignore it after a swipe.
    banner.click();
    expect(swiped).not.toHaveBeenCalled();
    expect(host.banners).toEqual([]);
  });
});
