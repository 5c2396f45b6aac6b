/**
 * A chosen take-over programme, compact (the simulation submission, the take-over application's summary):
 * the compact card, with a remove control when the caller can remove it, and, for a saving of 1 rupiah or
 * more, a green strip under it ("Program ini hemat hingga Rp…") that opens the savings drawer in the kit's
 * draggable sheet.
 */
import { StyleSheet, View } from 'react-native';

import {
  lenderTypeOf,
  savingStripAmount,
  type MortgageTakeOverForm,
  type MortgageTakeOverSavingsAmountCalculation,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_result_content';
import {
  takeOverCategoryLabels,
  type MortgageProgramDetail,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../../../ryn_style_guide/widgets/button_frame';
import { CompactBankProgramCardV2 } from '../../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showDraggableBottomSheet } from '../../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { useRynModalRoute } from '../../../../../ryn_style_guide/overlay/modal_route_context';
import { mortgageProgramLabelElements } from '../../../../shared/mortgage/mortgage_program_labels';
import {
  TakeOverSavingsAmountDrawerContent,
  type TakeOverSavingsAmountDrawerContentProps,
} from './take_over_savings_amount_drawer_content';

/** The drawer's lowest height. */
export const SAVINGS_DRAWER_MIN_HEIGHT = 540;

export interface SelectedTakeOverProgramItemProps {
  readonly savingsAmountCalculation: MortgageTakeOverSavingsAmountCalculation | undefined;
  readonly takeOverForm: MortgageTakeOverForm;
  readonly program: MortgageProgramDetail;
  readonly onRemove?: (guid: string) => void;
  readonly testID?: string;
}

/** The savings drawer of one programme. */
export function showTakeOverSavingsAmountDrawer({
  savingsAmountCalculation,
  takeOverForm,
  program,
}: Pick<SelectedTakeOverProgramItemProps, 'savingsAmountCalculation' | 'takeOverForm' | 'program'>): void {
  void showDraggableBottomSheet({
    title: program.name,
    minHeight: SAVINGS_DRAWER_MIN_HEIGHT,
    fullyExpandsWhenShown: false,
    contentBuilder: (scrollController) => (
      <DrawerInSheet
        takeOverForm={takeOverForm}
        scrollController={scrollController}
        savingsAmountCalculation={savingsAmountCalculation}
        programName={program.name}
        lenderType={lenderTypeOf(program)}
      />
    ),
  });
}

/** The drawer's content, closed by its close icon through the sheet's route. */
function DrawerInSheet(props: Omit<TakeOverSavingsAmountDrawerContentProps, 'onClose'>) {
  const route = useRynModalRoute();
  return <TakeOverSavingsAmountDrawerContent {...props} onClose={() => route?.close()} />;
}

export function SelectedTakeOverProgramItem({
  savingsAmountCalculation,
  takeOverForm,
  program,
  onRemove,
  testID = 'selected_take_over_program_item',
}: SelectedTakeOverProgramItemProps) {
  const saving = savingStripAmount(savingsAmountCalculation);
  return (
    <View style={saving !== undefined && styles.withStrip} testID={testID}>
      {saving !== undefined ? (
        <ButtonFrame
          onPress={() => showTakeOverSavingsAmountDrawer({ savingsAmountCalculation, takeOverForm, program })}
          accessibilityLabel={`Program ini hemat hingga ${saving}`}
          testID={`${testID}_saving`}
          style={() => styles.strip}
        >
          {() => (
            <>
              <RynText style={[RynTextStyle.body3({ color: RynColors.white }), styles.fill]}>
                Program ini hemat hingga{' '}
                <RynText style={RynTextStyle.label3({ color: RynColors.white })}>{saving}</RynText>
              </RynText>
              <RynIconSvg icon="chevronRight" size="compact" color={RynColors.white} />
            </>
          )}
        </ButtonFrame>
      ) : null}
      <CompactBankProgramCardV2
        value={program.guid}
        title={program.name}
        logoUrl={program.lender.logoURL}
        labels={mortgageProgramLabelElements(takeOverCategoryLabels(program), `${testID}_label`)}
        controlType={onRemove !== undefined ? 'remove' : 'none'}
        highlightColor={RynColors.blue500}
        {...(onRemove !== undefined && { onRemove })}
        testID={`${testID}_card`}
      />
    </View>
  );
}

/** The strip lies under the card and reaches 8 up behind its lower edge. */
const STRIP_HEIGHT = 36;
const OVERLAP = 8;

const styles = StyleSheet.create({
  withStrip: { paddingBottom: STRIP_HEIGHT - OVERLAP },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    paddingTop: OVERLAP,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    // Dark enough for its white text to read (4.5:1).
    backgroundColor: RynColors.green700,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  fill: { flex: 1 },
});
