/**
 * The home tab's owner-listing row "Titip Jual & Sewa Properti" (list a property, estimate its value, find
 * an agent), shown only while "enable_homepage_fsbo_icon_launchers_ff" is on. A guest who asks for an agent
 * gets the sign-in sheet first.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridMenuBadges } from '../../../../core/view_models/widgets/home/launcher/launcher_click';
import type { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  FSBOIconLaunchersViewModel,
  type FsboIconLauncherItem,
  type FsboLauncherHost,
} from '../../../../core/view_models/widgets/home/launcher/fsbo_icon_launchers_view_model';
import {
  createFSBOIconLaunchersViewModel,
  launcherErrorSink,
  launcherNavigation,
  launcherRemoteValues,
} from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import { MainMenuViewModel } from '../../../../core/view_models/views/main_menu/main_menu_entry';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { GridMenu, type GridMenuItem } from '../../../../ryn_style_guide/widgets/launchers/grid_menu';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { useServiceContainer } from '../../../shared/service_context';
import { useViewModel, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { sameLauncherProps } from './same_badges';

/**
 * The order here is the order on screen. Three entries fill the grid's single row of three, so
 * adding one also means changing the grid's row settings.
 */
const launchers: readonly {
  item: FsboIconLauncherItem;
  label: string;
  icon: RynIconsSvg;
  /**
   * Names a field of the badge texts, not the text. It can differ from the item's name:
   * fsboLandingPage reads its badge from titipJualSewa.
   */
  badge: keyof GridMenuBadges;
  key: string;
}[] = [
  {
    item: 'fsboLandingPage',
    label: 'Titip Jual &\nSewa',
    icon: 'homeOwnerListing',
    badge: 'titipJualSewa',
    key: 'fsbo_landing_page',
  },
  {
    item: 'varAderi',
    label: 'Estimasi Nilai\nProperti',
    icon: 'fsboVarAderi',
    badge: 'estimationPropertyValue',
    key: 'fsbo_varaderi',
  },
  {
    item: 'fsboRequestAato',
    label: 'Cari Agen\nProperti',
    icon: 'fsboAgent',
    badge: 'fsboRequestAato',
    key: 'fsbo_request_aato',
  },
];

/**
 * Title of the guest's sign-in sheet, exported so that other modules can refer to the same
 * wording.
 */
export const SIGN_IN_FOR_AGENT_TITLE = 'Yuk, masuk ke akunmu untuk cari bantuan agen properti!';

export interface FSBOIconLaunchersProps {
  readonly badges: GridMenuBadges;
  readonly onTap: (item: FsboIconLauncherItem) => void;
}

/**
 * Draws purely from its props and knows neither the model nor navigation. Its two props are what
 * the memoised version further down compares before deciding to draw again.
 */
export function FSBOIconLaunchers({ badges, onTap }: FSBOIconLaunchersProps) {
  const items: GridMenuItem[] = launchers.map((l) => ({
    icon: l.icon,
    iconColor: RynColors.orange500,
    backgroundColor: RynColors.orange50,
    label: l.label,
    badge: badges[l.badge],
    key: l.key,
    // Reports which launcher was tapped and leaves the decision to the model, including whether a
    // guest must sign in first.
    onTap: () => onTap(l.item),
  }));
  return (
    <View style={styles.column} testID="fsbo_icon_launchers">
      <RynText
        numberOfLines={1}
        style={[RynTextStyle.label1({ color: RynColors.neutral900, fontHeight: 1.5 }), styles.title]}
      >
        Titip Jual & Sewa Properti
      </RynText>
      <GridMenu items={items} itemsPerRow={3} rowCount={1} verticalPadding={16} testID="fsbo_grid" />
    </View>
  );
}

/** The sign-in sheet of a guest asking for an agent; it stays open under the login page. */
export function showSignInForAgentSheet(
  model: FSBOIconLaunchersViewModel,
  navigation: Pick<NavigationService, 'navigateTo'>,
  onError: (error: unknown) => void,
): void {
  // Both sign-in buttons call the same model method with a different target, and neither closes
  // the route; the close button does so through the route handle. Their promises are not awaited,
  // so each one sends its failure to onError.
  void showRynBottomSheetV2<void>((route) =>
    RynBottomSheetV2.custom(
      <View>
        {Spacings.vertSpace(12)}
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Masuk"
          testID="fsbo_agent_sign_in_login"
          onActionClicked={() => void model.signInForAgentHelp('login', navigation).catch(onError)}
        />
        {Spacings.vertSpace(16)}
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Belum punya akun? Daftar"
          testID="fsbo_agent_sign_in_register"
          onActionClicked={() => void model.signInForAgentHelp('register', navigation).catch(onError)}
        />
      </View>,
      { title: SIGN_IN_FOR_AGENT_TITLE, showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
}

/**
 * Lets a caller supply its own model; when left out, the section builds one from the service
 * container.
 */
export interface FSBOIconLaunchersSectionProps {
  readonly createModel?: () => FSBOIconLaunchersViewModel;
}

/**
 * Wires the row to its services: the adapter creates the model, initModel runs when it is ready,
 * and the builder draws nothing while the flag on the model is off. The row is mounted once the
 * flag is on.
 */
export function FSBOIconLaunchersSection({ createModel }: FSBOIconLaunchersSectionProps) {
  const container = useServiceContainer();
  const menu = useViewModel(MainMenuViewModel);
  // The state initialiser runs once per mount, giving one navigation object for the section's
  // lifetime. A new object per render would change the row's tap callback and make the memoised
  // grid draw each time. The error sink below is held for the same reason.
  const [navigation] = useState(() => launcherNavigation(container));
  // Deliberately outside state, unlike its neighbours: a later render picks up changed badge
  // texts.
  const remoteValues = launcherRemoteValues(container);
  const [onError] = useState(() => launcherErrorSink(container));
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createFSBOIconLaunchersViewModel(container))}
      // The main menu around the home already shows the offline toast.
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.enableHomepageFSBOIconLaunchersFF ? (
          <FSBOIconLaunchersRow
            model={model}
            menu={menu}
            navigation={navigation}
            onError={onError}
            badges={remoteValues.gridMenuBadges}
          />
        ) : null
      }
    />
  );
}

/**
 * The grid drawn again only when its badge texts change: the home draws its sections again on every change of
 * its model, and the badges are read anew each time.
 */
const FsboGrid = memo(FSBOIconLaunchers, sameLauncherProps);

/** The grid with its tap host; the tap stays the same function for the section's model. */
export function FSBOIconLaunchersRow({
  model,
  menu,
  navigation,
  onError,
  badges,
}: {
  readonly model: FSBOIconLaunchersViewModel;
  readonly menu: FsboLauncherHost['menu'];
  readonly navigation: FsboLauncherHost['navigation'];
  readonly onError: (error: unknown) => void;
  readonly badges: GridMenuBadges;
}) {
  // Keeps its identity while the model, menu, navigation and error sink stay the same, so a new
  // badges object alone does not give the grid a new tap function.
  const onTap = useCallback(
    (item: FsboIconLauncherItem) => {
      // Built per tap, as it is needed just for that call and holds nothing between taps.
      const host: FsboLauncherHost = {
        menu,
        navigation,
        // The model decides when to ask for sign-in and this section decides how it looks. The
        // sheet gets the same model, so the sign-in continues on the instance that handled the
        // tap.
        showSignInSheet: () => showSignInForAgentSheet(model, navigation, onError),
      };
      // Failures from the whole tap, including navigation the model awaits, end up in the
      // section's error sink.
      void model.onTap(item, host).catch(onError);
    },
    [model, menu, navigation, onError],
  );
  // Uses the memoised grid, so this row may render often while the grid below it stays untouched.
  return <FsboGrid badges={badges} onTap={onTap} />;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 20 },
  title: { marginHorizontal: 16 },
});
