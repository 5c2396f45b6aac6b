/**
 * The agent-help info widgets of the owner pages: the next steps after an agent request (with the way to
 * the notification settings), the commission table, one step of a next-steps list, an assigned agent's
 * card, and the agent-allocation banner's placeholder.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useService } from '../../../shared/service_context';
import { AgentAvatar } from '../detail_listing/listing_assigned_agents_list_widget';

/**
 * The given width applies to the text column alone; the icon and the 12-point gap of the row come
 * on top of it. Children go inside that column, under the text, so they line up with the title and
 * not with the icon.
 */
function IconRow({
  icon,
  title,
  text,
  width,
  children,
  testID,
}: {
  icon: RynIconsSvg;
  title: string;
  text: string;
  /**
   * A fixed width makes the title and text wrap inside the column. The row itself does not flex,
   * so a caller that passes the full window width would push the text past the edge.
   */
  width: number;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.iconRow} testID={testID}>
      <RynIconSvg icon={icon} color={RynColors.blue500} size="standard" />
      <View style={[styles.gap4, { width }]}>
        <RynText style={RynTextStyle.label2()}>{title}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{text}</RynText>
        {children}
      </View>
    </View>
  );
}

/** The next steps on the success page of an agent request. */
export function AgentAssignmentRequestSuccessActionItemsWidget() {
  // The hook draws the widget again when the window changes size, so both text columns follow a
  // rotation. On a 360-wide window each column is 360 - 68 = 292 wide.
  const { width } = useWindowDimensions();
  // Resolved from the surrounding service container, so the widget has to be drawn under its
  // provider. The platform is used only when the button is tapped: the promise of the settings
  // call is discarded, and a rejection becomes false, so a failed opening changes nothing on
  // screen and leaves no unhandled rejection.
  const platform = useService(AppPlatformToken);
  return (
    <View style={styles.gap16} testID="agent_assignment_success_action_items">
      <IconRow
        icon="search"
        title="Proses Pencarian Berlangsung 24 Jam"
        text="Kami akan kirimkan notifikasi saat menemukan agen yang bersedia membantumu."
        width={width - 68}
        testID="agent_assignment_search_row"
      />
      <IconRow
        icon="notification"
        title="Aktifkan Notifikasi"
        text="Pastikan kamu telah mengaktifkan notifikasi untuk dapatkan info terbaru."
        width={width - 68}
        testID="agent_assignment_notification_row"
      >
        <View style={styles.start}>
          <RynButtonV3
            type="link"
            size="small"
            actionButtonTitle="Aktifkan Notifikasi"
            onActionClicked={() => void platform.permissions.openAppSettings().catch(() => false)}
            testID="agent_assignment_enable_notification"
          />
        </View>
      </IconRow>
    </View>
  );
}

/**
 * Pairs of price range and commission, in display order. The price text is also the React key of
 * its row, so two rows must not share it. The ranges meet without a gap: a price of exactly 2
 * Miliar belongs to the second row.
 */
const COMMISSIONS = [
  ['< 2 Miliar', '3%'],
  ['≥ 2 Miliar', '2,5%'],
] as const;

/** Recommended commission by sale price. */
export function AatoCommissionTableWidget() {
  // The first column takes 40% of the window, 144 on a 360-wide one, and the second flexes over
  // what is left of the table. Because the width is the same number in each row, the vertical rule
  // lines up without any measuring.
  const { width } = useWindowDimensions();
  // The heading is put in front as row 0, so it shares the cell layout of the data rows. The index
  // then tells them apart: row 0 gets the label style and no top rule, and rows 1 and 2 get the
  // body style and a rule above, which makes two rules for three rows.
  const rows = [['Harga Jual Properti', 'Rekomendasi Komisi'] as const, ...COMMISSIONS];
  return (
    <View style={styles.table} testID="aato_commission_table">
      {rows.map(([price, commission], i) => (
        <View key={price} style={[styles.tableRow, i > 0 ? styles.tableRule : null]}>
          <View style={[styles.cell, styles.firstCell, { width: width * 0.4 }]}>
            <RynText style={i === 0 ? RynTextStyle.label3() : RynTextStyle.body3()}>{price}</RynText>
          </View>
          <View style={[styles.cell, styles.flex]}>
            <RynText style={i === 0 ? RynTextStyle.label3() : RynTextStyle.body3()}>{commission}</RynText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The flags decide what is drawn, and the optional values only supply content or a handler. A
 * caller therefore sets both halves of a pair: the link flag with its tap handler, and the replace
 * flag with its replacement.
 */
export interface AatoNextStepSectionWidgetProps {
  readonly icon: RynIconsSvg;
  readonly title: string;
  readonly description: string;
  readonly showDivider: boolean;
  readonly showCommissionLink: boolean;
  /**
   * Takes effect only together with a replacement. With the flag set and the replacement
   * undefined, the description is still drawn, so the step does not lose its text.
   */
  readonly replaceDescription: boolean;
  /**
   * Compared with undefined and not tested for truthiness, so null counts as given: with the flag
   * set, null removes the description and puts nothing in its place.
   */
  readonly replacement?: ReactNode;
  /**
   * Does not control whether the link appears. If the link is shown without this handler, a tap
   * has no effect.
   */
  readonly onTapCommission?: () => void;
  /**
   * Also the prefix of the ids inside the step, such as "aato_next_step_divider" for the default.
   * Several steps on one page need different values if their parts are to be looked up singly.
   */
  readonly testID?: string;
}

/** One step of a list of next steps. */
export function AatoNextStepSectionWidget({
  icon,
  title,
  description,
  showDivider,
  showCommissionLink,
  replaceDescription,
  replacement,
  onTapCommission,
  testID = 'aato_next_step',
}: AatoNextStepSectionWidgetProps) {
  // Used only for the link's touch area, 0.7 of the window or 252 on a 360-wide one, so a tap
  // somewhat beside the words still counts. The text column flexes instead and takes the room the
  // icon leaves.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <View style={styles.iconRow}>
        <RynIconSvg icon={icon} color={RynColors.blue500} size="standard" />
        <View style={[styles.gap4, styles.flex]}>
          <RynText style={RynTextStyle.label2()}>{title}</RynText>
          {replaceDescription && replacement !== undefined ? (
            replacement
          ) : (
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={`${testID}_description`}>
              {description}
            </RynText>
          )}
          {showCommissionLink ? (
            <Pressable
              accessibilityRole="link"
              onPress={onTapCommission}
              style={{ width: width * 0.7 }}
              testID={`${testID}_commission_link`}
            >
              <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>Lihat Rekomendasi Komisi</RynText>
            </Pressable>
          ) : null}
        </View>
      </View>
      {showDivider ? (
        <View testID={`${testID}_divider`}>
          <RynLineDivider />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card keeps no state and reports taps through three required handlers. Name and label are cut
 * to one line each, while the description may wrap freely.
 */
export interface DetailAgentItemWidgetProps {
  readonly name: string;
  readonly label: string;
  /**
   * An empty string is turned into undefined before it reaches the avatar, so an empty address and
   * a missing one are handled alike.
   */
  readonly photoUrl?: string;
  /**
   * Missing or empty, the whole paragraph is left out, so the card's 8-point gap is not spent on
   * an empty line.
   */
  readonly description?: string;
  /** Already formatted, e.g. "Januari 2024". */
  readonly joinedMonth: string;
  /**
   * Runs from two places, the avatar and name area and the chevron. The chat button lies between
   * them as a sibling, not inside either, so a tap on chat does not open the card as well.
   */
  readonly onTapCard: () => void;
  readonly onTapChat: () => void;
  readonly onTapMore: () => void;
  /**
   * Prefix for the ids of the row, chat button, chevron, description and "more" button. In a list
   * of agents each card needs its own value to be addressed separately.
   */
  readonly testID?: string;
}

/** The card of one agent assigned to an owner's listing. */
export function DetailAgentItemWidget({
  name,
  label,
  photoUrl,
  description,
  joinedMonth,
  onTapCard,
  onTapChat,
  onTapMore,
  testID = 'detail_agent_item',
}: DetailAgentItemWidgetProps) {
  // The tap area flexes, so a long name is shortened before it can push the chat button and
  // chevron out of the row.
  return (
    <View style={styles.agentCard} testID={testID}>
      <View style={styles.agentRow}>
        <Pressable style={styles.agentTap} onPress={onTapCard} accessibilityRole="button" testID={`${testID}_row`}>
          <AgentAvatar photo={photoUrl || undefined} />
          <View style={[styles.flex, styles.gap4]}>
            <RynText style={RynTextStyle.label2()} numberOfLines={1}>
              {name}
            </RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={1}>
              {label}
            </RynText>
          </View>
        </Pressable>
        <RynIconButton
          icon="chat"
          type="outline"
          size="compact"
          onTap={onTapChat}
          accessibilityLabel="Chat"
          testID={`${testID}_chat`}
        />
        <Pressable onPress={onTapCard} accessibilityLabel="Detail agen" testID={`${testID}_chevron`}>
          <RynIconSvg icon="chevronRight" color={RynColors.neutral700} size="standard" />
        </Pressable>
      </View>
      {description ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={`${testID}_description`}>
          {description}
        </RynText>
      ) : null}
      <RynLineDivider />
      <View style={styles.joinedRow}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          {`Bergabung di Tessaro sejak ${joinedMonth}`}
        </RynText>
        <Pressable
          onPress={onTapMore}
          accessibilityRole="button"
          accessibilityLabel="Lainnya"
          testID={`${testID}_more`}
        >
          <RynIconSvg icon="more" color={RynColors.neutral700} size="standard" />
        </Pressable>
      </View>
    </View>
  );
}

/** The agent-allocation banner's placeholder. */
export function AatoBannerSkeleton() {
  // The skeleton is as wide as the window even when its parent is narrower. The surrounding box
  // hides the overflow, which trims the excess and keeps the rounded corners.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bannerSkeleton} testID="aato_banner_skeleton">
      <Skeleton width={width} height={60} />
    </View>
  );
}

/**
 * The table draws its inner lines from two styles: firstCell carries the vertical rule on its
 * right edge and tableRule the horizontal one on top of a row. Hidden overflow keeps the cells
 * inside the table's rounded border.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  start: { alignSelf: 'flex-start' },
  gap4: { gap: 4 },
  gap16: { gap: 16 },
  iconRow: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  table: { borderWidth: 1, borderColor: RynColors.neutral400, borderRadius: 8, overflow: 'hidden' },
  tableRow: { flexDirection: 'row' },
  tableRule: { borderTopWidth: 1, borderTopColor: RynColors.neutral400 },
  cell: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  firstCell: { borderRightWidth: 1, borderRightColor: RynColors.neutral400 },
  agentCard: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: RynBoxShadowV3.shadow1,
    padding: 12,
    gap: 8,
  },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  agentTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  joinedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerSkeleton: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: RynBoxShadowV3.shadow1,
    overflow: 'hidden',
  },
});
