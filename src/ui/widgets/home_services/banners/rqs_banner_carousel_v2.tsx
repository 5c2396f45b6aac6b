/**
 * The services tab's promotion carousel: full-width banners that turn every 8 seconds and wrap around,
 * over a colour band behind the page header that takes the colour of the banner on show (an unreadable
 * colour keeps the one on show). Without banners, or when they could not be loaded, the band shows alone
 * in the default colour. The turns stop while a page covers the tab or the app is in the background.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, AppState, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ValueNotifier } from '../../../../lib/value_notifier';
import { createRqsBannerCarouselViewModel } from '../../../../core/view_models/widgets/home_services/home_services_section_factories';
import {
  DEFAULT_BANNER_BACKGROUND,
  isBannerColourText,
  type DazazazoviBannerContent,
  type BannerCallbacks,
  type RqsBannerCarouselViewModel,
} from '../../../../core/view_models/widgets/home_services/rqs_banner_view_models';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { CarouselDots } from '../../../../ryn_style_guide/widgets/carousels/image_carousel';
import { PageCarousel } from '../../../../ryn_style_guide/widgets/carousels/page_carousel';
import { ExtendedBackground } from '../../../../ryn_style_guide/widgets/decorations/extended_background';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { useServiceContainer } from '../../../shared/service_context';
import { usePageRouteAware } from '../../../shared/use_route_aware';
import { useValueListenable } from '../../../shared/use_value_listenable';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export const BANNER_ASPECT_RATIO = 2.9761904761904763;
export const BANNER_TURN_MS = 8000;
const BAND_FADE_MS = 100;

export interface RQSBannerCarouselV2Props extends BannerCallbacks {
  /** How far the band reaches below the top of the screen's safe area (the header's height and a little). */
  readonly bandBelowInset: number;
  readonly createModel?: () => RqsBannerCarouselViewModel;
}

/** The carousel's page index and band colour; new with each build of the landing. */
export class RQSBannerCarouselState {
  readonly currentIndex = new ValueNotifier(0);
  readonly currentColorHex = new ValueNotifier(DEFAULT_BANNER_BACKGROUND);

  /** A page change: its index, and its banner's colour when that reads (else the colour on show stays). */
  onPageChanged(index: number, banners: readonly DazazazoviBannerContent[]): void {
    this.currentIndex.value = index;
    const colour = banners[index]?.backgroundColorHex;
    if (isBannerColourText(colour)) this.currentColorHex.value = colour;
  }
}

export function RQSBannerCarouselV2({ createModel, bandBelowInset, ...callbacks }: RQSBannerCarouselV2Props) {
  const container = useServiceContainer();
  const [state] = useState(() => new RQSBannerCarouselState());
  const [create] = useState(() => createModel ?? (() => createRqsBannerCarouselViewModel(container, callbacks)));
  return (
    <ViewModelAdapter
      model={create}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <View testID="promo_banner_section">
          <ColourBand state={state} below={bandBelowInset} />
          {model.busy ? (
            <View style={styles.placeholder} testID="promo_banner_loading" />
          ) : model._dazazazoviBanner.length > 0 ? (
            <BannerPages model={model} state={state} />
          ) : null}
        </View>
      )}
    />
  );
}

function ColourBand({ state, below }: { readonly state: RQSBannerCarouselState; readonly below: number }) {
  const insets = useSafeAreaInsets();
  return (
    <ExtendedBackground
      colorHex={state.currentColorHex}
      builder={(colour) => <FadingBand colour={colour} height={insets.top + below} />}
    />
  );
}

/** A box whose colour follows `colour` over 100 ms. */
function FadingBand({ colour, height }: { readonly colour: string; readonly height: number }) {
  const [shown, setShown] = useState({ from: colour, to: colour });
  // A new colour fades in from the one on show.
  if (shown.to !== colour) setShown({ from: shown.to, to: colour });
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (shown.from === shown.to) return undefined;
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration: BAND_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown, progress]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [shown.from, shown.to] });
  return (
    <Animated.View
      style={[styles.band, { height, backgroundColor, borderColor: backgroundColor }]}
      testID="promo_banner_band"
    />
  );
}

function BannerPages({
  model,
  state,
}: {
  readonly model: RqsBannerCarouselViewModel;
  readonly state: RQSBannerCarouselState;
}) {
  const banners = model._dazazazoviBanner;
  const index = useValueListenable(state.currentIndex);
  const [covered, setCovered] = useState(false);
  const [background, setBackground] = useState(AppState.currentState !== 'active' && AppState.currentState != null);
  usePageRouteAware({ didPushNext: () => setCovered(true), didPopNext: () => setCovered(false) });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => setBackground(status !== 'active'));
    return () => subscription.remove();
  }, []);
  const [startedAt] = useState(() => state.currentIndex.value);
  const onPageChanged = useCallback((page: number) => state.onPageChanged(page, banners), [state, banners]);
  return (
    <View>
      <PageCarousel
        items={banners.map((banner, i) => (
          <CarouselItem key={banner.guid ?? i} banner={banner} index={i} onTap={() => void model.onTapBanner(banner)} />
        ))}
        aspectRatio={BANNER_ASPECT_RATIO}
        viewportFraction={1}
        initialPage={startedAt}
        enableInfiniteScroll
        autoPlay
        autoPlayPaused={covered || background}
        autoPlayInterval={BANNER_TURN_MS}
        onPageChanged={onPageChanged}
        testID="promo_banner_carousel"
      />
      <View style={styles.dots} pointerEvents="none">
        <CarouselDots itemCount={banners.length} currentIndex={index} testID="promo_banner_dots" />
      </View>
    </View>
  );
}

/** One promotion banner: its picture; a tap opens its app page or its web page. */
function CarouselItem({
  banner,
  index,
  onTap,
}: {
  readonly banner: DazazazoviBannerContent;
  readonly index: number;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={banner.title ?? 'Promo Tessaro Service'}
      style={styles.item}
      testID={`promo_banner:${index}`}
    >
      <NetworkImageLoader url={banner.imageUrl} fit="cover" accessibilityLabel={banner.title ?? undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', borderWidth: 1 },
  placeholder: { width: '100%', aspectRatio: BANNER_ASPECT_RATIO, backgroundColor: RynColors.neutral200 },
  item: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
});
