/**
 * The home tab's banner strip: rounded banner thumbnails to swipe through, the neighbour peeking in,
 * ending in a card that opens the banner list when more banners are active than the strip shows.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MarketingBannerContent } from '../../../../core/view_models/views/banner/banner_view_models';
import { createHomePageMarketingBannerViewModel } from '../../../../core/view_models/views/banner/banner_view_models_factory';
import type { HomePageMarketingBannerViewModel } from '../../../../core/view_models/views/banner/home/home_page_marketing_banner_view_model';
import { launcherLinkOpener } from '../../../../core/view_models/widgets/home/home_entry';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { PageCarousel } from '../../../../ryn_style_guide/widgets/carousels/page_carousel';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { useOpenBanner, useOpenBannerList } from '../use_open_banner';

/**
 * The strip decides the margins because they depend on a banner's position. The gap between
 * thumbnails lies inside the pages, as the pages themselves touch.
 */
export interface MarketingBannerThumbnailProps {
  readonly leftMargin: number;
  readonly rightMargin: number;
  readonly banner: MarketingBannerContent;
  /** Runs before the banner is opened. */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One banner's thumbnail, rounded, filling its page; a tap opens the banner. */
export function MarketingBannerThumbnail({
  leftMargin,
  rightMargin,
  banner,
  onTap,
  testID,
}: MarketingBannerThumbnailProps) {
  const container = useServiceContainer();
  // The opener is memoised so that useOpenBanner gets the same function on every render while the
  // container stays the same.
  const open = useOpenBanner(useMemo(() => launcherLinkOpener(container), [container]));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      style={[styles.thumbnail, { marginLeft: leftMargin, marginRight: rightMargin }]}
      onPress={() => {
        // The order puts the tap event before any navigation or link. Both calls share one
        // handler, so an exception thrown by onTap would keep the banner from opening.
        onTap();
        open(banner);
      }}
    >
      <NetworkImageLoader url={banner.imageThumbnail} fit="cover" />
    </Pressable>
  );
}

export const SEE_ALL_TITLE = 'Lihat promo menarik lainnya untuk kamu';

/**
 * Uses the thumbnail's base style and then its own, so the later brand blue replaces the
 * thumbnail's grey. The title serves as both visible text and accessibility label.
 */
function SeeAllCard({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      testID="banner_lihat_semua"
      accessibilityRole="button"
      accessibilityLabel={SEE_ALL_TITLE}
      style={[styles.thumbnail, styles.seeAll]}
      onPress={onPress}
    >
      <RynText style={[RynTextStyle.label2({ color: RynColors.white }), styles.seeAllText]}>{SEE_ALL_TITLE}</RynText>
      <View style={styles.clickHere}>
        <RynText style={RynTextStyle.label4({ color: RynColors.brandBlue })}>Klik di sini</RynText>
      </View>
    </Pressable>
  );
}

/** The pages of the strip: the first `limit` banners and the see-all card when there are more. */
export function stripPageCount(model: Pick<HomePageMarketingBannerViewModel, 'hasMore' | 'limit' | 'activeBanners'>) {
  // With a limit of 3 and four active banners, hasMore gives 3 + 1 = 4 pages; with a limit of 4 it
  // is false and the four banners are the pages. The parameter asks for three fields, so a plain
  // object will do.
  return model.hasMore ? model.limit + 1 : model.activeBanners.length;
}

function Strip({ model }: { readonly model: HomePageMarketingBannerViewModel }) {
  const openList = useOpenBannerList();
  const { width } = useWindowDimensions();
  const banners = model.activeBanners;
  const count = stripPageCount(model);
  // The list is opened first and the event logged after it, the reverse of a banner tap.
  const openAll = () => {
    openList();
    model.logEventOnnTapLihatSemua();
  };
  const pages = Array.from({ length: count }, (_, i) => {
    const banner = banners[i];
    // With hasMore the last index is the card's, even though a banner exists at that index. The
    // second condition covers an index past the end of the banners and lets the compiler treat
    // banner as defined below.
    if ((model.hasMore && i === count - 1) || !banner) return <SeeAllCard key="see-all" onPress={openAll} />;
    // The index in the key keeps two banners with the same id apart. Margins of 8 on both sides
    // make 16 between neighbours, with the strip's outer ends flush. When the card follows, the
    // last thumbnail keeps its right margin, because its index is below banners.length - 1.
    return (
      <MarketingBannerThumbnail
        key={`${banner.id}-${i}`}
        testID={`banner_carousel${i}`}
        banner={banner}
        leftMargin={i === 0 ? 0 : 8}
        rightMargin={i === banners.length - 1 ? 0 : 8}
        onTap={() => model.logEventOnTapBanner(banner)}
      />
    );
  });
  // The height scales from 110 at a width of 375, so a 750 wide window gives 220. Each page leaves
  // 32 of the width free for its neighbour: at 375 the fraction is 343 / 375, about 0.91. A window
  // of 32 or less would make it zero or negative, so it falls back to 1.
  return (
    <PageCarousel
      items={pages}
      height={(width / 375) * 110}
      aspectRatio={0}
      viewportFraction={width > 32 ? (width - 32) / width : 1}
      autoPlayInterval={0}
      testID="banner_section"
    />
  );
}

/** A home banner section: its own banner model, ready when first built; the main menu shows the offline toast. */
export function HomeBannerSection({
  builder,
}: {
  /**
   * The strip and the top-fold carousel both pass their content through this builder, so they load
   * in the same way but keep separate models.
   */
  readonly builder: (model: HomePageMarketingBannerViewModel) => ReactNode;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createHomePageMarketingBannerViewModel(container)}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={builder}
    />
  );
}

/** The banner strip section of the home tab; nothing when no banner is active. */
export function HomePageMarketingBanner() {
  // Checking for banners here means Strip and its hooks are not mounted until there is at least
  // one banner to draw.
  return <HomeBannerSection builder={(model) => (model.activeBanners.length === 0 ? null : <Strip model={model} />)} />;
}

/**
 * The hidden overflow clips the image to the rounded corners, and the grey background shows
 * wherever no image is drawn.
 */
const styles = StyleSheet.create({
  thumbnail: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
  seeAll: { backgroundColor: RynColors.brandBlue, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  seeAllText: { textAlign: 'center' },
  clickHere: { backgroundColor: RynColors.white, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
});
