/**
 * The programmes of the chosen bank: a spinner while they load, nothing without a bank, one card per
 * programme with a radio (the form's programme marked), or the empty picture with its hint. The cards are
 * made again only when the list or the chosen programme changes.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  calculatorProgramCard,
  type CalculatorProgramCard,
} from '../../../../../core/view_models/views/mortgage/simulation/calculator_program_cards';
import type { Program } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_requests';
import type { MortgageProgramLabel } from '../../../../../core/view_models/shared/mortgage/lender_program_information';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { BankProgramCardV2 } from '../../../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { RynLabel } from '../../../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Maps the bank's programmes to display cards and draws them as one radio group, with a tap
 * reporting the programme's guid upwards. The selection isn't held here: it comes back down as a
 * prop once the owner has stored it. Three layers limit the work, namely the memoised list, the
 * card data kept per `programs` array, and the labels kept per card. They all compare references,
 * so a changed list has to arrive as a new array. The image path is a literal because the bundler
 * resolves it at build time.
 */
const emptyPicture = require('../../../../../../assets/illustrations/illustration-mortgage-simulation-empty-program-result.png');

/**
 * The line breaks are part of the text and fix where its three lines split, whatever the window's
 * width.
 */
export const EMPTY_PROGRAM_TEXT =
  'Program yang kamu cari belum tersedia di\nbank ini. Coba ubah tenor angsuran atau cari\nprogram di bank lain.';

export interface MortgageCalculatorV3ProgramListProps {
  readonly loading: boolean;
  readonly hasLender: boolean;
  readonly programs: readonly Program[];
  readonly selectedProgramGUID: string | undefined;
  readonly onSelect: (programGUID: string) => void;
}

/**
 * The prefix keeps the two label sets' keys apart: 'c' gives c0, c1 and 'r' gives r0, r1.
 * Positions are enough as keys because a card's labels are rebuilt together and hold no state
 * here.
 */
function labelsOf(labels: readonly MortgageProgramLabel[], key: string) {
  return labels.map((l, i) => (
    <RynLabel
      key={`${key}${i}`}
      labelType={l.type}
      size={l.size}
      isFilled={l.filled}
      text={l.text}
      {...(l.icon !== undefined && { svgIcon: l.icon })}
    />
  ));
}

/**
 * Each card receives the chosen guid, so a new choice draws all the cards again, not just the two
 * whose radios change. Their label elements are still reused, since those depend on `card` alone.
 */
const ProgramCard = memo(function ProgramCard({
  card,
  selectedProgramGUID,
  onSelect,
  index,
}: {
  readonly card: CalculatorProgramCard;
  readonly selectedProgramGUID: string | undefined;
  readonly onSelect: (programGUID: string) => void;
  readonly index: number;
}) {
  const labels = useMemo(() => labelsOf(card.categoryLabels, 'c'), [card]);
  const rateLabels = useMemo(() => labelsOf(card.rateLabels, 'r'), [card]);
  // The radio is on when `value` equals `groupValue`; with nothing chosen the group value is null,
  // which matches no card's guid.
  return (
    <BankProgramCardV2
      value={card.guid}
      title={card.title}
      logoUrl={card.logoUrl}
      labels={labels}
      rateLabels={rateLabels}
      tenureText={card.tenureText}
      controlType="radio"
      groupValue={selectedProgramGUID ?? null}
      onRadioChanged={onSelect}
      additionalInfo={
        card.agreementFeeText !== undefined ? (
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.fee]}>
            {card.agreementFeeText}
          </RynText>
        ) : undefined
      }
      testID={`calculator_program_card_${index}`}
    />
  );
});

export const MortgageCalculatorV3ProgramList = memo(function MortgageCalculatorV3ProgramList({
  loading,
  hasLender,
  programs,
  selectedProgramGUID,
  onSelect,
}: MortgageCalculatorV3ProgramListProps) {
  // Both hooks stand above the early returns because React needs the same hooks in the same order
  // on every render. This one also redraws the list when the window's size changes, despite the
  // memo.
  const window = useWindowDimensions();
  // `map` also passes the index and the array, so a second parameter added to
  // `calculatorProgramCard` would silently receive the index.
  const cards = useMemo(() => programs.map(calculatorProgramCard), [programs]);
  // The order of these checks matters: loading comes first, so the spinner replaces cards of an
  // earlier list, and the bank check precedes the empty one, so the hint about changing banks
  // isn't shown before a bank is chosen.
  if (loading) {
    return (
      <View style={styles.spinner} testID="calculator_program_list_loading">
        <ActivityIndicator color={RynColors.blue500} accessibilityLabel="Memuat program" />
      </View>
    );
  }
  if (!hasLender) return null;
  if (cards.length === 0) {
    // Sizes follow the window: at 400 by 800 the block is at most 800 × 0.28 = 224 high, with
    // anything beyond that clipped, and the picture's box is 200 by 100.
    return (
      <View style={[styles.empty, { maxHeight: window.height * 0.28 }]} testID="calculator_program_list_empty">
        <Image
          source={emptyPicture}
          style={{ height: 100, width: window.width / 2, aspectRatio: 1.75 }}
          resizeMode="contain"
        />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.emptyText]}>
          {EMPTY_PROGRAM_TEXT}
        </RynText>
      </View>
    );
  }
  // A card with an empty guid falls back to its position as key. The first card gets `false` as
  // its style, which React Native ignores, so the 8 point gap appears only between cards.
  return (
    <View style={styles.list} testID="calculator_program_list" accessibilityRole="radiogroup">
      {cards.map((card, i) => (
        <View key={card.guid || i} style={i > 0 && styles.next}>
          <ProgramCard card={card} selectedProgramGUID={selectedProgramGUID} onSelect={onSelect} index={i} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { paddingTop: 50, alignItems: 'center' },
  list: { marginTop: 12 },
  next: { marginTop: 8 },
  fee: { paddingVertical: 8 },
  empty: { alignItems: 'center', marginTop: 16, overflow: 'hidden' },
  emptyText: { textAlign: 'center', marginTop: 12 },
});
