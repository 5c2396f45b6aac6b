/**
 * The profile page: the top bar, the header card (or its skeleton while the profile loads), the e-mail
 * callout and the grouped menu. The e-mail state is fetched again whenever a page is pushed over this one
 * and when the page above it is closed. Back closes the page, or opens the main menu when nothing is below.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { ProfileViewModel } from '../../../core/view_models/views/profile/profile_view_model';
import { createProfileViewModel } from '../../../core/view_models/views/profile/profile_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { showRynDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynConfirmationDialog } from '../../../ryn_style_guide/widgets/dialogs/ryn_confirmation_dialog';
import { useRouteAware } from '../../shared/use_route_aware';
import { useBackOrMainMenuAction } from '../../shared/back_action';
import { GroupedListMenu } from '../../shared/grouped_list_menu';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { EmailVerifCalloutBanner } from '../../widgets/account/account_entry';
import { ChoosePrefillLocationBottomSheet } from '../../widgets/home_services/home_services_entry';
import {
  NewConsumerProfileInfo,
  NewProfileInfoSkeleton,
  type NewConsumerProfileInfoProps,
} from '../../widgets/profile/new_consumer_profile_info';
import { ProfileTopBar } from '../../widgets/profile/profile_top_bar';
import { profileMenuIcons } from '../../widgets/profile/profile_menu_icons';

/**
 * Used twice below, as the title drawn inside the dialog and as the title option handed to
 * showRynDialog, so both change together.
 */
const logOutTitle = 'Yakin keluar dari aplikasi?';

export interface ConsumerProfileViewProps {
  /** Tests build the model on their own services. */
  readonly createModel?: () => ProfileViewModel;
  /** Tests build the ideal-preference card's model on their own services. */
  readonly idealPreferenceCard?: NewConsumerProfileInfoProps['idealPreferenceCard'];
}

/**
 * The scroll flag and the refresh callback live here, above ViewModelAdapter, because the top bar
 * and the route hook sit outside the adapter's builder and cannot reach the model through it.
 */
export default function ConsumerProfileView({ createModel, idealPreferenceCard }: ConsumerProfileViewProps) {
  const container = useServiceContainer();
  const [isScrolled, setIsScrolled] = useState(false);
  // A ref and not state: storing the callback causes no render, and the route handlers read the
  // current value at the moment they run. It stays undefined until onModelReady has run.
  const refresh = useRef<(() => void) | undefined>(undefined);
  // The optional call makes a route change before the model is ready do nothing instead of
  // throwing.
  useRouteAware({ didPushNext: () => refresh.current?.(), didPopNext: () => refresh.current?.() });

  const handleBack = useBackOrMainMenuAction();

  // The empty dependency list is sound because the handler reads nothing from the render; it gets
  // the earlier flag through the updater form of setIsScrolled.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The flag changes only when the offset crosses zero; otherwise the updater returns the value
    // it was given and React has no new state to apply. Offsets 0, 12, 40, 0 give false, true,
    // true, false, so two changes for four events. An offset below zero counts as not scrolled.
    setIsScrolled((was) => (!was && offset > 0 ? true : was && offset <= 0 ? false : was));
  }, []);

  return (
    <View style={styles.page} testID="consumer_profile_view">
      <ProfileTopBar isScrolled={isScrolled} onBack={handleBack} />
      <ViewModelAdapter
        model={createModel ?? (() => createProfileViewModel(container))}
        onModelReady={(model) => {
          // Stored before initModel starts, so a route change during the first load already
          // reaches refresh. The function is kept apart from the model and later called without it
          // as receiver, so refresh must not rely on being called as model.refresh().
          refresh.current = model.refresh;
          return model.initModel();
        }}
        builder={(model) => (
          <ScrollView
            testID="scroll_profile"
            bounces={false}
            overScrollMode="never"
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.body}
          >
            <ProfileBody model={model} idealPreferenceCard={idealPreferenceCard} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * Draws the header, the callout and the menu from the model, and supplies the parts the model
 * leaves to the view: the location sheet for vouchers and the log-out dialog.
 */
function ProfileBody({
  model,
  idealPreferenceCard = {},
}: {
  readonly model: ProfileViewModel;
  /**
   * Left out, it becomes an empty object, so NewConsumerProfileInfo receives undefined for the
   * card only when emailCollectionImprovementsFF is on.
   */
  readonly idealPreferenceCard?: NewConsumerProfileInfoProps['idealPreferenceCard'];
}) {
  const crash = useService(CrashReportingToken);
  // A thrown value need not be an Error, so the stack is passed on only when there is one. The
  // report is marked non-fatal and nobody waits for it.
  const report = (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  // The model decides what a tap on the voucher entry leads to and answers at once with a
  // hand-off. For 'pickLocation' the view opens the sheet with the hand-off's url, and the url the
  // sheet calls back with, not the first one, is what the model opens. Any other kind needs
  // nothing more from this view.
  const onVoucher = () => {
    const handOff = model.onTapMyVoucher();
    if (handOff.kind === 'pickLocation') {
      void ChoosePrefillLocationBottomSheet(handOff.url, (url) => void model.openHomeServicesWebView(url));
    }
  };
  // The tap is tracked before the dialog opens, so it counts even if the user then cancels.
  // Logging out itself starts only from the dialog's positive button.
  const onLogOut = () => {
    void model.trackEventSignOut('sign_out', 'menu_profile');
    void showRynDialog(
      (route) => (
        <RynConfirmationDialog
          title={logOutTitle}
          description="Anda harus masuk kembali untuk memakai semua fitur"
          positiveText="Keluar"
          positiveKey="button__confirmation_keluar"
          onPositive={() => {
            // The dialog stays open until confirmLogOut settles. Because catch stands before
            // finally, a failure is reported first and the route is closed in both cases; without
            // the finally a failed log-out would leave the dialog on screen.
            model
              .confirmLogOut()
              .catch(report)
              .finally(() => route.close());
          }}
          negativeText="Batal"
          negativeKey="button__confirmation_batal"
          onNegative={() => {
            // Cancelling is tracked under its own action and source, 'cancel' from
            // 'popup_sign_out', unlike the 'sign_out' from 'menu_profile' sent for the tap that
            // opened the dialog. The close does not wait for the tracking.
            void model.trackEventSignOut('cancel', 'popup_sign_out');
            route.close();
          }}
        />
      ),
      { title: logOutTitle },
    );
  };
  // The model names each icon by key, and the view turns the key into the drawing through
  // profileMenuIcons. Destructuring takes icon out of the item, so the menu gets svgIcon in its
  // place. The groups are built again on each render, so the two callbacks they carry are those of
  // the current render.
  const groups = model.menuGroups(onVoucher, onLogOut).map((group) => ({
    title: group.title,
    items: group.items.map(({ icon, ...item }) => ({ ...item, svgIcon: profileMenuIcons[icon] })),
  }));
  // Only the header card waits for model.busy; the callout and the menu are drawn in both states
  // and can be used while the profile loads. With emailCollectionImprovementsFF on, the header
  // loses the shortcuts and the preference card together.
  return (
    <>
      {model.busy ? (
        <NewProfileInfoSkeleton />
      ) : (
        <NewConsumerProfileInfo
          fullName={model.fullName}
          phone={model.phoneText}
          idealPreferenceCard={model.emailCollectionImprovementsFF ? undefined : idealPreferenceCard}
          shortcuts={
            model.emailCollectionImprovementsFF
              ? undefined
              : [
                  {
                    caption: 'WISHLIST',
                    icon: 'wishlist',
                    iconKey: 'button_wishlist',
                    badge: 0,
                    // The wishlist shortcut has a fixed badge of 0, while the chat and survey
                    // shortcuts take theirs from counts on the model.
                    onTap: () => void model.openWishlist(),
                  },
                  {
                    caption: 'CHAT',
                    icon: 'chat',
                    iconKey: 'chat_list_button_profile_page',
                    badge: model.unreadChatCount,
                    onTap: () => void model.openChat(),
                  },
                  {
                    caption: 'SURVEI UNIT',
                    icon: 'calendar',
                    iconKey: 'button_survey_unit',
                    badge: model.upcomingViewingCount,
                    onTap: () => void model.openSurveyList(),
                  },
                ]
          }
        />
      )}
      {Spacings.vertSpace(16)}
      <EmailVerifCalloutBanner hideInputEmailCallout={false} />
      <GroupedListMenu groups={groups} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { paddingBottom: 24 },
});
