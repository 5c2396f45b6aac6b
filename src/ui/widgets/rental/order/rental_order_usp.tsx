/**
 * The benefit card "Bonus Spesial dari Tessaro!" of one order: the household-services voucher and the
 * insurance, each a block of bullets from the remote "rental_order_config" document (read on each draw)
 * with "Lihat Selengkapnya" for its detailed text and, on the order's page, a banner for the order's status.
 * The remote texts are HTML, drawn by the sanitising renderer; their links open only in the general in-app
 * page.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import {
  RentalOrderUspTexts,
  isInsuranceAvailable,
  isRQSVoucherAvailable,
  rqsVoucherAmount,
  rqsVoucherAmountBullet,
  uspStatusBanner,
  type RentalOrderBenefit,
  type RentalOrderStatus,
  type UspBannerText,
  type UspSectionContent,
} from '../../../../core/view_models/widgets/rental/order/rental_order_usp_values';
import type { InAppPageOpener } from '../../../../core/view_models/views/rental/rental_page_navigation';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { DividerDash } from '../../../../ryn_style_guide/utils/divider';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { HTMLRenderer, type HtmlStyleMap } from '../../../shared/html_renderer';
import { rentalOrderImages } from './rental_order_images';
import { useRentalOrderConfig } from './rental_order_links';

/**
 * Which blocks appear depends on `benefits`, their wording on the remote texts, and the banners on
 * `status`. Each can be absent without an error: the part that needs it is then left out.
 */
export interface RentalOrderUspProps {
  /** Given by the order's page only; the form shows no banner. */
  readonly status?: RentalOrderStatus;
  /**
   * Besides choosing the blocks, the list carries the voucher's amount, which becomes the first
   * bullet of the voucher block. With no list, or an empty one, the whole card is absent.
   */
  readonly benefits?: readonly RentalOrderBenefit[];
  /** The page's model, which opens the blocks' links. */
  readonly links: InAppPageOpener;
}

/** A bullet is one short fragment: 12 px throughout, without a paragraph's space under it. */
const bulletStyle: HtmlStyleMap = {
  body: { margin: 0, color: RynColors.neutral900, fontSize: 12, lineHeight: 18 },
  p: { fontSize: 12, fontWeight: '400', lineHeight: 18, marginBottom: 0 },
  strong: { fontSize: 12, fontWeight: '600' },
};

/**
 * Styles for the detailed text in the sheet. Unlike `bulletStyle` it sets no bottom margin on
 * paragraphs, so their spacing is left to the renderer, and it also styles lists and links, which
 * a longer text may hold.
 */
const documentStyle: HtmlStyleMap = {
  body: { margin: 0, color: RynColors.neutral900 },
  p: { fontSize: 14, fontWeight: '400', lineHeight: 21 },
  ul: { fontSize: 14, fontWeight: '400', lineHeight: 21 },
  li: { fontSize: 14, fontWeight: '400', lineHeight: 21 },
  strong: { fontWeight: '600' },
  a: { fontWeight: '600', color: RynColors.blue500, textDecorationLine: 'none' },
};

/** The detailed text of a block, scrolling within 80 % of the screen, and "Mengerti". */
export function UspInfoSheetContent({
  html,
  onLink,
  onUnderstood,
}: {
  /**
   * Handed to the renderer unchanged. The block offers the sheet only when this text is not empty,
   * so there is no empty state here.
   */
  readonly html: string;
  /**
   * Gets the address of a tapped link that the renderer lets through. Closing the sheet is the
   * caller's task, as this content knows nothing of the route it is shown in.
   */
  readonly onLink: (address: string) => void;
  readonly onUnderstood: () => void;
}) {
  // Read through the hook so that the limit follows a rotation or a resized window. A height of
  // 800 gives at most 640 for text and button together; the text shrinks and scrolls, which keeps
  // the button in view.
  const { height } = useWindowDimensions();
  return (
    <View style={{ maxHeight: height * 0.8 }} testID="rental_order_usp_info">
      <ScrollView style={styles.shrink}>
        <HTMLRenderer data={html} style={documentStyle} onTap={onLink} testID="rental_order_usp_info_html" />
      </ScrollView>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Mengerti"
        onActionClicked={onUnderstood}
        style={styles.gap16}
        testID="rental_order_usp_info_understood"
      />
    </View>
  );
}

/**
 * One check mark with its HTML beside it. The text sits in a `flex: 1` box so that a long fragment
 * wraps next to the icon instead of pushing past the card's edge. The renderer's test id is the
 * bullet's own with `_html` added.
 */
function UspBullet({ html, onLink, testID }: { html: string; onLink: (a: string) => void; testID: string }) {
  return (
    <View style={styles.bullet} testID={testID}>
      <View style={styles.bulletIcon}>
        <RynIconSvg icon="checkFilled" size="tiny" color={RynColors.green500} />
      </View>
      <View style={styles.flex}>
        <HTMLRenderer data={html} style={bulletStyle} onTap={onLink} testID={`${testID}_html`} />
      </View>
    </View>
  );
}

/**
 * Draws one benefit, or nothing when its remote texts are missing. The voucher and the insurance
 * share this code and differ only in what is passed in: name, picture, default title, the optional
 * leading bullet and the choice of banner text.
 */
function UspBlock({
  name,
  image,
  content,
  defaultTitle,
  firstBullet,
  status,
  bannerText,
  links,
}: {
  /**
   * Becomes part of every test id in the block, as in `rental_order_usp_insurance_more`, so
   * changing a value breaks the lookups in the tests.
   */
  readonly name: 'rqs_voucher' | 'insurance';
  readonly image: ImageSourcePropType;
  readonly content: UspSectionContent | undefined;
  readonly defaultTitle: string;
  /**
   * Placed before the remote bullets and drawn as HTML like them. It never makes a block appear by
   * itself.
   */
  readonly firstBullet?: string;
  readonly status: RentalOrderStatus | undefined;
  /**
   * Picks this block's sentence out of the banner shared by both blocks. When it gives undefined
   * the banner is still drawn, with its icon but no description.
   */
  readonly bannerText: (status: RentalOrderStatus) => UspBannerText | undefined;
  readonly links: InAppPageOpener;
}) {
  const openInAppPage = (address: string) => links.openInAppPage(address);
  const contents = content?.contents ?? [];
  // Emptiness is judged on the remote list, before `firstBullet` is added. A voucher of 150000
  // with `contents: []` therefore draws no block, rather than one holding the amount alone.
  if (content === undefined || contents.length === 0) return null;
  // Builds a new array instead of inserting into `contents`, which belongs to the shared
  // configuration and would otherwise grow by one bullet on each draw. With two remote bullets the
  // amount has index 0 and they have 1 and 2.
  const bullets = firstBullet === undefined ? contents : [firstBullet, ...contents];
  // A missing text and an empty one both end up as '', so the single comparison below hides the
  // link in either case.
  const detailed = content.detailedContent ?? '';
  const openInfo = () =>
    void showRynBottomSheetV2(
      (route) =>
        RynBottomSheetV2.custom(
          <UspInfoSheetContent
            html={detailed}
            onLink={(address) => {
              // The sheet is closed before the page is asked to open the address, so it is not
              // left open around the newly opened page.
              route.close();
              openInAppPage(address);
            }}
            onUnderstood={() => route.close()}
          />,
          { showCloseButton: true, onCloseButtonClicked: () => route.close() },
        ),
      { title: content.title || defaultTitle },
    );
  // Looked up separately from the text because the two can differ: a status may have a banner type
  // but no sentence for this block. Without a status both stay undefined and the divider is left
  // out too.
  const banner = status === undefined ? undefined : uspStatusBanner(status);
  const text = status === undefined ? undefined : bannerText(status);
  return (
    <View style={styles.block} testID={`rental_order_usp_${name}`}>
      <View style={styles.blockHead}>
        <Image source={image} style={styles.blockImage} accessibilityIgnoresInvertColors />
        <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.flex]}>
          {content.title || defaultTitle}
        </RynText>
      </View>
      {bullets.map((html, i) => (
        <UspBullet key={i} html={html} onLink={openInAppPage} testID={`rental_order_usp_${name}_bullet_${i}`} />
      ))}
      {detailed !== '' ? (
        <RynText
          style={[RynTextStyle.label3({ color: RynColors.blue500 }), styles.gap8]}
          onPress={openInfo}
          accessibilityRole="link"
          testID={`rental_order_usp_${name}_more`}
        >
          {RentalOrderUspTexts.seeMore}
        </RynText>
      ) : null}
      {banner !== undefined ? (
        <View style={styles.gap12}>
          <DividerDash />
          <View style={styles.gap12}>
            <RynBanner
              bannerType={banner.type}
              showIcon
              richDescription={
                text === undefined ? undefined : (
                  <>
                    {text.emphasis !== '' ? <RynText style={styles.bold}>{text.emphasis}</RynText> : null}
                    {text.text}
                  </>
                )
              }
              testID={`rental_order_usp_${name}_banner_${banner.type}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function RentalOrderUsp({ status, benefits, links }: RentalOrderUspProps) {
  // Must stay above the early return: hooks have to run in the same order on every draw, and the
  // benefits may change between draws.
  const config = useRentalOrderConfig();
  // A voucher counts only with an amount above zero, so 0 or no amount hides its block, while
  // insurance counts even with amount 0. The frame of the card depends on these two answers alone;
  // each block also needs its remote texts.
  const voucher = isRQSVoucherAvailable(benefits);
  const insurance = isInsuranceAvailable(benefits);
  if (!voucher && !insurance) return null;
  return (
    <View style={styles.card} testID="rental_order_usp">
      <RynText style={RynTextStyle.heading3()}>{RentalOrderUspTexts.title}</RynText>
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.gap4]}>
        {RentalOrderUspTexts.subtitle}
      </RynText>
      {voucher ? (
        <UspBlock
          links={links}
          name="rqs_voucher"
          image={rentalOrderImages.rqsVoucher}
          content={config.uspSection?.rqsVoucher}
          defaultTitle={RentalOrderUspTexts.voucherTitle}
          firstBullet={rqsVoucherAmountBullet(rqsVoucherAmount(benefits))}
          status={status}
          bannerText={(s) => uspStatusBanner(s).voucher}
        />
      ) : null}
      {insurance ? (
        <UspBlock
          links={links}
          name="insurance"
          image={rentalOrderImages.propertyInsurance}
          content={config.uspSection?.insurance}
          defaultTitle={RentalOrderUspTexts.insuranceTitle}
          status={status}
          bannerText={(s) => uspStatusBanner(s).insurance}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.blue50, padding: 16, borderRadius: 8 },
  block: { backgroundColor: RynColors.white, borderRadius: 8, padding: 12, marginTop: 12 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  blockImage: { width: 32, height: 32 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 6 },
  bulletIcon: { paddingTop: 2 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '600' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
});
