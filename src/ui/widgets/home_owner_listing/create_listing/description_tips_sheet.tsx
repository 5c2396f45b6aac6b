/**
 * The description tips sheet of the listing form: how to write a listing description and an example that
 * "Salin Contoh" copies. After a copy it shows a snack bar on the page (when the page has a snack-bar
 * host) and closes itself.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import { exampleDescription } from '../../../../core/app_constants/home_owner_listing/create_listing/create_listing_constants';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useService } from '../../../shared/service_context';
import { useMaybeSnackBarMessenger, type SnackBarMessengerHandle } from '../../../shared/snack_bar_messenger';

export const DESCRIPTION_TIPS_TITLE = 'Tips Menulis Deskripsi Iklan';
export const EXAMPLE_COPIED_TEXT = 'Contoh deskripsi berhasil disalin.';

const topics = [
  'Poin unggul dari propertimu',
  'Akses terdekat dan lingkungan sekitar (dekat rumah sakit, sekolah, pasar, atau mall)',
  'Fasilitas yang tersedia di propertimu',
  'Harga dan penawaran menarik',
];

export function DescriptionTipsWidgetBottomsheetContent({
  snackBarHost,
  onCopied,
}: {
  /** The page's snack-bar host; a sheet is drawn above the page, outside it. */
  readonly snackBarHost?: SnackBarMessengerHandle | null;
  /** Told of each "Salin Contoh" tap, before the copy (the page's event). */
  readonly onCopied?: () => void;
}) {
  const route = useRynModalRoute();
  const ownHost = useMaybeSnackBarMessenger();
  const { clipboard } = useService(AppPlatformToken);
  const host = snackBarHost ?? ownHost;
  const { width, height } = useWindowDimensions();
  const body = RynTextStyle.body2({ color: RynColors.neutral900 });
  const copy = () => {
    onCopied?.();
    clipboard
      .setString(exampleDescription)
      .then(() => {
        host?.showSnackBar(
          RynSnackBar.buildSnackBar(EXAMPLE_COPIED_TEXT, 'positive', {
            duration: 5000,
            margin: edgeInsetsLTRB(16, 0, 16, 16),
            onClose: () => host.hideCurrentSnackBar(),
          }),
        );
        route?.close();
      })
      // A copy the system refused is not reported as done: the sheet stays open.
      .catch(() => {});
  };
  return (
    <View style={{ height: height * 0.65 }} testID="description_tips_content">
      <ScrollView>
        <RynText style={body}>
          Agar calon pembeli tertarik untuk mengetahui lebih lanjut tentang propertimu, tulis deskripsi minimum 100
          karakter.
        </RynText>
        {Spacings.vertSpace(24)}
        <RynText style={body}>Kamu bisa menulis tentang:</RynText>
        {topics.map((topic) => (
          <View key={topic} style={[styles.bullet, { width: width * 0.8 }]}>
            <RynText style={body}>{'• '}</RynText>
            <RynText style={[body, styles.fill]}>{topic}</RynText>
          </View>
        ))}
        {Spacings.vertSpace(32)}
        <View style={styles.exampleHeader}>
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Contoh Deskripsi
          </RynText>
          <RynButtonV3
            type="link"
            size="small"
            svgIcon="copy"
            actionButtonTitle="Salin Contoh"
            onActionClicked={copy}
            testID="description_tips_copy"
            accessibilityLabel="Salin Contoh"
          />
        </View>
        {Spacings.vertSpace(12)}
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Contoh ini telah dilengkapi dengan kata kunci untuk maksimalkan performa iklan di situs pencarian.
        </RynText>
        {Spacings.vertSpace(20)}
        <View style={styles.example}>
          <RynText style={body} testID="description_tips_example">
            {exampleDescription}
          </RynText>
        </View>
      </ScrollView>
    </View>
  );
}

/** The sheet itself, for a modal route: titled, with a close icon. */
export function descriptionTipsSheet(
  route: ModalRouteHandle,
  snackBarHost: SnackBarMessengerHandle | null,
  onCopied?: () => void,
) {
  return RynBottomSheetV2.custom(
    <DescriptionTipsWidgetBottomsheetContent snackBarHost={snackBarHost} onCopied={onCopied} />,
    {
      title: DESCRIPTION_TIPS_TITLE,
      showCloseButton: true,
      onCloseButtonClicked: () => route.close(),
    },
  );
}

/** Opens the sheet; after a copy its snack bar shows on the given host (the opening page's). */
export function showDescriptionTipsSheet(
  snackBarHost: SnackBarMessengerHandle | null,
  onCopied?: () => void,
): Promise<unknown> {
  return showRynBottomSheetV2((route) => descriptionTipsSheet(route, snackBarHost, onCopied));
}

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', marginTop: 8 },
  fill: { flex: 1 },
  exampleHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  example: { backgroundColor: RynColors.neutral100, borderRadius: 8, padding: 10 },
});
