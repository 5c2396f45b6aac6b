/**
 * The owner landing tab's pieces: the "Iklan Saya" block (headline with "Lihat Semua (n)" over the carousel
 * of the owner's cards, each calling the block's callbacks with its listing), its placeholder, the row of
 * three launchers and the content of the benefits sheet.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CrashReportingToken } from '../../../../core/container/app_platform';
import {
  cardsOf,
  HomeOwnerListingItemCardValues,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_item_card';
import { readEnableSeekAgentHelpEntryPointFF } from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { verticalGradient } from '../../../../ryn_style_guide/tokens/gradients';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { ScrollRowItems } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { Skeleton } from '../../../shared/skeleton';
import { CardIconLauncherMenu } from '../../home/home_entry';
import { HomeOwnerListingItemCardWidget } from '../listing_list/home_owner_listing_item_card_widget';

/**
 * Taken from the first parameter of fromLandingPage, so the listing type here follows that method
 * and the two can't drift apart.
 */
type Listing = Parameters<typeof HomeOwnerListingItemCardValues.fromLandingPage>[0];

export interface HomeOwnerListingListSummaryViewProps {
  /**
   * The listings that become cards in the carousel, in this order.
   */
  readonly listings: readonly Listing[];
  /**
   * Shown in the headline as given and not derived from listings, so it can be larger than the
   * number of cards: 3 listings with a total of 12 read "Lihat Semua (12)".
   */
  readonly totalCount: number;
  readonly onTapSeeAll: () => void;
  readonly onTapCard: (listing: Listing) => void;
  readonly onTapSeekAgentHelp: (listing: Listing) => void;
  readonly onTapCreateRentInvoice: (listing: Listing) => void;
  /**
   * Unlike the other card callbacks it takes no listing, so the page isn't told which card was
   * shared.
   */
  readonly onTapShare: () => void;
  readonly isRentListingEnabled: boolean;
  /** The revamped landing page draws the block on plain white; the earlier one on a light gradient. */
  readonly isRevampedLandingPage?: boolean;
  readonly testID?: string;
}

/** The "Iklan Saya" block: the headline over the carousel of the owner's cards. */
export function HomeOwnerListingListSummaryView(props: HomeOwnerListingListSummaryViewProps) {
  const { testID = 'home_owner_listing_summary' } = props;
  const container = useServiceContainer();
  const crash = useService(CrashReportingToken);
  // Read on each render and used twice, for the card values and for the carousel height. Both must
  // come from the same reading, or the row's height wouldn't match what the cards were built to
  // show.
  const seekAgentHelp = readEnableSeekAgentHelpEntryPointFF(container);
  // Turns each listing into card values, with the crash reporter handed to cardsOf alongside. The
  // closures bind the listing here, so a card can call its actions without knowing which listing
  // it stands for.
  const cards = cardsOf(
    props.listings,
    (listing) =>
      HomeOwnerListingItemCardValues.fromLandingPage(
        listing,
        { isSeekAgentHelpEnabled: seekAgentHelp, isRentListingEnabled: props.isRentListingEnabled },
        {
          onTapCard: () => props.onTapCard(listing),
          onTapSeekAgentHelp: () => props.onTapSeekAgentHelp(listing),
          onTapCreateRentInvoice: () => props.onTapCreateRentInvoice(listing),
          onTapShare: props.onTapShare,
        },
      ),
    crash,
  );
  // The background is plain white only when isRevampedLandingPage is true; leaving the prop out
  // gives the gradient. The carousel has a fixed height, 175 with the seek agent help entry
  // enabled and 168 without, so a card that grows taller needs these numbers changed. Cards are
  // keyed by position, so after a reorder any state inside a card stays with its place and not
  // with its listing.
  return (
    <View
      style={[styles.summary, styles.summaryPadding, props.isRevampedLandingPage ? styles.plain : summaryGradient]}
      testID={testID}
    >
      <HomeOwnerSummaryListHeadline totalCount={props.totalCount} onTapSeeAll={props.onTapSeeAll} testID={testID} />
      <ScrollRowItems leading={16} gap={12} style={{ height: seekAgentHelp ? 175 : 168 }} testID={`${testID}_carousel`}>
        {cards.map((card, i) => (
          <HomeOwnerListingItemCardWidget key={i} card={card} testID={`${testID}_card_${i}`} />
        ))}
      </ScrollRowItems>
    </View>
  );
}

/** "Iklan Saya" at the left, "Lihat Semua (n)" at the right. */
export function HomeOwnerSummaryListHeadline({
  totalCount,
  onTapSeeAll,
  testID,
}: {
  readonly totalCount: number;
  readonly onTapSeeAll: () => void;
  /**
   * Required here, as the headline has no default of its own; the summary passes its testID
   * unchanged and the link becomes, for example, "home_owner_listing_summary_see_all".
   */
  readonly testID: string;
}) {
  // The count is printed as it comes, so a total of 0 still shows "Lihat Semua (0)" and the link
  // stays active.
  return (
    <View style={styles.headline}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Iklan Saya
      </RynText>
      <Pressable onPress={onTapSeeAll} accessibilityRole="link" testID={`${testID}_see_all`}>
        <RynText style={RynTextStyle.label2({ color: RynColors.brandBlue })}>{`Lihat Semua (${totalCount})`}</RynText>
      </Pressable>
    </View>
  );
}

/** The placeholder of the "Iklan Saya" block while the landing tab loads. */
export function HomeOwnerListingIntroSkeleton({ testID = 'home_owner_listing_intro_skeleton' }: { testID?: string }) {
  // Reuses the summary and headline styles and the carousel's leading space and gap, so the blocks
  // line up horizontally with the real content. It leaves out the vertical padding of 16 and the
  // fixed carousel height, so it is shorter than the loaded block.
  return (
    <View style={styles.summary} testID={testID}>
      <View style={styles.headline}>
        <Skeleton width={80} height={24} />
        <Skeleton width={80} height={24} />
      </View>
      <ScrollRowItems leading={16} gap={12}>
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} width={180} height={124} testID={`${testID}_card_${i}`} />
        ))}
      </ScrollRowItems>
    </View>
  );
}

/**
 * One required callback per launcher; none of them receives an argument from this component's
 * types.
 */
export interface FSBOCardIconLauncherProps {
  readonly onTapRentalOrder: () => void;
  readonly onTapPropertyValue: () => void;
  readonly onTapFindAgent: () => void;
}

/** The landing tab's three launchers; only the first carries "BARU". */
export function FSBOCardIconLauncher({
  onTapRentalOrder,
  onTapPropertyValue,
  onTapFindAgent,
}: FSBOCardIconLauncherProps) {
  // The three items fill exactly one row of three, so a fourth launcher would need rows or
  // itemsPerRow changed as well. The line break in each label fixes where its two lines split
  // instead of leaving that to the width.
  return (
    <CardIconLauncherMenu
      items={[
        {
          key: 'rental_order',
          brandColor: 'secondary',
          icon: 'rentalOrderFSBOUSP',
          label: 'Transaksi di\nTessaro',
          badge: 'BARU',
          onTap: onTapRentalOrder,
        },
        {
          key: 'property_value',
          brandColor: 'secondary',
          icon: 'requestVarAderi',
          label: 'Estimasi Nilai\nProperti',
          onTap: onTapPropertyValue,
        },
        {
          key: 'find_agent',
          brandColor: 'secondary',
          icon: 'requestAATO',
          label: 'Cari Agen\nProperti',
          onTap: onTapFindAgent,
        },
      ]}
      itemsPerRow={3}
      rows={1}
      verticalPadding={0}
      horizontalPadding={16}
      isVertical
      testID="fsbo_card_icon_launcher"
    />
  );
}

/**
 * Each require has its path written out because the React Native bundler resolves images at build
 * time and can't follow a path put together at run time. The title also serves as the React key,
 * so no two benefits may share one.
 */
const benefits: readonly { image: ImageSourcePropType; title: string; description: string }[] = [
  {
    image: require('../../../../../assets/images/dozor-tips-fast-easy.png') as ImageSourcePropType,
    title: 'Mudah & Cepat',
    description: 'Cukup dengan isi e-form dalam 1 menit, iklanmu langsung tayang.',
  },
  {
    image: require('../../../../../assets/images/dozor-tips-free-guarantee.png') as ImageSourcePropType,
    title: '100% Gratis',
    description: 'Mulai dari pasang iklan hingga properti terjual, semuanya gratis! Tanpa kuota.',
  },
  {
    image: require('../../../../../assets/images/dozor-tips-property-value-estimation.png') as ImageSourcePropType,
    title: 'Info Nilai Properti',
    description: 'Lihat estimasi nilai propertimu di pasaran dan jual dengan harga terbaik.',
  },
];

/** The benefits sheet's content: three rows, a line after the first two. */
export function FSBOTipsItemWidget({ testID = 'fsbo_tips_item' }: { testID?: string }) {
  // The divider test compares with the array's length, not a fixed number. With three benefits,
  // indexes 0 and 1 pass i < 2 and index 2 doesn't, and a benefit added later gets its line
  // without any change here.
  return (
    <View style={styles.tips} testID={testID}>
      {benefits.map((b, i) => (
        <Fragment key={b.title}>
          <View style={styles.tipRow}>
            <Image source={b.image} style={styles.tipImage} accessibilityIgnoresInvertColors />
            <View style={styles.tipText}>
              <RynText style={RynTextStyle.label2()}>{b.title}</RynText>
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{b.description}</RynText>
            </View>
          </View>
          {i < benefits.length - 1 ? <RynLineDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Built once when the module loads and shared by all renders. It stands below the component that
 * uses it, which works because the component reads it only when it renders, after the module has
 * finished loading.
 */
const summaryGradient = verticalGradient(RynColors.white, RynColors.blue50);

/**
 * The summary's vertical padding is a style of its own so that the placeholder can share the gap
 * without it. The headline pads 16 at the sides, the same as the carousel's leading space, so the
 * title and the first card start on one line; change both together. In the benefits rows, tipText
 * takes the width beside the 60 wide image, so long descriptions wrap there.
 */
const styles = StyleSheet.create({
  summary: { gap: 12 },
  summaryPadding: { paddingVertical: 16 },
  plain: { backgroundColor: RynColors.white },
  headline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  tips: { gap: 12 },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tipImage: { width: 60, height: 60 },
  tipText: { flex: 1, marginLeft: 12, gap: 4 },
});
