/**
 * The blocks of the programme detail page, drawn from its model: the programme card, the floating-rate
 * note, the saving, the take-over block, the three expandable sections with their fee rows, terms and
 * documents, and the bottom bar. A fee's icon and the floating-rate link open the fee explanation sheet.
 */
import { StyleSheet, View } from 'react-native';

import {
  FLOATING_LINK,
  type BulletGroup,
  type MortgageProgramDetailV2ViewModel,
  type ProgramFeeRow,
  type TakeOverRow,
} from '../../../core/view_models/views/mortgage/mortgage_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Accordion } from '../../shared/accordion';
import { BulletPointInfoWidget } from '../../shared/lists';
import { LenderFeeTitle, showFeeInformationSheet } from '../../shared/mortgage/lender_fee_information_sheet';
import { MortgageProgramSummaryCardView } from '../../shared/mortgage/mortgage_program_labels';
// eslint-disable-next-line tessaro/feature-boundary -- the entry would bring the instalment table and the calculator's sheets into this page's chunk
import { RateTierHelperBanner } from '../../widgets/mortgage_calculation/mortgage_program_rate_tier_information';

/**
 * Draws the blocks of the page from one shared model and keeps no state of its own. The model
 * decides which blocks exist and prepares their texts and rows; most components check one of its
 * values first and render null when their block does not apply, so the page can place them all
 * without conditions. Presses go back to the model, open the fee sheet, or call the page's
 * onSimulate.
 */
interface ModelProps {
  readonly model: MortgageProgramDetailV2ViewModel;
}

const bodyText = RynTextStyle.body2({ color: RynColors.neutral700 });

export function ProgramCard({ model }: ModelProps) {
  const card = model.programCard;
  // Until the model has a card there is nothing to draw, so the slot stays empty.
  if (card === undefined) return null;
  return <MortgageProgramSummaryCardView value={model.programGUID} card={card} testID="mortgage_program_detail_card" />;
}

/**
 * The note decides whether the link is there too; the sheet's content is read from the model when
 * the link is pressed.
 */
export function FloatingRateNote({ model }: ModelProps) {
  const note = model.floatingRateNote;
  if (note === undefined) return null;
  return (
    <View style={styles.block} testID="mortgage_program_detail_floating">
      <RynText style={bodyText}>{note}</RynText>
      <RynButtonV3
        type="link"
        size="small"
        actionButtonTitle={FLOATING_LINK}
        onActionClicked={() => showFeeInformationSheet(model.floatingRateInformation)}
        style={styles.link}
        testID="mortgage_program_detail_floating_link"
      />
    </View>
  );
}

/**
 * Has no condition of its own, unlike its neighbours: the block with its top margin is drawn
 * whatever the model's information holds.
 */
export function RateTierInformation({ model }: ModelProps) {
  return (
    <View style={styles.block}>
      <RateTierHelperBanner info={model.rateTierHelperInformation} testID="mortgage_program_detail_rate_tier" />
    </View>
  );
}

/**
 * The label takes all the free width, which pushes the amount to the right edge.
 */
export function SavingsLine({ model }: ModelProps) {
  const text = model.savingsText;
  if (text === undefined) return null;
  const green = RynTextStyle.label1({ color: RynColors.green500 });
  return (
    <View style={[styles.row, styles.block]} testID="mortgage_program_detail_savings">
      <RynText style={[green, styles.fill]}>Kamu Akan Hemat:</RynText>
      <RynText style={green}>{text}</RynText>
    </View>
  );
}

/**
 * One layout for tier, top-up and total rows. The given testID is the base for the parts: a row
 * "x" has its value at "x_value" and, when there is one, its second line at "x_sub".
 */
function TakeOverLine({
  row,
  highlighted = false,
  testID,
}: {
  row: TakeOverRow;
  /**
   * Changes only the style of the value, to a larger role in blue; the label looks the same either
   * way.
   */
  highlighted?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.line]} testID={testID}>
      <View style={styles.fill}>
        <RynText style={bodyText}>{row.label}</RynText>
        {row.subLabel !== undefined ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_sub`}>
            {row.subLabel}
          </RynText>
        ) : null}
      </View>
      <RynText
        style={highlighted ? RynTextStyle.label1({ color: RynColors.blue500 }) : RynTextStyle.label2()}
        testID={`${testID}_value`}
      >
        {row.value}
      </RynText>
    </View>
  );
}

export function TakeOverBlock({ model }: ModelProps) {
  // Comes before the rows are read, so the take-over getters below are used only when the block
  // applies.
  if (!model.showInstallmentInformation) return null;
  // Optional, while the two totals are drawn whenever the block is.
  const topUp = model.takeOverTopUpRow;
  // The order carries the sum: tiers, a line, the top-up if any, the total loan, a line, and the
  // total payment as the highlighted result. Tier rows are keyed by position, so equal labels do
  // no harm, but the index also ends up in their testIDs.
  return (
    <View style={styles.block} testID="mortgage_program_detail_take_over">
      {model.takeOverTierRows.map((row, i) => (
        <TakeOverLine key={i} row={row} testID={`mortgage_program_detail_tier_${i}`} />
      ))}
      <RynLineDivider />
      {topUp !== undefined ? (
        <View style={styles.topUp}>
          <TakeOverLine row={topUp} testID="mortgage_program_detail_top_up" />
        </View>
      ) : null}
      <TakeOverLine row={model.takeOverTotalLoanRow} testID="mortgage_program_detail_total_loan" />
      <RynLineDivider />
      <TakeOverLine row={model.takeOverTotalPaymentRow} highlighted testID="mortgage_program_detail_total_payment" />
    </View>
  );
}

/**
 * The fee type picks the explanation behind the icon and also forms the testIDs of the row, its
 * icon and its value.
 */
function FeeRow({ row }: { readonly row: ProgramFeeRow }) {
  return (
    <View style={[styles.row, styles.line]} testID={`mortgage_program_detail_fee_${row.feeType}`}>
      <LenderFeeTitle
        label={row.title}
        feeType={row.feeType}
        testID={`mortgage_program_detail_fee_${row.feeType}_info`}
      />
      <RynText
        style={[RynTextStyle.label2(), styles.feeValue]}
        testID={`mortgage_program_detail_fee_${row.feeType}_value`}
      >
        {row.value}
      </RynText>
    </View>
  );
}

/**
 * Rows are keyed by fee type, so a type may occur only once in the list. Dividers stand between
 * rows and not after the last: with three rows, indexes 0 and 1 get one and index 2 does not. An
 * empty list gives an empty block.
 */
function FeeRows({ rows }: { readonly rows: readonly ProgramFeeRow[] }) {
  return (
    <View style={styles.full}>
      {rows.map((row, i) => (
        <View key={row.feeType}>
          <FeeRow row={row} />
          {i < rows.length - 1 ? <RynLineDivider /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Turns the model's groups into the shape the bullet widget takes, one section for each group. A
 * group without a title leaves the subtitle key out instead of passing undefined.
 */
function Bullets({ groups, testID }: { readonly groups: readonly BulletGroup[]; readonly testID: string }) {
  return (
    <BulletPointInfoWidget
      mainSection={{
        sections: groups.map((group) => ({
          ...(group.title !== undefined && { subtitle: group.title }),
          points: group.bullets.map((text, i) => (
            <RynText key={i} style={bodyText}>
              {text}
            </RynText>
          )),
        })),
      }}
      testID={testID}
    />
  );
}

export function ExpandableSections({ model }: ModelProps) {
  // The sections need the loaded programme; without it not even the container with its margin is
  // drawn.
  if (model.program === undefined) return null;
  // Names the section that should start open. It can equal at most one of the three names compared
  // below, so no two sections start open together, and any other value leaves all of them closed.
  const open = model.initiallyOpen;
  // Each section shares a fragment with the divider after it, so hiding a section takes its line
  // along and leaves no two lines in a row. The documents form a single group without a title.
  return (
    <View style={styles.sections}>
      {model.showProgramFeeRule ? (
        <>
          <Accordion title="Estimasi Biaya Akad" initiallyExpanded={open === 'fees'} testID="program_detail_fees">
            <FeeRows rows={model.feeRows} />
          </Accordion>
          <RynLineDivider />
        </>
      ) : null}
      {model.showRequirementsSection ? (
        <>
          <Accordion
            title="Syarat dan Ketentuan"
            initiallyExpanded={open === 'requirements'}
            testID="program_detail_requirements"
          >
            <Bullets groups={model.requirementGroups} testID="program_detail_requirements_list" />
          </Accordion>
          <RynLineDivider />
        </>
      ) : null}
      {model.showDocumentsSection ? (
        <>
          <Accordion
            title="Dokumen yang Diperlukan"
            initiallyExpanded={open === 'documents'}
            testID="program_detail_documents"
          >
            <Bullets groups={[{ bullets: model.documents }]} testID="program_detail_documents_list" />
          </Accordion>
          <RynLineDivider />
        </>
      ) : null}
    </View>
  );
}

export function BackToProgramList({ model }: ModelProps) {
  // Only useful when the page was reached while choosing a programme, as otherwise there is no
  // list to return to.
  if (!model.isSelectingProgram) return null;
  return (
    <View style={styles.backToList}>
      <RynButtonV3
        type="outlinePrimary"
        size="medium"
        actionButtonTitle="Kembali ke Daftar Program"
        onActionClicked={() => model.backToProgramList()}
        testID="back_to_program_list"
      />
    </View>
  );
}

/**
 * The model names the kind of bar and this component maps it to buttons. The page supplies
 * onSimulate, while choosing and the take-over simulation go straight to the model.
 */
export function ProgramDetailBottomBar({ model, onSimulate }: ModelProps & { readonly onSimulate: () => void }) {
  const bar = model.bottomBar;
  // Returns before the frame is built, so "none" leaves no empty white strip with a border.
  if (bar === 'none') return null;
  // Each branch below assigns it, so the frame is written once for all kinds of bar.
  let content;
  if (bar === 'choose') {
    // For a programme that is already selected the handler is left out, so the button stays
    // visible but cannot choose it a second time.
    content = (
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Pilih Program Ini"
        {...(!model.isProgramSelected && { onActionClicked: () => model.chooseProgram() })}
        style={styles.fill}
        testID="choose_program"
      />
    );
  } else if (bar === 'simulations') {
    // The take-over button and the gap before it come together, so when it is hidden the first
    // button fills the whole row; with both shown, equal flex splits the width in halves.
    content = (
      <>
        <RynButtonV3
          type="outlinePrimary"
          size="medium"
          actionButtonTitle="Simulasi KPR"
          onActionClicked={onSimulate}
          style={styles.fill}
          testID="simulate_mortgage"
        />
        {model.showTakeOverButton ? (
          <>
            <View style={styles.gap5} />
            <RynButtonV3
              type="outlinePrimary"
              size="medium"
              actionButtonTitle="Simulasi KPR Take Over"
              onActionClicked={() => void model.simulateTakeOver()}
              style={styles.fill}
              testID="simulate_take_over"
            />
          </>
        ) : null}
      </>
    );
  } else {
    // Catches every kind not named above, so a kind added to the model later would land here
    // unless it gets its own branch.
    content = (
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Simulasikan Program ini"
        onActionClicked={onSimulate}
        style={styles.fill}
        testID="simulate_program"
      />
    );
  }
  // The frame is a row, which is why the buttons carry the fill style to stretch across it.
  return (
    <View style={styles.bottomBar} testID="mortgage_program_detail_bottom_bar">
      {content}
    </View>
  );
}

/**
 * fill is shared by labels and buttons and works only inside a row, where it takes the width left
 * by its siblings. feeValue holds a fixed 40 percent with right-aligned text, so the amounts of
 * all fee rows line up however long the titles are.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { paddingVertical: 8 },
  fill: { flex: 1 },
  full: { alignSelf: 'stretch' },
  link: { alignSelf: 'flex-start' },
  topUp: { marginBottom: 12 },
  feeValue: { width: '40%', textAlign: 'right' },
  sections: { marginTop: 12 },
  backToList: { paddingHorizontal: 16, paddingBottom: 16 },
  bottomBar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: RynColors.white,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral200,
  },
  gap5: { width: 5 },
});
