/**
 * "Menghubungkan ke Agen…": the page a customer waits on while the lead is offered to the agents. The
 * creation is sent once the cancel window has passed ("Batalkan" stops it); the bar fills over the same
 * window on its own clock. Then the page shows the lead qualifier (flag on) or "Lanjut Cari Hunian".
 * Leaving (back, "Lanjut Cari Hunian", an error) never cancels the creation.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeadsOfferingConfirmationAndWaitingViewParam } from '../../../core/navigation/params/chat_lead_route_params';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { LeadsOfferingConfirmationAndWaitingViewModel } from '../../../core/view_models/views/leads/leads_offering_confirmation_and_waiting_view_model';
import { createLeadsOfferingConfirmationAndWaitingViewModel } from '../../../core/view_models/views/leads/leads_offering_confirmation_and_waiting_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { LeadQualifierForm } from '../../widgets/lead_qualifier/lead_qualifier_entry';
import { ContinueSearchingBar } from './continue_searching_bar';
import { LeadsOfferingConfirmationAndWaitingProgressBar } from './leads_offering_progress_bar';
import { LeadsConnectingIllustration } from './leads_waiting_illustration';
import { useBackOrMainMenu } from '../../shared/back_action';

/**
 * Ends in the single character "…", while the connecting page's title ends in three dots, so the
 * two strings are not equal when matched.
 */
export const LEADS_OFFERING_TITLE = 'Menghubungkan ke Agen…';
export const LEADS_OFFERING_TEXT =
  'Kamu akan dihubungi dalam 1 x 24 jam. Agar kami bisa memberikan pelayanan terbaik, yuk lengkapi preferensi hunianmu!';
export const LEADS_CANCELLED_TEXT = 'Pencarian agen dibatalkan';
/**
 * Serves two places: the snack bar after an 'error' outcome and the text above "Coba Lagi".
 */
export const LEADS_ERROR_TEXT = 'Terjadi kesalahan. Tunggu sebentar dan coba lagi.';

export interface LeadsOfferingConfirmationAndWaitingViewProps {
  readonly param: LeadsOfferingConfirmationAndWaitingViewParam;
  /**
   * Replaces the default factory when given. It is read on the first render only, so passing
   * another one later has no effect.
   */
  readonly createModel?: () => LeadsOfferingConfirmationAndWaitingViewModel;
}

/**
 * Owns the model's start and the outcome of the creation, while `LeadsOfferingContent` draws the
 * model's state. Both use the same `leave`.
 */
export default function LeadsOfferingConfirmationAndWaitingView({
  param,
  createModel,
}: LeadsOfferingConfirmationAndWaitingViewProps) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  // The outer arrow is needed because `useState` calls a function it is given: passed directly,
  // the factory would run and its model would be stored in `make`. Wrapped, the factory itself is
  // stored and keeps one identity across renders. It also keeps the `param` of the first render.
  const [make] = useState(
    () => createModel ?? (() => createLeadsOfferingConfirmationAndWaitingViewModel(container, param)),
  );
  const leave = useBackOrMainMenu();
  // Only 'fail' and 'error' are acted on; after any other outcome the page stays and goes on
  // drawing the model's state.
  const onReady = async (model: LeadsOfferingConfirmationAndWaitingViewModel) => {
    // Not awaited, so `createLeads` is called without waiting for the initial loading to finish.
    void model.initModel();
    const outcome = await model.createLeads();
    // The creation can outlive the page, so its outcome may arrive after the model is disposed.
    // Without this return, the late `pop` or `leave` would act on whichever page is shown by then.
    if (model.disposed) return;
    if (outcome === 'fail') {
      // Hands 'fail' back as the result of the pop, with no message here, whereas 'error' leaves
      // through `leave` and shows the snack bar.
      navigation.pop('fail');
    } else if (outcome === 'error') {
      leave();
      RynSnackBar.showBotToastSnackBar(LEADS_ERROR_TEXT, 'negative');
    }
  };
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => void onReady(model)}
      builder={(model) => <LeadsOfferingContent model={model} leave={leave} />}
    />
  );
}

/**
 * Two model values shape the page independently: `isProgressBarCompleted` decides whether the bar
 * and "Batalkan" are present, and `content` picks the layout when the flag is on. With the flag
 * off, `content` is not read.
 */
function LeadsOfferingContent({
  model,
  leave,
}: {
  readonly model: LeadsOfferingConfirmationAndWaitingViewModel;
  readonly leave: () => void;
}) {
  const navigation = useService(NavigationService);
  const insets = useSafeAreaInsets();
  // Subscribes again whenever `leave` changes, so the handler never holds an old one. The cleanup
  // matters: a listener left behind would keep catching back presses on later pages.
  useEffect(() => {
    // The back gesture leaves the page as "Lanjut Cari Hunian" does; it does not cancel the creation.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Marks the press as handled, so React Native runs neither earlier-registered listeners nor
      // its default back action.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // The model must be told explicitly, since `leave` alone lets the creation go on. It is told
  // first, before the navigation starts.
  const cancel = () => {
    model.cancelLeadsCreation();
    leave();
    RynSnackBar.showBotToastSnackBar(LEADS_CANCELLED_TEXT, 'positive');
  };
  const flag = model.leadQualifierFF;
  // Once the bar completes, the bar and "Batalkan" go away together, and with the flag on the
  // close button takes over as the way out on screen.
  const running = !model.isProgressBarCompleted;
  const title = (
    <RynText style={[RynTextStyle.heading1(), styles.centred]} testID="leads-offering-title" accessibilityRole="header">
      {LEADS_OFFERING_TITLE}
    </RynText>
  );
  // The pieces are held as constants because the two layouts order them differently: "Batalkan"
  // follows the bar directly with the flag on, but comes after the text with it off. The bar's
  // clock starts when it is mounted, which the skeleton and retry layouts do not do. Its
  // `onCompleted` sets off the change that removes it.
  const bar = running ? (
    <View style={styles.barRow}>
      <LeadsOfferingConfirmationAndWaitingProgressBar
        windowMs={model.cancelWindowMs}
        onCompleted={() => model.completeProgressBar()}
      />
    </View>
  ) : null;
  const cancelButton = running ? (
    <ButtonFrame
      onPress={cancel}
      accessibilityLabel="Batalkan"
      testID="leads-offering-batalkan-cta"
      style={() => styles.textButton}
    >
      {({ pressed }) => (
        // A shade darker than the design's red, which is under 4.5:1 on white.
        <RynText
          style={[RynTextStyle.label1({ color: pressed ? RynColors.red800 : RynColors.red700 }), styles.centred]}
        >
          Batalkan
        </RynText>
      )}
    </ButtonFrame>
  ) : null;
  const text = <RynText style={[RynTextStyle.body2(), styles.centred]}>{LEADS_OFFERING_TEXT}</RynText>;

  // With the flag on, a `content` other than 'skeleton', 'retry' or 'qualifier' still shows the
  // illustration, title and bar, just without the form. The app bar row keeps its height of 56
  // while empty, so nothing shifts when the close button appears.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a control in the form while the
  // keyboard is open.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="leads_offering_page">
      <View style={styles.appBar}>
        {flag && !running ? (
          <RynIconButton
            icon="close"
            type="outline"
            size="standard"
            accessibilityLabel="Tutup"
            testID="leads-offering-close"
            onTap={() => navigation.pop()}
          />
        ) : null}
      </View>
      {flag ? (
        model.content === 'skeleton' ? (
          <View style={styles.body} testID="leads_offering_skeleton">
            <Skeleton height={200} />
            {Spacings.vertSpace(16)}
            <Skeleton width={220} height={24} />
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.skeletonLine}>
                <Skeleton height={14} />
              </View>
            ))}
          </View>
        ) : model.content === 'retry' ? (
          <View style={[styles.body, styles.centredColumn]} testID="leads_offering_error">
            <RynText style={[RynTextStyle.body2(), styles.centred]}>{LEADS_ERROR_TEXT}</RynText>
            {Spacings.vertSpace(16)}
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Coba Lagi"
              testID="leads_offering_retry"
              onActionClicked={() => void model.retry()}
            />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <LeadsConnectingIllustration />
            {Spacings.vertSpace(16)}
            {title}
            {Spacings.vertSpace(16)}
            {bar}
            {cancelButton}
            {model.content === 'qualifier' ? (
              <View>
                {text}
                {Spacings.vertSpace(16)}
                <LeadQualifierForm
                  param={{
                    citySuggestion: model.param.citySuggestion,
                    districtSuggestion: model.param.districtSuggestion,
                    leadGUID: model.leadGUID,
                    propertyMarketType: model.param.marketType ?? '',
                  }}
                />
              </View>
            ) : null}
          </ScrollView>
        )
      ) : (
        <>
          <View style={[styles.body, styles.centredColumn, styles.grow]}>
            <LeadsConnectingIllustration />
            {Spacings.vertSpace(16)}
            {title}
            {Spacings.vertSpace(16)}
            {bar}
            {text}
            {Spacings.vertSpace(8)}
            {cancelButton}
          </View>
          <ContinueSearchingBar onPressed={leave} testID="leads-offering-lanjut-cta" />
        </>
      )}
    </View>
  );
}

/**
 * `grow` is kept apart from `body` because `body` also styles the scroll content; only the
 * flag-off layout needs to fill the height above its bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  appBar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  grow: { flex: 1 },
  centredColumn: { justifyContent: 'center', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  barRow: { alignItems: 'center', paddingBottom: 16 },
  skeletonLine: { marginTop: 12 },
  textButton: { paddingVertical: 12, alignItems: 'center' },
});
