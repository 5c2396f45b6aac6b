/**
 * "Referensi Harga": the asking price beside the valuation estimate (shown after login), the price per
 * square metre and the area's average NJOP land value, with at most one banner over the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import {
  PRICE_REFERENCE_TEXTS as T,
  PriceReferenceSectionViewModel,
  type PriceInfoBanner,
  type PriceReferenceFigures,
} from '../../../core/view_models/widgets/property_detail/price_reference_section_view_model';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { AppText, RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { useWebLink } from '../../shared/web_link';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
// eslint-disable-next-line tessaro/feature-boundary -- the valuation entry also names the owner form's card, which this page never draws
import { showVarAderiSheet } from '../valuation/var_aderi_widget_v2';

/**
 * Drawn as one text in the NJOP sheet; the \n\n leaves a blank line between the definition and the
 * paragraph on what the value is used for.
 */
export const NJOP_INFO =
  'NJOP atau Nilai Jual Objek Pajak adalah harga rata-rata yang diperoleh dari transaksi jual beli yang terjadi secara wajar dan ditetapkan negara sebagai sebagai suatu dasar nilai kena pajak PBB.\n\nNJOP berfungsi sebagai patokan harga atau sesuatu yang menentukan harga terendah dari sebuah rumah baik bagi pembeli atau penjual rumah.';
/**
 * Starts with a slash because it is joined straight onto the configured base address, with nothing
 * put between them.
 */
const NJOP_PATH = '/kamus-istilah-properti/nilai-jual-objek-pajak-njop/';

/**
 * `figures` is used twice: the view model made from it supplies the texts and the banner, while
 * the section itself looks at `pricePerMeterText` and `landValueText` to decide whether those two
 * rows appear.
 */
export interface PriceReferenceSectionProps {
  readonly figures: PriceReferenceFigures;
  /**
   * Decides both the banner and whether the estimate or the login link is drawn.
   */
  readonly isLoggedIn: boolean;
  /**
   * Goes only into the choice of banner; no row depends on it.
   */
  readonly lowAccuracy: boolean;
  /**
   * Not enough by itself: the NJOP row also needs a non-empty `landValueText`.
   */
  readonly showNJOP: boolean;
  /** The login link: the page asks for a login and comes back. */
  readonly onLogin: () => void;
  /**
   * Renames the outer box only. The ids of the rows and banners inside are fixed, so two sections
   * on one screen would share them.
   */
  readonly testID?: string;
}

/**
 * Opens a bottom sheet with a titled drawer. `body` is a function of the sheet's route so that a
 * button inside it can close the sheet, through the same `close` that the drawer's own close
 * control calls. The drawer's id comes from the sheet's: "njop_sheet" gives "njop_sheet_info".
 */
function showInfoSheet(title: string, body: (route: { close(): void }) => ReactNode, testID: string) {
  return showRynBottomSheetV2((route) => (
    <RynBottomSheet
      testID={testID}
      content={
        <View style={styles.sheetBody}>
          <DrawerInfo
            title={title}
            onClose={() => route.close()}
            testID={`${testID}_info`}
            content={<View style={styles.sheetContent}>{body(route)}</View>}
          />
        </View>
      }
    />
  ));
}

/**
 * A plain row: label on the left, value pushed to the right edge. `valueTestID` sits on the
 * value's text rather than on the row, which lets a test read the formatted value directly.
 */
function InfoText({
  label,
  value,
  valueTestID,
}: {
  readonly label: string;
  readonly value: string;
  readonly valueTestID?: string;
}) {
  return (
    <View style={styles.row}>
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{label}</RynText>
      <RynText style={RynTextStyle.label2()} testID={valueTestID}>
        {value}
      </RynText>
    </View>
  );
}

/**
 * A row whose label opens an explanation. Only the label and its icon react to a tap, so `content`
 * may hold a pressable of its own, such as the login link, without the two taps mixing. `content`
 * wins over `value`; when both are missing the right side is an empty text. The estimate row
 * passes `content`, the NJOP row passes `value`.
 */
function InfoRichText({
  label,
  onTap,
  value,
  content,
  testID,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly value?: string;
  readonly content?: ReactNode;
  /**
   * Names the tappable label, not the value beside it.
   */
  readonly testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.richLabel} testID={testID}>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{label}</RynText>
        <View style={{ marginLeft: 4 }}>
          <RynFontIcon codePoint={TessaroIcons.information} size={14} color={RynColors.neutral500} />
        </View>
      </Pressable>
      {content ?? <RynText style={RynTextStyle.label2()}>{value ?? ''}</RynText>}
    </View>
  );
}

/**
 * Maps the banner chosen by the view model to its look. Switching on `kind` also narrows the type,
 * which is why `delta` can be read in the "cheaper" case. There is no default: a kind added to the
 * union needs its own case here, or the component would return undefined.
 */
function Banner({ banner }: { readonly banner: PriceInfoBanner }) {
  switch (banner.kind) {
    case 'login':
      return <RynBanner bannerType="informative" icon="infoFilled" description={T.login} testID="price_banner_login" />;
    case 'lowAccuracy':
      return (
        <RynBanner
          bannerType="attentive"
          icon="warningFilled"
          title={T.lowAccuracyTitle}
          description={T.lowAccuracy}
          testID="price_banner_low_accuracy"
        />
      );
    case 'notEnoughData':
      return (
        <RynBanner
          bannerType="attentive"
          icon="warningFilled"
          description={T.notEnoughData}
          testID="price_banner_not_enough"
        />
      );
    // The sentence is built from three texts because only the middle one, with the difference, is
    // bold. The spaces at the ends of the first two parts keep the words apart when they are
    // joined.
    case 'cheaper':
      return (
        <RynBanner
          bannerType="positive"
          icon="successFilled"
          testID="price_banner_cheaper"
          richDescription={
            <>
              <AppText style={styles.bannerText}>Harga listing </AppText>
              <AppText style={[styles.bannerText, styles.bold]}>{`lebih murah ${banner.delta} `}</AppText>
              <AppText style={styles.bannerText}>dari harga pasaran berdasarkan estimasi Varaderi.</AppText>
            </>
          }
        />
      );
  }
}

/**
 * The view model is built from the figures, but the login and accuracy flags stay outside it and
 * are handed over when the builder runs. The builder asks it for a banner and an estimate, then
 * draws the rows from top to bottom; the price and estimate rows are unconditional, the other two
 * depend on their texts.
 */
export function PriceReferenceSection({
  figures,
  isLoggedIn,
  lowAccuracy,
  showNJOP,
  onLogin,
  testID = 'price_reference_section',
}: PriceReferenceSectionProps) {
  // Taken here because a hook may not be called from the press handler that later uses the
  // function.
  const openWebPage = useWebLink();
  return (
    <ViewModelAdapter
      model={() => new PriceReferenceSectionViewModel(figures)}
      builder={(m) => {
        // Without a banner the wrapper is left out too, so its 12 of bottom margin leaves no gap
        // above the first row.
        const banner = m.banner(isLoggedIn, lowAccuracy);
        // Undefined is the sign to draw the login link in place of the estimate. The check is for
        // undefined alone, so an empty string would be drawn as an empty value and not as the
        // link.
        const varaderi = m.varaderiValue(isLoggedIn);
        return (
          <View style={styles.section} testID={testID}>
            <View testID="specifications_column">
              <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
                {T.title}
              </RynText>
              <View style={{ height: 16 }} />
              {banner ? (
                <View style={{ marginBottom: 12 }}>
                  <Banner banner={banner} />
                </View>
              ) : null}
              <InfoText
                label={T.listingPrice}
                value={m.propertyMinPriceFormatted}
                valueTestID="reference_listing_price"
              />
              <View style={{ height: 12 }} />
              <InfoRichText
                label={T.varaderi}
                testID="reference_varaderi_info"
                onTap={() => showVarAderiSheet('info')}
                content={
                  varaderi === undefined ? (
                    <Pressable accessibilityRole="link" onPress={onLogin} testID="reference_login_link">
                      <RynText style={[RynTextStyle.label2({ color: RynColors.blue700 }), styles.underline]}>
                        {T.loginToSee}
                      </RynText>
                    </Pressable>
                  ) : (
                    <RynText style={RynTextStyle.label2()} testID="reference_varaderi">
                      {varaderi}
                    </RynText>
                  )
                }
              />
              {figures.pricePerMeterText !== '' ? (
                <View style={{ marginTop: 5 }}>
                  <InfoText
                    label={T.pricePerMeter}
                    value={m.pricePerMeterFormatted}
                    valueTestID="reference_pricepermeter"
                  />
                </View>
              ) : null}
              {figures.landValueText !== '' && showNJOP ? (
                <View style={{ marginTop: 12 }}>
                  <InfoRichText
                    label={T.landValue}
                    testID="reference_njop_info"
                    value={m.averageLandValueFormatted}
                    onTap={() =>
                      void showInfoSheet(
                        'NJOP',
                        (route: { close(): void }) => (
                          <View>
                            <RynText style={styles.njop}>{NJOP_INFO}</RynText>
                            <View style={{ height: 16 }} />
                            <RynButtonV3
                              type="outlineBasic"
                              size="medium"
                              actionButtonTitle="Selengkapnya"
                              testID="njop_more"
                              onActionClicked={() => {
                                // The sheet is closed before the web page opens, so it does not
                                // stay over the listing when the user comes back.
                                route.close();
                                // The base address is read at the tap, not when the module loads.
                                openWebPage(`${EnvConstants().rcwUrl}${NJOP_PATH}`);
                              }}
                            />
                          </View>
                        ),
                        'njop_sheet',
                      )
                    }
                  />
                </View>
              ) : null}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * `row` pushes label and value to opposite edges, and the dashed border of `richLabel` sets a
 * tappable label apart from a plain one. The side padding of a sheet is in `sheetContent` and not
 * in `sheetBody`, so the drawer itself gets the full width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  richLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: RynColors.neutral300,
  },
  underline: { textDecorationLine: 'underline' },
  bannerText: { fontSize: 14, color: RynColors.neutral900 },
  bold: { fontWeight: '600' },
  njop: { fontSize: 14, lineHeight: 21 },
  sheetBody: { width: '100%', paddingVertical: 16 },
  sheetContent: { paddingHorizontal: 16, paddingVertical: 16 },
});
