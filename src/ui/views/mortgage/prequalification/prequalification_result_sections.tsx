/**
 * The result page's sections: the outcome with its suggestions and range box, the financing detail with
 * the estimation note, and the recommendations of a result that is not feasible.
 */
import { StyleSheet, View } from 'react-native';

import type { PrequalificationResultViewModel } from '../../../../core/view_models/views/mortgage/prequalification/prequalification_result_view_model';
import { RynColors, RynColorsV2 } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Draws the parts of a prequalification result from one view model, which the sections read while
 * rendering and never change. Texts and amounts arrive ready to show. Colours and font weights
 * come from the model's config through two small helpers that supply a default: a hex string that
 * does not parse gives the fallback colour. The outcome section picks its layout by asking the
 * model whether the result is feasible, while the recommendations depend on a flag of their own.
 */
const colourOf = (hex: string, fallback: string): string => RynColorsV2.parseFromHexString(hex)?.css ?? fallback;
/**
 * A weight of 600 becomes '600' and a missing one '400'. The cast only satisfies the style's type;
 * the string can hold whatever number the config gives.
 */
const weightOf = (weight: number | undefined) => String(weight ?? 400) as '400';

const LEAD_TEXT = 'Berdasarkan input informasi Anda, estimasi cicilan KPR per bulan Anda:';
const CONDITIONAL_TITLE =
  'Anda layak dan berhak untuk mengajukan KPR dengan catatan tambahan yang perlu Anda perhatikan terlebih dahulu.';
const PROMO_NOTE = 'Nominal promo dapat berubah mengikuti nilai plafon yang disetujui oleh bank.';

interface SectionProps {
  readonly model: PrequalificationResultViewModel;
}

/**
 * Shared by both outcomes. Each colour falls back on its own, so an unreadable background turns
 * blue50 while a readable text colour is kept.
 */
function RangeBox({ model }: SectionProps) {
  const config = model.config;
  return (
    <View
      style={[styles.rangeBox, { backgroundColor: colourOf(config.boxBackgroundColor, RynColors.blue50) }]}
      testID="prequalification_range_box"
    >
      <RynText style={RynTextStyle.label1({ color: colourOf(config.boxTextColor, RynColors.blue700) })}>
        {model.installmentRangeText}
      </RynText>
    </View>
  );
}

/**
 * A feasible result returns early with its title taken from the config. The conditional one uses
 * the fixed title above and takes only the font weights from the config. Both end with the same
 * lead text and range box.
 */
export function PrequalificationResultSection({ model }: SectionProps) {
  const config = model.config;
  if (model.isPrequalificationResultFeasible()) {
    return (
      <View style={styles.block} testID="prequalification_result_section">
        <RynText style={RynTextStyle.heading3({ color: RynColors.green700 })} accessibilityRole="header">
          {config.feasible.titleText}
        </RynText>
        <RynText style={RynTextStyle.body2()}>{LEAD_TEXT}</RynText>
        <RangeBox model={model} />
      </View>
    );
  }
  // The weight comes after the spread so that it overrides the one in the text style. The object
  // is built once and used for the suggestions and their bullets alike.
  const suggestionStyle = {
    ...RynTextStyle.body2({ color: RynColors.yellow800 }),
    fontWeight: weightOf(config.conditional.suggestion.textWeight),
  };
  // A suggestion with two bullets gives three lines, the last two indented. Suggestions are keyed
  // by position but bullets by their text, so a text may appear only once within a suggestion.
  return (
    <View style={styles.block} testID="prequalification_result_section">
      <RynText
        style={{ ...RynTextStyle.body1(), fontWeight: weightOf(config.conditional.title.textWeight) }}
        accessibilityRole="header"
      >
        {CONDITIONAL_TITLE}
      </RynText>
      <View style={styles.suggestions} testID="prequalification_suggestions">
        {model.suggestions.map((s, i) => (
          <View key={i} style={styles.suggestion}>
            <RynText style={suggestionStyle}>{`•  ${s.text}`}</RynText>
            {s.bullets.map((b) => (
              <RynText key={b} style={[suggestionStyle, styles.indent]}>{`•  ${b}`}</RynText>
            ))}
          </View>
        ))}
      </View>
      <RynText style={RynTextStyle.body2()}>{LEAD_TEXT}</RynText>
      <RangeBox model={model} />
    </View>
  );
}

/**
 * The label takes the free width and wraps, which pushes the value to the right edge; both start
 * at the top, so the value stays level with the label's first line.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.grow]}>{label}</RynText>
      <RynText style={RynTextStyle.label2()}>{value}</RynText>
    </View>
  );
}

/**
 * An `undefined` entry in `detailRows` marks a divider: a row, `undefined` and another row draw as
 * two rows with a line between them. Dividers have no label to serve as a key, so the position is
 * used for all entries.
 */
export function ResultDetail({ model }: SectionProps) {
  // Kept in a constant so that the check against `undefined` below also holds for the label and
  // value read after it.
  const promoRow = model.promoRow;
  return (
    <>
      <View style={styles.block} testID="prequalification_result_detail">
        <RynText style={RynTextStyle.label1()}>
          Berikut rincian perkiraan pembiayaan KPR/KPA sesuai informasi Anda:
        </RynText>
        {model.detailRows.map((row, i) =>
          row === undefined ? <RynLineDivider key={i} /> : <Row key={i} label={row.label} value={row.value} />,
        )}
        {promoRow !== undefined ? (
          <View testID="prequalification_promo_row">
            <Row label={promoRow.label} value={promoRow.value} />
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{PROMO_NOTE}</RynText>
          </View>
        ) : null}
      </View>
      <View style={styles.block}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="prequalification_estimation">
          {model.estimationText}
        </RynText>
      </View>
    </>
  );
}

/**
 * Takes plain strings instead of the model, so the three recommended figures below can share one
 * look.
 */
export function FocusedSection({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <View style={styles.focused}>
      <RynText style={RynTextStyle.body2()}>{title}</RynText>
      <RynText style={RynTextStyle.label1()}>{value}</RynText>
    </View>
  );
}

/**
 * Draws nothing unless the model asks for recommendations. The installment and price are then both
 * shown, while the tenure block needs `maxAgeCondition` and `tenureRecommendationAppear` together;
 * with only one of them set it is left out.
 */
export function RecommendationSection({ model }: { readonly model: PrequalificationResultViewModel }) {
  if (!model.showsRecommendation) return null;
  return (
    <View style={styles.block} testID="prequalification_recommendation">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Rekomendasi Kami:
      </RynText>
      <RynText style={RynTextStyle.body2()}>
        Berdasarkan informasi penghasilan dan cicilan Anda yang masih berlangsung, cicilan maksimum Anda yang
        diperbolehkan adalah:
      </RynText>
      <FocusedSection title="Estimasi cicilan maksimum Anda" value={model.affordedInstallmentText} />
      <RynText style={RynTextStyle.body2()}>
        Anda dapat mencari properti lain dengan harga maksimum berikut ini:
      </RynText>
      <FocusedSection title="Rekomendasi harga properti maksimum" value={model.recommendedPriceText} />
      {model.maxAgeCondition && model.tenureRecommendationAppear ? (
        <View style={styles.block0} testID="prequalification_tenure_recommendation">
          <RynText style={RynTextStyle.body2()}>
            Atau, dengan harga properti, DP yang sudah Anda siapkan, dan estimasi cicilan maksimum Anda, Anda dapat
            mengajukan KPR dengan masa cicilan (tenor angsuran) sebagai berikut:
          </RynText>
          <FocusedSection title="Rekomendasi masa cicilan" value={model.tenureRecommendationText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `block0` has the gap of `block` without its background and padding, because the tenure part
 * already sits inside a `block` and would otherwise be inset twice.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: RynColors.white, padding: 16, gap: 12 },
  block0: { gap: 12 },
  rangeBox: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  suggestions: { backgroundColor: RynColors.yellow100, borderRadius: 8, padding: 12, gap: 8 },
  suggestion: { gap: 4 },
  indent: { paddingLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  grow: { flex: 1 },
  focused: { backgroundColor: RynColors.neutral50, borderRadius: 8, padding: 12, gap: 4 },
});
