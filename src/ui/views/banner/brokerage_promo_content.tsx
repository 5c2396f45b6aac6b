/** What both brokerage promotion pages show of a promotion: banner, title, period, text and terms. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { CrashReportingToken } from '../../../core/container/app_platform';
import type { BrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model';
import { RynBoxShadow } from '../../../ryn_style_guide/app_shared/box_shadow';
import { TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../shared/service_context';

/** The asset host's placeholder picture, for a promotion without a banner. */
export const promoPlaceholderImage = (): string => `${EnvConstants().tessaroImgixHost}placeholders/placeholder.png`;

export interface PromoTextStyles {
  readonly title: TextStyle;
  readonly date: TextStyle;
  readonly description: TextStyle;
  readonly tncTitle: TextStyle;
}

/** The texts of the project promo pages (Tessaro's and the developer's). */
export const projectPromoTextStyles: PromoTextStyles = StyleSheet.create({
  title: RynTextStyle.heading2(),
  date: RynTextStyle.body2({ color: RynColors.neutral700 }),
  description: RynTextStyle.body2(),
  tncTitle: RynTextStyle.heading3(),
});

/** The chat bar under a promotion. */
export function PromoChatBar({ onChat }: { readonly onChat: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bottomBar, { paddingBottom: 10 + insets.bottom, boxShadow: RynBoxShadow.sticky }]}
      testID="promo_chat_bar"
    >
      <RynText style={styles.ask}>Ingin tahu lebih lanjut tentang promo ini?</RynText>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Chat"
        icon={TessaroIcons.chat}
        onActionClicked={onChat}
        style={styles.chatButton}
        testID="promo_chat_button"
      />
    </View>
  );
}

/**
 * The chat tap: logs it and reads the login state; a logged-in user gets the customer-service chat
 * room, a guest the login first with the room as the next page.
 */
export function usePromoChat(model: BrokeragePromoDetailViewModel) {
  const crash = useService(CrashReportingToken);
  const report = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'BrokeragePromoDetailView: opening the chat failed' });
  return { onChat: () => void model.openChat(() => showWaitingDialog()).catch(report), report };
}

export function PromoBusy() {
  return (
    <View style={styles.busy} testID="promo_loading">
      <CircularProgress size={36} strokeWidth={2} />
    </View>
  );
}

/** What the promo pages show of a promo; empty texts without one. */
export interface PromoContent {
  /** The banner's address. */
  readonly banner: string;
  readonly title: string;
  /** "01 Januari 2024 - 31 Maret 2024". */
  readonly period: string;
  /** The fixed text of the developer promo page. */
  readonly lead?: string;
  readonly description: ReactNode;
}

/** A Tessaro promo as its pages show it: its own banner (the placeholder without one) and plain description. */
export function tessaroPromoContent(model: BrokeragePromoDetailViewModel): PromoContent {
  const promo = model.promoDetail;
  return {
    banner: promo?.tncBannerURL ? promo.tncBannerURL : promoPlaceholderImage(),
    title: promo?.title ?? '',
    period: model.promoPeriod,
    description: promo?.description ?? '',
  };
}

export function BrokeragePromoContent({
  promo,
  textStyles,
  bannerHeight,
  bannerRadius,
  fullWidthBanner = false,
  terms,
}: {
  readonly promo: PromoContent;
  readonly textStyles: PromoTextStyles;
  /** The banner's height for the screen's width; its own height when not given. */
  readonly bannerHeight?: (width: number) => number;
  readonly bannerRadius: number;
  /** The banner spans the screen's width, past the text's margins. */
  readonly fullWidthBanner?: boolean;
  readonly terms: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const height = bannerHeight?.(width) ?? BANNER_HEIGHT;
  const description =
    typeof promo.description === 'string' ? (
      <RynText style={textStyles.description} testID="promo_description">
        {promo.description}
      </RynText>
    ) : (
      promo.description
    );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View
        style={[fullWidthBanner ? styles.fullWidth : styles.banner, { borderRadius: bannerRadius, height }]}
        testID="promo_image"
      >
        <NetworkImageLoader
          url={promo.banner}
          width={fullWidthBanner ? width : undefined}
          height={height}
          placeholder={() => <Skeleton width={width} height={BANNER_HEIGHT} testID="promo_image_skeleton" />}
          testID="promo_image_picture"
        />
      </View>
      <View style={styles.gap12} />
      <RynText style={textStyles.title} testID="promo_title">
        {promo.title}
      </RynText>
      <View style={styles.gap12} />
      <RynText style={textStyles.date} testID="promo_date">
        {`Berlaku dari ${promo.period}`}
      </RynText>
      <View style={styles.gap12} />
      {promo.lead !== undefined ? (
        <>
          <RynText style={textStyles.description} testID="promo_description">
            {promo.lead}
          </RynText>
          <View style={styles.gap12} />
        </>
      ) : null}
      {description}
      <View style={styles.gap12} />
      <RynText style={textStyles.tncTitle} accessibilityRole="header" testID="promo_tnc_section_title">
        Syarat & Ketentuan
      </RynText>
      <View style={styles.gap12} />
      {terms}
    </ScrollView>
  );
}

const BANNER_HEIGHT = 170;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  banner: { width: '100%', overflow: 'hidden' },
  fullWidth: { overflow: 'hidden', marginHorizontal: -16, marginTop: -20 },
  gap12: { height: 12 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    marginTop: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  ask: { flex: 1, fontSize: 14, fontWeight: '600', color: RynColors.neutral900 },
  chatButton: { marginLeft: 16, width: 162 },
});
