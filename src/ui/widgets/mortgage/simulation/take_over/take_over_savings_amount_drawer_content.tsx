/**
 * The savings drawer of a chosen take-over programme: its name with a close icon, "Kamu akan hemat:" with
 * the saving, and the breakdown into the total without take-over (the instalment now, the start year, the
 * tenure left), the total with take-over (the new instalments up to the new tenure, the top-up or the
 * principal paid off, the penalty and the agreement fee) and the saving between them. Scrolled by the
 * draggable sheet's controller.
 */
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import {
  amount,
  takeOverSavingsDrawerSections,
  type DrawerItemTone,
  type LenderType,
  type MortgageTakeOverForm,
  type MortgageTakeOverSavingsAmountCalculation,
  type TakeOverSavingsAmountDrawerItem as DrawerItem,
  type TakeOverSavingsAmountDrawerSection as DrawerSection,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_result_content';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { SheetTitleBar } from '../../../../shared/sheet_title_bar';
import type { DraggableSheetScrollController } from '../../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';

/**
 * Lays out texts that are already worked out: takeOverSavingsDrawerSections turns the calculation,
 * the form and the lender type into sections, and the components here draw each one as a head with
 * rows under it. No sums are done and no state is kept at this level. Scrolling and closing belong
 * to the caller, which hands in a scroll controller and a close handler. Without a calculation the
 * title, the close icon and the amount line still show, above a box with no sections.
 */
const toneStyle: Readonly<Record<DrawerItemTone, { readonly color: string; readonly fontWeight: 400 | 600 }>> = {
  grey: { color: RynColors.neutral700, fontWeight: 400 },
  greyStrong: { color: RynColors.neutral700, fontWeight: 600 },
  blue: { color: RynColors.blue700, fontWeight: 600 },
};

function TakeOverSavingsAmountDrawerItem({ item, testID }: { readonly item: DrawerItem; readonly testID: string }) {
  // The map is typed over the whole DrawerItemTone union, so the lookup finds an entry for each
  // tone. A tone added to the union will not compile until it gets its colour and weight in
  // toneStyle.
  const { color, fontWeight } = toneStyle[item.tone];
  // The weight is written after the spread so that it wins over one set by the kit's style. Label
  // and value share the result, a "blue" item having both in blue700 at 600, while the sublabel
  // keeps its own lighter grey.
  const text: TextStyle = { ...RynTextStyle.body3({ color }), fontWeight };
  // Label and value split the row 5 to 3, so a row 320 wide gives them 200 and 120. A long text
  // wraps within its own share.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemLabel}>
        <RynText style={text}>{item.label}</RynText>
        {item.sublabel !== undefined ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_sub`}>
            {item.sublabel}
          </RynText>
        ) : null}
      </View>
      <RynText style={[text, styles.itemValue]} testID={`${testID}_value`}>
        {item.value}
      </RynText>
    </View>
  );
}

/**
 * The rows' container is drawn only when there are items; an empty one would still add its top
 * margin of 8 under the head.
 */
function TakeOverSavingsAmountDrawerSection({
  section,
  testID,
}: {
  readonly section: DrawerSection;
  readonly testID: string;
}) {
  // The row key joins label and index, so two rows with the same label stay distinct. The index is
  // enough here because the rows hold no state that could move to a neighbour.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={styles.fill}>
          <RynText style={RynTextStyle.label2()}>{section.title}</RynText>
          {section.subtitle !== undefined ? (
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_subtitle`}>
              {section.subtitle}
            </RynText>
          ) : null}
        </View>
        <RynText style={RynTextStyle.label2()} testID={`${testID}_value`}>
          {section.value}
        </RynText>
      </View>
      {section.items.length > 0 ? (
        <View style={styles.items}>
          {section.items.map((item, i) => (
            <TakeOverSavingsAmountDrawerItem key={`${item.label}-${i}`} item={item} testID={`${testID}_item_${i}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface TakeOverSavingsAmountDrawerContentProps {
  readonly takeOverForm: MortgageTakeOverForm;
  /**
   * When left out, the spread on the scroll view adds nothing and the content scrolls as a plain
   * ScrollView.
   */
  readonly scrollController?: DraggableSheetScrollController;
  /**
   * May be undefined but may not be omitted, so a caller has to say openly that there is no
   * calculation.
   */
  readonly savingsAmountCalculation: MortgageTakeOverSavingsAmountCalculation | undefined;
  readonly programName: string;
  readonly lenderType: LenderType;
  /**
   * The drawer does not close itself. DrawerInSheet, which shows it in the draggable sheet, passes
   * a handler that closes that sheet's route.
   */
  readonly onClose: () => void;
}

export function TakeOverSavingsAmountDrawerContent({
  takeOverForm,
  scrollController,
  savingsAmountCalculation,
  programName,
  lenderType,
  onClose,
}: TakeOverSavingsAmountDrawerContentProps) {
  // The section builder is called only with a real calculation; the empty list stands in
  // otherwise, so the map below needs no check of its own.
  const sections =
    savingsAmountCalculation === undefined
      ? []
      : takeOverSavingsDrawerSections(savingsAmountCalculation, takeOverForm, lenderType);
  // The controller's props are spread first, so the padding style and test id given here win over
  // keys of the same name. A divider goes before each section but the first, so three sections get
  // two. Sections are keyed by title, which therefore has to be unique within the list.
  return (
    <ScrollView
      {...scrollController?.scrollViewProps}
      contentContainerStyle={styles.drawer}
      testID="take_over_savings_drawer"
    >
      <SheetTitleBar title={programName} onClose={onClose} closeTestID="take_over_savings_drawer_close" />
      <View style={styles.saving}>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral800 })}>Kamu akan hemat:</RynText>
        <RynText style={RynTextStyle.heading3({ color: RynColors.blue700 })} testID="take_over_savings_drawer_amount">
          {amount(savingsAmountCalculation?.savingAmount)}
        </RynText>
      </View>
      <View style={styles.box}>
        {sections.map((section, i) => (
          <View key={section.title}>
            {i > 0 ? <RynLineDivider /> : null}
            <TakeOverSavingsAmountDrawerSection section={section} testID={`take_over_savings_drawer_section_${i}`} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  fill: { flex: 1 },
  saving: { backgroundColor: RynColors.blue50, borderRadius: 8, padding: 12, gap: 4 },
  box: { borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, paddingHorizontal: 12 },
  section: { paddingVertical: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  items: { marginTop: 8, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemLabel: { flex: 5 },
  itemValue: { flex: 3, textAlign: 'right' },
});
