/*
 * Checks the account deletion notice in its two forms and its link to WhatsApp. Each test draws
 * the component in a small container holding a remote configuration and an in-memory platform, and
 * passes in a launcher that records addresses instead of opening them. The number in the
 * configuration decides whether there is a link, and the schemes registered on the launcher decide
 * which address a press opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { independent, ServiceContainer } from '../../../core/container/container';
import { RemoteConfigKeys } from '../../../core/app_constants/remote_config_keys';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import { remoteConfigWith } from '../../../core/services/__fixtures__/local_services';
import { RecordingUrlLauncher } from '../../../platform/url_launcher/recording_url_launcher';
import { ServiceContainerProvider } from '../../shared/service_context';
import { AppPlatformToken } from '../../../core/container/app_platform';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { AccountDeletionInProcessMessage } from './account_deletion_in_process_message';

/**
 * The whole sentence, including "Hubungi Kami", which sits in a nested text when it is a link and
 * in plain text when it is not. Both forms must read the same.
 */
const words =
  'Akun ini sedang dihapus. Hubungi Kami untuk batal menghapus, atau tunggu paling lama 14 hari kerja untuk daftar ulang.';

/**
 * Returns the launcher, so a test that needs no setup can use the default one and still inspect
 * it. A test that registers a scheme passes its own, since that must happen before the press.
 */
async function renderMessage(
  isCompact: boolean,
  config: { mortgageWhatsApp: string },
  launcher = new RecordingUrlLauncher(),
) {
  const remoteConfig = await remoteConfigWith({ [RemoteConfigKeys.mortgageWhatsApp]: config.mortgageWhatsApp });
  const container = new ServiceContainer([
    independent(RemoteConfigService, () => remoteConfig),
    independent(AppPlatformToken, () => inMemoryPlatform()),
  ]);
  render(
    <ServiceContainerProvider container={container}>
      <AccountDeletionInProcessMessage isCompact={isCompact} launcher={launcher} />
    </ServiceContainerProvider>,
  );
  return launcher;
}

describe('AccountDeletionInProcessMessage', () => {
  // The icon belongs to the compact form alone, so the two columns agree in both rows.
  it.each([
    [false, false],
    [true, true],
  ])('compact %s carries the same words, icon shown: %s', async (isCompact, hasIcon) => {
    await renderMessage(isCompact, { mortgageWhatsApp: '' });
    expect(screen.getByTestId('account-deletion-in-process-message-text')).toHaveTextContent(words);
    // The icon is hidden from accessibility, so the query has to be told to include hidden
    // elements. Otherwise it could miss an icon that is drawn.
    expect(
      screen.queryByTestId('account-deletion-in-process-message-icon', { includeHiddenElements: true }) !== null,
    ).toBe(hasIcon);
  });

  it('opens WhatsApp to the remote number with an empty message', async () => {
    const launcher = new RecordingUrlLauncher();
    // Makes the launcher report WhatsApp as installed, which selects the app's own address over
    // the web one.
    launcher.installedSchemes.add('whatsapp');
    await renderMessage(false, { mortgageWhatsApp: '6281211223344' }, launcher);

    fireEvent.press(screen.getByText('Hubungi Kami'));

    // The press handler does not return its promise, so the test has to wait for the recorded
    // address.
    await waitFor(() => expect(launcher.opened).toEqual(['whatsapp://send?phone=6281211223344&text=']));
  });

  it('without WhatsApp installed opens the click-to-chat address', async () => {
    // No scheme is registered on this default launcher, so the same number goes to the web
    // address.
    const launcher = await renderMessage(true, { mortgageWhatsApp: '6281211223344' });

    fireEvent.press(screen.getByTestId('account-deletion-in-process-message-contact-us'));

    await waitFor(() => expect(launcher.opened).toEqual(['https://wa.me/6281211223344?text=']));
  });

  // A number made of blanks counts as no number, just like an empty one.
  it.each(['', '   '])('with the remote number %j shows the notice without the link', async (number) => {
    const launcher = await renderMessage(false, { mortgageWhatsApp: number });

    expect(screen.getByTestId('account-deletion-in-process-message-text')).toHaveTextContent(words);
    expect(screen.queryByTestId('account-deletion-in-process-message-contact-us')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByTestId('account-deletion-in-process-message-text'));
    // Neither list may have an entry: pressing the plain words must not even ask whether WhatsApp
    // is installed.
    expect([...launcher.checked, ...launcher.opened]).toEqual([]);
  });
});
