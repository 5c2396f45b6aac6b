/** "Detail Promo" and "Detail Berita": one banner's header image, title, text and call to action. */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import type { PromoBannerParam } from '../../../core/navigation/params/home_content_route_params';
import {
  type MarketingBannerContent,
  type PromotionDetailViewModel,
  bannerSourceOf,
  bannerToastAlignment,
  validUntilText,
} from '../../../core/view_models/views/banner/banner_view_models';
import {
  bannerLinkOpener,
  createPromotionDetailViewModel,
} from '../../../core/view_models/views/banner/banner_view_models_factory';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { ButtonBottomNavigationBar } from '../../shared/button_bottom_navigation_bar';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { HTMLRenderer } from '../../shared/html_renderer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { useBackOrMainMenu } from '../../shared/back_action';
import { BANNER_EMPTY_TEXT } from './banner_list_view';

/**
 * Shown once the clipboard write has succeeded, not at the moment of the tap.
 */
export const PROMO_CODE_COPIED_TEXT = 'Kode promo berhasil disalin';
export const BANNER_NOT_FOUND_TEXT = 'Promo atau berita tidak ditemukan';

/**
 * Drawn once the model's state holds a banner, so the banner is never absent here. The promo flag
 * adds the validity line and the code block and sets the grey background that separates the two
 * text blocks.
 */
function Detail({
  model,
  banner,
  promo,
}: {
  model: PromotionDetailViewModel;
  banner: MarketingBannerContent;
  /**
   * Comes from the route that was opened, not from the banner's type, so the news page shows no
   * promo code even for a banner that has one.
   */
  promo: boolean;
}) {
  const container = useServiceContainer();
  // One opener serves both the links inside the description and the button at the bottom.
  const openLink = bannerLinkOpener(container);
  const { width, height } = useWindowDimensions();
  // Undefined on the news page, which leaves the validity line out; an empty result for a
  // promotion does the same.
  const until = promo ? validUntilText(banner) : undefined;
  const copy = () => {
    // The model hears of the tap before the code is checked, so the tap is reported whatever
    // happens to the copy.
    model.onTapCopyPromoCode(banner);
    const code = banner.promoCode;
    // The copy button is drawn for a banner with a code, so this check mostly narrows the type:
    // the clipboard takes a string, while the banner's code is optional.
    if (!code) return;
    // The toast is chained to the write, so it confirms a copy that has really happened. If the
    // write is rejected no toast appears, and the empty catch keeps the rejection from going
    // unhandled.
    void container
      .get(AppPlatformToken)
      .clipboard.setString(code)
      .then(() =>
        rynToast.showCustomNotification({
          align: { x: 0, y: bannerToastAlignment(height) },
          toastBuilder: () => (
            <MessageToast type="positive" message={PROMO_CODE_COPIED_TEXT} testID="promo_code_copied" />
          ),
        }),
      )
      .catch(() => {});
  };
  // The image takes the full window width at 3:1, so a window 390 wide gives a height of 130. The
  // button bar is a sibling of the scroll view, not its child, and so stays in place while the
  // text scrolls.
  return (
    <>
      <ScrollView style={promo ? styles.grey : styles.white}>
        <NetworkImageLoader
          url={banner.imageDetail ?? ''}
          width={width}
          height={width / 3}
          fit="fill"
          testID="banner_detail_image"
        />
        <View style={styles.block}>
          <RynText style={RynTextStyle.heading3()} testID="banner_detail_page_title">
            {banner.title}
          </RynText>
          {until ? (
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="banner_promo_period_page">
              {until}
            </RynText>
          ) : null}
          {promo && banner.promoCode ? (
            <View style={styles.copyBlock} testID="banner_promo_code_block">
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Salin Kode Promonya</RynText>
              <View style={styles.codeBox}>
                <RynText style={RynTextStyle.heading3()}>{banner.promoCode}</RynText>
                <Pressable onPress={copy} testID="banner_copy_promo_code" accessibilityLabel="Salin kode promo">
                  <RynText style={RynTextStyle.body3({ color: RynColors.blue700 })}>Salin</RynText>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
        <View style={[styles.block, promo ? styles.separated : null]}>
          <HTMLRenderer data={banner.description ?? ''} onTap={openLink} />
        </View>
      </ScrollView>
      <ButtonBottomNavigationBar
        label={banner.buttonText ?? ''}
        testID="banner_detail_page_button"
        onPressed={() => {
          // The tap is reported before the link is opened, so the report does not depend on how
          // the opening turns out.
          model.onTapCTA(banner);
          openLink(banner.buttonURL);
        }}
      />
    </>
  );
}

/**
 * The promo and news pages share this body. The route's content selects the banner, and its
 * bannerSource is converted by bannerSourceOf before it reaches the model.
 */
function PromotionDetailPage({ param, promo }: { readonly param: PromoBannerParam; readonly promo: boolean }) {
  const container = useServiceContainer();
  const back = useBackOrMainMenu();
  // The app bar is outside the adapter, so title and back work in every state, loading and not
  // found included. The elevation is spread in for news alone; for a promo the property is not
  // passed at all, which leaves the app bar's own default in force.
  return (
    <View style={styles.page}>
      <GeneralAppBar
        title={promo ? 'Detail Promo' : 'Detail Berita'}
        onPressedBack={back}
        {...(promo ? {} : { elevation: 0 })}
      />
      <ViewModelAdapter
        model={() => createPromotionDetailViewModel(container, param.content, bannerSourceOf(param.bannerSource))}
        onModelReady={(model) => model.initModel()}
        builder={(model) => {
          // The state is a union told apart by kind. Each early return removes one case, so by the
          // last line the compiler knows that a banner is present. A new kind without a banner has
          // to be handled before that line.
          const state = model.state;
          if (state.kind === 'loading')
            return (
              <View style={styles.centre} testID="banner_detail_loading">
                <CircularProgress size={36} strokeWidth={2} />
              </View>
            );
          // Here loading has ended without a banner, so the page explains this in place and leaves
          // the user on it, with back still available.
          if (state.kind === 'notFound')
            return (
              <View style={styles.centre} testID="banner_detail_not_found">
                <RynText style={RynTextStyle.heading3()}>{BANNER_NOT_FOUND_TEXT}</RynText>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{BANNER_EMPTY_TEXT}</RynText>
              </View>
            );
          return <Detail model={model} banner={state.banner} promo={promo} />;
        }}
      />
    </View>
  );
}

/**
 * Fixes the promo flag, so the route has to supply nothing but its parameters. A separate module
 * re-exports this view as its default, and the news view is handled the same way.
 */
export function PromotionBannerPromoDetailView({ param }: { readonly param: PromoBannerParam }) {
  return <PromotionDetailPage param={param} promo />;
}

export function PromotionBannerNewsDetailView({ param }: { readonly param: PromoBannerParam }) {
  return <PromotionDetailPage param={param} promo={false} />;
}

/**
 * The grey and separated styles work together: the 8 point margin lets the grey scroll background
 * show as a band between the white blocks. News uses neither, so its title and text read as one
 * surface.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  white: { flex: 1, backgroundColor: RynColors.white },
  grey: { flex: 1, backgroundColor: RynColors.neutral100 },
  block: { backgroundColor: RynColors.white, padding: 16, gap: 8 },
  separated: { marginTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  copyBlock: { gap: 8, marginTop: 8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: RynColors.neutral300,
    borderRadius: 4,
    padding: 12,
  },
});
