/**
 * "Detail Agen": the agents assigned to one of the owner's listings, one card each, then the notice with
 * the "Hubungi Tessaro" link. A card opens the agent's catalogue; its contact button opens WhatsApp to
 * the agent; its more-options icon opens the sheet with the catalogue and "Berhentikan Agen", which opens
 * WhatsApp to the help desk with the termination text filled in. Every action is sent as an event first.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../../core/container/app_platform';
import type { DetailAgentAssignedListViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { createDetailAgentAssignedListViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/agent_assignment_pages_factory';
import type {
  AssignedAgentCard,
  DetailAgentAssignedListViewModel,
} from '../../../../core/view_models/views/home_owner_listing/agent_assignment/detail_agent_assigned_list_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { DetailAgentItemWidget } from '../../../widgets/home_owner_listing/agent_assignment/aato_info_widgets';

export interface DetailAgentAssignedListViewProps {
  /**
   * Used by the default factory only; when createModel is given, the model brings its own data and
   * this value is not read.
   */
  readonly param: DetailAgentAssignedListViewParam;
  /** Tests build the model on their own services. */
  readonly createModel?: () => DetailAgentAssignedListViewModel;
}

/**
 * What the sheet can answer. Closing it without a choice gives undefined, so code that waits for
 * the sheet has three outcomes to deal with.
 */
type SheetChoice = 'catalogue' | 'terminate';

/**
 * One row of the sheet, with icon and label in the same colour. It does not close the sheet
 * itself: the caller's onTap must do so, or the promise behind the sheet stays open.
 */
function ActionItem({
  icon,
  label,
  color,
  onTap,
  testID,
}: {
  icon: RynIconsSvg;
  label: string;
  color: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.actionItem} onPress={onTap} accessibilityRole="button" testID={testID}>
      <RynIconSvg icon={icon} color={color} size="standard" />
      <RynText style={RynTextStyle.label2({ color })}>{label}</RynText>
    </Pressable>
  );
}

/**
 * Only asks the question and performs no action. The value given to route.close becomes the result
 * of the promise, and the close button passes none, so the caller gets undefined and does nothing.
 */
function showMoreOptions(): Promise<SheetChoice | undefined> {
  return showRynBottomSheetV2<SheetChoice>((route) =>
    RynBottomSheetV2.custom(
      <View testID="agent_detail_actions">
        <ActionItem
          icon="catalog"
          label="Lihat Katalog Iklan Agen"
          color={RynColors.neutral900}
          onTap={() => route.close('catalogue')}
          testID="agent_detail_action_catalogue"
        />
        <RynLineDivider />
        <ActionItem
          icon="warning"
          label="Berhentikan Agen"
          color={RynColors.red700}
          onTap={() => route.close('terminate')}
          testID="agent_detail_action_terminate"
        />
      </View>,
      { showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
}

/**
 * Draws the cards and ties each tap to an event and a model action. Actions run outside the draw,
 * so a rejected one has to be caught here or it would end as an unhandled rejection.
 */
function AgentList({ model }: { readonly model: DetailAgentAssignedListViewModel }) {
  const back = useBackOrMainMenu();
  const crash = useService(CrashReportingToken);
  // Shared end for failed actions: the error is recorded and the page stays as it is, with no
  // message to the owner. The report itself is not waited for.
  const failed = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'DetailAgentAssignedListView.action' });
  // Catches its own failure, so the card tap and the sheet's choice can both call it without
  // waiting or adding a handler.
  const openCatalogue = (card: AssignedAgentCard) => void model.openCatalogue(card.agent).catch(failed);
  // Works in two stages: the event for opening the sheet goes out at once, the one for the choice
  // only after an answer. An owner who closes the sheet therefore leaves the first event and no
  // second.
  const onMore = async (card: AssignedAgentCard) => {
    model.trackClickManageListingWithPropertySummary('listing_more_option');
    // The card stays bound to this call while the sheet is open, so the choice applies to the
    // agent whose icon was tapped even if the list is redrawn meanwhile.
    const choice = await showMoreOptions();
    if (choice === 'catalogue') {
      model.trackClickManageListingWithPropertySummary('listing_see_catalog_agent');
      // Not awaited, because openCatalogue reports its own failure; onMore ends without waiting
      // for the catalogue.
      openCatalogue(card);
    } else if (choice === 'terminate') {
      model.trackClickManageListingWithPropertySummary('listing_terminate_agent');
      // Awaited so that a rejection passes out of onMore to the catch at onTapMore. Without the
      // await that catch would see nothing.
      await model.sendTerminateAgentWAMessage(card.agent);
    }
  };
  // Read once per draw, so the cards and the check for the notice below use the same list. With no
  // cards the notice is left out too. Keys join the agent's GUID with the position: two agents
  // without a GUID get "_0" and "_1" and not the same key.
  const cards = model.cards;
  return (
    <View style={styles.page} testID="detail_agent_assigned_list_view">
      <RynTopNavigation
        elevation={1}
        isEnabledLeading
        onPressedLeading={back}
        iconKey="detail_agent_back"
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Detail Agen
          </RynText>
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card, i) => (
          <Fragment key={`${card.agent.agentGUID ?? ''}_${i}`}>
            <DetailAgentItemWidget
              name={card.name}
              label={card.label}
              photoUrl={card.photoUrl}
              description={card.description}
              joinedMonth={card.joinedMonth}
              onTapCard={() => {
                // Sent before the catalogue is opened, so the tap is counted even when opening it
                // fails. The other actions on this page keep the same order.
                model.trackClickManageListingWithPropertySummary('listing_agent_card');
                openCatalogue(card);
              }}
              onTapChat={() => {
                model.trackClickManageListingWithPropertySummary('listing_contact_agent');
                // The handler returns at once; a failure to open the chat comes back later through
                // the catch and is recorded.
                model.contactListingAgent(card.agent).catch(failed);
              }}
              onTapMore={() => void onMore(card).catch(failed)}
              testID={`detail_agent_item_${i}`}
            />
          </Fragment>
        ))}
        {cards.length > 0 ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="contact_tessaro_notice">
            <RynText
              style={[RynTextStyle.label3({ color: RynColors.blue500 }), styles.underline]}
              accessibilityRole="link"
              onPress={() => {
                // Only the nested link text reacts to a tap; the rest of the sentence is plain
                // text without a handler.
                model.trackClickManageListingWithPropertySummary('listing_contact_tessaro');
                model.contactTessaro().catch(failed);
              }}
              testID="contact_tessaro_link"
            >
              Hubungi Tessaro
            </RynText>
            {' jika kamu mengalami kendala saat komunikasi dengan agen '}
          </RynText>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Hands the adapter a function that builds the model, not a finished model. Unlike the picker and
 * the request page it passes no onModelReady step, so the view asks for no load and draws the
 * cards the model already has.
 */
export default function DetailAgentAssignedListView({ param, createModel }: DetailAgentAssignedListViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createDetailAgentAssignedListViewModel(container, param))}
      builder={(model) => <AgentList model={model} />}
    />
  );
}

/**
 * The list's gap of 16 separates the cards from each other and from the notice, which is why no
 * card carries a margin. In a sheet row, width 100% makes the full line tappable and not just the
 * icon and words.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  list: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 16 },
  underline: { textDecorationLine: 'underline' },
  actionItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, width: '100%' },
});
