/**
 * The top-fold banner carousel of the home tab: full-width slides that turn by themselves every 3
 * seconds (not while a page covers the home) under a colour band in the current banner's colour, with
 * page dots and a "Semua Promo" button. A hand swipe arms one swipe event, sent when a page covers the home, the app goes inactive or
 * the carousel goes away.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MarketingBannerContent } from '../../../../core/view_models/views/banner/banner_view_models';
import type { HomePageMarketingBannerViewModel } from '../../../../core/view_models/views/banner/home/home_page_marketing_banner_view_model';
import { launcherLinkOpener } from '../../../../core/view_models/widgets/home/home_entry';
import { GlyphIcon, mi } from '../../../../ryn_style_guide/icons/glyph';
import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { CarouselDots } from '../../../../ryn_style_guide/widgets/carousels/image_carousel';
import { PageCarousel, type PageCarouselHandle } from '../../../../ryn_style_guide/widgets/carousels/page_carousel';
import { ExtendedBackground } from '../../../../ryn_style_guide/widgets/decorations/extended_background';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useRouteAware } from '../../../shared/use_route_aware';
import { homeTopMeasures } from '../../../shared/home_top_measures';
import { useServiceContainer } from '../../../shared/service_context';
import { useAppLifecycle } from '../../../shared/use_app_lifecycle';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { useOpenBanner, useOpenBannerList } from '../use_open_banner';
import { HomeBannerSection } from './home_page_marketing_banner';

export const AUTO_PLAY_INTERVAL_MS = 3000;

function AllPromoButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      style={styles.allPromo}
      onPress={onPress}
      testID="marketing_banner_all_promo"
      accessibilityRole="button"
      accessibilityLabel="Semua Promo"
    >
      <RynText style={RynTextStyle.label4({ color: RynColors.white })}>Semua Promo</RynText>
      <GlyphIcon glyph={mi('open-in-new')} size={12} color={RynColors.white} />
    </Pressable>
  );
}

function CarouselBody({ model }: { readonly model: HomePageMarketingBannerViewModel }) {
  const container = useServiceContainer();
  const openList = useOpenBannerList();
  const open = useOpenBanner(useMemo(() => launcherLinkOpener(container), [container]));
  const banners = model.activeBanners;
  const current = useValueListenable(model.currentIndex);
  const [touching, setTouching] = useState(false);
  // A page pushed over the home hides the carousel: its slides do not turn meanwhile. The carousel may come
  // after such a page was pushed (its banners arrive late): it then starts covered.
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(() => navigation?.isFocused() === false);
  const carousel = useRef<PageCarouselHandle>(null);
  useRouteAware({
    didPushNext: () => {
      model.trackOnManualSwipe();
      setCovered(true);
    },
    didPopNext: () => setCovered(false),
  });
  useAppLifecycle(model.appLifecycle);

  // Auto-play: the next slide 3 s after the last change, back to the first after the last; paused while
  // touched or covered.
  useEffect(() => {
    if (touching || covered || banners.length < 2) return;
    const timer = setTimeout(() => {
      carousel.current?.animateToPage(current + 1 < banners.length ? current + 1 : 0);
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [current, touching, covered, banners.length]);

  const slides = useMemo(
    () =>
      banners.map((banner: MarketingBannerContent, i) => (
        <Pressable
          key={`${banner.id}-${i}`}
          style={StyleSheet.absoluteFill}
          testID={`marketing_banner_slide_${i}`}
          accessibilityRole="button"
          accessibilityLabel={banner.title}
          onPress={() => {
            model.logEventOnTapBanner(banner);
            open(banner);
          }}
        >
          <NetworkImageLoader url={banner.imageThumbnail} fit="cover" testID={`marketing_banner_image_${i}`} />
        </Pressable>
      )),
    [banners, model, open],
  );

  const openAll = () => {
    openList();
    model.logEventOnnTapLihatSemua();
  };

  return (
    <View testID="marketing_banner_carousel">
      <ExtendedBackground
        colorHex={model.bandColorHex}
        builder={(color) => (
          <View testID="marketing_banner_band" style={[styles.band, { backgroundColor: color, borderColor: color }]} />
        )}
      />
      <View
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
      >
        <PageCarousel
          ref={carousel}
          items={slides}
          aspectRatio={homeTopMeasures.bannerAspectRatio}
          viewportFraction={1}
          autoPlayInterval={AUTO_PLAY_INTERVAL_MS}
          onPageChanged={(index, reason) => model.onSlideChanged(index, reason === 'manual')}
          testID="marketing_banner_pages"
        />
        <View pointerEvents="none" style={styles.dots}>
          <CarouselDots itemCount={banners.length} currentIndex={current} testID="marketing_banner_dots" />
        </View>
        <View style={styles.allPromoCorner}>
          <AllPromoButton onPress={openAll} />
        </View>
      </View>
    </View>
  );
}

/** The carousel section of the home tab; its model keeps the slide in view and the band's colour. */
export function MarketingBannerCarousel() {
  return <HomeBannerSection builder={(model) => <CarouselBody model={model} />} />;
}

const styles = StyleSheet.create({
  band: { height: homeTopMeasures.bannerBandHeight, borderWidth: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  allPromoCorner: { position: 'absolute', right: 12, bottom: 8 },
  allPromo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: withOpacity(RynColors.slate800, 0.6),
  },
});
