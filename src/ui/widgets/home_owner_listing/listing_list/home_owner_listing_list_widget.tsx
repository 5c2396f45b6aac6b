/**
 * The owner's listing list on "Iklan Saya": three card placeholders while loading, the empty state when
 * there is nothing to list, else the shown cards and, from four listings on, the more-or-fewer button. A
 * card opens the owner's listing detail; the list is refreshed only when that page closes with a result
 * that is present and not false. The agent-help flag is read on every draw.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { CrashReportingToken } from '../../../../core/container/app_platform';
import {
  cardsOf,
  HomeOwnerListingItemCardValues,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_item_card';
import { ownerListingListPages } from '../../../../core/view_models/views/home_owner_listing/listing_list/owner_listing_list_pages';
import { readEnableSeekAgentHelpEntryPointFF } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { Skeleton } from '../../../shared/skeleton';
import {
  HomeOwnerListingItemCardSkeleton,
  HomeOwnerListingItemCardWidget,
} from './home_owner_listing_item_card_widget';

/** One of the owner's listings as the list gets it. */
type PropertyOwnerUploadedItem = Parameters<typeof HomeOwnerListingItemCardValues.fromListingPage>[0];

export interface HomeOwnerListingListWidgetProps {
  /** The static-asset base address followed by the empty state's picture. */
  readonly emptyStateImageUrl: string;
  readonly listings: readonly PropertyOwnerUploadedItem[];
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly listingItemCount: number;
  readonly hiddenListingCount: number;
  readonly showToggleButton: boolean;
  readonly isCollapsed: boolean;
  readonly onToggleExpanded: () => void;
  readonly onRefresh: () => void;
  readonly onOpenDetail: (listing: PropertyOwnerUploadedItem) => void;
  readonly onTapMore: (listing: PropertyOwnerUploadedItem) => void;
  readonly onTapShare: () => void;
  readonly onTapSeekAgentHelp: (listing: PropertyOwnerUploadedItem) => void;
  readonly onTapCreateRentInvoice: (listing: PropertyOwnerUploadedItem) => void;
  readonly isRentListingEnabled: boolean;
  readonly testID?: string;
}

/** The more-or-fewer button's title. */
export const toggleTitle = (isCollapsed: boolean, hiddenListingCount: number): string =>
  isCollapsed ? `Lihat Lebih Banyak (${hiddenListingCount})` : 'Lihat Lebih Sedikit';

/** A detail page's result that asks the list to refresh: present and not false. */
export const refreshesList = (result: unknown): boolean => result !== undefined && result !== null && result !== false;

export function HomeOwnerListingListWidget(props: HomeOwnerListingListWidgetProps) {
  const { testID = 'home_owner_listing_list' } = props;
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const crash = useService(CrashReportingToken);
  const { width } = useWindowDimensions();

  if (props.isLoading) {
    return (
      <View testID={`${testID}_loading`}>
        {[0, 1, 2].map((i) => (
          <HomeOwnerListingItemCardSkeleton key={i} testID={`${testID}_card_skeleton_${i}`} />
        ))}
        <Skeleton width={Infinity} height={24} testID={`${testID}_button_skeleton`} />
      </View>
    );
  }
  if (props.isEmpty) {
    const imageWidth = width - 32;
    return (
      <View style={styles.empty} testID={`${testID}_empty`}>
        <NetworkImageLoader
          url={props.emptyStateImageUrl}
          fit="cover"
          width={imageWidth}
          height={imageWidth * 0.47}
          placeholder={() => <Skeleton width={imageWidth} height={imageWidth * 0.47} />}
        />
        <RynText style={[RynTextStyle.heading3(), styles.centred, styles.gap16]} accessibilityRole="header">
          {'Belum Ada Iklan\nProperti yang Dipasang'}
        </RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred, styles.gap8]}>
          Yuk, pasang iklan propertimu di Tessaro!
        </RynText>
      </View>
    );
  }

  const openDetail = async (listing: PropertyOwnerUploadedItem) => {
    props.onOpenDetail(listing);
    const result = await ownerListingListPages.detail(navigation, listing);
    if (refreshesList(result)) props.onRefresh();
  };
  const flags = {
    isSeekAgentHelpEnabled: readEnableSeekAgentHelpEntryPointFF(container),
    isRentListingEnabled: props.isRentListingEnabled,
  };
  const shown = props.listings.slice(0, props.listingItemCount);
  const cards = cardsOf(
    shown,
    (listing) =>
      HomeOwnerListingItemCardValues.fromListingPage(listing, flags, {
        onTapMore: () => props.onTapMore(listing),
        onTapShare: props.onTapShare,
        onTapCard: () => void openDetail(listing).catch(() => undefined),
        onTapCreateRentInvoice: () => props.onTapCreateRentInvoice(listing),
        onTapSeekAgentHelp: () => props.onTapSeekAgentHelp(listing),
      }),
    crash,
  );
  return (
    <View testID={testID}>
      {cards.map((card, i) => (
        <HomeOwnerListingItemCardWidget key={i} card={card} style={styles.card} testID={`${testID}_card_${i}`} />
      ))}
      {props.showToggleButton ? (
        <RynButtonV3
          type="outlinePrimary"
          size="medium"
          actionButtonTitle={toggleTitle(props.isCollapsed, props.hiddenListingCount)}
          onActionClicked={props.onToggleExpanded}
          testID={`${testID}_toggle`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  // The gap above each card is its own margin (the list draws every card it shows: no box per card).
  card: { marginTop: 12 },
});
