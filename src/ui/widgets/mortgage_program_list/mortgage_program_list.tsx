/**
 * The programme choice list of the application flow: a paged list of programme cards (each with its
 * checkbox, estimated instalment and "Lihat Detail >"), the count line above the first card and the lender
 * tab. The choice and its refusal ("Kamu hanya bisa memilih 3 program", a snack bar of the page) are the
 * page's model's; a card's detail opens through `MortgageProgramChoiceActions`.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  createMortgageProgramChoiceActions,
  programChoiceCard,
  type MortgageProgramDetail,
  type MortgageProgramChoiceActions,
  type MortgageProgramChoiceModel,
} from '../../../core/view_models/views/mortgage/mortgage_entry';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { BankProgramCardV2 } from '../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { mortgageProgramLabelElements } from '../../shared/mortgage/mortgage_program_labels';
import { LoadFailureState } from '../../shared/load_failure_state';
import { PagedListView } from '../../shared/paged_list_view';
import { useServiceContainer } from '../../shared/service_context';
import { useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';

const FADE_IN_MS = 250;
/**
 * Left, top, right, bottom: 16 at the sides and 5 below the bar.
 */
const REFUSAL_MARGIN = edgeInsetsLTRB(16, 0, 16, 5);
/**
 * In milliseconds, so a refusal stays for 5 seconds unless it is closed or replaced sooner.
 */
const REFUSAL_DURATION_MS = 5000;

/** "Menampilkan N program". */
export function MortgageProgramListAmountInfo({ total }: { readonly total: number }) {
  // One text inside the other keeps the count on the same line as the words and still gives it its
  // own style.
  return (
    <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID="mortgage_program_list_amount">
      Menampilkan <RynText style={RynTextStyle.label3()}>{`${total} program`}</RynText>
    </RynText>
  );
}

/** A lender-type tab's text, 36 points high. */
export function LenderTab({ text }: { readonly text: string }) {
  return (
    <View style={styles.tab}>
      <RynText style={RynTextStyle.label2()}>{text}</RynText>
    </View>
  );
}

/**
 * Fades its children in once, when they are mounted. A redraw of a mounted card does not fade
 * again, but a card that was removed and comes back does.
 */
function FadeIn({ children }: { readonly children: ReactNode }) {
  // Held in state so that one value lasts through all redraws; a new value on each draw would put
  // the card back at opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    animation.start();
    // Stops a fade still running when the card leaves within the 250 ms.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

interface ItemProps {
  readonly program: MortgageProgramDetail;
  readonly index: number;
  /**
   * The same object before and after a choice, so comparing it tells the memoised card nothing
   * about a change.
   */
  readonly model: MortgageProgramChoiceModel;
  /**
   * Should stay the same object between draws; a new one redraws the cards that receive it.
   */
  readonly actions: MortgageProgramChoiceActions;
  /**
   * Passed on its own because the model changes in place: this flag is what makes a memoised card
   * redraw when it is chosen or dropped.
   */
  readonly isSelected: boolean;
}

/**
 * While the other props keep their identity, a choice redraws only the cards whose `isSelected`
 * flipped, not the whole list.
 */
export const MortgageProgramListItem = memo(function MortgageProgramListItem({
  program,
  index,
  model,
  actions,
  isSelected,
}: ItemProps) {
  const card = programChoiceCard(program);
  // Shared by the footer and the button in it, so a tap on either opens the same programme. The
  // result is not waited for.
  const openDetail = () => void actions.openProgramDetail(program);
  // The count line belongs to the first card, so it scrolls with the list and is absent while
  // there are no cards. Each card has a space of 16 below it; the first card, or one picked by its
  // ribbon text, gets 16 above as well, which makes the gap to the card before it 32. The checkbox
  // is drawn from `isSelected` and a tap only asks `actions.select`, so a refused choice leaves it
  // as it was.
  return (
    <View style={styles.item} testID={`mortgage_program_list_item_${index}`}>
      {index === 0 ? (
        <View style={styles.amount}>
          <MortgageProgramListAmountInfo total={model.totalPrograms} />
        </View>
      ) : null}
      {index === 0 || card.ribbonText !== '' ? (
        <View style={styles.space16} testID={`mortgage_program_list_item_${index}_space`} />
      ) : null}
      <BankProgramCardV2
        value={card.guid}
        isChecked={isSelected}
        controlType="checkBox"
        ribbonText={card.ribbonText}
        title={card.title}
        logoUrl={card.logoUrl}
        labels={mortgageProgramLabelElements(card.labels, 'program_label')}
        rateLabels={mortgageProgramLabelElements(card.rateLabels, 'program_rate')}
        tenureText={card.tenureText}
        additionalInfo={
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
            Estimasi Angsuran:{' '}
            <RynText style={buildTextStyle(RynColors.blue500, 12, 700)} testID={`card_bank_program_${index}_estimate`}>
              {card.estimatedInstallment}
            </RynText>
          </RynText>
        }
        footer={
          // The whole footer opens the detail; its button is the one stop for the keyboard and screen readers.
          <Pressable
            onPress={openDetail}
            accessible={false}
            style={styles.footer}
            testID={`card_bank_program_${index}_footer`}
          >
            <RynButtonV3
              type="outlinePrimary"
              size="small"
              actionButtonTitle="Lihat Detail >"
              onActionClicked={openDetail}
              testID={`card_bank_program_${index}_detail`}
            />
          </Pressable>
        }
        onCheckChanged={() => actions.select(program.guid)}
        testID={`card_bank_program_${index}`}
      />
      <View style={styles.space16} />
    </View>
  );
});

/** Redraws on every change of the model's choice. */
function useModelRevision(model: MortgageProgramChoiceModel): number {
  // The number has no meaning beyond being different each time, which is what makes React draw
  // again.
  const [revision, setRevision] = useState(0);
  // What `addListener` returns becomes the effect's cleanup, so it has to be the function that
  // ends the subscription; it runs on unmount and when another model is given. Counting from the
  // previous value keeps changes that come in quick succession from being lost.
  useEffect(() => model.addListener(() => setRevision((n) => n + 1)), [model]);
  return revision;
}

/**
 * Joins the model's pages to the cards: the paging controller supplies the programmes, a tap goes
 * through the actions to the model, and the model's listener brings the new choice back as a
 * redraw.
 */
export function MortgageProgramListInfinite({
  model,
  testID = 'mortgage_program_list',
}: {
  readonly model: MortgageProgramChoiceModel;
  readonly testID?: string;
}) {
  const container = useServiceContainer();
  const messenger = useMaybeSnackBarMessenger();
  // Kept until the container, the model or the messenger changes, as new actions on each draw
  // would defeat the memoised cards.
  const actions = useMemo(
    () =>
      createMortgageProgramChoiceActions(container, model, (message) => {
        // Without a messenger around the list the message is dropped; the refusal itself does not
        // depend on it.
        if (!messenger) return;
        // The bar on show is hidden first, so a second refusal within the 5 seconds takes its
        // place.
        messenger.hideCurrentSnackBar();
        messenger.showSnackBar(
          RynSnackBar.buildSnackBar(message, 'attentive', {
            duration: REFUSAL_DURATION_MS,
            margin: REFUSAL_MARGIN,
            onClose: () => messenger.hideCurrentSnackBar(),
          }),
        );
      }),
    [container, model, messenger],
  );
  // Called only for the redraw it causes; the revision it returns is not needed here.
  useModelRevision(model);
  // Read from the model afresh on each draw, since the choice changes without the model becoming
  // another object. The set spares a search through the chosen ids for each card.
  const selected = new Set(model.selectedLenderProgramGUIDs);
  // The index in the key keeps a programme that is listed twice apart, as in "0:abc" and "7:abc";
  // both cards show as chosen, because the choice goes by guid. A programme that moves to another
  // index is mounted anew and fades in again. Before the first page there is a spinner, or on
  // failure a retry state, and an empty result draws nothing visible.
  return (
    <PagedListView
      pagingController={model.pagingController}
      isSliver
      testID={testID}
      keyExtractor={(program, index) => `${index}:${program.guid}`}
      itemBuilder={(program, index) => (
        <FadeIn>
          <MortgageProgramListItem
            program={program}
            index={index}
            model={model}
            actions={actions}
            isSelected={selected.has(program.guid)}
          />
        </FadeIn>
      )}
      firstPageProgress={
        <View style={styles.progress}>
          <CircularProgress size={32} strokeWidth={2} accessibilityLabel="Memuat program" />
        </View>
      }
      firstPageError={(retry) => <LoadFailureState onRetry={retry} testID={`${testID}_error`} />}
      noItems={<View />}
    />
  );
}

const styles = StyleSheet.create({
  tab: { height: 36, alignItems: 'center', justifyContent: 'center' },
  item: { backgroundColor: RynColors.white, paddingHorizontal: 16 },
  amount: { marginTop: 6 },
  space16: { height: 16 },
  footer: { alignItems: 'flex-start' },
  progress: { padding: 24, alignItems: 'center' },
});
