/**
 * The agents of a listing: the card of a single agent, the strip of at most four cards of a co-listing
 * with the sheet of all agents, and the "Javoro Listing" badge of an agent who actively advertises the
 * listing. The agents keep the order the page hands over; a tap on an agent opens its catalogue.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AGENT_TEXTS,
  coListingCards,
  isAnyActiveAgent,
  MAX_AGENT_CARDS,
  seeAllAgentsLabel,
  type AgentCardData,
  type PropertyUnitAgent,
} from '../../../core/view_models/shared/property/agent_cards';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynAvatar } from '../../../ryn_style_guide/widgets/labels/ryn_avatar';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { DrawerInfo } from '../../../ryn_style_guide/widgets/sheets/drawer_info';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

/** The agent's picture; without one, or when it fails to load, the placeholder covers the circle. */
export function Avatar({ photoUrl }: { readonly photoUrl?: string }) {
  return <RynAvatar size="large" image={<NetworkImageLoader url={photoUrl} testID="agent_avatar" />} />;
}

/**
 * Opens the explanation behind the badge. The drawer's own close control and the button at the
 * bottom both close the same route.
 */
export function showActiveAgentInfo(): Promise<unknown> {
  return showRynBottomSheetV2((route) => (
    <RynBottomSheet
      testID="active_agent_sheet"
      content={
        <View style={styles.sheet}>
          <DrawerInfo
            title={AGENT_TEXTS.activeBadge}
            onClose={() => route.close()}
            content={
              <View style={styles.sheetContent}>
                <RynText style={RynTextStyle.body2()}>{AGENT_TEXTS.activeInfo}</RynText>
                <View style={{ height: 16 }} />
                <RynButtonV3
                  type="primary"
                  size="medium"
                  actionButtonTitle={AGENT_TEXTS.close}
                  onActionClicked={() => route.close()}
                  testID="active_agent_close"
                />
              </View>
            }
          />
        </View>
      }
    />
  ));
}

/**
 * The badge is a Pressable of its own, and the cards put it inside their tappable area. The
 * innermost one takes the touch, so a tap here opens the explanation and not the agent's
 * catalogue.
 */
export function JavoroListingActiveAgentIndicator() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void showActiveAgentInfo()}
      style={styles.row}
      testID="active_agent_badge"
    >
      <RynLabel labelType="brand" size="standard" isFilled={false} text={AGENT_TEXTS.activeBadge} svgIcon="trophy" />
      <View style={{ width: 4 }} />
      <RynIconSvg icon="info" size="tiny" color={RynColors.neutral700} />
    </Pressable>
  );
}

/**
 * Sets no outer padding, because its two hosts space it differently: the single card pads its
 * whole block, the strip pads only the heading so that its cards can scroll to the screen's edge.
 */
function Heading() {
  return (
    <View>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {AGENT_TEXTS.heading}
      </RynText>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), { marginTop: 4 }]}>
        {AGENT_TEXTS.subheading}
      </RynText>
    </View>
  );
}

/**
 * The agent's board: the avatar, then the name (at most 70% of the screen wide), the label when there
 * is one and the badge when given, each 4 below the last. The host makes the whole card tappable.
 */
function RynContentBoardCardV2({
  avatar,
  title,
  subtitle,
  indicator,
}: {
  readonly avatar: ReactNode;
  readonly title: string;
  /**
   * An empty string leaves out the whole line with its margin, so the badge moves up under the
   * name.
   */
  readonly subtitle: string;
  /**
   * Pass undefined when there is no badge: an element that draws nothing would still count as
   * given and leave its 4 of margin.
   */
  readonly indicator?: ReactNode;
}) {
  // Read from the window on each render, so the cap on the name follows a rotation: 360 wide gives
  // 252, 800 wide gives 560.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {avatar}
      <View style={styles.texts}>
        <RynText style={[styles.boardTitle, { maxWidth: width * 0.7 }]} numberOfLines={1} testID="agent_board_title">
          {title}
        </RynText>
        {subtitle !== '' ? (
          <RynText style={styles.boardSubtitle} numberOfLines={1} testID="agent_board_subtitle">
            {subtitle}
          </RynText>
        ) : null}
        {indicator ? <View style={{ marginTop: 4 }}>{indicator}</View> : null}
      </View>
    </View>
  );
}

/**
 * The contact buttons sit below the Pressable, not inside it, so a tap on them does not also call
 * `onTap`.
 */
export function ListingAgentDetailWidgetV2({
  card,
  onTap,
  chatButton,
}: {
  readonly card: AgentCardData;
  readonly onTap: () => void;
  /** The agent's contact buttons (the page's, for this agent). */
  readonly chatButton?: ReactNode;
}) {
  return (
    <View style={styles.single} testID="listing_agent_detail">
      <Heading />
      <Pressable
        style={[styles.card, { marginTop: 12 }]}
        onPress={onTap}
        accessibilityRole="button"
        testID="agent_card"
      >
        <RynContentBoardCardV2
          avatar={<Avatar photoUrl={card.photoUrl} />}
          title={card.name}
          subtitle={card.label}
          indicator={card.isActive ? <JavoroListingActiveAgentIndicator /> : undefined}
        />
      </Pressable>
      {chatButton ? <View style={{ marginTop: 16 }}>{chatButton}</View> : null}
    </View>
  );
}

/**
 * The row shared by the strip and the full list. It leaves the contact buttons to its host, which
 * places them outside this Pressable. Unlike the board of a single agent, it draws the label line
 * even when the label is empty.
 */
function AgentRow({
  card,
  onTap,
  reserveBadgeSpace,
}: {
  readonly card: AgentCardData;
  readonly onTap: () => void;
  /**
   * When true, an agent without the badge gets a blank of 29 in its place, so that its card lines
   * up with neighbours that have one. It has no effect on an active agent.
   */
  readonly reserveBadgeSpace: boolean;
}) {
  return (
    <Pressable style={styles.row} onPress={onTap} accessibilityRole="button" testID={`agent_row_${card.slug}`}>
      <Avatar photoUrl={card.photoUrl} />
      <View style={styles.texts}>
        <View style={styles.row}>
          <RynText style={styles.agentName} numberOfLines={1}>
            {card.name}
          </RynText>
          <GlyphIcon glyph={mi('keyboard-arrow-right')} size={16} color={RynColors.neutral700} />
        </View>
        <RynText style={styles.agentLabel} numberOfLines={1}>
          {card.label}
        </RynText>
        {card.isActive ? (
          <View style={{ marginTop: 4 }}>
            <JavoroListingActiveAgentIndicator />
          </View>
        ) : reserveBadgeSpace ? (
          <View style={{ height: 29 }} testID="agent_badge_space" />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Draws every card that `coListingCards` returns, without the strip's limit. It knows nothing of
 * the sheet around it: the host supplies the scrolling and closes the sheet on a tap.
 */
export function ListingMultipleAgentOptionWidget({
  agents,
  onTapAgent,
  chatButton,
}: {
  readonly agents: readonly PropertyUnitAgent[];
  /**
   * Called while the list is still on screen, so a host that shows it in a sheet has to close that
   * sheet before it opens another page.
   */
  readonly onTapAgent: (card: AgentCardData) => void;
  /** The row's contact buttons; none when left out. */
  readonly chatButton?: (card: AgentCardData, index: number) => ReactNode;
}) {
  // The index in the key keeps it unique even if two cards share a slug. The row takes the free
  // width and the contact buttons stay beside it. No badge space is reserved, since stacked rows
  // need not match in height.
  return (
    <View testID="agent_option_list">
      <RynText style={styles.listTitle}>{AGENT_TEXTS.listTitle}</RynText>
      {coListingCards(agents).map((card, i) => (
        <View key={`${card.slug}_${i}`} style={styles.listRow}>
          <View style={{ flex: 1 }}>
            <AgentRow card={card} onTap={() => onTapAgent(card)} reserveBadgeSpace={false} />
          </View>
          {chatButton ? chatButton(card, i) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The strip shows the first cards and the button below opens a sheet with all of them. The strip's
 * slice starts at 0, so `chatButton` gets the same index for an agent in both places.
 */
export function ListingMultipleAgentListWidget({
  agents,
  onTapAgent,
  chatButton,
}: {
  /**
   * The full list, not cut to the strip's limit: the sheet and the count on the button are both
   * taken from it.
   */
  readonly agents: readonly PropertyUnitAgent[];
  readonly onTapAgent: (card: AgentCardData) => void;
  /** A card's contact buttons, in the strip and in the sheet of all agents. */
  readonly chatButton?: (card: AgentCardData, index: number) => ReactNode;
}) {
  // A card takes 65% of the window so that the next one shows at the edge: at 400 wide, 16 of
  // padding, a card of 260 and a gap of 5 leave 119 for the second card.
  const { width } = useWindowDimensions();
  const cards = coListingCards(agents);
  // Asked of the full list, not of the cards in the strip, and passed to each strip card as its
  // reason to reserve badge space.
  const anyActive = isAnyActiveAgent(agents);
  // The sheet's content closes over the props of the render whose button was tapped, so an open
  // sheet keeps working with those agents and handlers.
  const openAll = () =>
    void showRynBottomSheetV2((route) => (
      <RynBottomSheet
        testID="agent_list_sheet"
        content={
          <ScrollView style={{ minHeight: 340 }}>
            <ListingMultipleAgentOptionWidget
              agents={agents}
              onTapAgent={(card) => {
                // The sheet is closed before the host hears of the tap; the other way round, the
                // host would open its page while the sheet is still up.
                route.close();
                onTapAgent(card);
              }}
              chatButton={chatButton}
            />
          </ScrollView>
        }
      />
    ));
  // The button is drawn whatever the number of agents, also when the strip already shows them all,
  // and its label is given the full count.
  return (
    <View testID="listing_multiple_agents">
      <View style={styles.stripHeading}>
        <Heading />
      </View>
      <ScrollRow contentContainerStyle={styles.strip}>
        {cards.slice(0, MAX_AGENT_CARDS).map((card, i) => (
          <View
            key={`${card.slug}_${i}`}
            style={[styles.card, { width: width * 0.65 }]}
            testID={`agent_strip_card_${i}`}
          >
            <AgentRow card={card} onTap={() => onTapAgent(card)} reserveBadgeSpace={anyActive} />
            {chatButton ? <View style={{ marginTop: 8 }}>{chatButton(card, i)}</View> : null}
          </View>
        ))}
      </ScrollRow>
      <View style={{ height: 16 }} />
      <RynLineDivider />
      <View style={{ paddingHorizontal: 16 }}>
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle={seeAllAgentsLabel(agents.length)}
          onActionClicked={openAll}
          testID="see_all_agents"
        />
      </View>
    </View>
  );
}

/**
 * `row` is shared by the badge, the board and the agent row, so a change to it moves all three.
 * `card` sets no width: the single card fills its parent and the strip adds its own 65%.
 * `flexShrink` on `agentName` makes a long name give way to the arrow beside it.
 */
const styles = StyleSheet.create({
  single: { paddingHorizontal: 16, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  card: { padding: 12, borderWidth: 1, borderColor: RynColors.neutral200, borderRadius: 8 },
  stripHeading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 12 },
  strip: { paddingHorizontal: 16, gap: 5 },
  boardTitle: { fontSize: 16, fontWeight: '600', color: RynColors.neutral900 },
  boardSubtitle: { fontSize: 14, fontWeight: '400', color: RynColors.neutral700, marginTop: 4 },
  agentName: { fontSize: 14, fontWeight: '600', color: RynColors.neutral900, flexShrink: 1 },
  agentLabel: { fontSize: 12, color: RynColors.neutral700, marginTop: 4 },
  listTitle: { fontSize: 18, fontWeight: '700', color: RynColors.neutral900, paddingHorizontal: 16, paddingTop: 16 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  sheet: { width: '100%', paddingVertical: 16 },
  sheetContent: { paddingHorizontal: 16, paddingVertical: 12 },
});
