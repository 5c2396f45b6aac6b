/**
 * The two sheets that tell a customer what became of a lead offered to the agents: an agent took it (with
 * the agent's initial and name, the project and a chat button), or no agent took it in time. Each sheet
 * makes its own model when shown (the stored account and the project of the slug) and disposes it when
 * closed. Loaded when first shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgentConfirmationViewModel } from '../../../core/view_models/widgets/leads/agent_confirmation_view_model';
import { createAgentConfirmationViewModel } from '../../../core/view_models/widgets/leads/agent_confirmation_view_model_factory';
import type { CTAChatContainerEventTrackingParam } from '../../../core/view_models/views/property_detail/property_detail_entry';
import { TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { AppIllustration } from '../../shared/app_illustration';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CTAChatContainer } from '../chat/chat_entry';

/**
 * Stands in for the whole agent-found sheet when there is no project to name, so it mentions
 * neither the agent nor the project.
 */
export const AGENT_FOUND_TOAST = 'Agen berhasil ditemukan, agen akan segera menghubungi anda';
export const AGENT_FOUND_TITLE = 'Agen Berhasil Ditemukan!';
export const AGENT_NOT_AVAILABLE_TITLE = 'Maaf, Agen Sedang Tidak Tersedia di Proyek Ini';
export const ALL_AGENTS_BUSY_TITLE = 'Semua Agen Kami Sedang Sibuk';

const AGENT_BUSY_ILLUSTRATION = 'assets/illustrations/illustration-agent-is-busy.png';

/**
 * Inserts both names as given, without trimming or a fallback. "Rudi" and "Grand Wisata Bekasi"
 * give "Agen Rudi akan segera menghubungi kamu terkait properti Grand Wisata Bekasi." and then the
 * hint about the chat button; an empty first name leaves two blanks after "Agen".
 */
export function agentFoundText(agentFirstName: string, projectName: string): string {
  return (
    `Agen ${agentFirstName} akan segera menghubungi kamu terkait properti ${projectName}. ` +
    'Untuk menghubungi agen lebih dulu, ketuk tombol Chat.'
  );
}

/**
 * The project name stands in the middle of the sentence, so this text suits the case where a
 * project was loaded. The no-agent sheet uses it only when the model does not ask for the
 * not-available wording.
 */
export function allAgentsBusyText(projectName: string): string {
  return (
    'Maaf, saat ini semua agen kami sedang membantu klien lain. Kami sedang mencarikan agen ' +
    `${projectName} lainnya dan akan menghubungi kamu kembali dalam 1 x 24 jam.`
  );
}

/**
 * Fixed values sent with the chat button's tracking, the same for every project. Kept outside the
 * component so that each render passes the same object.
 */
const CHAT_TRACKING: CTAChatContainerEventTrackingParam = {
  pageName: 'agent_accept_confirmation',
  attribute: 'agent_confirmation',
  rentPeriod: '',
  isListingAssignmentToAgent: false,
  isExclusiveAgency: false,
  isExclusiveAgencyAgreement: false,
  hasPromoLabel: false,
  isVerifiedProperty: false,
};

/** Binds a sheet's own model, made when the sheet opens and disposed when it closes. */
function useAgentConfirmationModel(
  propertySlug: string | undefined,
  createModel: (() => AgentConfirmationViewModel) | undefined,
): () => AgentConfirmationViewModel {
  const container = useServiceContainer();
  // The outer arrow is needed: useState calls a function it is given, so passing the maker
  // directly would run it and store a model instead of the maker. The maker is chosen on the first
  // render and kept, so a later change of `propertySlug` or `createModel` has no effect on an open
  // sheet, and a re-render does not hand the adapter a new function.
  const [make] = useState(() => createModel ?? (() => createAgentConfirmationViewModel(container, propertySlug)));
  return make;
}

/**
 * Follows the order of the loaded content (circle, name, divider, title, text) so that the sheet
 * shifts little when the project arrives. The skeleton block is square, and the clipping view
 * around it makes it the same 80 by 80 circle as the one holding the initial.
 */
function AcceptSkeleton() {
  return (
    <View testID="agent_accept_skeleton" style={styles.centred}>
      <View style={styles.circleClip}>
        <Skeleton width={80} height={80} />
      </View>
      {Spacings.vertSpace(12)}
      <Skeleton width={120} height={16} />
      {Spacings.vertSpace(16)}
      <RynLineDivider />
      {Spacings.vertSpace(16)}
      <Skeleton width={200} height={20} />
      {Spacings.vertSpace(12)}
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.fullBar}>
          <Skeleton height={14} />
        </View>
      ))}
    </View>
  );
}

export interface AgentAcceptLeadDialogBottomSheetProps {
  readonly route: ModalRouteHandle;
  readonly agentFirstName: string;
  /**
   * Required here, unlike in the no-agent sheet: this sheet has nothing to show without a project,
   * and the slug also goes to the chat button.
   */
  readonly propertySlug: string;
  /**
   * Replaces the model the sheet would otherwise build from the service container; the tests use
   * it to choose the project answer.
   */
  readonly createModel?: () => AgentConfirmationViewModel;
}

/** An agent took the lead. Without a project to show, the sheet closes itself and a toast says so. */
export function AgentAcceptLeadDialogBottomSheet({
  route,
  agentFirstName,
  propertySlug,
  createModel,
}: AgentAcceptLeadDialogBottomSheetProps) {
  const makeModel = useAgentConfirmationModel(propertySlug, createModel);
  // Waits for loading to finish before judging, because a missing project means failure only then.
  // The order of the steps below is close first, toast second, so the message does not appear over
  // a sheet that is still meant to be open.
  const onReady = async (model: AgentConfirmationViewModel) => {
    await model.initModel();
    // The customer may close the sheet while the request is still running. The model is then
    // disposed, and without the second check the route would be closed again and a toast would
    // appear for a sheet already dismissed.
    if (model.projectDetail === undefined && !model.disposed) {
      route.close();
      RynSnackBar.showBotToastSnackBar(AGENT_FOUND_TOAST, 'positive');
    }
  };
  // The adapter takes the maker rather than a model, and redraws through `builder` as the model
  // changes. `void` drops the promise of `onReady`, so nobody waits for it and a rejection would
  // go unhandled; failed project requests therefore have to end inside `initModel` as a missing
  // project.
  return (
    <ViewModelAdapter
      model={makeModel}
      showConnectivityToast={false}
      onModelReady={(model) => void onReady(model)}
      builder={(model) => {
        // Undefined while there is no project to chat about. The skeleton is drawn in that case
        // even when the model is no longer busy, so after a failed load the customer sees the
        // placeholder until the sheet closes, not a half-filled page. The check also guarantees
        // the chat button a defined listing.
        const listing = model.chatListingData;
        // The circle takes the first character of the name, "R" for "Rudi", and stays empty for an
        // empty name. The chat container owns what a tap does and passes it to the button as
        // `onChat`; the sheet decides only the look, with the icon following the model's
        // `sendbirdInitFF`.
        return (
          <RynBottomSheetV2
            testID="agent_accept_lead_bottom_sheet"
            showCloseButton
            onCloseButtonClicked={() => route.close()}
            content={
              <RynBottomSheetV2Content
                child={
                  model.busy || listing === undefined ? (
                    <AcceptSkeleton />
                  ) : (
                    <View style={styles.centred}>
                      <View style={styles.initialCircle} testID="agent_accept_initial">
                        <RynText style={RynTextStyle.display1()}>{agentFirstName.slice(0, 1)}</RynText>
                      </View>
                      {Spacings.vertSpace(12)}
                      <RynText style={RynTextStyle.heading3()} testID="agent_accept_name">
                        {agentFirstName}
                      </RynText>
                      {Spacings.vertSpace(16)}
                      <RynLineDivider />
                      {Spacings.vertSpace(16)}
                      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
                        {AGENT_FOUND_TITLE}
                      </RynText>
                      {Spacings.vertSpace(8)}
                      <RynText style={[RynTextStyle.body2(), styles.centredText]} testID="agent_accept_text">
                        {agentFoundText(agentFirstName, model.projectName)}
                      </RynText>
                      {Spacings.vertSpace(20)}
                      <View style={styles.fullBar}>
                        <CTAChatContainer
                          listingData={listing}
                          tracking={CHAT_TRACKING}
                          entityType="primary"
                          slug={propertySlug}
                          chatButtonCalledFrom="agentConfirmation"
                          builder={(onChat) => (
                            <RynButtonV3
                              type="primary"
                              size="medium"
                              actionButtonTitle="Chat"
                              icon={model.sendbirdInitFF ? TessaroIcons.chatBubble : TessaroIcons.chat}
                              testID="agent_accept_chat"
                              onActionClicked={onChat}
                            />
                          )}
                        />
                      </View>
                    </View>
                  )
                }
              />
            }
          />
        );
      }}
    />
  );
}

/**
 * Mirrors `NoAgentContent` from top to bottom: picture, heading, three lines of text, button. A
 * change to that layout should be repeated here, or the sheet will jump when loading ends.
 */
function RejectSkeleton() {
  return (
    <View testID="agent_reject_skeleton">
      <Skeleton height={160} />
      {Spacings.vertSpace(16)}
      <Skeleton width={200} height={20} />
      {Spacings.vertSpace(12)}
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.fullBar}>
          <Skeleton height={14} />
        </View>
      ))}
      {Spacings.vertSpace(20)}
      <Skeleton height={40} />
    </View>
  );
}

/** The picture, the heading, the text and the button that closes the sheet. */
function NoAgentContent({
  title,
  text,
  button,
  onClose,
}: {
  readonly title: string;
  readonly text: string;
  /**
   * The two outcomes differ in the button's look and test id as well as its words: an outlined
   * "Mengerti" when no agent is available, a filled "Saya Mengerti" when all are busy.
   */
  readonly button: { readonly type: 'primary' | 'outlinePrimary'; readonly title: string; readonly testID: string };
  readonly onClose: () => void;
}) {
  return (
    <View>
      <AppIllustration path={AGENT_BUSY_ILLUSTRATION} aspectRatio={2} />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        {title}
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>{text}</RynText>
      {Spacings.vertSpace(20)}
      <RynButtonV3
        type={button.type}
        size="medium"
        actionButtonTitle={button.title}
        testID={button.testID}
        onActionClicked={onClose}
      />
    </View>
  );
}

export interface AgentRejectOrExpiredDialogBottomSheetProps {
  readonly route: ModalRouteHandle;
  /**
   * May be missing. The sheet still opens then and shows the not-available wording.
   */
  readonly propertySlug?: string;
  readonly createModel?: () => AgentConfirmationViewModel;
}

/** No agent took the lead in time: no agent is available for the project, or all agents are busy. */
export function AgentRejectOrExpiredDialogBottomSheet({
  route,
  propertySlug,
  createModel,
}: AgentRejectOrExpiredDialogBottomSheetProps) {
  // Unlike the agent-found sheet, this one does not close itself when the project fails to load,
  // because the not-available text needs only the customer's name.
  const makeModel = useAgentConfirmationModel(propertySlug, createModel);
  // Three states are tried in order. While the model is busy the skeleton hides both texts, so the
  // wording does not flip in front of the customer. After that `showAgentNotAvailable` decides,
  // and the project name is read only in the last branch. Neither a close button nor dismissal is
  // asked for here, so the content's own button is what closes the route.
  return (
    <ViewModelAdapter
      model={makeModel}
      showConnectivityToast={false}
      onModelReady={(model) => void model.initModel()}
      builder={(model) => (
        <RynBottomSheetV2
          testID="agent_reject_or_expired_bottom_sheet"
          dismissible={false}
          content={
            <RynBottomSheetV2Content
              child={
                model.busy ? (
                  <RejectSkeleton />
                ) : model.showAgentNotAvailable ? (
                  <NoAgentContent
                    title={AGENT_NOT_AVAILABLE_TITLE}
                    text={`Halo ${model.accountName}, kami akan menghubungi Anda lebih lanjut jika agen telah tersedia. `}
                    button={{ type: 'outlinePrimary', title: 'Mengerti', testID: 'agent_reject_or_expired_understood' }}
                    onClose={() => route.close()}
                  />
                ) : (
                  <NoAgentContent
                    title={ALL_AGENTS_BUSY_TITLE}
                    text={allAgentsBusyText(model.projectName)}
                    button={{ type: 'primary', title: 'Saya Mengerti', testID: 'agent_all_busy_understood' }}
                    onClose={() => route.close()}
                  />
                )
              }
            />
          }
        />
      )}
    />
  );
}

/** A tap outside closes the sheet. */
export function showAgentAcceptLeadDialogBottomSheet(agentFirstName: string, propertySlug: string): Promise<unknown> {
  // Passes no `createModel`, so the sheet builds its model from the service container around it.
  // The options are left at the helper's defaults, which is where the tap outside comes from.
  return showRynBottomSheetV2((route) => (
    <AgentAcceptLeadDialogBottomSheet route={route} agentFirstName={agentFirstName} propertySlug={propertySlug} />
  ));
}

/** A tap outside does not close the sheet. */
export function showAgentRejectOrExpiredDialogBottomSheet(propertySlug?: string): Promise<unknown> {
  // Works together with `dismissible={false}` on the sheet itself: this option governs the barrier
  // around the sheet, the other one the sheet. Change both if the sheet is ever to be dismissed
  // freely.
  return showRynBottomSheetV2(
    (route) => <AgentRejectOrExpiredDialogBottomSheet route={route} propertySlug={propertySlug} />,
    { barrierDismissible: false },
  );
}

/**
 * A radius of 40 is half of 80, which turns both squares into circles; change the three numbers
 * together, in both styles. `fullBar` stretches itself because `centred` would otherwise shrink
 * its children to their own width, and the text bars and the chat button have none set.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  fullBar: { alignSelf: 'stretch', marginTop: 6 },
  circleClip: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  initialCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: RynColors.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
