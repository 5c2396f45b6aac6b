/**
 * The calculator's blue top: "Harga Properti", "Uang Muka (DP)" as amount and share of the price, and
 * "Tenor Angsuran" chosen in a sheet of 1 to 30 years. Keystrokes go to the field and the model only; the
 * section draws again only when what it shows around the fields changes (the price's skeleton, the tenure
 * in the tenure field's name), not for every notification of the model (a programme list that lands).
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  amountInputRules,
  percentageInputRules,
} from '../../../../../core/view_models/views/mortgage/simulation/calculator_input_rules';
import type { MortgageCalculatorV3ViewModel } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import {
  RynBottomSheetV2,
  type RynBottomSheetOption,
} from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { Select } from '../../../../../ryn_style_guide/widgets/selection/select';
import { Skeleton } from '../../../../../ryn_style_guide/widgets/skeletons';
import type { CalculatorFields } from './calculator_fields';
import { CalculatorTextField } from './calculator_text_field';
import { MortgageCalculatorV3FormInput } from './mortgage_calculator_v3_form_input';

const topBackground = require('../../../../../../assets/images/mortgage-simulation-top-background.png');

export const TENURE_TITLE = 'Tenor Angsuran';
const tenureOptions: readonly RynBottomSheetOption<number>[] = Array.from({ length: 30 }, (_, i) => ({
  label: `${i + 1} tahun`,
  value: i + 1,
}));

/** The tenure sheet; a choice goes to the model. */
export function showTenureSheet(model: MortgageCalculatorV3ViewModel): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.selectionList({
        title: TENURE_TITLE,
        options: tenureOptions,
        selectedValue: model.form.tenure ?? undefined,
        onSelected: (option) => void model.setTenure(option.value),
        onClose: () => route.close(),
      }),
    { title: TENURE_TITLE },
  );
}

const white = RynColors.white;

export interface MortgageCalculatorV3TopSectionProps {
  readonly model: MortgageCalculatorV3ViewModel;
  readonly fields: CalculatorFields;
  /** The model's `isPricePending`: the price's skeleton instead of its field. */
  readonly pricePending: boolean;
  /** The model's tenure text, for the tenure field's name. */
  readonly tenure: string;
}

export const MortgageCalculatorV3TopSection = memo(function MortgageCalculatorV3TopSection({
  model,
  fields,
  pricePending,
  tenure,
}: MortgageCalculatorV3TopSectionProps) {
  return (
    <View style={styles.section} testID="mortgage_calculator_top_section">
      <Image source={topBackground} resizeMode="cover" style={styles.background} accessibilityIgnoresInvertColors />
      <MortgageCalculatorV3FormInput label="Harga Properti" labelColor={white} testID="calculator_price_input">
        {pricePending ? (
          <Skeleton height={48} testID="calculator_price_skeleton" />
        ) : (
          <CalculatorTextField
            keyboardType="number"
            controller={fields.propertyPrice}
            prefixIcon={<RynIconSvg icon="rupiah" width={20} height={20} />}
            rules={amountInputRules}
            onChange={(text) => model.setPropertyPrice(text)}
            // A key draws the price's text in its own frame; its message and the down payment follow together.
            errorAfterFrame
            testID="calculator_price"
            accessibilityLabel="Harga Properti"
          />
        )}
      </MortgageCalculatorV3FormInput>
      <View style={styles.gap} />
      <MortgageCalculatorV3FormInput label="Uang Muka (DP)" labelColor={white} testID="calculator_down_payment_input">
        <View style={styles.row}>
          <View style={styles.amount}>
            <CalculatorTextField
              keyboardType="number"
              controller={fields.downPayment}
              prefixIcon={<RynIconSvg icon="rupiah" width={20} height={20} />}
              rules={amountInputRules}
              onChange={(text) => model.setDownPayment(text)}
              testID="calculator_down_payment"
              accessibilityLabel="Uang Muka (DP)"
            />
          </View>
          <View style={styles.share}>
            <CalculatorTextField
              keyboardType="decimal"
              controller={fields.downPaymentPercentage}
              suffixIcon={<RynIconSvg icon="percentage" width={20} height={20} />}
              rules={percentageInputRules}
              onChange={(text) => model.setDownPaymentPercentage(text)}
              testID="calculator_down_payment_percentage"
              accessibilityLabel="Persentase Uang Muka"
            />
          </View>
        </View>
      </MortgageCalculatorV3FormInput>
      <View style={styles.gap} />
      <MortgageCalculatorV3FormInput label={TENURE_TITLE} labelColor={white} testID="calculator_tenure_input">
        <Select
          hintText="Pilih Tenor"
          type="outline"
          controller={fields.tenure}
          onTap={() => showTenureSheet(model)}
          testID="calculator_tenure"
          accessibilityLabel={`${TENURE_TITLE} ${tenure}`.trim()}
        />
      </MortgageCalculatorV3FormInput>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: RynColors.blue500,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: '100%' },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { flex: 8 },
  share: { flex: 4, marginLeft: 8 },
});
