/**
 * One viewing of the list as a card, tappable as a whole (the detail): the status strip, "Jadwal Survei"
 * with the date and time (and the status's note unless it is cancelled), the property and the agent, and
 * "Chat Agen". Its skeleton keeps the card's frame with grey blocks in place of each part.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  statusLook,
  type ViewingCardTexts,
} from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../shared/card_pressable';
import { Skeleton } from '../../shared/skeleton';
import { ViewingStatusStrip } from './viewing_status_strip';

export interface ViewingSurveyListItemProps extends ViewingCardTexts {
  readonly onChat: () => void;
  readonly onTap: () => void;
  readonly testID: string;
}

export const ViewingSurveyListItemWidget = memo(function ViewingSurveyListItemWidget(p: ViewingSurveyListItemProps) {
  return (
    <View style={styles.inset}>
      <View style={[styles.card, { boxShadow: RynBoxShadowV3.shadow2 }]} testID={p.testID}>
        <CardPressable onPress={p.onTap}>
          <ViewingStatusStrip status={p.status} testID={`${p.testID}_status`} />
          <View style={styles.body}>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Jadwal Survei</RynText>
            <RynText style={[RynTextStyle.label2(), styles.gapTop4]} testID={`${p.testID}_schedule`}>
              {`${p.viewingDate} - ${p.viewingTime}`}
            </RynText>
            {!statusLook(p.status).showsNote ? null : (
              <View style={[styles.row, styles.gapTop8]} testID={`${p.testID}_note`}>
                <GlyphIcon glyph={mi('info-outline')} size={16} color={RynColors.neutral700} />
                <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.rowText]}>
                  {statusLook(p.status).note}
                </RynText>
              </View>
            )}
            <View style={styles.divider} />
            <View style={styles.row}>
              <View style={styles.thumb}>
                <NetworkImageLoader url={p.thumbnailPhoto} width={36} height={36} fit="cover" />
              </View>
              <View style={styles.rowText}>
                <RynText style={RynTextStyle.label2()} numberOfLines={1}>
                  {p.listingTitle}
                </RynText>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{p.priceRange}</RynText>
              </View>
            </View>
            <View style={[styles.row, styles.gapTop12]}>
              <View style={styles.avatar}>
                <NetworkImageLoader url={p.agentPhoto} width={36} height={36} fit="cover" />
              </View>
              <View style={styles.rowText}>
                <RynText style={RynTextStyle.label2()} numberOfLines={1}>
                  {p.agentName}
                </RynText>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Agen</RynText>
              </View>
            </View>
          </View>
        </CardPressable>
        <View style={styles.line} />
        <View style={styles.cta}>
          <SecondaryButton
            label="Chat Agen"
            size="medium"
            leadingIcon={<GlyphIcon glyph={mi('chat-bubble-outline')} size={16} color={RynColors.legacyBlue} />}
            onPressed={p.onChat}
            testID={`${p.testID}_chat`}
          />
        </View>
      </View>
    </View>
  );
});

/** The card's frame with grey blocks; the list shows two while a page loads. */
export function ViewingItemSkeleton({ testID = 'viewing_item_skeleton' }: { readonly testID?: string }) {
  return (
    <View style={styles.inset} testID={testID}>
      <View style={[styles.card, { boxShadow: RynBoxShadowV3.shadow2 }]}>
        <Skeleton width={Infinity} height={28} />
        <View style={styles.body}>
          <Skeleton width={80} height={12} />
          <View style={styles.gapTop8} />
          <Skeleton width={180} height={16} />
          <View style={styles.divider} />
          <View style={styles.row}>
            <Skeleton width={36} height={36} borderRadius={4} />
            <View style={styles.rowText}>
              <Skeleton width={160} height={14} />
            </View>
          </View>
          <View style={[styles.row, styles.gapTop12]}>
            <Skeleton width={36} height={36} borderRadius={18} />
            <View style={styles.rowText}>
              <Skeleton width={120} height={14} />
            </View>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.cta}>
          <Skeleton width={Infinity} height={40} borderRadius={8} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingVertical: 10 },
  card: { backgroundColor: RynColors.white, borderRadius: 8, overflow: 'hidden' },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
  gapTop4: { marginTop: 4 },
  gapTop8: { marginTop: 8 },
  gapTop12: { marginTop: 12 },
  divider: { height: 1, backgroundColor: RynColors.neutral200, marginVertical: 12 },
  line: { height: 1, backgroundColor: RynColors.neutral200 },
  thumb: { width: 36, height: 36, borderRadius: 4, overflow: 'hidden' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  cta: { padding: 16 },
});
