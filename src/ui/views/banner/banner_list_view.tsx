/** "Semua Promo dan Berita": every listed banner as a card; "/app/banner-detail" forwards through the wrapper. */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  type MarketingBannerContent,
  bannerTypeKey,
  validUntilText,
} from '../../../core/view_models/views/banner/banner_view_models';
import {
  bannerLinkOpener,
  createBannerListViewModel,
  resolveBannerDetail,
} from '../../../core/view_models/views/banner/banner_view_models_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useServiceContainer } from '../../shared/service_context';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { useBannerOpener, useOpenBanner } from './use_open_banner';

/**
 * Takes the place of the list when model.banners is empty.
 */
export const BANNER_EMPTY_TEXT = 'Belum Ada Promo dan Berita';

/**
 * The card is 210 high with a picture of 130. Borders take 2 and the body's padding 24, which
 * leaves 54 for the title, the gap and the period row, so the two-line limit on the title keeps a
 * long one from pushing the period out of the clipped card. The inner test id comes from the
 * banner's type and is shared by cards of one type; the outer one is the banner's own id.
 */
function BannerCard({ banner, onTap }: { banner: MarketingBannerContent; onTap: () => void }) {
  // A news banner gets undefined here even if it carries dates, and the calendar row is then left
  // out, as it is for a promo whose period text is empty.
  const until = banner.type === 'promo' ? validUntilText(banner) : undefined;
  return (
    <View style={styles.card} testID={banner.id}>
      <Pressable onPress={onTap} testID={bannerTypeKey(banner)}>
        <NetworkImageLoader url={banner.imageThumbnail} height={130} testID={`banner_image_${banner.id}`} />
        <View style={styles.cardBody}>
          <RynText style={RynTextStyle.heading3()} numberOfLines={2}>
            {banner.title}
          </RynText>
          {until ? (
            <View style={styles.period}>
              <RynIconSvg icon="calendar" width={14} height={14} color={RynColors.neutral700} />
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="banner_promo_period_card">
                {until}
              </RynText>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The adapter gets a factory for the model and starts it with initModel; the builder then chooses
 * between the empty text and the list from model.banners.
 */
export default function BannerListView() {
  const container = useServiceContainer();
  const open = useOpenBanner(bannerLinkOpener(container));
  const back = useBackOrMainMenu();
  return (
    <View style={styles.page}>
      <GeneralAppBar title="Semua Promo dan Berita" testID="banner_list_title" onPressedBack={back} />
      <ViewModelAdapter
        model={() => createBannerListViewModel(container)}
        onModelReady={(model) => model.initModel()}
        builder={(model) =>
          model.banners.length === 0 ? (
            <View style={styles.empty} testID="banner_list_empty">
              <RynText style={RynTextStyle.heading3()}>{BANNER_EMPTY_TEXT}</RynText>
            </View>
          ) : (
            <FlatList
              testID="scroll_banner_list"
              data={model.banners}
              keyExtractor={(b, i) => `${b.id}-${i}`}
              renderItem={({ item }) => (
                <BannerCard
                  banner={item}
                  onTap={() => {
                    // The tap is handed to the model before the navigation starts, and its result
                    // is not awaited, so opening the page does not wait for it.
                    model.onTapBanner(item);
                    open(item);
                  }}
                />
              )}
              contentContainerStyle={styles.list}
            />
          )
        }
      />
    </View>
  );
}

/** "/app/banner-detail": forwards to the banner's page, or to the list when no news or promo banner has the id. */
export function WrapperBannerDetailView({ bannerId }: { readonly bannerId: string }) {
  // The opener is a dependency of the effect below, so it has to keep its identity between
  // renders; a new object would forward again.
  const opener = useBannerOpener();
  const container = useServiceContainer();
  // Navigating belongs in an effect because it changes the navigator's state, which must not
  // happen while this view renders. It runs after the first commit and again when bannerId
  // changes.
  useEffect(() => {
    opener.forward(resolveBannerDetail(container, bannerId));
  }, [bannerId, container, opener]);
  // A blank page in the app's white, seen until the forward takes effect.
  return <View style={styles.page} testID="wrapper_banner_detail" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { padding: 16, gap: 16 },
  card: {
    height: 210,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: RynColors.white,
    elevation: 2,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
  },
  cardBody: { padding: 12, gap: 6 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
