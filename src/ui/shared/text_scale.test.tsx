/*
 * Draws each listed notice, label or page in full, collects the React Native `Text` elements of
 * the resulting tree and checks that font scaling is switched off on them. The account notices are
 * wrapped in a service container holding a remote config and an in-memory platform; the config is
 * built once, before the cases run, and shared by them. Each case also names a text that must be
 * found, so a blank draw cannot pass.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppPlatformToken } from '../../core/container/app_platform';
import { independent, ServiceContainer } from '../../core/container/container';
import { RemoteConfigKeys } from '../../core/app_constants/remote_config_keys';
import { RemoteConfigService } from '../../core/services/remote_config_service';
import { remoteConfigWith } from '../../core/services/__fixtures__/local_services';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { RouteFallbackPage } from '../views/route_fallback/route_fallback_page';
import { AccountDeletionInProcessMessage } from '../widgets/account/account_deletion_in_process_message';
import { EnvBanner } from './env_banner';
import { inMemoryPlatform } from '../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from './service_context';

/**
 * Filled in by `beforeAll`, which runs after the table of cases has been built. The cases
 * therefore hold functions that draw, not finished elements.
 */
let config: RemoteConfigService;
beforeAll(async () => {
  config = await remoteConfigWith({ [RemoteConfigKeys.mortgageWhatsApp]: '6281211223344' });
});
/**
 * Every call builds its own container, while the config behind it stays the same object.
 */
const withServices = (child: ReactElement) => (
  <ServiceContainerProvider
    container={
      new ServiceContainer([
        independent(RemoteConfigService, () => config),
        independent(AppPlatformToken, () => inMemoryPlatform()),
      ])
    }
  >
    {child}
  </ServiceContainerProvider>
);

// React Native scales a text by the phone's font-size setting unless the text opts out; every text the
// app draws must keep its designed size, so each drawn text (nested ones included) carries the opt-out.
describe("app texts ignore the phone's font-size setting", () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'account-deletion notice (compact)',
      () => withServices(<AccountDeletionInProcessMessage isCompact launcher={new RecordingUrlLauncher()} />),
      'Hubungi Kami',
    ],
    [
      'account-deletion notice',
      () => withServices(<AccountDeletionInProcessMessage isCompact={false} launcher={new RecordingUrlLauncher()} />),
      'Hubungi Kami',
    ],
    ['environment corner label', () => <EnvBanner env="local">{null}</EnvBanner>, 'LOCAL'],
    [
      'unknown-route page',
      () => <RouteFallbackPage text="No route defined for x" onBack={() => {}} />,
      'No route defined for x',
    ],
  ])('%s', (_name, draw, visible) => {
    render(draw());
    expect(screen.getByText(visible)).toBeTruthy();
    // Searches by component type, so texts nested in other texts are found as well as those with
    // no wording to look up.
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.length).toBeGreaterThan(0);
    // A text that leaves the property out reads as undefined and fails, as scaling is on by
    // default: two texts with one opt-out give `[false, undefined]` against `[false, false]`.
    expect(texts.map((t) => t.props.allowFontScaling)).toEqual(texts.map(() => false));
  });
});
