/**
 * The agent-help request page "Cari Bantuan Agen" (route "consumer/request-agent-assignment-view"): the
 * listing's card, the quick-sale box with its example sheet, the commission advice, the not-an-agent
 * confirmation and "Mulai Pencarian Agen", enabled only once the confirmation is ticked. A failed request
 * shows the error snack bar and leaves both boxes as they were; success opens the success page above it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RequestAgentAssignmentViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { createRequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/agent_assignment_view_model_factory';
import type { RequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/request_agent_assignment_view_model';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { OwnerPageTopBar } from '../owner_page_top_bar';
import { useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger, useSnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { QuickSellTemplateSheet } from './quick_sell_template_sheet';
import { RequestAgentPropertyCardWidget } from './request_agent_property_card_widget';
import { startRequestAgent } from './start_request_agent';

export interface RequestAgentAssignmentViewProps {
  /**
   * Feeds the default factory only. The drawn page reads the listing from the model's own param,
   * so a custom model must be built with the listing it should show.
   */
  readonly param: RequestAgentAssignmentViewParam;
  /** The quick-sale example's photo. */
  readonly sampleImageUrl: string;
  /**
   * Replaces the container's factory, which lets a caller supply a model with its own services.
   */
  readonly createModel?: () => RequestAgentAssignmentViewModel;
}

/**
 * The messenger has to wrap the adapter, because the body looks it up with a hook and finds only
 * one that stands above it. initModel runs when the model is ready, and the body is then drawn
 * from the model's state.
 */
export default function RequestAgentAssignmentView({
  param,
  sampleImageUrl,
  createModel,
}: RequestAgentAssignmentViewProps) {
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={createModel ?? (() => createRequestAgentAssignmentViewModel(container, param))}
        showConnectivityToast
        onModelReady={(m) => m.initModel()}
        builder={(m) => <RequestAgentBody model={m} sampleImageUrl={sampleImageUrl} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * Keeps no state of its own: both boxes show the model's values and write back through its
 * setters, and the button follows canSubmit. That is why a failed request needs no restoring here.
 */
function RequestAgentBody({
  model,
  sampleImageUrl,
}: {
  readonly model: RequestAgentAssignmentViewModel;
  readonly sampleImageUrl: string;
}) {
  const back = useBackOrMainMenu();
  // Belongs to the messenger placed around this page, so the error bar appears on the request page
  // itself.
  const messenger = useSnackBarMessenger();
  // Taken from the model and not passed down separately, so the card describes the same listing
  // that the model sends the request for.
  const { param } = model;

  // The order of the request lives in startRequestAgent; this page only lends it the pieces that
  // need the screen: waiting dialog, success page and error bar. The tap handler does not wait for
  // the outcome.
  const submit = () =>
    void startRequestAgent(model, {
      // The result of showWaitingDialog is passed back and not dropped, so the code running the
      // request has hold of the dialog it opened.
      showLoading: (text) => showWaitingDialog(text),
      openSuccessPage: () => model.openSuccessPage(),
      // Takes the current bar away before showing the next, so that after two failures in a row
      // the second message replaces the first and does not wait behind it. The bar's close button
      // uses the same hide call.
      showError: (text) => {
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(
          RynSnackBar.buildSnackBar(text, 'negative', {
            key: 'request_agent_assignment_error',
            onClose: () => messenger.hideCurrentSnackBar(),
          }),
        );
      },
    });

  // The sheet gives no answer that the page needs, so its promise is ignored. Opening the example
  // leaves the quick-sale box as it is; only the box itself changes the value.
  const openTemplate = () =>
    void showRynBottomSheetV2((route) => (
      <QuickSellTemplateSheet sampleImageUrl={sampleImageUrl} onClose={() => route.close()} />
    ));

  // The button bar stands outside the scroll view, so it stays in sight on small screens, and the
  // bottom safe-area edge keeps it clear of the system bar. The submit handler is passed only
  // while canSubmit holds; with undefined the button is drawn disabled. The sentences beside the
  // boxes are separate texts without a tick handler, which is why each box carries its own
  // accessibility label.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="request_agent_assignment_view">
      <OwnerPageTopBar title="Cari Bantuan Agen" onBack={back} backTestID="request_agent_assignment_back" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <RequestAgentPropertyCardWidget
            photoUrl={param.propertyPhotoUrl}
            priceText={model.getFormattedRupiahDenominationPropertyPrice}
            districtName={param.districtName}
            cityName={param.cityName}
            buildingType={param.buildingType}
            listingType={param.listingType}
          />
          <View style={styles.quickSell}>
            <RynCheckBox
              value={model.isJualCepat}
              onChange={(v) => model.setIsJualCepat(v)}
              testID="request_agent_quick_sell_checkbox"
              accessibilityLabel="Tandai dengan label Jual Cepat"
            />
            <RynText style={[RynTextStyle.body2(), styles.boxText]}>
              {'Jual properti untuk '}
              <RynText style={RynTextStyle.label2()}>keperluan mendesak,</RynText>
              {'\ntandai iklan saya dengan'}
              <RynText
                style={RynTextStyle.label2({ color: RynColors.brandBlue })}
                onPress={openTemplate}
                accessibilityRole="link"
                testID="request_agent_quick_sell_link"
              >
                {' label Jual Cepat'}
              </RynText>
            </RynText>
          </View>
        </View>
        <View style={styles.section}>
          <RynText style={RynTextStyle.label1()}>Komisi Agen</RynText>
          <RynText style={[RynTextStyle.body2(), styles.gap8]}>
            Rekomendasi komisi adalah 2,5% untuk jual dan 5% untuk sewa. Silakan negosiasikan komisi atau harga
            jual/sewa dengan agen.
          </RynText>
        </View>
        <View style={styles.terms}>
          <RynCheckBox
            value={model.isAgreeTnc}
            onChange={(v) => model.setIsAgreeTnc(v)}
            testID="request_agent_terms_checkbox"
            accessibilityLabel="Saya bukan agen dan bersedia memberikan komisi ke agen setelah properti terjual/tersewa"
          />
          <RynText style={[RynTextStyle.body2(), styles.boxText]}>
            Saya bukan agen dan bersedia memberikan komisi ke agen setelah properti terjual/tersewa
          </RynText>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Mulai Pencarian Agen"
          onActionClicked={model.canSubmit ? submit : undefined}
          testID="request_agent_submit"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * boxText takes the width left beside a box, so its sentence wraps there and does not run off the
 * row. Aligning those rows to flex-start keeps the box level with the first line when the text
 * needs several. The white quick-sale box relies on the grey band behind it to stand out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  band: { backgroundColor: RynColors.neutral100, padding: 16, gap: 12 },
  quickSell: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 8,
    backgroundColor: RynColors.white,
  },
  boxText: { flex: 1, marginLeft: 8 },
  section: { paddingHorizontal: 16, paddingTop: 20 },
  gap8: { marginTop: 8 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 20 },
  bottomBar: { padding: 16, backgroundColor: RynColors.white, boxShadow: RynBoxShadowV3.shadow2Inverted },
});
