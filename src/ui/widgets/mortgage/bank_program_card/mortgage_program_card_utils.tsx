/**
 * The two bodies of the mortgage programme cards, conventional and sharia: the name, the instalment lines,
 * the take-over saving, the rate line (one text, or one row per tier), the tenure and "Lihat Detail
 * Program →", in the edition's card style. A lender type that is neither draws no body.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type {
  MortgageProgramCardConfig,
  MortgageProgramDetail,
} from '../../../../core/view_models/widgets/mortgage/bank_program_card/mortgage_program_card_config';
import {
  programCardBodyKind,
  programCardBodyLines,
  SHOW_DETAIL_TEXT,
  type ProgramCardBodyOptions,
} from '../../../../core/view_models/widgets/mortgage/bank_program_card/program_card_content';
import { argb, RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle, RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * The text entries of the card style share one shape, a colour and a weight, so the type is
 * borrowed from `label` and used for the total and the detail link too.
 */
type TextContent = MortgageProgramCardConfig['label'];

/** A colour of the document ("0xff344B5A") as React Native takes it. */
const colourOf = (text: string): string => argb(Number.parseInt(text, 16));

/**
 * Colour and weight come from the edition's document, the size from the caller, so a document
 * can't change the size of a line. The hexadecimal parse accepts the 0x prefix: '0xff0000AA' ends
 * up as an opaque rgb(0, 0, 170).
 */
const styleOf = (content: TextContent, size: number): TextStyle =>
  buildTextStyle(colourOf(content.textColor), size, content.textWeight);

/** A rich line: the prefix in the label style, the value in the small action style. */
function LabelledLine({
  prefix,
  value,
  config,
  testID,
}: {
  prefix: string;
  value: string;
  config: MortgageProgramCardConfig;
  testID: string;
}) {
  // The value is nested in the prefix's text so that both flow and wrap as one line with two
  // styles. An empty value leaves just the prefix, which is how the rate line looks when tier rows
  // follow it.
  return (
    <RynText style={styleOf(config.label, 12)} testID={testID}>
      {prefix}
      <RynText style={RynTextStylesV2.styleActionSmall()}>{value}</RynText>
    </RynText>
  );
}

/**
 * Lays out lines whose wording was decided elsewhere. An undefined line is left out together with
 * its top gap, so the lines below move up; the rate and tenure lines are drawn for both kinds.
 */
function ProgramCardBody({
  kind,
  showDetail,
  config,
  program,
  options,
}: {
  kind: 'conventional' | 'syariah';
  showDetail: boolean;
  config: MortgageProgramCardConfig;
  program: MortgageProgramDetail;
  options: ProgramCardBodyOptions;
}) {
  // The edition's switch for the total goes into the computation rather than into the markup, so
  // the markup has one test per line, whether a text is missing from the programme or hidden by
  // the style.
  const lines = programCardBodyLines(kind, program, config.showEstimatedTotalInstallment, options);
  const small = RynTextStyle.body3({ color: RynColors.neutral700 });
  return (
    <View style={styles.body} testID={`mortgage_program_card_body_${kind}`}>
      <RynText style={[RynTextStylesV2.styleActionMedium(), { color: colourOf(config.title.textColor) }]}>
        {lines.title}
      </RynText>
      {lines.fixInstallmentLine !== undefined ? (
        <RynText style={[small, styles.gap]} testID="mortgage_program_card_fix_installment">
          {lines.fixInstallmentLine}
        </RynText>
      ) : null}
      {lines.estimatedTotalLine !== undefined ? (
        <RynText
          style={[styleOf(config.estimatedTotalInstallment, 12), styles.gap]}
          testID="mortgage_program_card_estimated_total"
        >
          {lines.estimatedTotalLine}
        </RynText>
      ) : null}
      {lines.savingsLine !== undefined ? (
        <RynText
          style={[RynTextStyle.label3({ color: RynColors.green500 }), styles.gap]}
          testID="mortgage_program_card_savings"
        >
          {lines.savingsLine}
        </RynText>
      ) : null}
      <View style={styles.gap}>
        <LabelledLine
          prefix={lines.ratePrefix}
          value={lines.rateValue}
          config={config}
          testID="mortgage_program_card_rate"
        />
        {lines.tierRows.map((row, i) => (
          <View key={i} style={styles.tier} testID={`mortgage_program_card_tier_${i}`}>
            <View style={styles.dot} />
            <RynText style={buildTextStyle(RynColors.neutral900, 12, 600)}>{row}</RynText>
          </View>
        ))}
      </View>
      <View style={styles.gap}>
        <LabelledLine
          prefix="Tenor: "
          value={lines.tenureValue}
          config={config}
          testID="mortgage_program_card_tenure"
        />
      </View>
      {showDetail ? (
        <RynText style={[styleOf(config.showDetail, 12), styles.detail]} testID="mortgage_program_card_show_detail">
          {SHOW_DETAIL_TEXT}
        </RynText>
      ) : null}
    </View>
  );
}

/**
 * The three builders below meet here, so they draw the same component and differ just in how the
 * kind is picked. `options` falls back to an empty object because the component requires one while
 * callers may leave it out.
 */
function buildBody(
  kind: 'conventional' | 'syariah',
  showDetail: boolean,
  config: MortgageProgramCardConfig,
  program: MortgageProgramDetail,
  options: ProgramCardBodyOptions = {},
): ReactElement {
  return <ProgramCardBody kind={kind} showDetail={showDetail} config={config} program={program} options={options} />;
}

/**
 * The first two builders force their kind and don't look at the programme's lender type; a caller
 * that hasn't checked the type itself should take `buildProgramCard`, which does and can therefore
 * return null.
 */
export const MortgageProgramCardUtils = {
  buildConventionalProgramCard: (
    showDetail: boolean,
    config: MortgageProgramCardConfig,
    program: MortgageProgramDetail,
    options?: ProgramCardBodyOptions,
  ): ReactElement => buildBody('conventional', showDetail, config, program, options),
  buildSyariahProgramCard: (
    showDetail: boolean,
    config: MortgageProgramCardConfig,
    program: MortgageProgramDetail,
    options?: ProgramCardBodyOptions,
  ): ReactElement => buildBody('syariah', showDetail, config, program, options),
  /** The body the programme's lender type chooses; none for a type that is neither. */
  buildProgramCard: (
    showDetail: boolean,
    config: MortgageProgramCardConfig,
    program: MortgageProgramDetail,
    options?: ProgramCardBodyOptions,
  ): ReactElement | null => {
    // Ruling out 'none' also narrows the type to the two kinds `buildBody` accepts, so a further
    // kind would have to be handled here before the code compiles.
    const kind = programCardBodyKind(program);
    return kind === 'none' ? null : buildBody(kind, showDetail, config, program, options);
  },
};

/**
 * The components above read these styles when they render, which is after the module has finished
 * loading, so the later declaration does no harm. In `dot` the radius is half of the 4-point side,
 * which makes the square a round bullet.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'flex-start', flex: 1 },
  gap: { marginTop: 4 },
  tier: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral700, marginRight: 6 },
  detail: { marginTop: 10 },
});
