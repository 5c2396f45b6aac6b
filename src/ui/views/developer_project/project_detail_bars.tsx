/**
 * The project page's app bar (back, the project's kind, share and the wishlist heart by the remote
 * switches, the ribbon of a project that is not for sale) and its bottom bar inside the share container
 * (the engagement bar, or the plain chat buttons).
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProjectDetailViewModel } from '../../../core/view_models/views/developer_project/project_detail_view_model';
import { ListingWishlistParamExt } from '../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_param';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ListingWishlistButton } from '../../shared/property/listing_wishlist/listing_wishlist_button';
import { ListingWishlistCoachmark } from '../../shared/property/listing_wishlist/listing_wishlist_coachmark';
import { PDPChatButtons } from '../../widgets/chat/chat_entry';
import { CTAHOLUMShareBottomSheetContainer } from '../../widgets/home_owner_listing/home_owner_listing_entry';
import { PDPEngagementBar } from '../../widgets/property_detail/property_detail_entry';
import { PropertyDetailAppBar } from '../property_detail/property_detail_entry';

export const NON_SELLABLE_RIBBON = 'Properti tidak tersedia';
export const CONNECTING_AGENT_TEXT = 'Menghubungkan ke agen...';
/**
 * Names the coachmark around the app bar's heart. The engagement bar gets the same shown and
 * dismissed callbacks but is not passed this key.
 */
export const WISHLIST_COACHMARK_KEY = 'project_wishlist_coach_mark';

/**
 * The page hears through these two calls whether a coachmark is up. Both bars receive the same
 * object, so the page need not know which bar holds the heart.
 */
export interface CoachmarkCallbacks {
  readonly onCoachMarkShown: () => void;
  readonly onCoachMarkDismissed: () => void;
}

/** The share container of the page, handing `builder` its share action. */
export function ProjectShareContainer({
  m,
  builder,
}: {
  readonly m: ProjectDetailViewModel;
  readonly builder: (onShare: () => void) => ReactNode;
}) {
  // These come from the model's inputs, not from the loaded project, so the container can be built
  // before any detail has arrived. `hasAssignedAgent` is fixed to false here, whatever the model's
  // `isAgentAssigned` says.
  const { slug, listingType, buildingType, marketType } = m.inputs;
  return (
    <CTAHOLUMShareBottomSheetContainer
      slug={slug}
      listingType={listingType}
      buildingType={buildingType}
      marketType={marketType}
      hasAssignedAgent={false}
      trackingParams={m.propertyShareClickButtonParam}
      eventName="property_share-click_button"
      linkSource="seeker_link"
      builder={builder}
    />
  );
}

/**
 * Knows nothing of how sharing works: one caller passes the share container's action, the other
 * the model's `shareListingType`.
 */
function ShareIcon({ onShare }: { readonly onShare: () => void }) {
  return (
    <RynIconButton
      icon="shareAlt"
      type="outline"
      size="compact"
      onTap={onShare}
      accessibilityLabel="Bagikan"
      testID="project_share"
    />
  );
}

export function ProjectDetailAppBar({
  m,
  onBack,
  coachmark,
}: {
  readonly m: ProjectDetailViewModel;
  readonly onBack: () => void;
  readonly coachmark: CoachmarkCallbacks;
}) {
  // Built once for the two branches below that place it. When neither does, the element is dropped
  // without being mounted, so its coachmark does not start in the app bar either.
  const heart = (
    <View style={styles.heart}>
      <ListingWishlistCoachmark
        coachMarkKey={WISHLIST_COACHMARK_KEY}
        onStart={coachmark.onCoachMarkShown}
        onFinish={coachmark.onCoachMarkDismissed}
      >
        <ListingWishlistButton param={m.listingWishlistParam(null)} />
      </ListingWishlistCoachmark>
    </View>
  );
  // Stays null when the engagement bar is on and the brochure switch is off; share and heart then
  // belong to the engagement bar. With both switches on they stay up here, and the bottom bar
  // hides its own pair.
  let actions: ReactNode = null;
  // The brochure switch is tested first, so it decides even when the engagement bar is also on.
  // Share opens through a share container of its own, separate from the one around the bottom bar.
  // The new button style removes only the share icon; the heart remains.
  if (m.enableBrochureChatButtonFF) {
    actions = (
      <View style={styles.actions}>
        {m.isNewPDPButtonStyleEnabled ? null : (
          <ProjectShareContainer m={m} builder={(onShare) => <ShareIcon onShare={onShare} />} />
        )}
        {heart}
      </View>
    );
  } else if (!m.enablePDPEngagementBarFF) {
    // With both switches off, share goes straight to the model without a share container. Its
    // promise is not awaited, as the tap handler has no use for the result.
    actions = (
      <View style={styles.actions}>
        {m.isNewPDPButtonStyleEnabled ? null : <ShareIcon onShare={() => void m.shareListingType()} />}
        {heart}
      </View>
    );
  }
  // The title is empty until the project is loaded. The ribbon sits inside the same block as the
  // app bar, so it pushes the page's body down and does not cover it.
  return (
    <View style={styles.bar}>
      <PropertyDetailAppBar
        title={m.projectDetail?.combinedBuildingTypeAndMarketType ?? ''}
        onBack={onBack}
        actions={actions}
      />
      {m.isNonSellable ? (
        <View style={styles.ribbon} testID="project_non_sellable_ribbon">
          <RynText style={RynTextStyle.label2({ color: RynColors.white })}>{NON_SELLABLE_RIBBON}</RynText>
        </View>
      ) : null}
    </View>
  );
}

export function ProjectDetailBottomBar({
  m,
  coachmark,
}: {
  readonly m: ProjectDetailViewModel;
  readonly coachmark: CoachmarkCallbacks;
}) {
  const chatParams = m.pdpChatButtonParam;
  const d = m.projectDetail;
  // Both the project and the chat parameters are needed before either kind of bottom bar appears.
  // The check comes before the switch, so the engagement bar's share and heart wait for the chat
  // parameters too.
  if (!d || !chatParams) return null;
  // Only the engagement bar uses `onShare`; the plain chat buttons ignore it. The connecting
  // ribbon needs an assigned agent and a project to which commercial status does not apply.
  // `showShareAndWishlist` is the negated brochure switch, which keeps the pair out of this bar
  // when the app bar has it. The chat parameters are spread into a new object, so the changed
  // `chatButtonCalledFrom` does not leak into the model's own.
  return (
    <ProjectShareContainer
      m={m}
      builder={(onShare) =>
        m.enablePDPEngagementBarFF ? (
          <View>
            {m.isAgentAssigned && !d.isCommercialStatusApplicable ? (
              <Pressable
                accessibilityRole="button"
                style={styles.connecting}
                testID="project_connecting_agent_ribbon"
                onPress={() => m.openConnectingAgent()}
              >
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral900 })}>{CONNECTING_AGENT_TEXT}</RynText>
                <GlyphIcon glyph={mi('arrow-forward')} size={16} color={RynColors.neutral900} />
              </Pressable>
            ) : null}
            <PDPEngagementBar
              showShareAndWishlist={!m.enableBrochureChatButtonFF}
              wishlistParam={ListingWishlistParamExt.copyWith(m.listingWishlistParam(null), 'bottomNavBar')}
              onCoachMarkShown={coachmark.onCoachMarkShown}
              onCoachMarkDismissed={coachmark.onCoachMarkDismissed}
              onShare={onShare}
              slug={m.slug}
              busy={m.isFetchingFocusProject}
              chatParams={{ ...chatParams, chatButtonCalledFrom: 'pdpv2EngagementBar' }}
            />
          </View>
        ) : (
          <View style={styles.bottom}>
            <PDPChatButtons params={chatParams} testID="pdp_chat_button" />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: RynColors.white, borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  heart: { marginLeft: 8, marginRight: 16 },
  ribbon: { height: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.neutral900 },
  connecting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: RynColors.blue50,
  },
  bottom: { backgroundColor: RynColors.white },
});
