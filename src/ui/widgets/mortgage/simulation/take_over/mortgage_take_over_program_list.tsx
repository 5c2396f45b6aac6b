/**
 * The take-over programmes under the filter band: the empty state when the running loan was not accepted or
 * the first page brought nothing, else the paged list inside the page's scroll (its first page's error and
 * no-items views are the empty state too). Each card has its radio, its chips and tenure, and the lines of
 * the new instalment, the saving (only with one) and the agreement fee; the first card has the count line
 * above it. A card is memoised on its programme and whether it is the chosen one, so a tap redraws two cards.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { MortgageTakeOverSimulationViewModel } from '../../../../../core/view_models/views/mortgage/simulation/take_over/mortgage_take_over_simulation_view_model';
import {
  takeOverProgramCard,
  type MortgageProgramDetail,
  type TakeOverProgramLines,
} from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { BankProgramCardV2 } from '../../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { LeanClampedText } from '../../../../../ryn_style_guide/widgets/lean_clamped_text';
import { LeanView } from '../../../../../ryn_style_guide/widgets/lean_view';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { mortgageProgramLabelElements } from '../../../../shared/mortgage/mortgage_program_labels';
import { OnScreenSpinner } from '../../../../shared/on_screen_spinner';
import { PagedListView } from '../../../../shared/paged_list_view';
import { TakeOverInstallmentLine } from './take_over_installment_line';
import { installmentLineStyles } from './take_over_installment_line_style';

const noPrograms = require('../../../../../../assets/images/no-bank-programs.png');

/**
 * How far below the viewport the page's scroll asks for the next page of programmes: about two screens, since
 * in a browser a later page's cards are drawn one at a time (about half a second for a page of 7) and must
 * all be in before a quick scroll reaches them.
 */
export const TAKE_OVER_NEXT_PAGE_AHEAD_PX = 1500;

export const EMPTY_TAKE_OVER_PROGRAMS_TEXT =
  'Program yang kamu cari belum tersedia di bank ini. Coba ubah tenor angsuran atau cari program di bank lain.';

export function TakeOverSimulationEmptyPrograms() {
  return (
    <View style={styles.empty} testID="take_over_empty_programs">
      <Image source={noPrograms} style={styles.emptyImage} resizeMode="contain" />
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.emptyText]}>
        {EMPTY_TAKE_OVER_PROGRAMS_TEXT}
      </RynText>
    </View>
  );
}

/** "Menampilkan 12 program", the count in semi-bold. */
export function MortgageTakeOverProgramListAmountInfo({ total }: { readonly total: number }) {
  return (
    <RynText
      style={[RynTextStyle.body2({ color: RynColors.neutral800 }), styles.count]}
      testID="take_over_program_count"
    >
      Menampilkan <RynText style={RynTextStyle.label2({ color: RynColors.neutral800 })}>{`${total} program`}</RynText>
    </RynText>
  );
}

// Made once: a list draws these lines on every card.
const savingStyle = RynTextStyle.label3({ color: RynColors.green700 });

function AdditionalInfo({ lines, testID }: { readonly lines: TakeOverProgramLines; readonly testID: string }) {
  return (
    <LeanView style={styles.info} testID={`${testID}_info`}>
      <TakeOverInstallmentLine amount={lines.newInstallment} testID={`${testID}_installment`} />
      {lines.saving !== undefined ? (
        <LeanClampedText style={savingStyle} testID={`${testID}_saving`}>
          {lines.saving}
        </LeanClampedText>
      ) : null}
      <LeanClampedText style={installmentLineStyles.plain} testID={`${testID}_fee`}>
        {lines.agreementFee}
      </LeanClampedText>
    </LeanView>
  );
}

export interface MortgageTakeOverProgramListItemProps {
  readonly program: MortgageProgramDetail;
  readonly index: number;
  readonly selected: boolean;
  /** The count line's total, given to the first item only. */
  readonly total?: number;
  readonly onSelect: (guid: string) => void;
  /** A check box for a choice of several (the application); a radio for one (the simulation). */
  readonly multiple?: boolean;
  /** "Lihat Detail >", when the card offers the programme's page. */
  readonly onSeeDetail?: (program: MortgageProgramDetail) => void;
}

export const MortgageTakeOverProgramListItem = memo(function MortgageTakeOverProgramListItem({
  program,
  index,
  selected,
  total,
  onSelect,
  multiple = false,
  onSeeDetail,
}: MortgageTakeOverProgramListItemProps) {
  const card = useMemo(() => takeOverProgramCard(program), [program]);
  const testID = `card_bank_program_${index}`;
  const ribbon = card.ribbonText !== '';
  // A plain card is the row itself, the gap to the next card its padding; a card under the count line or
  // with a ribbon stands in a row that keeps their room as padding, not spacer boxes (a long list draws many).
  const alone = total === undefined && !ribbon;
  const programCard = (
    <BankProgramCardV2
      value={card.guid}
      title={card.title}
      logoUrl={card.logoUrl}
      labels={mortgageProgramLabelElements(card.categoryLabels, `${testID}_label`)}
      rateLabels={mortgageProgramLabelElements(card.rateLabels, `${testID}_rate`)}
      tenureText={card.tenureText}
      controlType={multiple ? 'checkBox' : 'radio'}
      groupValue={selected ? card.guid : null}
      isChecked={selected}
      ribbonText={card.ribbonText}
      highlightColor={RynColors.blue500}
      additionalInfo={<AdditionalInfo lines={card.lines} testID={testID} />}
      {...(onSeeDetail !== undefined && {
        footer: (
          // The whole footer opens the detail; its button is the one stop for the keyboard and screen readers.
          <Pressable
            onPress={() => onSeeDetail(program)}
            accessible={false}
            style={styles.detail}
            testID={`${testID}_footer`}
          >
            <RynButtonV3
              type="outlinePrimary"
              size="small"
              actionButtonTitle="Lihat Detail >"
              onActionClicked={() => onSeeDetail(program)}
              testID={`${testID}_detail`}
            />
          </Pressable>
        ),
      })}
      onRadioChanged={onSelect}
      onCheckChanged={(_, value) => onSelect(value)}
      {...(alone && { style: styles.item })}
      testID={testID}
    />
  );
  if (alone) return programCard;
  return (
    <View style={[styles.item, ribbon && total === undefined && styles.ribbonSpaceAbove]}>
      {total !== undefined ? <MortgageTakeOverProgramListAmountInfo total={total} /> : null}
      {ribbon && total !== undefined ? <View style={styles.ribbonSpace} /> : null}
      {programCard}
    </View>
  );
});

export function MortgageTakeOverProgramListInfinite({
  model,
}: {
  readonly model: MortgageTakeOverSimulationViewModel;
}) {
  const chosen = model.form.selectedLenderProgramGuid;
  const total = model.totalPrograms;
  const onSelect = useCallback((guid: string) => model.setSelectedProgram(guid), [model]);
  // A new builder on a new choice or total: each row runs it, and only the two cards whose props changed redraw.
  const build = useCallback(
    (program: MortgageProgramDetail, index: number) => (
      <MortgageTakeOverProgramListItem
        program={program}
        index={index}
        selected={chosen !== undefined && program.guid === chosen}
        {...(index === 0 && { total })}
        onSelect={onSelect}
      />
    ),
    [chosen, total, onSelect],
  );
  return (
    <PagedListView
      pagingController={model.pagingController}
      itemBuilder={build}
      keyExtractor={(program, index) => `${program.guid}-${index}`}
      firstPageProgress={
        <View style={styles.progress}>
          <ActivityIndicator color={RynColors.blue500} accessibilityLabel="Memuat program" />
        </View>
      }
      // Below the cards while more are to come: it turns only while it is on the screen.
      newPageProgress={
        <OnScreenSpinner color={RynColors.blue500} accessibilityLabel="Memuat program" style={styles.progress} />
      }
      firstPageError={() => <TakeOverSimulationEmptyPrograms />}
      newPageError={(retry) => (
        <View style={styles.progress}>
          <RynButtonV3
            type="outlinePrimary"
            size="small"
            actionButtonTitle="Coba Lagi"
            onActionClicked={retry}
            testID="take_over_next_page_retry"
          />
        </View>
      )}
      noItems={<TakeOverSimulationEmptyPrograms />}
      isSliver
      rowsInBlockFlow
      // A page of cards overruns a frame in a browser: each card of a later page lands in a frame of its own.
      pacedRows
      testID="take_over_program_list"
    />
  );
}

/** The list, or the empty state without a running-loan answer or after an empty first page. */
export function MortgageTakeOverProgramList({ model }: { readonly model: MortgageTakeOverSimulationViewModel }) {
  const empty =
    model.previousProgramCalculations === undefined ||
    (model.hasFetchedPrograms && model.takeOverPrograms.length === 0);
  return (
    <View style={styles.list} testID="take_over_programs">
      {empty ? <TakeOverSimulationEmptyPrograms /> : <MortgageTakeOverProgramListInfinite model={model} />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
  emptyImage: { width: 67, height: 68 },
  emptyText: { textAlign: 'center', marginTop: 12 },
  count: { marginBottom: 12 },
  item: { paddingBottom: 16 },
  ribbonSpaceAbove: { paddingTop: 16 },
  ribbonSpace: { height: 16 },
  info: { gap: 4 },
  detail: { alignItems: 'flex-end' },
  progress: { paddingVertical: 24, alignItems: 'center' },
});
