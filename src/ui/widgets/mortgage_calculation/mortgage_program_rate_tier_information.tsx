/**
 * The banner that explains why a calculation has one, two or more instalment stages. Tapping it opens a
 * sheet titled without the "*" marks: the explanation lines (a "#" line as a bullet item), then, when the
 * text has examples, "Contoh:" and each example as a bullet item; "*" parts are emphasised.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import {
  EMPHASIS_MARK,
  readRateTierHelperSheet,
  type RateTierHelperInfo,
} from '../../../core/view_models/shared/mortgage/lender_program_information';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { HelperText } from '../../../ryn_style_guide/widgets/form_inputs/helper_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../shared/card_pressable';

export interface MortgageProgramRateTierInformationProps {
  /**
   * May carry "*" marks: they become emphasis on the banner and are removed for the sheet's
   * heading.
   */
  readonly title: string;
  /**
   * Drawn in this order, one block a line; a leading "#" makes the line a bullet item.
   */
  readonly descriptions: readonly string[];
  readonly examples?: readonly string[];
  /** Drawn at the banner's start. */
  readonly icon: ReactNode;
  readonly testID?: string;
}

const bodyStyle: TextStyle = RynTextStyle.body2({ color: RynColors.neutral700 });
/**
 * Has the same colour as the body style, so emphasis shows through the text style alone.
 */
const emphasisStyle: TextStyle = RynTextStyle.label2({ color: RynColors.neutral700 });

/** A text with its "*" parts emphasised. */
function Marked({
  text,
  base = bodyStyle,
  emphasis = emphasisStyle,
}: {
  text: string;
  /**
   * The defaults suit the sheet; the banner passes its own pair of styles for its title.
   */
  base?: TextStyle;
  emphasis?: TextStyle;
}) {
  return <HelperText text={text} separator={EMPHASIS_MARK} baseStyle={base} emphasisStyle={emphasis} />;
}

/**
 * The dot has a fixed width of 16 and the content fills the rest of the row, so a line that wraps
 * continues beside the dot and not under it.
 */
function Bullet({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <RynText style={[bodyStyle, styles.dot]}>{'\u2022'}</RynText>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** The sheet's content for one help text. */
export function RateTierHelperSheetContent({ info }: { readonly info: RateTierHelperInfo }) {
  // The marks at line starts are read here once, and the drawing below looks only at `bullet`.
  // "#*Periode fixed.* Lama." comes out as a bullet with the text "*Periode fixed.* Lama.", whose
  // stars are left for `Marked`. Undefined `examples` drop the "Contoh:" heading together with its
  // block.
  const sheet = readRateTierHelperSheet(info);
  return (
    <View style={styles.sheet} testID="rate_tier_helper_sheet">
      {sheet.lines.map((line, i) => (
        // Lines have no identity beyond their place in a fixed text.
        <View key={i} style={styles.line}>
          {line.bullet ? (
            <Bullet>
              <Marked text={line.text} />
            </Bullet>
          ) : (
            <Marked text={line.text} />
          )}
        </View>
      ))}
      {sheet.examples !== undefined ? (
        <View style={styles.examples} testID="rate_tier_helper_examples">
          <RynText style={emphasisStyle}>Contoh:</RynText>
          {sheet.examples.map((example, i) => (
            <Bullet key={i}>
              <Marked text={example} />
            </Bullet>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Opens the sheet for one help text without waiting for it; nothing is reported back when it
 * closes.
 */
export function showRateTierHelperSheet(info: RateTierHelperInfo): void {
  // The heading is a plain string that does not pass through `Marked`, so it is taken from the
  // same reader as the lines, which gives the title without its stars.
  const { title } = readRateTierHelperSheet(info);
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<RateTierHelperSheetContent info={info} />, {
        title,
        showCloseButton: true,
        // Closes this sheet's own route, whatever else may be open.
        onCloseButtonClicked: () => route.close(),
      }),
    { title },
  );
}

export function MortgageProgramRateTierInformation({
  title,
  descriptions,
  examples,
  icon,
  testID = 'mortgage_program_rate_tier_information',
}: MortgageProgramRateTierInformationProps) {
  // The title goes two ways: with its marks to the banner, where they become emphasis, and into
  // the help text from which the sheet makes its plain heading. The title's box takes the free
  // width, which keeps the chevron at the end of the row.
  return (
    <CardPressable
      style={styles.banner}
      onPress={() => showRateTierHelperSheet({ title, descriptions, ...(examples !== undefined && { examples }) })}
      testID={testID}
    >
      {icon}
      <View style={styles.title}>
        <Marked text={title} base={RynTextStyle.body3()} emphasis={RynTextStyle.label3()} />
      </View>
      <RynIconSvg icon="chevronRight" size="compact" color={RynColors.neutral700} />
    </CardPressable>
  );
}

/**
 * Set after the components that use it, which works because they read it when they are drawn and
 * not while the module loads.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.blue50,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { flex: 1, marginHorizontal: 8 },
  sheet: { paddingBottom: 16 },
  line: { marginBottom: 8 },
  bullet: { flexDirection: 'row', marginTop: 4 },
  dot: { width: 16, textAlign: 'center' },
  fill: { flex: 1 },
  examples: { marginTop: 8 },
});

/** The banner of one help text, with the question icon. */
export function RateTierHelperBanner({
  info,
  testID,
}: {
  readonly info: RateTierHelperInfo;
  readonly testID?: string;
}) {
  // Missing descriptions become an empty list, so the sheet still opens with its title and any
  // examples. Without a `testID` the banner's default id applies, so two banners on one page need
  // ids of their own to be told apart.
  return (
    <MortgageProgramRateTierInformation
      title={info.title}
      descriptions={info.descriptions ?? []}
      {...(info.examples !== undefined && { examples: info.examples })}
      icon={<RynIconSvg icon="question" size="compact" color={RynColors.blue500} />}
      {...(testID !== undefined && { testID })}
    />
  );
}
