/**
 * One viewing of the list as a card, tappable as a whole (the detail): the status strip, "Jadwal Survei"
 * with the date and time (and the status's note unless it is cancelled), the property and the agent, and
 * "Chat Agen". Its skeleton keeps the card's frame with grey blocks in place of each part. A list draws
 * many of these cards: the gaps around the card are its margins and its rules are borders, not boxes of
 * their own, and each picture is its image element over a skeleton, with nothing redrawn as it arrives.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  statusLook,
  type ViewingCardTexts,
} from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { CarouselPhoto } from '../../../ryn_style_guide/widgets/carousels/carousel_photo';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../shared/skeleton';
import { ViewingStatusStrip } from './viewing_status_strip';

export interface ViewingSurveyListItemProps extends ViewingCardTexts {
  readonly onChat: () => void;
  readonly onTap: () => void;
  readonly testID: string;
}

export const ViewingSurveyListItemWidget = memo(function ViewingSurveyListItemWidget(p: ViewingSurveyListItemProps) {
  const look = statusLook(p.status);
  return (
    <View style={styles.card} testID={p.testID}>
      <ButtonFrame onPress={p.onTap}>
        {() => (
          <>
            <ViewingStatusStrip status={p.status} testID={`${p.testID}_status`} />
            <View style={styles.body}>
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Jadwal Survei</RynText>
              <RynText style={scheduleStyle} testID={`${p.testID}_schedule`}>
                {`${p.viewingDate} - ${p.viewingTime}`}
              </RynText>
              {!look.showsNote ? null : (
                <View style={[styles.row, styles.gapTop8]} testID={`${p.testID}_note`}>
                  <GlyphIcon glyph={mi('info-outline')} size={16} color={RynColors.neutral700} />
                  <RynText style={noteStyle}>{look.note}</RynText>
                </View>
              )}
              <PictureRow
                photo={p.thumbnailPhoto}
                pictureStyle={styles.thumb}
                title={p.listingTitle}
                subtitle={p.priceRange}
                style={styles.ruledAbove}
                testID={`${p.testID}_listing_photo`}
              />
              <PictureRow
                photo={p.agentPhoto}
                pictureStyle={styles.avatar}
                title={p.agentName}
                subtitle="Agen"
                style={styles.gapTop12}
                testID={`${p.testID}_agent_photo`}
              />
            </View>
          </>
        )}
      </ButtonFrame>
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
  );
});

/** A picture beside a title and a line under it: the property with its prices, the agent. */
function PictureRow(p: {
  readonly photo: string;
  readonly pictureStyle: ViewStyle;
  readonly title: string;
  readonly subtitle: string;
  readonly style: ViewStyle;
  readonly testID: string;
}) {
  return (
    <View style={[styles.row, p.style]}>
      <View style={p.pictureStyle}>
        <CarouselPhoto url={p.photo} testID={p.testID} />
      </View>
      <View style={styles.rowText}>
        <RynText style={RynTextStyle.label2()} numberOfLines={1}>
          {p.title}
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{p.subtitle}</RynText>
      </View>
    </View>
  );
}

/** The card's frame with grey blocks; the list shows two while a page loads. */
export function ViewingItemSkeleton({ testID = 'viewing_item_skeleton' }: { readonly testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Skeleton width={Infinity} height={28} />
      <View style={styles.body}>
        <Skeleton width={80} height={12} />
        <View style={styles.gapTop8} />
        <Skeleton width={180} height={16} />
        <View style={[styles.row, styles.ruledAbove]}>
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
      <View style={styles.cta}>
        <Skeleton width={Infinity} height={40} borderRadius={8} />
      </View>
    </View>
  );
}

/** Texts of one style object each, which the kit's text resolves once. */
const scheduleStyle = { ...RynTextStyle.label2(), marginTop: 4 };
const noteStyle = { ...RynTextStyle.body3({ color: RynColors.neutral700 }), flex: 1, marginLeft: 8 };

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 10,
    backgroundColor: RynColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: RynBoxShadowV3.shadow2,
  },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
  gapTop4: { marginTop: 4 },
  gapTop8: { marginTop: 8 },
  gapTop12: { marginTop: 12 },
  // The rule between the schedule and the property, 12 either side of it.
  ruledAbove: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: RynColors.neutral200 },
  thumb: { width: 36, height: 36, borderRadius: 4, overflow: 'hidden' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  cta: { padding: 16, borderTopWidth: 1, borderTopColor: RynColors.neutral200 },
});
