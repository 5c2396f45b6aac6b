/** The home tab's mortgage launcher row "KPR & Take Over", a one-row grid. */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  launcherAnalytics,
  launcherErrorSink,
  launcherNavigation,
  launcherRemoteValues,
} from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import type { EventTracking, GridMenuBadges } from '../../../../core/view_models/widgets/home/launcher/launcher_click';
import { useServiceContainer } from '../../../shared/service_context';
import { sameLauncherProps } from './same_badges';
import type { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  mortgageLauncherEntries,
  tapMortgageLauncher,
  type MortgageLauncher,
} from '../../../../core/view_models/widgets/home/launcher/mortgage_icon_launcher';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { GridMenu, type GridMenuItem } from '../../../../ryn_style_guide/widgets/launchers/grid_menu';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

const icons: Record<MortgageLauncher, RynIconsSvg> = {
  simulation: 'simulation',
  ajukanKpr: 'kprApp',
  takeOverSimulation: 'takeOverSimulation',
  ajukanTakeOver: 'takeOver',
  mortgageLenders: 'kpr',
};

export interface MortgageIconLauncherProps {
  readonly badges: GridMenuBadges;
  readonly logEvent: EventTracking['logEvent'];
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** "mortgage_takeover_simulation_submission_ff", read at every build. */
  readonly submissionFlag: boolean;
  readonly onError?: (error: unknown) => void;
}

export function MortgageIconLauncher({
  badges,
  logEvent,
  navigation,
  submissionFlag,
  onError,
}: MortgageIconLauncherProps) {
  const entries = mortgageLauncherEntries(submissionFlag);
  const items = useMemo<GridMenuItem[]>(
    () =>
      entries.map((entry) => ({
        icon: icons[entry.launcher],
        iconColor: RynColors.green500,
        backgroundColor: RynColors.green50,
        label: entry.label,
        badge: badges[entry.badgeKey],
        key: entry.key,
        onTap: () => void tapMortgageLauncher(entry, { logEvent, navigation }).catch(onError),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries follow the flag
    [submissionFlag, badges, logEvent, navigation, onError],
  );
  return (
    <View style={styles.column} testID="menu_mortage_icon_launcher">
      <RynText style={[RynTextStyle.label1({ color: RynColors.neutral900 }), styles.title]}>KPR & Take Over</RynText>
      <GridMenu items={items} itemsPerRow={entries.length} rowCount={1} verticalPadding={8} testID="mortgage_grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { marginLeft: 16 },
});

/**
 * The row drawn again only when what it shows changes. The home draws its sections again on every change of
 * its model, and the badges are read anew each time (a new record with the same texts).
 */
const MortgageRow = memo(MortgageIconLauncher, sameLauncherProps);

/** The row as the home tab places it: badges from the home model, the flag read at every build. */
export function HomeMortgageIconLauncher({ badges }: { readonly badges: GridMenuBadges }) {
  const container = useServiceContainer();
  const [deps] = useState(() => {
    const analytics = launcherAnalytics(container);
    return {
      logEvent: analytics.logEvent.bind(analytics),
      navigation: launcherNavigation(container),
      onError: launcherErrorSink(container),
    };
  });
  const submissionFlag = launcherRemoteValues(container).mortgageTakeOverSimulationSubmissionFF;
  return <MortgageRow badges={badges} submissionFlag={submissionFlag} {...deps} />;
}
