/*
 * Renders the launcher widgets with React Native Testing Library and checks what a user would see
 * or press. The card menu and the single tile get plain props, while the mortgage row reads its
 * services from a small container and the FSBO row gets a model built on stubs. The last two tests
 * draw the same tree again with new badge records, because those rows skip redraws that change
 * nothing. Their assertions therefore look for the new text as well as for the old one being gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPlatformToken, CrashReportingToken } from '../../../../core/container/app_platform';
import { independent, ServiceContainer } from '../../../../core/container/container';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { SharedPreference } from '../../../../core/data_stores/shared_preference';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { remoteConfigWith } from '../../../../core/services/__fixtures__/local_services';
import { FSBOIconLaunchersViewModel } from '../../../../core/view_models/widgets/home/launcher/fsbo_icon_launchers_view_model';
import type { GridMenuBadges } from '../../../../core/view_models/widgets/home/launcher/launcher_click';
import { Subject } from '../../../../lib/streams';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../../../platform/remote_config/in_memory_remote_config_client';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { CardIconLauncherMenu, type CardIconLauncherMenuItem } from './card_icon_launcher_menu';
import { IconLauncherItemWidget } from './icon_launcher_item_widget';
import { FSBOIconLaunchersRow } from './fsbo_icon_launchers_section';
import { HomeMortgageIconLauncher } from './mortgage_icon_launcher';

/**
 * The index sets both the label and the key, and the key must keep the form card_N because rowsOf
 * finds cards by it. Overrides are spread last, so they win over the defaults.
 */
const card = (i: number, over: Partial<CardIconLauncherMenuItem> = {}): CardIconLauncherMenuItem => ({
  brandColor: 'brokerage',
  icon: 'primaryProperty',
  label: `Kartu ${i}`,
  onTap: jest.fn(),
  key: `card_${i}`,
  ...over,
});

/**
 * Counts the cards of each drawn row: for every row view it keeps the cards that occur in that
 * row's subtree, compared by identity. The anchored pattern leaves out ids such as card_0_badge,
 * which would otherwise be counted as cards. Two rows of three give [3, 3].
 */
const rowsOf = () =>
  screen
    .queryAllByTestId(/^card_icon_launcher_menu_row_\d+$/)
    .map(
      (row) =>
        screen.getAllByTestId(/^card_\d+$/).filter((c) => row.findAll((n: unknown) => n === c).length > 0).length,
    );

describe('the card launcher menu', () => {
  // Cases with 0 per row leave the split to the menu: six cards over two rows are expected as 3
  // and 3, while five over three rows are expected in a single row of 5. The other cases state the
  // row length themselves.
  it.each([
    [3, 3, 1, [3]],
    [6, 0, 2, [3, 3]],
    [5, 0, 3, [5]],
    [4, 2, 2, [2, 2]],
  ])('%i cards, %i per row, %i rows: rows of %j', (count, perRow, rows, expected) => {
    render(
      <CardIconLauncherMenu
        items={Array.from({ length: count }, (_, i) => card(i))}
        itemsPerRow={perRow}
        rows={rows}
        verticalPadding={8}
        horizontalPadding={12}
        isVertical={false}
      />,
    );
    expect(rowsOf()).toEqual(expected);
  });

  // The badge's id is the card's key plus "_badge". The redraw keeps the card and its badge text
  // and turns isVertical off, so the missing pill can only come from the layout.
  it('shows the badge on a vertical card only, and a tap runs the card action', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CardIconLauncherMenu
        items={[card(0, { badge: 'BARU', onTap })]}
        itemsPerRow={1}
        rows={1}
        verticalPadding={0}
        horizontalPadding={0}
        isVertical
      />,
    );
    expect(screen.getByTestId('card_0_badge')).toHaveTextContent('BARU');
    fireEvent.press(screen.getByTestId('card_0'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <CardIconLauncherMenu
        items={[card(0, { badge: 'BARU' })]}
        itemsPerRow={1}
        rows={1}
        verticalPadding={0}
        horizontalPadding={0}
        isVertical={false}
      />,
    );
    expect(screen.queryByTestId('card_0_badge')).toBeNull();
  });
});

describe('the launcher tile', () => {
  // Only a badge with visible text is expected to draw the pill; an absent one leaves the tile
  // without it.
  it.each([
    ['', false],
    [undefined, false],
    ['BARU', true],
  ])('the badge %j shows a pill: %s', (badge, shown) => {
    render(
      <IconLauncherItemWidget
        icon="simulation"
        circleColor="#EBF9EC"
        label={'Simulasi\nKPR'}
        badge={badge}
        testID="tile"
      />,
    );
    expect(screen.queryByTestId('tile_badge') !== null).toBe(shown);
  });
});

/**
 * Used for the first configuration and for the later change, so both address the same flag.
 */
const TAKE_OVER_SUBMISSION = 'mortgage_takeover_simulation_submission_ff';

describe('the badge rows of the home', () => {
  // Each row skips the home's redraws that change nothing it shows: a new badge text or a new flag must still show.
  it('the mortgage row shows the badges and the flag of each home redraw', async () => {
    // Kept in a variable because the test changes the flag through it after the configuration has
    // been built.
    const client = new InMemoryRemoteConfigClient();
    const config = await remoteConfigWith({ [TAKE_OVER_SUBMISSION]: 'false' }, client);
    // Holds just these four services instead of the app's full set, so a further service needed by
    // the row must be registered here too.
    const container = new ServiceContainer([
      independent(RemoteConfigService, () => config),
      independent(NavigationService, () => new NavigationService()),
      independent(AppPlatformToken, () => inMemoryPlatform()),
      independent(CrashReportingToken, () => new LocalCrashReporting()),
    ]);
    const row = (badges: GridMenuBadges) => (
      <ServiceContainerProvider container={container}>
        <HomeMortgageIconLauncher badges={badges} />
      </ServiceContainerProvider>
    );
    // With the flag off the first label reads "Simulasi KPR" over "Take Over"; this is the
    // starting point for both changes below.
    const { rerender } = render(row({ simulation: 'Baru' }));
    expect(screen.getByText('Baru')).toBeOnTheScreen();
    expect(screen.getByText('Simulasi KPR\nTake Over')).toBeOnTheScreen();

    // The flag stays the same and only the text differs, so this passes only if the memo
    // comparison looks into the badge record.
    rerender(row({ simulation: 'Promo' }));
    expect(screen.getByText('Promo')).toBeOnTheScreen();
    expect(screen.queryByText('Baru')).toBeNull();

    // The flag is read while the row is being drawn, so the change needs a redraw to show. The
    // badge record is new but holds the same text, which leaves the flag as the only difference
    // that can get past the memo.
    await client.setActive({ [TAKE_OVER_SUBMISSION]: 'true' });
    rerender(row({ simulation: 'Promo' }));
    expect(screen.getByText('KPR\nTake Over')).toBeOnTheScreen();
    expect(screen.getByText('Promo')).toBeOnTheScreen();
  });

  it('the FSBO row shows the badges of each home redraw and its taps reach the model', () => {
    // The real model with stubbed services: a login stream that emits nothing, both flags off and
    // an in-memory store.
    const model = new FSBOIconLaunchersViewModel({
      authenticationService: { loggedInStateStream: new Subject<boolean>().asObservable() },
      remoteConfig: { enableHomepageFSBOIconLaunchersFF: false, enableSeekAgentHelpEntryPointFF: false },
      analytics: { logEvent: () => undefined },
      store: new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
    });
    // The replaced method resolves at once, so the test checks that the tap arrives without
    // running what the model does with it.
    const onTap = jest.spyOn(model, 'onTap').mockResolvedValue(undefined);
    // Created once and spread into each draw, so the redraw differs only in its badges.
    const host = {
      menu: { changeTab: jest.fn(), shouldScrollOwnerLandingToAgentHelp: false },
      navigation: { navigateTo: jest.fn() },
      onError: jest.fn(),
    };
    const row = (badges: GridMenuBadges) => <FSBOIconLaunchersRow model={model} {...host} badges={badges} />;
    const { rerender } = render(row({ titipJualSewa: 'Baru' }));
    expect(screen.getByText('Baru')).toBeOnTheScreen();

    rerender(row({ titipJualSewa: 'Promo' }));
    expect(screen.getByText('Promo')).toBeOnTheScreen();
    expect(screen.queryByText('Baru')).toBeNull();

    fireEvent.press(screen.getByText('Cari Agen\nProperti'));
    // The tile is found by its two-line label, but the model must receive the launcher's id. Only
    // the menu is compared in the second argument.
    expect(onTap).toHaveBeenCalledWith('fsboRequestAato', expect.objectContaining({ menu: host.menu }));
  });
});
