/*
 * Checks which addresses may be launched at all, then how the browser launcher opens them, using a
 * fake window that records new tabs and page navigations separately.
 */
import { isLaunchableUrl } from './url_launcher';
import { WebUrlLauncher, type BrowserWindow } from './web_url_launcher';

describe('launchable addresses', () => {
  // Upper case in the scheme does not matter, a leading space does not let a script address
  // through, and an address without a scheme is refused.
  it.each([
    ['https://wa.me/62812?text=Halo', true],
    ['HTTP://www.tessaro.id', true],
    ['mailto:listing@tessaro.id?subject=&body=x', true],
    ['tel:+6281234567890', true],
    ['whatsapp://send?phone=62812&text=Halo', true],
    ['market://details?id=id.tessaro.consumer', true],
    ['itms-apps://apps.apple.com/app/id1500000000', true],
    ['gojek://gopay/merchanttransfer', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['tessaro-consumer-app://app/property-detail', false],
    ['//evil.example.com', false],
    ['', false],
  ])('%j is %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

class FakeWindow implements BrowserWindow {
  readonly tabs: { url: string; target: string; features: string }[] = [];
  readonly assigned: string[] = [];
  readonly location = { assign: (url: string) => void this.assigned.push(url) };
  open(url: string, target: string, features: string): unknown {
    this.tabs.push({ url, target, features });
    // A real window also returns null when opened with noopener, so the launcher cannot take null
    // as a failure; the first test expects true despite it.
    return null;
  }
}

describe('web launcher', () => {
  it('opens web pages in a new tab without a handle back to the app', async () => {
    const w = new FakeWindow();
    const launcher = new WebUrlLauncher(() => w);
    expect(await launcher.open('https://wa.me/62812?text=Halo')).toBe(true);
    expect(w.tabs).toEqual([
      { url: 'https://wa.me/62812?text=Halo', target: '_blank', features: 'noopener,noreferrer' },
    ]);
  });

  it('hands mail and phone addresses to the browser', async () => {
    const w = new FakeWindow();
    const launcher = new WebUrlLauncher(() => w);
    expect(await launcher.open('mailto:listing@tessaro.id')).toBe(true);
    expect(await launcher.open('tel:+62211234567')).toBe(true);
    // These go through `location.assign` and not through a new tab.
    expect(w.assigned).toEqual(['mailto:listing@tessaro.id', 'tel:+62211234567']);
  });

  it('cannot open app schemes or refused addresses, and opens nothing without a window', async () => {
    const w = new FakeWindow();
    const launcher = new WebUrlLauncher(() => w);
    // The first two pass the general address check in the table above, yet the browser launcher
    // refuses them: it accepts fewer schemes than that check.
    for (const url of ['whatsapp://send?phone=62812', 'market://details?id=x', 'javascript:alert(1)']) {
      expect(await launcher.canOpen(url)).toBe(false);
      expect(await launcher.open(url)).toBe(false);
    }
    expect(w.tabs).toEqual([]);
    expect(w.assigned).toEqual([]);
    // A web address that would open in a tab answers false here, without throwing, because the
    // lookup gives no window.
    expect(await new WebUrlLauncher(() => undefined).open('https://www.tessaro.id')).toBe(false);
  });
});
