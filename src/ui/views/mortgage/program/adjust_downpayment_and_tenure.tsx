/**
 * "Atur Ulang": the programme list's sheet for a new down payment and tenure. The down payment is grouped
 * by "." as it is typed and checked on every edit; "Simpan Perubahan" closes the sheet with the new query
 * only while the down payment is accepted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AdjustDownpaymentAndTenureViewModel,
  groupedAmount as grouped,
  type MortgageProgramListQueryParams,
} from '../../../../core/view_models/views/mortgage/program/adjust_downpayment_and_tenure_view_model';
import type { AdjustDownpaymentAndTenureParam } from '../../../../core/view_models/views/mortgage/program/mortgage_program_list_view_model';
import { SUBMISSION_AMOUNT_RULES } from '../../../../core/view_models/views/mortgage/submission/submission_form_input_rules';
import { TessaroIcons, RynFontIcon } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { ButtonFrame } from '../../../../ryn_style_guide/widgets/button_frame';
import { DrawerSelection } from '../../../../ryn_style_guide/widgets/drawer_selection/drawer_selection';
import { FormInput } from '../../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export interface AdjustDownpaymentAndTenureProps {
  readonly param: AdjustDownpaymentAndTenureParam;
  /**
   * Called without a query when the user dismisses the sheet and with one after an accepted save.
   * The caller tells the two apart by whether the argument is undefined.
   */
  readonly onClose: (query?: MortgageProgramListQueryParams) => void;
}

/**
 * The typed down payment is kept twice: as text here, for saving, and in the model, for checking.
 * The tenure lives in the model alone. The tenure's helper text is derived on each build, so 20
 * years reads "= 240 Bulan", and `tenureLocked` disables the choice.
 */
export function AdjustDownpaymentAndTenure({ param, onClose }: AdjustDownpaymentAndTenureProps) {
  // Built once per mounted sheet from the first `param`, so edits survive re-renders. A new
  // `param` on an open sheet would not reach the model; each opening has to mount a fresh sheet.
  const [model] = useState(() => new AdjustDownpaymentAndTenureViewModel(param));
  // Seeded in the grouped form, for example 170000000 as "170.000.000", so saving without an edit
  // passes the same kind of text as saving after one.
  const [text, setText] = useState(() => grouped(param.downPayment));
  // The validator runs in the 'always' mode, so a down payment that is not accepted is marked from
  // the start and not just after a first edit or a save attempt.
  return (
    <ViewModelAdapter
      model={model}
      builder={(m) => (
        <View style={styles.sheet} testID="adjust_downpayment_and_tenure">
          <View style={styles.bar}>
            <ButtonFrame onPress={() => onClose()} accessibilityLabel="Tutup" testID="adjust_close">
              {() => <RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.neutral900} />}
            </ButtonFrame>
            <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
              Atur Ulang
            </RynText>
          </View>
          <View style={styles.row}>
            <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Harga Properti</RynText>
            <RynText style={RynTextStyle.label2()} testID="adjust_property_price">
              {`Rp${grouped(m.propertyPrice)}`}
            </RynText>
          </View>
          <RynLineDivider />
          <FormInput
            label="Uang Muka (DP)"
            initialValue={text}
            keyboardType="number"
            prefixText="Rp "
            inputFormatters={SUBMISSION_AMOUNT_RULES}
            helperText={`Minimum DP Rp${grouped(m.minimumDownPayment)}`}
            autovalidateMode="always"
            validator={(value) => m.validateDownpayment(value)}
            onChanged={(value) => {
              // Keeps the field's text in React state; the render this causes gives the save
              // handler below a closure over the latest text. Without it, saving would pass the
              // text the sheet opened with.
              setText(value);
              // Passes the same edit to the model. Both calls belong together: dropping either one
              // leaves the saved text and the model's down payment out of step.
              m.setDownpayment(value);
            }}
            testID="adjust_down_payment"
          />
          <RynLineDivider />
          <DrawerSelection<number>
            label="Jangka Waktu Angsuran"
            items={m.tenureOptions}
            selectedItem={m.tenure}
            itemLabel={(years) => `${years} Tahun`}
            onSelected={(years) => m.setTenure(years)}
            helperText={`= ${m.tenure * 12} Bulan`}
            disabled={m.tenureLocked}
            testID="adjust_tenure"
          />
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Simpan Perubahan"
            onActionClicked={() => {
              // Saving hands over the text as it stands in the field, grouping dots included, and
              // leaves it to the model to turn it into a query.
              const query = m.save(text);
              // An undefined query means the down payment was not accepted. The sheet then stays
              // open with the user's input, and `onClose` is not called, since the caller would
              // take a call without a query for a dismissal.
              if (query !== undefined) onClose(query);
            }}
            testID="adjust_save"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: RynColors.white, padding: 16, gap: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
