/**
 * The block under the owner's listing list: the benefits of listing here for an owner without listings
 * (a fourth on agent help when asked), the next steps on "Iklan Saya" for an owner with listings, and the
 * next steps with their buttons on the page after posting. Texts are the product's own, typos included.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

export interface SellingPointItemInfoProps {
  /**
   * Text, not a count: it is printed in the circle as it stands.
   */
  readonly number: string;
  readonly title: string;
  readonly description: string;
  /**
   * Decided by the caller, because an item does not know whether another one follows it.
   */
  readonly showDivider: boolean;
  readonly testID?: string;
}

/**
 * The text column takes 70% of the window width instead of the space left in the row: a window 400
 * wide gives 280, next to the 24 circle and its 12 margin. The hook redraws the item when the
 * window size changes. Without a `testID` the divider gets none either, since the `&&` stops
 * before the suffix is added.
 */
export function SellingPointItemInfo({ number, title, description, showDivider, testID }: SellingPointItemInfoProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <View style={styles.itemRow}>
        <View style={styles.circle}>
          <RynText style={RynTextStyle.label3({ color: RynColors.white })}>{number}</RynText>
        </View>
        <View style={[styles.itemText, { width: width * 0.7 }]}>
          <RynText style={RynTextStyle.label2()}>{title}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{description}</RynText>
        </View>
      </View>
      {showDivider ? (
        <View style={styles.divider} testID={testID && `${testID}_divider`}>
          <RynLineDivider />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each entry is number, title, description, and the widget takes them apart by position. The order
 * matters too: without the agent-help point the list is cut after the third entry, so that point
 * has to stay last. `as const` keeps the entries as three-part tuples.
 */
const benefits = [
  ['1', 'Mudah & Cepat', 'Cukup dengan isi e-form dalam 1 menit, iklanmu langsung muncul di Tessaro.'],
  ['2', '100% Gratis', 'Mulai dari pasang iklan hingga propertimu terjual, semuanya gratis!'],
  ['3', 'Estimasi Nilai Properti', 'Lihat estimasi nilai propertimu dan jual dengan harga terbaik.'],
  ['4', 'Butuh Bantuan Agen?', 'Cari dan dapatkan bantuan dari agen profesional. Komisi terjangkau!'],
] as const;

/**
 * Shared by the list-page steps and the after-posting steps, so both show the same wording.
 */
const COMPLETE_TEXT = 'Buat judul & deskripsi yang menarik untuk menambah daya tarik iklanmu.';

/**
 * `isEmpty` is looked at first and `isListPage` only when it is false. `showAgentHelpPoint` has an
 * effect only while `isEmpty` is true.
 */
export interface HomeOwnerListingListSellingPointWidgetProps {
  readonly isEmpty: boolean;
  readonly isListPage: boolean;
  readonly showAgentHelpPoint: boolean;
  /** Opens the listing-quality tips article ("Lihat Tips" of the my-listings variant). */
  readonly onTapTips?: () => void;
  /**
   * This and `onTapShare` are used only by the after-posting steps, `onTapTips` only by the
   * list-page steps; the benefits use none of the three.
   */
  readonly onTapComplete?: () => void;
  readonly onTapShare?: () => void;
  readonly testID?: string;
}

export function HomeOwnerListingListSellingPointWidget(props: HomeOwnerListingListSellingPointWidgetProps) {
  const { testID = 'home_owner_listing_selling_point' } = props;
  if (props.isEmpty) {
    // The line rule below must agree with this cut. Three items get lines after indexes 0 and 1;
    // with the fourth shown, index 2 gets one as well. Either way the last item has no line under
    // it. Adding a benefit means changing both the slice and that condition.
    const shown = props.showAgentHelpPoint ? benefits : benefits.slice(0, 3);
    return (
      <View style={styles.block} testID={testID}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Keuntungan Pasang Iklan di Tessaro
        </RynText>
        {shown.map(([number, title, description], i) => (
          <SellingPointItemInfo
            key={number}
            number={number}
            title={title}
            description={description}
            showDivider={i < 2 || (i === 2 && props.showAgentHelpPoint)}
            testID={`${testID}_item_${number}`}
          />
        ))}
      </View>
    );
  }
  // Reached only for an owner with listings. The second step passes no children, so it is plain
  // text without a link.
  if (props.isListPage) {
    return (
      <View style={styles.block} testID={testID}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Langkah Selanjutnya
        </RynText>
        <StepRow icon="tips" title="Lengkapi Detail Iklan" description={COMPLETE_TEXT}>
          <Pressable onPress={props.onTapTips} accessibilityRole="link" testID={`${testID}_tips`}>
            <RynText style={RynTextStyle.label3({ color: RynColors.brandBlue })}>Lihat Tips</RynText>
          </Pressable>
        </StepRow>
        <StepRow
          icon="whatsapp"
          title="Tunggu Chat Pembeli di WhatsApp"
          description="Saat tertarik dengan propertimu, mereka akan chat melalui WhatApp."
        />
      </View>
    );
  }
  // `label` does three jobs: it is the button's title, the row's key and, in lower case, the end
  // of its test id (`Bagikan` gives `_bagikan`). Labels therefore have to differ, and rewording
  // one changes its id. `as const` keeps the icon names as literals, which `StepRow` needs for its
  // `icon` type.
  const rows = [
    {
      icon: 'tips',
      title: 'Lengkapi Detail Iklan',
      description: COMPLETE_TEXT,
      label: 'Lengkapi',
      onTap: props.onTapComplete,
    },
    {
      icon: 'shareAlt',
      title: 'Bagikan Iklan',
      description: 'Dengan memberikan tautan, calon pembeli dapat melihat detail iklanmu lebih mudah.',
      label: 'Bagikan',
      onTap: props.onTapShare,
    },
  ] as const;
  // Here a line follows each row, the last one included, unlike the benefits above.
  return (
    <View style={styles.block} testID={testID}>
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Langkah Selanjutnya
      </RynText>
      {rows.map((r) => (
        <Fragment key={r.label}>
          <StepRow icon={r.icon} title={r.title} description={r.description}>
            <RynButtonV3
              type="link"
              size="small"
              actionButtonTitle={r.label}
              onActionClicked={r.onTap}
              testID={`${testID}_${r.label.toLowerCase()}`}
            />
          </StepRow>
          <RynLineDivider />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Layout shared by both next-step variants. The children land under the description in the same
 * text column, so a link or button lines up with the text and not with the icon. The column uses
 * `flex: 1`, so it fills the row without measuring the window.
 */
function StepRow({
  icon,
  title,
  description,
  children,
}: {
  readonly icon: RynIconsSvg;
  readonly title: string;
  readonly description: string;
  readonly children?: React.ReactNode;
}) {
  return (
    <View style={styles.stepRow}>
      <RynIconSvg icon={icon} size="standard" color={RynColors.brandBlue} />
      <View style={styles.stepText}>
        <RynText style={RynTextStyle.label2()}>{title}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{description}</RynText>
        {children}
      </View>
    </View>
  );
}

/**
 * The divider sits inside its item, where the block's `gap` does not reach, so it brings its own
 * 12 above; the 12 below it comes from the gap before the next item. The circle's radius is half
 * its side, and has to follow if the size changes.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.brandBlue,
  },
  itemText: { marginLeft: 12, gap: 4 },
  divider: { marginTop: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  stepText: { flex: 1, marginLeft: 12, gap: 4 },
});
