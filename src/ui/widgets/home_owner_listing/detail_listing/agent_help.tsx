/**
 * Agent help on the owner's "Detail Iklan": the callout (offer, extra agent, or a running search), the
 * flow its tap starts with the detail model's decision (service closed, listing not active, outside the
 * offer, agent limit, extra agent, or the request page), the next steps once agents are assigned with the
 * commission advice, and the sheet after a push about a failed search. The page hands in its snack bar
 * and the opening of the request page.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeOwnerDetailListingViewModel } from '../../../../core/view_models/views/home_owner_listing/detail_listing/home_owner_detail_listing_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { CalloutBanner } from '../../../../ryn_style_guide/widgets/banners/callout_banner';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { AatoCommissionTableWidget, AatoNextStepSectionWidget } from '../agent_assignment/aato_info_widgets';
import { AgentHelpNotEligibleBottomSheet } from '../agent_assignment/agent_help_not_eligible_bottom_sheet';

/**
 * Short name for the detail view model. The functions below take it as an argument and keep no
 * state of their own, so each decision reads the model's current values.
 */
type Model = HomeOwnerDetailListingViewModel;

/**
 * The bundler resolves require at build time, so the path must stay a literal string and change
 * along with the file's folder.
 */
const apologyImage = require('../../../../../assets/illustrations/illustration-we-are-sorry.png');

/**
 * Shared failure text of both request flows, the extra agent and the repeated search; the two
 * texts below are their separate success messages.
 */
export const REQUEST_FAILED = 'Telah terjadi kesalahan. Silakan coba beberapa saat lagi.';
export const EXTRA_AGENT_STARTED = 'Berhasil memulai pencarian agen tambahan.';
export const SEARCH_RESTARTED = 'Berhasil mengulangi pencarian agen.';

/** What the detail page lends the agent-help flow. */
export interface AgentHelpPorts {
  /**
   * The kind follows the outcome: positive goes with a success text, negative with REQUEST_FAILED.
   */
  readonly showSnackBar: (text: string, kind: 'positive' | 'negative') => void;
  /** Opens the request page for the listing; resolves with its result. */
  readonly openRequestPage: () => Promise<unknown>;
}

/**
 * Both styles are built once at module load and shared. bold marks spans nested inside a body
 * text, so the two need matching sizes to sit well on one line.
 */
const bold = buildTextStyle(RynColors.neutral900, 14, 700);
const body = RynTextStyle.body2({ color: RynColors.neutral900 });

// ---- callout

/** The agent-help callout the detail page shows while `showAatoCalloutBanner` holds. */
export function AgentHelpCalloutBanner({ model, onTap }: { readonly model: Model; readonly onTap: () => void }) {
  // A status response that has not arrived counts as not requested, so the callout then falls
  // through to one of the two tappable cards.
  const requested = model.agentAllocationStatusResponse?.agentAllocationStatus === 'requested';
  // A running search takes priority over the other cards, and its card gets no onTap, so the
  // callout cannot start a second request meanwhile. Once the model reports the agent maximum as
  // exceeded, this branch is skipped even with the status at 'requested', and hasListingAgents
  // decides between the cards below.
  if (requested && !model.isExceedingAatoMaxAssignedAgents) {
    return (
      <CalloutBanner
        title={model.hasListingAgents ? 'Sedang Mencari Agen Tambahan...' : 'Sedang Mencari Agen...'}
        description="Pencarian akan berlangsung selama 24 jam"
        leading={<RynIconSvg icon="history" color={RynColors.blue500} size="standard" />}
        testID="agent_help_callout_searching"
      />
    );
  }
  // Reached when no search card applies. The tap handler is the same as for the first offer; the
  // model's agentHelpCase, not this card, decides what the tap leads to.
  if (model.hasListingAgents) {
    return (
      <CalloutBanner
        title="Cari Agen Tambahan"
        description="Dapatkan bantuan dari agen lain"
        leading={<RynIconSvg icon="search" color={RynColors.blue500} size="standard" />}
        trailing={<RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>Cari</RynText>}
        onTap={onTap}
        testID="agent_help_callout_extra"
      />
    );
  }
  return (
    <CalloutBanner
      title="Gunakan Bantuan Agen"
      description="Lebih praktis, cepat, dan aman"
      leading={<RynIconSvg icon="agentHelper" color={RynColors.blue500} size="large" />}
      onTap={onTap}
      testID="agent_help_callout_offer"
    />
  );
}

// ---- sheets

function SheetBody({
  title,
  text,
  image,
  actions,
  testID,
}: {
  title: string;
  /**
   * A node and not a plain string, so that a sentence can hold bold spans or a link inside the
   * same text flow.
   */
  text: ReactNode;
  image?: boolean;
  /**
   * Required, so each sheet states its choice. The sheet for an inactive listing passes null and
   * relies on the close icon instead.
   */
  actions: ReactNode;
  testID: string;
}) {
  // Caps the title at 88 % of the window: on a width of 400 it wraps at 352.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sheet} testID={testID}>
      {image ? <Image source={apologyImage} style={styles.image} resizeMode="contain" /> : null}
      <RynText style={[RynTextStyle.heading2(), { maxWidth: width * 0.88 }]} accessibilityRole="header">
        {title}
      </RynText>
      <RynText style={body} testID={`${testID}_text`}>
        {text}
      </RynText>
      {actions}
    </View>
  );
}

/**
 * Common frame of the question and notice sheets. build receives a close function tied to the
 * route, and the value given to it becomes the result of the promise. Callers that ask a question
 * must therefore compare with true, since a sheet closed without a value gives undefined.
 */
function showSheet<T>(build: (close: (value?: T) => void) => ReactNode, closeButton = false): Promise<T | undefined> {
  return showRynBottomSheetV2<T>((route) =>
    RynBottomSheetV2.custom(
      build((value) => route.close(value)),
      {
        showCloseButton: closeButton,
        // The icon closes without a value, which the yes-or-no callers treat as a refusal, the
        // same as false.
        onCloseButtonClicked: () => route.close(),
      },
    ),
  );
}

/**
 * Shared by the notices that need no decision; the caller supplies the close function of its own
 * sheet.
 */
const understood = (close: () => void) => (
  <RynButtonV3
    type="primary"
    size="medium"
    actionButtonTitle="Mengerti"
    onActionClicked={close}
    testID="agent_help_understood"
  />
);

/** The agent-limit text, naming the configured limit. */
export function agentLimitText(limit: number): string {
  // The text ends in a space on purpose: the caller appends the link "hubungi Tessaro." directly
  // after it. With a limit of 3 it reads "... dari 3 agen. ... silakan " and the link completes
  // the sentence.
  return `Saat ini kamu hanya dapat menerima bantuan dari ${limit} agen. Jika kamu mengalami kendala saat komunikasi dengan agen, silakan `;
}

/** Runs a request behind "Mohon Menunggu...", then tells the outcome and reloads the page without waiting. */
async function requestWithWaiting(model: Model, ports: AgentHelpPorts, success: string): Promise<void> {
  const closeDialog = showWaitingDialog('Mohon Menunggu...');
  // Starts as false, so success is reported only after the model has answered true.
  let ok = false;
  try {
    ok = await model.requestAgentAllocation();
  } finally {
    // Runs in finally, so the waiting dialog goes away even when the request throws. In that case
    // the error passes on to the caller, and the snack bar and the reload below do not run.
    closeDialog();
  }
  // Comes after the dialog is closed, so the message does not appear behind it.
  ports.showSnackBar(ok ? success : REQUEST_FAILED, ok ? 'positive' : 'negative');
  // Reloads after a refused request as well as a successful one, so the callout shows the state
  // the model loads afresh. The promise is dropped, so the caller does not wait for the page.
  void model.initModel();
}

/** Agent help is closed for now (the service is off or its criteria are empty). */
export function showAgentHelpServiceClosedSheet(closeButton = false): Promise<unknown> {
  // By default the sheet has no close icon and offers the "Mengerti" button; a caller can ask for
  // the icon as well.
  return showSheet(
    (close) => (
      <SheetBody
        image
        title="Maaf, Layanan Bantuan Agen untuk Sementara Waktu Belum Bisa Digunakan"
        text="Kami sedang menerima banyak permintaan untuk pencarian agen. Mohon coba beberapa saat lagi."
        actions={understood(() => close())}
        testID="agent_help_service_closed"
      />
    ),
    closeButton,
  );
}

/** The tap on the agent-help callout. */
export async function onPressedFindingAgent(model: Model, ports: AgentHelpPorts): Promise<void> {
  // Recorded before the decision, so a tap counts even when the owner ends up at a notice and no
  // request is made.
  model.trackEventAatoCallOutBannerClickButton('entry_point_aato_request');
  // The model has already weighed the conditions into one case; this function just carries out the
  // matching step. The three refusals and the limit notice show a sheet and stop, extraAgent asks
  // for confirmation before requesting, and requestPage leaves the request to another page.
  switch (model.agentHelpCase) {
    case 'serviceClosed':
      await showAgentHelpServiceClosedSheet();
      return;
    case 'listingNotActive':
      await showSheet(
        () => (
          <SheetBody
            title="Pastikan Status Iklanmu Sudah Aktif"
            text={
              <>
                {'Layanan Bantuan Agen hanya dapat digunakan ketika status iklan kamu '}
                <RynText style={bold}>Aktif </RynText>
                {'dan '}
                <RynText style={bold}>tidak dalam peninjauan. </RynText>
              </>
            }
            actions={null}
            testID="agent_help_not_active"
          />
        ),
        true,
      );
      return;
    case 'outsideCriteria':
      // The sheet's body comes from the agent-assignment widgets and gets no close function here,
      // so the close icon is switched on as the way out.
      await showSheet(() => <AgentHelpNotEligibleBottomSheet />, true);
      return;
    case 'agentLimitReached':
      await showSheet((close) => (
        <SheetBody
          image
          title="Maaf, Jumlah Bantuan Agenmu Sudah Mencapai Batas Maksimum"
          text={
            <>
              {agentLimitText(model.agentAllocationLimit)}
              <RynText
                style={[body, styles.underline]}
                accessibilityRole="link"
                onPress={() => {
                  // The event goes out before the contact attempt, so it is recorded whatever
                  // comes of that attempt. A rejected contact is swallowed to avoid an unhandled
                  // rejection, and the sheet stays open because the link does not call close.
                  model.trackEventAatoBottomDrawerClickButton('contact_tessaro');
                  void model.contactTessaro().catch(() => undefined);
                }}
                testID="agent_help_contact_tessaro"
              >
                hubungi Tessaro.
              </RynText>
            </>
          }
          actions={understood(close)}
          testID="agent_help_limit"
        />
      ));
      return;
    case 'extraAgent': {
      model.trackEventAatoBottomDrawerClickButton('aato_request');
      // The await holds the flow until the owner answers: "Cari Agen" gives true and "Kembali"
      // gives false.
      const go = await showSheet<boolean>((close) => (
        <SheetBody
          title="Yakin Ingin Cari Agen Tambahan untuk Membantumu?"
          text="Saat cari agen tambahan, agenmu yang sebelumnya akan tetap bantu jual sewa propertimu, ya."
          actions={
            <View style={styles.buttons}>
              <View style={styles.flex}>
                <RynButtonV3
                  type="outlineBasic"
                  size="medium"
                  actionButtonTitle="Kembali"
                  testID="agent_help_back"
                  onActionClicked={() => close(false)}
                />
              </View>
              <View style={styles.flex}>
                <RynButtonV3
                  type="primary"
                  size="medium"
                  actionButtonTitle="Cari Agen"
                  onActionClicked={() => close(true)}
                  testID="agent_help_find_agent"
                />
              </View>
            </View>
          }
          testID="agent_help_extra_agent"
        />
      ));
      // The strict comparison also stops the flow on undefined, which is what a sheet closed
      // without an answer gives. No request is sent unless the owner confirmed.
      if (go !== true) return;
      // Opening the question and confirming it are separate events: 'aato_request' was sent to the
      // drawer tracker before the sheet, and this one marks the click that leads to a request.
      model.trackEventAatoBottomDrawerClickButton('aato_request-click_button');
      model.trackEventAatoCallOutBannerClickButton('aato_request');
      await requestWithWaiting(model, ports, EXTRA_AGENT_STARTED);
      return;
    }
    case 'requestPage': {
      // Waits for the request page to finish. That page does its own asking, so no waiting dialog
      // or snack bar is used here.
      const result = await ports.openRequestPage();
      // The port returns unknown, so just an exact true counts as a sent request. Going back, or
      // any other result, leaves the model as it is and skips the reload.
      if (result === true) {
        // Set before the reload starts, so the success mark is already on the model while the
        // fresh data loads.
        model.setIsSuccessRequestAgent();
        void model.initModel();
      }
      return;
    }
  }
}

// ---- after a push about a failed search

/** The place of the no-agent-found text: the district and ", " when the district has a title, then the city. */
export function noAgentFoundPlace(model: Model): string {
  // A missing district or title becomes an empty string, which drops the comma too. District
  // "Tebet" with city "Jakarta Selatan" gives "Tebet, Jakarta Selatan"; without a district the
  // result is "Jakarta Selatan".
  const district = model.homeOwnerDetail.district?.title ?? '';
  const city = model.homeOwnerDetail.city?.title ?? '';
  return district !== '' ? `${district}, ${city}` : city;
}

/**
 * Ties the push message to the same request path as the extra agent: ask, then run
 * requestWithWaiting with its own success text. The place name is read from the model while the
 * sheet is built, so the listing's details should be loaded before this is called.
 */
export async function showPushNotificationNoAgentFoundBottomSheet(model: Model, ports: AgentHelpPorts): Promise<void> {
  const retry = await showSheet<boolean>(
    (close) => (
      <SheetBody
        image
        title="Maaf, Kami Belum Menemukan Agen Untukmu"
        text={
          <>
            {'Silakan ulangi pencarian agen untuk properti di '}
            <RynText style={bold}>{noAgentFoundPlace(model)}</RynText>
            {'. Kami akan kirimkan notifikasi kembali saat menemukan agen untukmu.'}
          </>
        }
        actions={
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Ulangi Pencarian"
            onActionClicked={() => close(true)}
            testID="agent_help_retry"
          />
        }
        testID="agent_help_no_agent_found"
      />
    ),
    true,
  );
  // The close icon gives no value, so it ends here without an event or a request.
  if (retry !== true) return;
  model.trackEventAatoPNBottomSheet();
  // Goes straight to the request; unlike a tap on the callout, a retry does not look at
  // agentHelpCase first.
  await requestWithWaiting(model, ports, SEARCH_RESTARTED);
}

// ---- next steps and commission

export function showBottomRecommendationComission(isRent: boolean): Promise<unknown> {
  // Calls the sheet helper directly because showSheet has no way to pass a title. isRent swaps the
  // first block alone, a box with the starting rate for rent or the commission table otherwise;
  // the advice under it is the same for both.
  return showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(
      <View style={styles.commission} testID="commission_sheet">
        {isRent ? (
          <View style={styles.rentBox} testID="commission_rent">
            <RynText style={body}>
              {'Rekomendasi Komisi:  '}
              <RynText style={bold}>Mulai dari 5%</RynText>
            </RynText>
          </View>
        ) : (
          <AatoCommissionTableWidget />
        )}
        <RynText style={body}>
          {'Silakan '}
          <RynText style={bold}>negosiasikan komisi atau harga jual </RynText>
          {'dengan agen setelah terhubung. '}
        </RynText>
        <RynText style={body}>
          Semakin tinggi komisi, semakin besar motivasi agen untuk bantu jual atau sewa propertimu lebih cepat.
        </RynText>
        <RynText style={body}>
          {'Komisi hanya dibayar ke '}
          <RynText style={bold}>agen yang berhasil jual atau sewa </RynText>
          {'propertimu.'}
        </RynText>
      </View>,
      { title: 'Rekomendasi Komisi Agen', showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
}

/** "Langkah Selanjutnya" once agents are assigned, with the information box under the steps. */
export function AatoNextStepsSection({ model }: { readonly model: Model }) {
  // An exact match on 'rent': a listing of another type, or one without a type, gets the
  // commission table. The value is taken at render and handed to the sheet when the commission
  // link is tapped.
  const isRent = model.homeOwnerDetail.listingType === 'rent';
  return (
    <View style={styles.nextSteps} testID="aato_next_steps">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Langkah Selanjutnya
      </RynText>
      <AatoNextStepSectionWidget
        icon="payment"
        title="Negosiasi Komisi"
        description="Negosiasikan komisi dengan agen. Komisi hanya dibayar ke agen yang berhasil jual atau sewa propertimu."
        showDivider
        showCommissionLink
        replaceDescription={false}
        onTapCommission={() => void showBottomRecommendationComission(isRent)}
        testID="aato_step_commission"
      />
      <AatoNextStepSectionWidget
        icon="document"
        title="Tanda Tangan Perjanjian Pemasaran"
        description="Agen akan menyiapkan dokumen perjanjian pemasaran untuk ditandatangani bersama."
        showDivider
        showCommissionLink={false}
        replaceDescription={false}
        testID="aato_step_agreement"
      />
      <AatoNextStepSectionWidget
        icon="reallocation"
        title="Serahkan Semua ke Agen!"
        description="Pemasaran iklan hingga transaksi, semua akan diurus agen."
        showDivider={false}
        showCommissionLink={false}
        replaceDescription={false}
        testID="aato_step_handover"
      />
      <View style={styles.infoBox} testID="aato_next_step_info">
        <RynIconSvg icon="info" color={RynColors.blue500} size="compact" />
        <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.flex]}>
          Jangka waktu properti terjual atau tersewa akan beragam tergantung lokasi, harga, dan faktor lainnya.
        </RynText>
      </View>
    </View>
  );
}

/**
 * flex has two uses: it gives the paired buttons equal halves of their row, and it lets the
 * information text wrap beside its icon instead of running past the box.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12, alignSelf: 'stretch' },
  image: { width: '100%', height: 140 },
  buttons: { flexDirection: 'row', gap: 16 },
  flex: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  commission: { gap: 12 },
  rentBox: { borderWidth: 1, borderColor: RynColors.neutral400, borderRadius: 8, padding: 12 },
  nextSteps: { backgroundColor: RynColors.white, padding: 16, gap: 8 },
  infoBox: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: RynColors.neutral100,
    borderRadius: 8,
    padding: 12,
  },
});
