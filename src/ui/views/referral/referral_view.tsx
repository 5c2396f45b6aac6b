/**
 * The referral page (route "consumer/referral"), "Refer Teman ke Tessaro": the illustration under a
 * transparent app bar, the voucher amounts of remote configuration, the code with its copy icon and
 * "Bagikan", the friends box with "Lihat Voucher", and the instructions' link. Placeholders stand in for
 * the texts while the page loads its code.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ReferralViewParam } from '../../../core/navigation/params/home_content_route_params';
import type { ReferralViewModel } from '../../../core/view_models/views/referral/referral_view_model';
import { createReferralPageViewModel } from '../../../core/view_models/views/referral/referral_view_model_factory';
import { AppPlatformToken } from '../../../core/container/app_platform';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { showReferralShareBottomSheet } from '../../widgets/referral/referral_share_bottom_sheet';

/**
 * Metro resolves this path while bundling, so it must stay a literal string. The four steps up
 * lead from src/ui/views/referral to the folder that holds src, where assets lies next to it.
 */
const illustration = require('../../../../assets/images/refer-to-friend-illustration.png');
/**
 * Exported so that other modules can refer to the very text that the copy toast shows.
 */
export const COPIED_TEXT = 'Kode referral berhasil disalin.';

/**
 * One grey line of the loading state. The outer box has the same size as the skeleton and clips
 * it, which is what rounds the corners to radius 4. A width of undefined lets the box stretch
 * across its parent, and a caller has to pass it explicitly because the prop is not optional.
 */
function Bar({ width, height = 16 }: { readonly width: number | undefined; readonly height?: number }) {
  return (
    <View style={[styles.bar, { width, height }]}>
      <Skeleton width={width} height={height} />
    </View>
  );
}

/**
 * Code box and share box side by side, sharing the row 3 to 2. On a 360 wide screen the padding of
 * 16 on both sides leaves 328, so they get about 197 and 131. The code is cut to one line and
 * takes the room left beside the copy icon, so a long code cannot push the icon out.
 */
function ShareReferralCode({ model }: { readonly model: ReferralViewModel }) {
  const platform = useService(AppPlatformToken);
  const copy = () => {
    // The model is told of the tap before the clipboard write starts, so it hears of the tap
    // whatever becomes of the write.
    model.onTapCopyReferralCode();
    // The code is read from the model at the moment of the tap. The toast waits for the write to
    // resolve, so it never announces a copy that has not happened yet.
    void platform.clipboard.setString(model.referralCode).then(() => {
      RynSnackBar.showBotToastSnackBar(COPIED_TEXT, 'positive', { textOnly: true });
    });
  };
  return (
    <View style={styles.shareRow}>
      <View style={styles.codeBox}>
        <RynText style={[RynTextStyle.heading2(), styles.code]} numberOfLines={1} testID="referral_code">
          {model.referralCode}
        </RynText>
        <Pressable
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel="Salin kode referral"
          testID="referral_copy"
        >
          <RynIconSvg icon="copy" color={RynColors.blue500} size="standard" />
        </Pressable>
      </View>
      <Pressable
        style={styles.shareBox}
        onPress={() => showReferralShareBottomSheet(model)}
        accessibilityRole="button"
        accessibilityLabel="Bagikan"
        testID="referral_share"
      >
        <RynIconSvg icon="share" color={RynColors.white} size="compact" />
        <RynText style={[RynTextStyle.label2({ color: RynColors.white }), styles.shareText]}>Bagikan</RynText>
      </Pressable>
    </View>
  );
}

/**
 * Draws the part below the illustration, either as placeholders or as the loaded texts. The
 * illustration and the app bar belong to ReferralPage, so they stay in place and the back arrow
 * keeps working while the model is busy.
 */
function Body({ model }: { readonly model: ReferralViewModel }) {
  const config = model.referralConfig;
  // Returning here keeps the amounts, the code and the friends count off the screen while the
  // model is busy, and with them the copy and share controls.
  if (model.busy) {
    return (
      <View style={styles.pad} testID="referral_placeholder">
        <Bar width={280} height={24} />
        <Bar width={undefined} />
        <Bar width={undefined} />
        <Bar width={undefined} height={48} />
        <Bar width={undefined} height={120} />
      </View>
    );
  }
  // The amounts are nested texts inside one paragraph, so they wrap with the sentence while
  // keeping their bolder style. The spaces around them sit inside string literals because JSX
  // drops whitespace at line breaks. Configuration values are inserted as they come: a minimum of
  // "Rp100.000" ends the sentence with "! (Minimum pemesanan Rp100.000)". The voucher button
  // follows showVoucherButton alone; the friends count is not consulted here.
  return (
    <View>
      <View style={styles.pad}>
        <RynText style={[RynTextStyle.heading2(), styles.centre]} accessibilityRole="header">
          Ajak teman pakai Tessaro, sama-sama dapat voucher!
        </RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centre, styles.gap8]}>
          {'Dapatkan voucher '}
          <RynText style={RynTextStyle.label2()}>{config.referrerDiscount}</RynText>
          {' untuk setiap transaksi pertama temanmu. Temanmu juga akan mendapatkan voucher '}
          <RynText style={RynTextStyle.label2()}>{config.refereeDiscount}</RynText>
          {`! (Minimum pemesanan ${config.refereeMinimumPurchase})`}
        </RynText>
        <View style={styles.gap8}>
          <RynButtonV3
            type="link"
            size="small"
            actionButtonTitle="Bagaimana cara kerja program referral?"
            onActionClicked={() => model.openInstructions()}
            testID="referral_instructions"
          />
        </View>
      </View>
      <RynGapDivider height={8} />
      <View style={styles.pad}>
        <RynText style={RynTextStyle.label1()}>Yuk, Bagikan Kode Referralmu!</RynText>
        <ShareReferralCode model={model} />
        <View style={styles.friends} testID="referral_friends">
          <RynText style={RynTextStyle.heading1()} testID="referral_success_count">
            {String(model.successCount)}
          </RynText>
          <RynText style={RynTextStyle.label2()}>Temanmu di Tessaro</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
            sudah melakukan transaksi jasa pertama
          </RynText>
          {model.showVoucherButton ? (
            <View style={styles.gap8}>
              <RynButtonV3
                type="outlineBasic"
                size="small"
                actionButtonTitle="Lihat Voucher"
                onActionClicked={() => model.openVouchers()}
                testID="referral_vouchers"
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The app bar is an absolutely placed sibling after the ScrollView, so it is painted over the
 * illustration and stays put while the content scrolls. Placed before the ScrollView, it would end
 * up underneath it.
 */
function ReferralPage({ model }: { readonly model: ReferralViewModel }) {
  const back = useBackOrMainMenu();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <Image source={illustration} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
        <Body model={model} />
      </ScrollView>
      <View style={styles.appBar}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Kembali" testID="referral_back">
          <RynIconSvg icon="arrowLeft" color={RynColors.white} size="standard" />
        </Pressable>
        <RynText style={[RynTextStyle.heading3({ color: RynColors.white }), styles.title]} accessibilityRole="header">
          Refer Teman ke Tessaro
        </RynText>
      </View>
      <View style={styles.appBarLine}>
        <RynLineDivider />
      </View>
    </View>
  );
}

/**
 * Builds the model from the container and the attribute, the one route value it is given, and
 * starts loading through initModel once the adapter reports the model ready. The page itself is
 * drawn by the builder from that model.
 */
export function ReferralView({ param }: { readonly param: ReferralViewParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createReferralPageViewModel(container, param.attribute)}
      showConnectivityToast
      reuseExistingModel={false}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <ReferralPage model={m} />}
    />
  );
}

export default function ReferralRoute({ param }: { readonly param: ReferralViewParam }) {
  return <ReferralView param={param} />;
}

/**
 * Some numbers belong together. The bar is 56 high and its line starts at 56. The code box rounds
 * its left corners and the share box its right ones, so the two read as one control. The
 * illustration keeps 360 by 220, which makes it 253 high on a 414 wide screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { paddingBottom: 24 },
  illustration: { width: '100%', aspectRatio: 360 / 220 },
  pad: { paddingHorizontal: 16, paddingVertical: 16 },
  centre: { textAlign: 'center' },
  gap8: { marginTop: 8, alignItems: 'center' },
  bar: { marginTop: 8, borderRadius: 4, overflow: 'hidden' },
  shareRow: { flexDirection: 'row', marginTop: 12, height: 48 },
  codeBox: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 12,
  },
  code: { flex: 1 },
  shareBox: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.blue500,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  shareText: { marginLeft: 6 },
  friends: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { marginLeft: 12 },
  appBarLine: { position: 'absolute', top: 56, left: 0, right: 0, opacity: 0.3 },
});
