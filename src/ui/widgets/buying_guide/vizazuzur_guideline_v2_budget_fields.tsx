/**
 * The budget preference's inputs: the heading, one chip per configured budget option, "Lainnya" with the
 * typed maximum (digits grouped as typed), and the entry card to the price calculator. Stateless: the
 * page's model holds every value and is told of every change through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextController } from '../../../lib/text_controller';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import type { FieldInputFormatter } from '../../../ryn_style_guide/widgets/text_field/text_controller';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';

/** A budget option: its label and its amount (options without a whole amount are not offered). */
export interface BudgetOptionChip {
  readonly label: string;
  /**
   * Serves as the chip's identity: selection compares amounts, not labels. Two options of the same
   * amount would both show as selected.
   */
  readonly amount: number;
}

export interface VizazuzurGuidelineV2BudgetFieldsProps {
  /**
   * Undefined matches no option, so no configured chip is highlighted.
   */
  readonly selectedBudget: number | undefined;
  /**
   * Highlights "Lainnya" and shows the typed field. It is independent of the selected amount here:
   * keeping the two exclusive is up to whoever holds the values.
   */
  readonly isPersonalizedBudget: boolean;
  readonly defaultBudget: readonly BudgetOptionChip[];
  /**
   * Holds the field's text outside this component. The field is unmounted whenever "Lainnya" is
   * off, while the controller belongs to the caller.
   */
  readonly budgetController: TextController;
  readonly budgetText: string | undefined;
  /**
   * Handed to the text field as they are; the digit grouping comes from these and not from this
   * component.
   */
  readonly budgetFormatters: readonly FieldInputFormatter[];
  /**
   * Receives the field's text as a string, so turning it into a number is left to the receiver.
   * The configured chips report a number through the next callback instead.
   */
  readonly setBudget: (text: string) => void;
  readonly setSelectedBudget: (amount: number) => void;
  /**
   * Carries no value: the "Lainnya" chip only asks for a flip, and the new state comes back
   * through isPersonalizedBudget.
   */
  readonly toggleIsPersonalizedBudget: () => void;
  /** The calculator entry card: opens the calculator and takes over its estimate. */
  readonly onCalculate: () => void;
}

/**
 * Data flows one way: a tap or a keystroke calls a callback, and the screen changes only when new
 * props arrive. A callback that does not lead to new props leaves the chips as they were.
 */
export function VizazuzurGuidelineV2BudgetFields(props: VizazuzurGuidelineV2BudgetFieldsProps) {
  // The chip keys join amount and position, for example "500000000-0" and "500000000-1", so
  // options of equal amount still have distinct keys. The option's label doubles as its test ID,
  // so renaming an option in the configuration also changes how a test finds it.
  return (
    <View>
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header" testID="vizazuzur_page_desc">
        Berapa preferensi harga propertimu?
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>Pilih salah satu</RynText>
      {Spacings.vertSpace(16)}
      <View style={styles.wrap}>
        {props.defaultBudget.map((option, i) => (
          <RynChip
            key={`${option.amount}-${i}`}
            value={option.amount}
            label={option.label}
            selected={props.selectedBudget === option.amount}
            onSelected={(amount) => props.setSelectedBudget(amount)}
            testID={option.label}
          />
        ))}
        <RynChip
          value="Lainnya"
          selected={props.isPersonalizedBudget}
          onSelected={() => props.toggleIsPersonalizedBudget()}
          testID="vizazuzur_page_chip_lainnya"
        />
      </View>
      {props.isPersonalizedBudget ? (
        <View>
          {Spacings.vertSpace(24)}
          <RynText style={RynTextStyle.body2()}>Masukkan budget maksimalmu</RynText>
          {Spacings.vertSpace(12)}
          <RynTextField
            keyboardType="number"
            controller={props.budgetController}
            initialValue={props.budgetText}
            placeholder="0"
            maxLines={1}
            inputFormatters={props.budgetFormatters}
            prefixIcon={<RynIconSvg icon="rupiah" size="compact" color={RynColors.neutral800} />}
            onChange={(text) => props.setBudget(text)}
            testID="vizazuzur_input_budget"
            accessibilityLabel="Budget maksimal"
          />
        </View>
      ) : null}
      {Spacings.vertSpace(24)}
      <Pressable
        onPress={props.onCalculate}
        accessibilityRole="button"
        style={styles.card}
        testID="vizazuzur_calculate_budget_ideal_entrypoint"
      >
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
          Butuh bantuan untuk menentukan harga properti yang tepat untuk kamu?
        </RynText>
        {Spacings.vertSpace(4)}
        <RynText style={RynTextStyle.label2({ color: RynColors.blue700 })}>Hitung Rekomendasi Harga</RynText>
      </Pressable>
    </View>
  );
}

/**
 * Chips that do not fit on one line continue on the next, with the same gap of 8 between lines as
 * between chips.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: { borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, padding: 12 },
});
