/**
 * "Bagikan Kode Referral": the digital-sharing sheet with the voucher card as its preview and, drawn at
 * the screen's width with space above it, as the story's sticker; each share button reports its target.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReferralConfig, ReferralViewModel } from '../../../core/view_models/views/referral/referral_view_model';
import {
  createReferralShareBottomSheetViewModel,
  type ReferralShareBottomSheetViewModel,
} from '../../../core/view_models/widgets/referral/referral_share_bottom_sheet_view_model';
import { rynSheetBarrierColor } from '../../../ryn_style_guide/overlay/barriers';
import { noSafeAreaEdges, rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import {
  DraggableBottomSheet,
  draggableSheetTransitionMs,
} from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DigitalSharingBottomSheetWrapper } from '../digital_sharing/digital_sharing_entry';

/**
 * React Native's bundler resolves require from a literal path, so both bitmaps are loaded by name
 * here and the card picks one with its `story` flag instead of building a file name.
 */
const voucherPreview = require('../../../../assets/images/referral-base-voucher-1x.png');
const voucherStory = require('../../../../assets/images/referral-base-voucher-2x.png');
const voucherIcon = require('../../../../assets/icons/voucher.png');

/**
 * Bitmap and text share one fixed box of 328 by 160: the image comes first and is absolutely
 * placed, so the body is laid out from the card's top and painted over it. Stretching makes either
 * bitmap fill exactly that box, which keeps the text on the same spots of the artwork in both
 * variants.
 */
export function VoucherCard({
  code,
  config,
  story = false,
}: {
  readonly code: string;
  readonly config: ReferralConfig;
  /**
   * Changes the bitmap and the outer test ID, nothing in the layout. The inner
   * `referral_voucher_code` ID is the same in both variants, so a query for it has to be scoped by
   * the outer ID when both cards are drawn.
   */
  readonly story?: boolean;
}) {
  return (
    <View style={styles.voucher} testID={story ? 'referral_voucher_story' : 'referral_voucher_card'}>
      <Image source={story ? voucherStory : voucherPreview} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.voucherBody}>
        <View style={styles.voucherHead}>
          <Image source={voucherIcon} style={styles.icon} />
          <RynText style={RynTextStyle.label2({ color: RynColors.blue700 })}>Kode Referral</RynText>
          <Image source={voucherIcon} style={styles.icon} />
        </View>
        <RynText style={RynTextStyle.heading1()} testID="referral_voucher_code">
          {code}
        </RynText>
        <View style={styles.dotted} />
        <RynText style={RynTextStyle.body3()}>{`Hemat hingga ${config.refereeDiscount} dengan min. pemesanan`}</RynText>
        <RynText
          style={RynTextStyle.body3()}
        >{`${config.refereeMinimumPurchase} untuk transaksi Tessaro Service pertama`}</RynText>
      </View>
    </View>
  );
}

/**
 * Joins two models: `sheet` supplies the share service and the installed apps, `page` the code,
 * link, message and voucher terms. The chosen share target goes back to `page`, so the referral
 * page's model handles it and not the sheet's.
 */
function Sheet({
  sheet,
  page,
  onClose,
}: {
  readonly sheet: ReferralShareBottomSheetViewModel;
  readonly page: ReferralViewModel;
  readonly onClose: () => void;
}) {
  // The hook follows changes of the window, so the story page stays as wide as the screen after a
  // rotation. At a width of 360 the centred 328 card has 16 free on each side, with 140 above it.
  const { width } = useWindowDimensions();
  // One config feeds both cards, so preview and sticker show the same discount and minimum
  // purchase.
  const config = page.referralConfig;
  return (
    <DigitalSharingBottomSheetWrapper
      title="Bagikan Kode Referral"
      onClose={onClose}
      shareService={sheet.share}
      copyableLink={page.referralShareLink}
      shareMessage={page.getShareReferralCodeTemplate()}
      sharePicture={
        <View style={[styles.storyPage, { width }]}>
          <VoucherCard code={page.referralCode} config={config} story />
        </View>
      }
      installedApps={sheet.installedApps}
      preview={
        <View style={styles.band}>
          <VoucherCard code={page.referralCode} config={config} />
        </View>
      }
      onShare={(type) => page.onTapShareReferralCode(type)}
    />
  );
}

/**
 * `page` belongs to the caller and is only passed through, while the sheet's own model is built
 * here through the adapter, which gets `initModel` as its ready step.
 */
export function ReferralShareBottomSheet({
  page,
  onClose,
}: {
  readonly page: ReferralViewModel;
  readonly onClose: () => void;
}) {
  // Read in the component because a hook cannot run in `showReferralShareBottomSheet`, which is a
  // plain function.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createReferralShareBottomSheetViewModel(container)}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <Sheet sheet={m} page={page} onClose={onClose} />}
    />
  );
}

/**
 * Returns without waiting for the sheet to close, and gives the caller no result. The close
 * callback is made inside the builder, since `route` exists only there. The title is written out
 * both here and in the wrapper's props, so a change of wording has to be made in both places.
 */
export function showReferralShareBottomSheet(page: ReferralViewModel): void {
  void rynOverlay.push<void>(
    (route) => (
      <DraggableBottomSheet
        fullyExpandsWhenShown
        content={<ReferralShareBottomSheet page={page} onClose={() => route.close()} />}
      />
    ),
    {
      barrierColor: rynSheetBarrierColor,
      barrierDismissible: true,
      transition: 'slideUp',
      durationMs: draggableSheetTransitionMs,
      safeArea: noSafeAreaEdges,
      testID: 'referral_share_sheet',
      title: 'Bagikan Kode Referral',
    },
  );
}

/**
 * `direction: 'ltr'` keeps the voucher's layout the same when the app runs right to left. The
 * divider needs `alignSelf: 'stretch'`: its parent centres its children, and an empty view would
 * otherwise have no width to draw its border on.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: RynColors.neutral150, padding: 16, alignItems: 'center' },
  voucher: { width: 328, height: 160, direction: 'ltr' },
  voucherBody: { alignItems: 'center', paddingTop: 18, paddingHorizontal: 16 },
  voucherHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  dotted: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: RynColors.neutral300,
    marginVertical: 8,
  },
  storyPage: { alignItems: 'center', paddingTop: 140 },
});
