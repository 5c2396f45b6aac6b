/**
 * The progress tracker's cards: the recommendation card and the three listing cards (wishlist, inquiry,
 * nearest viewing), each under the section's header, with the highlight event of the card shown.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type {
  ChatListingData,
  ProgressTrackerListingData,
  ProgressTrackerPhase,
} from '../../../core/view_models/widgets/progress_tracker/progress_tracker_widget_view_model';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CTAChatContainer } from '../chat/chat_entry';

export const PROGRESS_TRACKER_TITLE = 'Progres Pencarian Propertimu';

export function ProgressTrackerHeader() {
  return (
    <RynText style={[RynTextStyle.label2(), styles.header]} accessibilityRole="header">
      {PROGRESS_TRACKER_TITLE}
    </RynText>
  );
}

/** The header and the card; logs the highlight event once per card shown. */
export function ProgressTrackerWrapper({
  phase,
  listing,
  onHighlighted,
  children,
}: {
  readonly phase: ProgressTrackerPhase;
  /**
   * May be undefined, for a card without a listing; it is passed on to `onHighlighted` unchanged.
   */
  readonly listing: ProgressTrackerListingData | undefined;
  /**
   * Not among the effect's dependencies, so the parent may pass a new function on every render
   * without logging again.
   */
  readonly onHighlighted: (phase: ProgressTrackerPhase, listing: ProgressTrackerListingData | undefined) => void;
  readonly children: ReactNode;
}) {
  // Runs after the first render and again whenever `phase` changes. A new `listing` within the
  // same phase is not logged: the event carries the listing that was current when the phase came
  // in.
  useEffect(() => {
    onHighlighted(phase, listing);
    // Once per card: a new phase draws a new wrapper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);
  return (
    <View>
      <ProgressTrackerHeader />
      <View style={styles.cardInset}>{children}</View>
    </View>
  );
}

export const RECOMMENDATION_TEXT = 'Belum menemukan properti yang pas untuk Anda? Cek rekomendasi dari kami!';

export function ProgressTrackerRecommendation({ onSeeRecommendation }: { readonly onSeeRecommendation: () => void }) {
  // The text is cut after three lines, while the button stretches to the card's full inner width.
  return (
    <View
      style={[styles.recommendation, { boxShadow: RynBoxShadowV3.shadow2 }]}
      testID="progress_tracker_recommendation_card"
    >
      <RynText style={RynTextStyle.body2()} numberOfLines={3}>
        {RECOMMENDATION_TEXT}
      </RynText>
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Lihat Rekomendasi"
        onActionClicked={onSeeRecommendation}
        testID="pt_see_recommendation"
        style={styles.fullWidth}
      />
    </View>
  );
}

/** The common layout of the three listing cards; a tap outside the buttons runs `onTap`. */
export function ProgressTrackerListingCard(p: {
  readonly title: string;
  readonly headline: string;
  readonly subtitle: string;
  /**
   * An empty string means no picture: the image is left out and the text column takes over its
   * width.
   */
  readonly thumbnail: string;
  /**
   * Without it the card's upper part is disabled and loses its button role, so screen readers do
   * not announce it as tappable.
   */
  readonly onTap?: () => void;
  readonly buttons: ReactNode;
  readonly testID: string;
}) {
  // The buttons sit beside the `Pressable`, not inside it, so pressing one cannot also run the
  // card's `onTap`. Headline and subtitle are each held to one line, which keeps the card's height
  // steady for long texts.
  return (
    <View style={[styles.card, { boxShadow: RynBoxShadowV3.shadow2 }]} testID={p.testID}>
      <Pressable onPress={p.onTap} disabled={!p.onTap} accessibilityRole={p.onTap ? 'button' : undefined}>
        <RynText style={styles.title}>{p.title.toUpperCase()}</RynText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <RynText style={RynTextStyle.heading3()} numberOfLines={1}>
              {p.headline}
            </RynText>
            <RynText style={RynTextStyle.body2()} numberOfLines={1}>
              {p.subtitle}
            </RynText>
          </View>
          {p.thumbnail !== '' ? (
            <Image source={{ uri: p.thumbnail }} style={styles.thumbnail} resizeMode="cover" />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.buttons}>{p.buttons}</View>
    </View>
  );
}

/**
 * Every `ChatButton` passes this same object, so the flags stay false whatever the listing is;
 * they are not read from its data.
 */
export const chatTracking = {
  pageName: 'progress_tracker',
  attribute: 'homepage',
  isListingAssignmentToAgent: false,
  isExclusiveAgency: false,
  isExclusiveAgencyAgreement: false,
  hasPromoLabel: false,
  isVerifiedProperty: false,
} as const;

/** One button in the listing's chat container; `before`/`after` is the contact tracking's place. */
export function ChatButton(p: {
  readonly listing: ProgressTrackerListingData;
  /**
   * Goes to the chat container together with `entityType` and `slug` from `listing`. Both must
   * describe the same listing, since nothing here compares them.
   */
  readonly chatData: ChatListingData;
  readonly title: string;
  readonly type: 'primary' | 'outlineBasic';
  readonly track: () => void;
  /**
   * True tracks before the chat is started, false after.
   */
  readonly trackFirst: boolean;
  readonly testID: string;
}) {
  // The container supplies `onChat` through `builder`, so the button decides only when to call it.
  // The outer view takes the button's share of the row.
  return (
    <View style={styles.button} testID={`${p.testID}_container`}>
      <CTAChatContainer
        listingData={p.chatData}
        tracking={chatTracking}
        entityType={p.listing.entityType}
        slug={p.listing.slug}
        builder={(onChat) => (
          <RynButtonV3
            type={p.type}
            size="small"
            actionButtonTitle={p.title}
            onActionClicked={() => {
              // Exactly one of the two checks passes, so a tap tracks once. `onChat` is not
              // awaited: "after" means after the call has returned, not after a chat has opened.
              // If the first call throws, the second is skipped.
              if (p.trackFirst) p.track();
              onChat();
              if (!p.trackFirst) p.track();
            }}
            testID={p.testID}
          />
        )}
      />
    </View>
  );
}

/**
 * Has the same flexing outer view as `ChatButton`, so the two kinds can stand side by side in a
 * card's `buttons` at equal width.
 */
export function PlainButton(p: {
  readonly title: string;
  readonly type: 'primary' | 'outlineBasic';
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.button}>
      <RynButtonV3
        type={p.type}
        size="small"
        actionButtonTitle={p.title}
        onActionClicked={p.onPress}
        testID={p.testID}
      />
    </View>
  );
}

/**
 * Two buttons in a wrapper 360 wide: 32 of inset leaves a card of 328, its border 326, its padding
 * 294, and the gap of 10 leaves 284, so 142 each.
 */
const styles = StyleSheet.create({
  header: { marginLeft: 16, marginBottom: 8 },
  cardInset: { marginHorizontal: 16 },
  fullWidth: { alignSelf: 'stretch', marginTop: 12 },
  recommendation: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    marginTop: 2,
    marginBottom: 4,
    padding: 16,
  },
  card: {
    backgroundColor: RynColors.white,
    borderColor: RynColors.neutral200,
    borderWidth: 1,
    borderRadius: 8,
  },
  title: { fontSize: 10.5, fontWeight: '600', color: RynColors.neutral900, paddingHorizontal: 16, paddingVertical: 9 },
  divider: { height: 1, backgroundColor: RynColors.neutral200 },
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 4 },
  thumbnail: { width: 56, height: 56, borderRadius: 4 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1 },
});
