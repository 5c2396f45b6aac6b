/**
 * The bottom bar of a listing page when the engagement bar is switched on: share, the wishlist heart and
 * the chat buttons in one row. It holds no state and sends nothing itself; the page's callbacks act.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ListingWishlistParamExt,
  type ListingWishlistParam,
} from '../../../core/view_models/shared/property/listing_wishlist/listing_wishlist_param';
import { ListingWishlistButton } from '../../shared/property/listing_wishlist/listing_wishlist_button';
import { ListingWishlistCoachmark } from '../../shared/property/listing_wishlist/listing_wishlist_coachmark';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynIconButton } from '../../../ryn_style_guide/widgets/ryn_icon_button';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import type { PDPChatButtonParams } from '../../../core/view_models/widgets/chat/chat_entry';
import { PDPEngagementChatControls } from '../chat/chat_entry';

export interface PDPEngagementBarProps {
  readonly showShareAndWishlist: boolean;
  /** The page's wishlist data; no heart without it. */
  readonly wishlistParam?: ListingWishlistParam;
  readonly onCoachMarkShown?: () => void;
  readonly onCoachMarkDismissed?: () => void;
  readonly onShare: () => void;
  readonly slug: string;
  readonly busy?: boolean;
  readonly hideWishlistButton?: boolean;
  /** The page's chat parameters; the bar draws its chat controls from them. */
  readonly chatParams?: PDPChatButtonParams;
  /** The rent-invoice chat button of an owner listing (rental pages). */
  readonly isShowRentalOrderButton?: boolean;
  readonly isRentalEscrowEligible?: boolean;
  /** Opens the sheet of a co-listed listing's agents. */
  /** Opens the multi-agent sheet; `rowButtons` draws an agent row's contact buttons. */
  readonly showMultiAgentSheet?: (
    agents: NonNullable<PDPChatButtonParams['agents']>,
    rowButtons: (agent: NonNullable<PDPChatButtonParams['agents']>[number], index: number) => ReactNode,
  ) => void;
}

export function PDPEngagementBar({
  showShareAndWishlist,
  wishlistParam,
  onCoachMarkShown,
  onCoachMarkDismissed,
  onShare,
  slug,
  busy = false,
  hideWishlistButton = false,
  chatParams,
  isShowRentalOrderButton = false,
  isRentalEscrowEligible = false,
  showMultiAgentSheet,
}: PDPEngagementBarProps) {
  return (
    <View style={styles.bar} testID="pdp_engagement_bar">
      {busy ? (
        <Skeleton width={1000} height={36} />
      ) : (
        <>
          {showShareAndWishlist ? (
            <>
              <RynIconButton
                icon="shareAlt"
                type="outline"
                size="standard"
                onTap={onShare}
                accessibilityLabel="Bagikan"
                testID="pdp_engagement_share"
              />
              {hideWishlistButton || !wishlistParam ? null : (
                <View style={{ marginLeft: 12 }}>
                  <ListingWishlistCoachmark
                    coachMarkKey="pdp_engagement_wishlist_coach_mark"
                    borderRadius={32}
                    onStart={onCoachMarkShown}
                    onFinish={onCoachMarkDismissed}
                  >
                    <ListingWishlistButton
                      param={ListingWishlistParamExt.copyWith(wishlistParam)}
                      testID="pdp_engagement_wishlist"
                    />
                  </ListingWishlistCoachmark>
                </View>
              )}
            </>
          ) : null}
          {chatParams ? (
            <PDPEngagementChatControls
              params={chatParams}
              showMultiAgentSheet={showMultiAgentSheet}
              isShowRentalOrderButton={isShowRentalOrderButton}
              isRentalEscrowEligible={isRentalEscrowEligible}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: RynColors.white,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral200,
    overflow: 'hidden',
  },
});
