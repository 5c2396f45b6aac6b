/** The help page's WhatsApp greeting, built from the stored account and sent to the help desk's number. */
import { RecordingUrlLauncher } from '../../../../../platform/url_launcher/recording_url_launcher';
import { setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import type { AccountInfo } from '../../../../models/account/account_info';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { HomeOwnerListingListHelpViewModel } from './home_owner_listing_list_help_view_model';

/**
 * The same number is fed to the config and expected in the link, so the tests show that it travels
 * from one to the other.
 */
const DESK = '6281119000050';

/**
 * The account is stored before the model is initialised, and the message is opened last, so the
 * model finds the account in place when it starts. Passing undefined leaves the store without one.
 */
async function opened(account: Partial<AccountInfo> | undefined) {
  const { pref } = setup();
  if (account) await pref.set('accountInfo', account as AccountInfo);
  const launcher = new RecordingUrlLauncher();
  const errors: unknown[] = [];
  const model = new HomeOwnerListingListHelpViewModel({
    store: pref,
    remoteConfig: { homeOwnerListingWhatsApp: DESK },
    // The real link builder runs over a recording launcher, so the assertions see the address it
    // would open.
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher }),
    reportNonFatal: (e) => void errors.push(e),
  });
  await model.initModel();
  await model.openWhatsApp();
  // If nothing was launched, the first entry is undefined and building the URL throws, so a
  // missing launch fails the test.
  return { url: new URL(launcher.opened[0]!), launcher, errors };
}

describe('the help desk greeting', () => {
  // The last name is present in three cases and must never appear in the text. Without a usable
  // first name, the name and its space both go, leaving "Hi saya ingin" with a single space.
  it.each([
    [
      'a first name',
      { firstName: 'Rido', lastName: 'Pratama' },
      'Hi saya Rido ingin bertanya mengenai Titip Jual/Sewa di Tessaro',
    ],
    [
      'an empty first name',
      { firstName: '', lastName: 'Pratama' },
      'Hi saya ingin bertanya mengenai Titip Jual/Sewa di Tessaro',
    ],
    ['no first name', { lastName: 'Pratama' }, 'Hi saya ingin bertanya mengenai Titip Jual/Sewa di Tessaro'],
    ['no stored account', undefined, 'Hi saya ingin bertanya mengenai Titip Jual/Sewa di Tessaro'],
  ])('with %s', async (_name, account, text) => {
    const { url } = await opened(account);
    expect(`${url.host}${url.pathname}`).toBe(`wa.me/${DESK}`);
    // `searchParams` decodes the query, so the greeting is compared as plain text whatever
    // escaping the link uses.
    expect(url.searchParams.get('text')).toBe(text);
  });

  it('reports a launch that fails instead of raising', async () => {
    const { pref } = setup();
    const failure = new Error('no browser');
    const errors: unknown[] = [];
    const model = new HomeOwnerListingListHelpViewModel({
      store: pref,
      remoteConfig: { homeOwnerListingWhatsApp: DESK },
      // The launch rejects outright, and `initModel` is not called, so the failure can come only
      // from opening.
      launchWhatsApp: () => Promise.reject(failure),
      reportNonFatal: (e) => void errors.push(e),
    });
    // The call must resolve first; the check after it then requires exactly one report, carrying
    // the launch error.
    await expect(model.openWhatsApp()).resolves.toBeUndefined();
    expect(errors).toEqual([failure]);
  });
});
