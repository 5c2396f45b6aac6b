/*
 * Checks which address each launch function hands to the launcher, and when it hands over none. A
 * recording launcher stands in for the platform: a test sets the schemes that count as installed,
 * calls one function and compares the recorded addresses. Comparing the whole list also catches a
 * second, unwanted opening.
 */
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { launchEmail, launchExternalApplication, launchGMap, launchWhatsApp } from './launcher_utils';

function launcherWith(...installed: string[]) {
  const launcher = new RecordingUrlLauncher();
  launcher.installedSchemes = new Set(installed);
  return launcher;
}

describe('launchers', () => {
  it('opens the store page only when something can open it', async () => {
    const store = 'market://details?id=id.tessaro.consumer';
    const withStore = launcherWith('market');
    await launchExternalApplication(store, { launcher: withStore });
    expect(withStore.opened).toEqual([store]);

    // The address must appear among the checked ones, which shows that the question was asked and
    // its answer kept the page closed.
    const without = launcherWith('https');
    await launchExternalApplication(store, { launcher: without });
    expect(without.checked).toEqual([store]);
    expect(without.opened).toEqual([]);
  });

  it('refuses addresses of other schemes even when asked directly', async () => {
    // The schemes are marked as installed, so a missing app cannot be the reason for the refusal.
    // launchGMap tests the scheme before opening and reports false; launchExternalApplication
    // relies on the launcher for it.
    const launcher = launcherWith('javascript', 'intent', 'file');
    for (const url of ['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///data/data/x']) {
      await launchExternalApplication(url, { launcher });
      expect(await launchGMap(url, { launcher })).toBe(false);
    }
    expect(launcher.opened).toEqual([]);
  });

  // The ampersand and the line breaks matter here: a bare "&" would end the text value in the
  // query and cut the message short.
  const text = 'Halo, saya tertarik dengan Rumah & Tanah\n\nTerima Kasih';
  const encoded = 'Halo%2C%20saya%20tertarik%20dengan%20Rumah%20%26%20Tanah%0A%0ATerima%20Kasih';

  it('opens WhatsApp with the encoded text when it is installed', async () => {
    const launcher = launcherWith('whatsapp', 'https');
    await launchWhatsApp(text, '6281234567890', { launcher });
    expect(launcher.opened).toEqual([`whatsapp://send?phone=6281234567890&text=${encoded}`]);
  });

  it('opens the click-to-chat page without WhatsApp installed', async () => {
    const launcher = launcherWith('https');
    await launchWhatsApp(text, '6281234567890', { launcher });
    expect(launcher.opened).toEqual([`https://wa.me/6281234567890?text=${encoded}`]);
  });

  // The web page's number is stripped of everything but digits, whereas the app address carries it
  // percent-encoded.
  it('gives the click-to-chat page the number as digits only', async () => {
    const launcher = launcherWith('https');
    await launchWhatsApp('Halo', '+62 812-3456-7890', { launcher });
    expect(launcher.opened).toEqual(['https://wa.me/6281234567890?text=Halo']);
  });

  it('keeps a phone number from adding query values', async () => {
    const launcher = launcherWith('whatsapp');
    await launchWhatsApp('Halo', '628123&text=lain', { launcher });
    // Encoding turns "&" into %26 and "=" into %3D, so the whole string stays one phone value and
    // the real text follows it.
    expect(launcher.opened).toEqual(['whatsapp://send?phone=628123%26text%3Dlain&text=Halo']);
  });

  it('writes the mail with an empty subject and the encoded body', async () => {
    const launcher = launcherWith('mailto');
    // A raw "#" would start a fragment and drop the rest of the body.
    await launchEmail('Listing saya: Rumah #12 & taman?', { launcher, listingOperationsEmail: 'listing@tessaro.id' });
    expect(launcher.opened).toEqual([
      'mailto:listing@tessaro.id?subject=&body=Listing%20saya%3A%20Rumah%20%2312%20%26%20taman%3F',
    ]);
  });

  it('reports whether handing over the map address raised', async () => {
    const map = 'https://www.google.com/maps/search/?api=1&query=-6.28,106.71';
    const launcher = launcherWith('https');
    expect(await launchGMap(map, { launcher })).toBe(true);
    expect(launcher.opened).toEqual([map]);
    // From here opening fails; launchGMap catches the error and answers false, so the caller gets
    // no exception.
    launcher.failWith = new Error('no activity');
    expect(await launchGMap(map, { launcher })).toBe(false);
  });
});
