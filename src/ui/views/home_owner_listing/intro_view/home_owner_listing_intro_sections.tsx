/**
 * The sections of the "Jual & Sewa" tab: fixed Indonesian texts and pictures that report their taps through
 * the callbacks the page gives them. Several come in two versions, picked by the page's design switches.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { Accordion } from '../../../../ryn_style_guide/widgets/accordion/accordion';
import { CalloutBanner } from '../../../../ryn_style_guide/widgets/banners/callout_banner';
import { ProductUSPCard } from '../../../../ryn_style_guide/widgets/cards/product_usp_card';
import { RynBadge } from '../../../../ryn_style_guide/widgets/labels/badges';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import {
  AatoCommissionTableWidget,
  AatoNextStepSectionWidget,
} from '../../../widgets/home_owner_listing/agent_assignment/aato_info_widgets';
import { CardPressable } from '../../../shared/card_pressable';

/**
 * Taps carry no data: a section reports that it was pressed, and what happens next is up to the
 * page that gave the callback.
 */
type Tap = () => void;

/**
 * Metro resolves `require` while bundling and needs a literal path, so each picture is written out
 * and the path cannot be built from a name. The casts give the untyped results the type that
 * `Image` expects.
 */
const images = {
  mainBg: require('../../../../../assets/images/dozor-main-bg.png') as ImageSourcePropType,
  houseBg: require('../../../../../assets/images/dozor-house-bg.png') as ImageSourcePropType,
  keyCta: require('../../../../../assets/images/dozor-key-cta.png') as ImageSourcePropType,
  mainBgV2: require('../../../../../assets/images/dozor-main-bg-v2.png') as ImageSourcePropType,
  headerIllustration:
    require('../../../../../assets/illustrations/illustration-dozor-info-header.png') as ImageSourcePropType,
  keyInfo: require('../../../../../assets/images/dozor-key-info.png') as ImageSourcePropType,
  tipsFastEasy: require('../../../../../assets/images/dozor-tips-fast-easy.png') as ImageSourcePropType,
  tipsFree: require('../../../../../assets/images/dozor-tips-free-guarantee.png') as ImageSourcePropType,
  tipsAgent: require('../../../../../assets/images/dozor-tips-agent-assistance.png') as ImageSourcePropType,
  tipsValue: require('../../../../../assets/images/dozor-tips-property-value-estimation.png') as ImageSourcePropType,
  uspReliable: require('../../../../../assets/illustrations/fsbo-usp-reliable.png') as ImageSourcePropType,
  uspZeroCost: require('../../../../../assets/illustrations/fsbo-usp-zero-cost.png') as ImageSourcePropType,
  uspAffordable: require('../../../../../assets/illustrations/fsbo-usp-affordable.png') as ImageSourcePropType,
  stepPreview: require('../../../../../assets/images/aato-step-preview.png') as ImageSourcePropType,
  agentHelpIntro: require('../../../../../assets/images/aato-agent-help-introduction.png') as ImageSourcePropType,
  paaBg: require('../../../../../assets/images/dozor-paa-bg.png') as ImageSourcePropType,
  paaBgV2: require('../../../../../assets/images/dozor-paa-bg-v2.png') as ImageSourcePropType,
  chatBg: require('../../../../../assets/images/dozor-chat-bg.png') as ImageSourcePropType,
  chatBgV2: require('../../../../../assets/images/dozor-chat-bg-v2.png') as ImageSourcePropType,
  bottomBg: require('../../../../../assets/images/dozor-bottom-section-bg.png') as ImageSourcePropType,
};

/**
 * These are built once when the module loads and shared by the sections below, so a change here
 * reaches all their uses.
 */
const white = RynColors.white;
const body = RynTextStyle.body2({ color: RynColors.neutral700 });
/**
 * Differs from `body` in colour alone, so a link inside a sentence keeps the size and line height
 * of the words around it.
 */
const link = RynTextStyle.body2({ color: RynColors.blue500 });

// ---- headers -----------------------------------------------------------------------------------------------

export function DozorIntroHeader({ onTapPostListing }: { readonly onTapPostListing: Tap }) {
  // The top inset becomes the height of an empty strip whose lower border marks the end of the
  // status bar. The strip is in normal flow and pushes the content down: with an inset of 47 the
  // title starts at 47 + 92 = 139. The hook needs a safe area provider above this header.
  const insets = useSafeAreaInsets();
  // Order matters, because later siblings are painted over earlier ones: background, house, status
  // line, then text and button. Both background pictures are absolutely placed and add no height;
  // the strip and the content set it.
  return (
    <View style={styles.header} testID="dozor_intro_header">
      <Image source={images.mainBg} style={styles.headerMainBg} resizeMode="cover" />
      <Image source={images.houseBg} style={styles.headerHouse} resizeMode="contain" />
      <View style={[styles.statusDivider, { height: insets.top }]} />
      <View style={styles.headerContent}>
        <RynText style={[RynTextStyle.heading1({ color: white }), styles.heading]} accessibilityRole="header">
          Jangkau jutaan calon pembeli dalam waktu singkat dengan pasang iklan di Tessaro
        </RynText>
        {Spacings.vertSpace(16)}
        <RynButtonV3
          type="elevated"
          size="medium"
          svgIcon="plus"
          actionButtonTitle="Pasang Iklan"
          onActionClicked={onTapPostListing}
          style={styles.width180}
          testID="dozor_intro_header_post"
        />
        {Spacings.vertSpace(16)}
        <Image source={images.keyCta} style={styles.keyCta} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Unlike the first header this one reads no insets, so its title starts 92 below the header's top
 * edge on every device.
 */
export function DozorIntroHeaderV2({ onTapPostListing }: { readonly onTapPostListing: Tap }) {
  // The three pictures are absolutely placed, so the title, the button and the gaps alone set the
  // height. The 50 at the end keeps the button off the bottom edge, where the illustration and the
  // key picture are anchored; shortening it moves the button closer to them.
  return (
    <View style={styles.header} testID="dozor_intro_header_v2">
      <Image source={images.mainBgV2} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Image source={images.headerIllustration} style={styles.headerIllustration} resizeMode="contain" />
      <Image source={images.keyInfo} style={styles.keyInfo} resizeMode="contain" />
      <View style={styles.headerContent}>
        <RynText style={[RynTextStyle.heading1({ color: white }), styles.heading]} accessibilityRole="header">
          Gratis Jual Properti & Jangkau Jutaan Calon Pembeli
        </RynText>
        {Spacings.vertSpace(24)}
        <HeaderCTAButton onTap={onTapPostListing} />
        {Spacings.vertSpace(50)}
      </View>
    </View>
  );
}

/**
 * Drawn by hand as a white box with the icon in an orange circle. The circle of 36 and the padding
 * of 8 on both sides make it 52 high. The label is set on the pressable, so a screen reader
 * announces the row as one button.
 */
function HeaderCTAButton({ onTap }: { readonly onTap: Tap }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Pasang Iklan"
      style={styles.ctaButton}
      testID="dozor_intro_header_v2_post"
    >
      <View style={styles.ctaCircle}>{getRynIconsSvg('plus', { size: 'standard', color: white })}</View>
      {Spacings.horzSpace(8)}
      <RynText style={RynTextStyle.label2()}>Pasang Iklan</RynText>
    </Pressable>
  );
}

// ---- benefits ----------------------------------------------------------------------------------------------

export const introInfoPoints = [
  {
    number: '1',
    title: 'Mudah & Cepat',
    description: 'Cukup dengan isi e-form dalam 1 menit, iklanmu langsung muncul di Tessaro.',
  },
  {
    number: '2',
    title: '100% Gratis',
    description: 'Mulai dari pasang iklan hingga propertimu terjual, semuanya gratis!',
  },
  {
    number: '3',
    title: 'Bingung Soal Harga Jual?',
    description: 'Dapatkan estimasi nilai propertimu di pasaran dan jual dengan harga terbaik.',
  },
] as const;

/**
 * The line and its gaps (8 above, 12 below) belong to the point before them, so the caller must
 * switch them off for the last point or the section ends with a stray line.
 */
function InfoPoint(props: { number: string; title: string; description: string; showDivider: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.numberCircle}>
          <RynText style={RynTextStyle.label2({ color: white })}>{props.number}</RynText>
        </View>
        {Spacings.horzSpace(16)}
        <View style={styles.flex}>
          <RynText style={RynTextStyle.label1()}>{props.title}</RynText>
          <RynText style={body}>{props.description}</RynText>
        </View>
      </View>
      {props.showDivider ? (
        <>
          {Spacings.vertSpace(8)}
          <RynLineDivider />
          {Spacings.vertSpace(12)}
        </>
      ) : null}
    </View>
  );
}

/**
 * A point gets a line while its index is below the last one: of three points, 0 and 1 do and 2
 * does not. Points added to `introInfoPoints` need no change here, but each needs its own
 * `number`, which is the key.
 */
export function DozorIntroInfo() {
  return (
    <View style={styles.section} testID="dozor_intro_info">
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Mengapa Titip Jual & Sewa di Tessaro?
      </RynText>
      <RynText style={body}>Berikut keuntungan yang bisa kamu dapatkan.</RynText>
      {Spacings.vertSpace(16)}
      {introInfoPoints.map((p, i) => (
        <InfoPoint key={p.number} {...p} showDivider={i < introInfoPoints.length - 1} />
      ))}
    </View>
  );
}

/**
 * The optional fields work in pairs: `badgeText` matters only with `showBadge`, and `actionLabel`
 * and `onTapAction` only show a link when both are given.
 */
export interface TipsActionItemProps {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
  readonly actionLabel?: string;
  readonly showBadge: boolean;
  /**
   * With `showBadge` on and no text, the badge is still drawn, with an empty string.
   */
  readonly badgeText?: string;
  readonly onTapAction?: Tap;
  readonly testID?: string;
}

/** A picture, the title (with its badge when on), the description and, with a label and a callback, a link. */
export function TipsActionItemWidget(props: TipsActionItemProps) {
  // The id also names the inner parts: the badge gets `_badge` and the link `_action` after it.
  // Two items on one page therefore need different ids to be told apart.
  const { testID = 'tips_action_item' } = props;
  return (
    <View style={styles.tipRow} testID={testID}>
      <Image source={props.image} style={styles.tipImage} resizeMode="contain" />
      {Spacings.horzSpace(16)}
      <View style={styles.flex}>
        <View style={styles.titleRow}>
          <RynText style={RynTextStyle.label1()}>{props.title}</RynText>
          {props.showBadge ? <RynBadge text={props.badgeText ?? ''} testID={`${testID}_badge`} /> : null}
        </View>
        <RynText style={body}>{props.description}</RynText>
        {props.actionLabel && props.onTapAction ? (
          <RynButtonV3
            type="link"
            size="small"
            actionButtonTitle={props.actionLabel}
            onActionClicked={props.onTapAction}
            style={styles.alignStart}
            testID={`${testID}_action`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rows without a badge or link must leave those keys out altogether, because `DozorIntroInfoV2`
 * tests for the key and not its value. A row with `badgeText: undefined` would draw an empty
 * badge. `as const` keeps each row's own shape, so the compiler can narrow on those tests.
 */
export const introInfoV2Rows = [
  {
    image: images.tipsFastEasy,
    title: 'Mudah & Cepat',
    description: 'Cukup dengan isi e-form dalam 1 menit, iklanmu langsung tayang.',
  },
  {
    image: images.tipsFree,
    title: '100% Gratis',
    description: 'Mulai dari pasang iklan hingga properti terjual, semuanya gratis! Tanpa kuota.',
  },
  {
    image: images.tipsAgent,
    title: 'Butuh Bantuan Agen?',
    description: 'Cari dan dapatkan bantuan dari agen profesional. Komisi terjangkau!',
    badgeText: 'BARU',
    actionLabel: 'Lihat Detail',
  },
  {
    image: images.tipsValue,
    title: 'Estimasi Nilai Properti',
    description: 'Lihat estimasi nilai propertimu di pasaran dan jual dengan harga terbaik.',
  },
] as const;

/**
 * The line goes before each row but the first, so no check for the last row is needed. A row with
 * an `actionLabel` gets `onTapAatoDetail`; today that is the agent row, whose link has the id
 * `dozor_intro_info_v2_row_2_action`. A second row with a label would open the same detail, so it
 * would need its own callback.
 */
export function DozorIntroInfoV2({ onTapAatoDetail }: { readonly onTapAatoDetail: Tap }) {
  return (
    <View style={styles.section} testID="dozor_intro_info_v2">
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        Keuntungan Pasang Iklan di Tessaro
      </RynText>
      {Spacings.vertSpace(16)}
      {introInfoV2Rows.map((row, i) => (
        <Fragment key={row.title}>
          {i > 0 ? (
            <>
              <RynLineDivider />
              {Spacings.vertSpace(16)}
            </>
          ) : null}
          <TipsActionItemWidget
            image={row.image}
            title={row.title}
            description={row.description}
            showBadge={'badgeText' in row}
            badgeText={'badgeText' in row ? row.badgeText : undefined}
            actionLabel={'actionLabel' in row ? row.actionLabel : undefined}
            onTapAction={'actionLabel' in row ? onTapAatoDetail : undefined}
            testID={`dozor_intro_info_v2_row_${i}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

// ---- selling points ----------------------------------------------------------------------------------------

export function IntroSellingPointCard({ onTap }: { readonly onTap: Tap }) {
  // The first two texts are in braces because `\n` is an escape in a JavaScript string but not in
  // a quoted JSX attribute, where it would be shown as typed. The card takes one callback and one
  // accessibility label for all three points.
  return (
    <View style={styles.sellingPoint}>
      <ProductUSPCard
        onTap={onTap}
        firstText={'Mudah &\nCepat'}
        secondText={'100%\nGratis'}
        thirdText="Info Nilai Properti"
        firstImage={images.uspReliable}
        secondImage={images.uspZeroCost}
        thirdImage={images.uspAffordable}
        accessibilityLabel="Keuntungan Pasang Iklan di Tessaro"
        testID="fsbo_usp_card"
      />
    </View>
  );
}

// ---- agent help --------------------------------------------------------------------------------------------

export const AATO_INFO_TITLE = 'Pakai Bantuan Agen, Jadi Lebih Mudah!';
/**
 * The section does not choose between the two titles; it draws whichever one it is given as
 * `title`.
 */
export const AATO_INFO_TITLE_REVAMPED = 'Gunakan Bantuan Agen, Jadi Lebih Mudah!';

export interface HomeOwnerListingIntroAatoInfoProps {
  /**
   * Shown inside the callout, so it has no effect while `isServiceEnabled` is false.
   */
  readonly cityCount: number;
  /**
   * Hides only the callout with the number of locations; the title and the description stay.
   */
  readonly isServiceEnabled: boolean;
  readonly title: string;
  /**
   * Runs from "Lihat" in the callout, so it cannot be reached while the service is off.
   */
  readonly onTapLocations: Tap;
  /** The main menu's request to bring this section into view; it is cleared once honoured. */
  readonly revealRequest: { readonly isRequested: () => boolean; readonly clear: () => void };
  /** Brings this section into view. */
  readonly scrollIntoView: () => void;
}

/**
 * Milliseconds from the effect to the scroll. A render within that time starts the wait again.
 */
export const REVEAL_DELAY_MS = 100;

/**
 * The pending request lives outside the component, behind two functions, so it outlasts a remount.
 * The effect has no dependency list and runs after each render, which lets it notice a request
 * made while the section is already mounted, provided something renders it again.
 */
export function HomeOwnerListingIntroAatoInfo(props: HomeOwnerListingIntroAatoInfoProps) {
  const { revealRequest, scrollIntoView } = props;
  // After each build: a pending request of the main menu scrolls here once, 100 ms later.
  useEffect(() => {
    // Asking through a function gives the state at this moment, not a value captured by an earlier
    // render. Without a request there is no timer and nothing to clean up.
    if (!revealRequest.isRequested()) return;
    const timer = setTimeout(() => {
      scrollIntoView();
      // Cleared when the timer fires, not when it is set. If the section unmounts during the wait,
      // the request is still pending and the next mount can honour it; clearing it earlier would
      // lose it.
      revealRequest.clear();
    }, REVEAL_DELAY_MS);
    // React runs this before the next effect and on unmount, so at most one timer is alive. With
    // renders at 0 and 60 ms the first timer is cancelled and the page scrolls once, at about 160
    // ms. Without it both would fire.
    return () => clearTimeout(timer);
  });
  return (
    <View style={styles.section} testID="home_owner_listing_intro_aato_info">
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        {props.title}
      </RynText>
      {props.isServiceEnabled ? (
        <>
          {Spacings.vertSpace(12)}
          <CalloutBanner
            effect="shadow"
            leading={getRynIconsSvg('location', { size: 'standard', color: RynColors.blue500 })}
            richTitle={
              <RynText style={RynTextStyle.body3()}>
                {'Baru tersedia di '}
                <RynText style={RynTextStyle.label3()}>{`${props.cityCount} lokasi `}</RynText>
                tertentu
              </RynText>
            }
            trailing={
              <Pressable onPress={props.onTapLocations} accessibilityRole="button" testID="aato_info_see_locations">
                <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>Lihat</RynText>
              </Pressable>
            }
            testID="aato_info_callout"
          />
        </>
      ) : null}
      {Spacings.vertSpace(12)}
      <RynText style={body}>
        Mulai dari pemasaran iklan, calon pembeli, hingga transaksi, semua akan diurus oleh agen.
      </RynText>
    </View>
  );
}

/**
 * Each text is also its row's React key, so two equal texts would clash.
 */
export const aatoBenefitTexts = [
  'Agen terverifikasi dan berpengalaman',
  'Keamanan transaksi',
  'Komisi agen jelas dan terjangkau',
  'Layanan gratis! Komisi agen hanya dibayar saat properti terjual atau tersewa',
] as const;

/**
 * The text takes the width left beside the icon and wraps there, while the icon stays level with
 * the first line. Each row brings its own top margin of 12, which also separates the first row
 * from the heading.
 */
export function HomeOwnerListingIntroAatoBenefit() {
  return (
    <View style={styles.section} testID="home_owner_listing_intro_aato_benefit">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Keuntungan
      </RynText>
      {aatoBenefitTexts.map((text) => (
        <View key={text} style={styles.benefitPoint}>
          {getRynIconsSvg('check', { size: 'standard', color: RynColors.blue500 })}
          {Spacings.horzSpace(8)}
          <RynText style={[body, styles.flex]}>{text}</RynText>
        </View>
      ))}
    </View>
  );
}

/**
 * A text with a press handler, not a pressable box, so that it flows and wraps inside the
 * surrounding sentence. The id uses the trimmed text, because "Iklan Saya " carries a trailing
 * space: JSX drops the line break after the element, and without that space the link would run
 * into "dan". Tests look for `search_agent_step_link:Iklan Saya`.
 */
function StepLink({ text, onTap }: { readonly text: string; readonly onTap: Tap }) {
  return (
    <RynText style={link} onPress={onTap} accessibilityRole="link" testID={`search_agent_step_link:${text.trim()}`}>
      {text}
    </RynText>
  );
}

/**
 * Explains where to ask for an agent. The new entry point shows two bullet points with a picture
 * between them; otherwise there is one sentence. The step preview closes the section in both
 * cases.
 */
export function HomeOwnerListingIntroSearchAgentStep({
  onTapLink,
  isNewEntryPoint,
}: {
  /**
   * Shared by both links of the new entry point, so the page cannot tell which of the two was
   * tapped.
   */
  readonly onTapLink: Tap;
  readonly isNewEntryPoint: boolean;
}) {
  return (
    <View style={styles.section} testID="home_owner_listing_intro_search_agent_step">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Langkah Pencarian Agen
      </RynText>
      {Spacings.vertSpace(8)}
      {isNewEntryPoint ? (
        <>
          <RynText style={body}>
            {'•  Klik '}
            <StepLink text="Cari Agen Properti" onTap={onTapLink} />
            {' lalu pilih properti yang ingin dibantu jual oleh agen.'}
          </RynText>
          {Spacings.vertSpace(20)}
          <Image source={images.agentHelpIntro} style={styles.stepImage} resizeMode="contain" />
          {Spacings.vertSpace(20)}
          <RynText style={body}>
            {'•  Atau masuk ke '}
            <StepLink text="Iklan Saya " onTap={onTapLink} />
            dan temukan layanan Bantuan Agen di detail iklanmu yang sudah terpasang.
          </RynText>
        </>
      ) : (
        <RynText style={body}>
          {'Masuk ke '}
          <StepLink text="Iklan Saya " onTap={onTapLink} />
          dan temukan layanan Bantuan Agen di detail iklanmu yang sudah terpasang.
        </RynText>
      )}
      {Spacings.vertSpace(12)}
      <Image source={images.stepPreview} style={styles.stepImage} resizeMode="contain" />
    </View>
  );
}

/**
 * `icon` does more than pick a picture: it ends the step's test id, and the value `payment` makes
 * `HomeOwnerListingIntroAgentCommission` put the commission table in that step. Changing that icon
 * would drop the table and leave an empty description. Titles are the React keys and must differ.
 */
const commissionSteps: readonly {
  icon: RynIconsSvg;
  title: string;
  description: string;
  /**
   * Set by hand for each step, not worked out from its position. A step added at the end needs the
   * flag turned on for the step before it.
   */
  showDivider: boolean;
}[] = [
  {
    icon: 'search',
    title: 'Cari & Dapatkan Agen Terbaik',
    description: 'Kami akan mencarikan agen terbaik yang telah berkerja sama dengan Tessaro di area lokasi propertimu.',
    showDivider: true,
  },
  { icon: 'payment', title: 'Negosiasi Komisi', description: '', showDivider: true },
  {
    icon: 'document',
    title: 'Tanda Tangan Perjanjian Pemasaran',
    description: 'Agen akan menyiapkan dokumen perjanjian pemasaran untuk ditandatangani bersama.',
    showDivider: true,
  },
  {
    icon: 'reallocation',
    title: 'Serahkan Semua ke Agen!',
    description: 'Agen akan mulai bantu proses jual atau sewa propertimu.',
    showDivider: false,
  },
];

/**
 * Takes the place of the payment step's empty description. The word "rekomendasi." is a text
 * nested in the sentence, so it changes style without leaving the line.
 */
function CommissionNegotiation() {
  return (
    <View style={styles.gap8}>
      <RynText style={body}>Kamu dapat negosiasi komisi dengan agen.</RynText>
      <AatoCommissionTableWidget />
      <RynText style={body}>
        {'Info ini hanya bersifat '}
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>rekomendasi.</RynText>
      </RynText>
      <RynText style={body}>Komisi hanya dibayar ke agen yang berhasil jual atau sewa propertimu.</RynText>
    </View>
  );
}

/**
 * Gives the accordion its body as `child`, since the steps hold icons and a table, where the
 * questions and answers pass plain text. The same test on the icon sets both `replaceDescription`
 * and `replacement`, so the two stay in step: on with the commission content for `payment`, off
 * with nothing for the others.
 */
export function HomeOwnerListingIntroAgentCommission() {
  return (
    <View style={styles.section} testID="home_owner_listing_intro_agent_commission">
      <Accordion
        title="Komisi & Prosedur Bantuan Agen"
        titleStyle={RynTextStyle.label1()}
        testID="agent_commission_accordion"
        child={
          <View style={styles.gap16}>
            {commissionSteps.map((step) => (
              <AatoNextStepSectionWidget
                key={step.title}
                icon={step.icon}
                title={step.title}
                description={step.description}
                showDivider={step.showDivider}
                showCommissionLink={false}
                replaceDescription={step.icon === 'payment'}
                replacement={step.icon === 'payment' ? <CommissionNegotiation /> : undefined}
                testID={`agent_commission_step_${step.icon}`}
              />
            ))}
          </View>
        }
      />
    </View>
  );
}

// ---- agents' app and help cards ----------------------------------------------------------------------------

function BackdropCard({
  background,
  backgroundMode,
  contentSide,
  bottomMargin,
  onTap,
  children,
  testID,
}: {
  readonly background: ImageSourcePropType;
  /**
   * `cover` fills the whole card with the picture. `right` and `left` fit it, uncropped, into a
   * strip 120 wide at that edge.
   */
  readonly backgroundMode: 'cover' | 'right' | 'left';
  /** Which side keeps a third of the screen free for the picture. */
  readonly contentSide: 'left' | 'right';
  /**
   * Space below the card, which differs between its users: 20 under the agent card and 32 under
   * the help card.
   */
  readonly bottomMargin: number;
  /**
   * The whole card is the press target, so its children need no handlers of their own.
   */
  readonly onTap: Tap;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  // Read through the hook, so the margin follows when the window is resized or the device is
  // turned.
  const { width } = useWindowDimensions();
  // A third of the window, not of the card. At a width of 390 it is 130; the card's margins and
  // padding take 64, which leaves the content 390 - 64 - 130 = 196. `left` content gets this as
  // its right margin, `right` content as its left.
  const third = width / 3;
  // The picture comes first so that the content is painted over it. The card hides its overflow,
  // which also cuts the picture to the rounded corners.
  return (
    <CardPressable onPress={onTap} style={[styles.card, { marginBottom: bottomMargin }]} testID={testID}>
      <Image
        source={background}
        resizeMode={backgroundMode === 'cover' ? 'cover' : 'contain'}
        style={
          backgroundMode === 'cover'
            ? StyleSheet.absoluteFill
            : [styles.cardSidePicture, backgroundMode === 'right' ? styles.right0 : styles.left0]
        }
      />
      <View style={contentSide === 'left' ? { marginRight: third } : { marginLeft: third }}>{children}</View>
    </CardPressable>
  );
}

/**
 * "Unduh Aplikasi" looks like a link but is plain text with an arrow; the tap is handled by the
 * card around it. Both versions of the agent card share this content.
 */
function AgentAppContent() {
  return (
    <View style={styles.width160}>
      <RynText style={RynTextStyle.label1()}>Kamu Agen Properti?</RynText>
      {Spacings.vertSpace(4)}
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.width196]}>
        Pasang listing gratis, kelola klien, dan cairkan komisi instan dengan aplikasi Velko Tessaro.
      </RynText>
      {Spacings.vertSpace(8)}
      <View style={styles.row}>
        <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>Unduh Aplikasi</RynText>
        {Spacings.horzSpace(4)}
        {getRynIconsSvg('arrowRight', { size: 'compact', color: RynColors.blue500 })}
      </View>
    </View>
  );
}

/**
 * Only the picture, its placement and the test id depend on the version. The text stays on the
 * left in both, so in the second version the picture at the right edge falls on the free side.
 */
export function DozorIntroAgent({ onTap, version = 1 }: { readonly onTap: Tap; readonly version?: 1 | 2 }) {
  return (
    <BackdropCard
      background={version === 1 ? images.paaBg : images.paaBgV2}
      backgroundMode={version === 1 ? 'cover' : 'right'}
      contentSide="left"
      bottomMargin={20}
      onTap={onTap}
      testID={version === 1 ? 'dozor_intro_agent' : 'dozor_intro_agent_v2'}
    >
      <AgentAppContent />
    </BackdropCard>
  );
}

/**
 * Passes the callback through and fixes the version, as `DozorIntroFAQsV2` does for the questions.
 */
export const DozorIntroAgentV2 = ({ onTap }: { readonly onTap: Tap }) => <DozorIntroAgent onTap={onTap} version={2} />;

/**
 * The mirror image of the agent card: the free third is on the left, and the second version's
 * picture stands there. Inside the content the text column grows and pushes the arrow to the far
 * end.
 */
export function DozorIntroHelp({ onTap, version = 1 }: { readonly onTap: Tap; readonly version?: 1 | 2 }) {
  return (
    <BackdropCard
      background={version === 1 ? images.chatBg : images.chatBgV2}
      backgroundMode={version === 1 ? 'cover' : 'left'}
      contentSide="right"
      bottomMargin={32}
      onTap={onTap}
      testID={version === 1 ? 'dozor_intro_help' : 'dozor_intro_help_v2'}
    >
      <View style={styles.row}>
        <View style={[styles.width160, styles.flex]}>
          <RynText style={RynTextStyle.label1()}>Butuh Bantuan?</RynText>
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.width160]}>
            Hubungi kami untuk bantuan lebih lanjut
          </RynText>
        </View>
        {getRynIconsSvg('chevronRight', { size: 'standard', color: RynColors.neutral700 })}
      </View>
    </BackdropCard>
  );
}

/**
 * Exists so that the page can choose between two components with the same props.
 */
export const DozorIntroHelpV2 = ({ onTap }: { readonly onTap: Tap }) => <DozorIntroHelp onTap={onTap} version={2} />;

// ---- closing section ---------------------------------------------------------------------------------------

export function HomeOwnerListingIntroAATOBottomSection({ onTapPostListing }: { readonly onTapPostListing: Tap }) {
  // The inner view holds just the picture and the button. The button is absolutely placed at its
  // top, over the picture, so the picture's height of 220 sets the size. Moved out to the outer
  // view, the button would be placed from the section's top and land in the space of the title.
  return (
    <View testID="home_owner_listing_intro_bottom_section">
      {Spacings.vertSpace(38)}
      <RynText style={[RynTextStyle.heading2(), styles.bottomTitle]} accessibilityRole="header">
        Pasang Iklan Properti di Tessaro Gratis, Mudah, dan Cepat
      </RynText>
      {Spacings.vertSpace(16)}
      <View>
        <Image source={images.bottomBg} style={styles.bottomPicture} resizeMode="cover" />
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Pasang Iklan"
          onActionClicked={onTapPostListing}
          style={styles.bottomButton}
          testID="home_owner_listing_intro_bottom_post"
        />
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. A radius of half the side makes a circle: 14 for the number's
 * 28, 18 for the icon's 36. The absolutely placed pictures are measured from the edges of their
 * parent, so a change of a header's or card's size moves them with it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { width: '100%', backgroundColor: RynColors.blue500, overflow: 'hidden' },
  headerMainBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerHouse: { position: 'absolute', right: 0, bottom: 0, height: 240, width: 200 },
  statusDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RynColors.blue200 },
  headerContent: { paddingTop: 32 + 60, paddingLeft: 20, paddingRight: 20 },
  heading: { maxWidth: 250 },
  width180: { width: 180 },
  keyCta: { width: 124, height: 124, alignSelf: 'center' },
  headerIllustration: { position: 'absolute', right: 0, bottom: 0, height: 170, width: 200 },
  keyInfo: { position: 'absolute', right: 140, bottom: 35, width: 32, height: 32 },
  ctaButton: {
    width: 180,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 4,
    padding: 8,
  },
  ctaCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RynColors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  numberCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipRow: { flexDirection: 'row', paddingLeft: 8, paddingBottom: 16 },
  tipImage: { width: 60, height: 60 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  alignStart: { alignSelf: 'flex-start' },
  sellingPoint: { paddingHorizontal: 16, paddingVertical: 20 },
  benefitPoint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  stepImage: { width: '100%', height: 160 },
  gap8: { gap: 8 },
  gap16: { gap: 16 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: white,
    overflow: 'hidden',
    boxShadow: RynBoxShadowV3.shadow2 as never,
  },
  cardSidePicture: { position: 'absolute', top: 0, bottom: 0, width: 120 },
  right0: { right: 0 },
  left0: { left: 0 },
  width160: { width: 160 },
  width196: { width: 196 },
  bottomTitle: { marginLeft: 16, marginRight: 80 },
  bottomPicture: { width: '100%', height: 220 },
  bottomButton: { position: 'absolute', top: 0, left: 16, width: 180 - 32 },
});
