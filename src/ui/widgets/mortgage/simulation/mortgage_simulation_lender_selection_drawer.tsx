/**
 * "Bank Pengajuan": the calculator's bank chooser, a tab per bank type with each bank's count of
 * programmes for the calculator's tenure. The lists belong to the calculator's model (kept until the
 * tenure changes, so reopening shows them at once); the drawer marks the form's bank when a list holds it.
 * "Pilih" hands the marked bank to the model and closes with true; it does nothing while no bank is
 * marked. A list that does not come (a failed or unanswered request) ends the spinner with an empty tab,
 * reported as non-fatal; choosing the tab again asks again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LenderTypeExt, type LenderType } from '../../../../core/app_constants/enums/mortgage_enums';
import type { LenderInfoSelection } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_contracts';
import type { MortgageCalculatorV3ViewModel } from '../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import {
  lenderTypeToTabId,
  tabIdToLenderType,
} from '../../../../core/view_models/views/mortgage/simulation/take_over/take_over_simulation_rules';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import {
  RegularRynTabBar,
  useRynTabController,
  type RynTab,
} from '../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynRadio } from '../../../../ryn_style_guide/widgets/selection/ryn_radio';
import type { DraggableSheetScrollController } from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { showDraggableBottomSheet } from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { useModelLoad } from '../../../shared/view_model_adapter';

export const LENDER_DRAWER_TITLE = 'Bank Pengajuan';

/**
 * The position in this array is the tab's index: it sets the order of the tabs and the length
 * given to the tab controller. It has to agree with the ids in `lenderTypeToTabId` and
 * `tabIdToLenderType`, or a tap would load the list of another tab.
 */
const tabTypes: readonly LenderType[] = ['conventional', 'syariah'];
const tabs: readonly RynTab[] = tabTypes.map((type) => ({
  text: LenderTypeExt.label(type),
  testID: `lender_tab_${type}`,
}));

/**
 * Undefined means that the model holds no list for this type, which is what makes the drawer ask
 * for one; an empty array counts as an answer and is not asked for again.
 */
function selectionsOf(model: MortgageCalculatorV3ViewModel, type: LenderType): LenderInfoSelection[] | undefined {
  return type === 'conventional' ? model.conventionalSelections : model.syariahSelections;
}

/**
 * Gives undefined for a missing or empty guid, for a list that is not held and for a bank that is
 * not in the list, so callers need a single check for "nothing to mark".
 */
const entryOf = (list: readonly LenderInfoSelection[] | undefined, guid: string | undefined) =>
  guid === undefined || guid === '' ? undefined : list?.find((s) => s.guid === guid);

export interface MortgageSimulationLenderSelectionDrawerProps {
  readonly model: MortgageCalculatorV3ViewModel;
  readonly scrollController?: DraggableSheetScrollController;
}

export function MortgageSimulationLenderSelectionDrawer({
  model,
  scrollController,
}: MortgageSimulationLenderSelectionDrawerProps) {
  const route = useRynModalRoute<boolean>();
  const load = useModelLoad();
  // Read once, when the drawer mounts: the form's bank at that moment stays the one to mark on
  // each tab, whatever happens to the form afterwards.
  const [opening] = useState(() => model.form.lenderGUID ?? undefined);
  const [active, setActive] = useState<LenderType>(() => model.activeLenderTypeTab);
  // Mirrors `active` for code that resumes after an await, where the state value captured by the
  // closure may be that of an earlier tab.
  const activeRef = useRef(active);
  const tabController = useRynTabController(tabTypes.length, lenderTypeToTabId[active] ?? 0);
  // A set rather than a flag, because both tabs can be loading at once and the first answer must
  // not end the other tab's spinner.
  const [loading, setLoading] = useState<ReadonlySet<LenderType>>(() => new Set());
  const [marked, setMarked] = useState(() => entryOf(selectionsOf(model, active), opening));
  // Worked out at the first render from a held list: no bank in the form gives true, and so does a
  // held bank with 0 programmes, while one with 2 gives false. Later only marking a row changes
  // it, to false.
  const [choiceDisabled, setChoiceDisabled] = useState(
    () => opening === undefined || opening === '' || (marked !== undefined && marked.totalPrograms < 1),
  );
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Loads the type's list if the model lacks it, then marks the form's bank in it. Nothing here
  // catches an error, so the spinner's end relies on `load` resolving even when the request fails;
  // the list then stays undefined and the next tap on the tab asks again.
  const fetchAndUpdate = useCallback(
    async (type: LenderType) => {
      if (selectionsOf(model, type) === undefined) {
        setLoading((s) => new Set(s).add(type));
        await load(model, (m) => m.fetchLenderSelections(type));
        // The drawer may have been closed during the request; its state is then left alone, though
        // the list the model received stays there for the next opening.
        if (!mounted.current) return;
        // Starts from the latest set, so a type added while this request was running keeps its
        // spinner.
        setLoading((s) => {
          const next = new Set(s);
          next.delete(type);
          return next;
        });
      }
      // A late answer must not touch the marking of another tab: if conventional lands after a tap
      // on syariah, its spinner entry goes but `marked` stays. For the current tab the marking
      // returns to the form's bank, replacing one made by hand.
      if (mounted.current && activeRef.current === type) setMarked(entryOf(selectionsOf(model, type), opening));
    },
    [model, load, opening],
  );

  // Loads the tab the drawer opens on, since no tap announces it. With the list already held, no
  // spinner is shown.
  useEffect(() => {
    void fetchAndUpdate(activeRef.current);
  }, [fetchAndUpdate]);

  const onTapTab = (index: number) => {
    const type = tabIdToLenderType(index) ?? 'conventional';
    // Must be set before `fetchAndUpdate`: with a held list that function reaches its check of the
    // ref without awaiting, and the old tab there would skip the marking.
    activeRef.current = type;
    setActive(type);
    void fetchAndUpdate(type);
  };

  // The model's work is started but not awaited, so the drawer closes at once. Outside a modal
  // route there is nothing to close, and the bank is still handed over.
  const choose = () => {
    if (marked === undefined) return;
    void load(model, (m) => m.setSelectedLender(marked, activeRef.current));
    route?.close(true);
  };

  // Read from the model at each render instead of copied into state; the change of `loading` after
  // a request brings the render that shows the new list.
  const lenders = selectionsOf(model, active);
  return (
    <View style={styles.drawer} testID="lender_selection_drawer">
      <RynText style={[RynTextStyle.heading3(), styles.title]} accessibilityRole="header">
        {LENDER_DRAWER_TITLE}
      </RynText>
      <View style={styles.tabs}>
        <RegularRynTabBar controller={tabController} tabs={tabs} onTap={onTapTab} testID="lender_tab_bar" />
      </View>
      {loading.has(active) ? (
        <View style={styles.spinner} testID="lender_selection_loading">
          <ActivityIndicator color={RynColors.blue500} accessibilityLabel="Memuat bank" />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          {...scrollController?.scrollViewProps}
          testID="lender_selection_list"
        >
          {(lenders ?? []).map((lender) => (
            <LenderRow
              key={lender.guid}
              lender={lender}
              markedGUID={marked?.guid}
              onMark={() => {
                setMarked(lender);
                // Can be cleared without looking at the count, because a row with no programmes is
                // disabled and does not get here.
                setChoiceDisabled(false);
              }}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.choose}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Pilih"
          {...(!choiceDisabled && marked !== undefined && { onActionClicked: choose })}
          testID="lender_selection_choose"
        />
      </View>
    </View>
  );
}

/**
 * Row and radio both call `onMark`, so a tap anywhere on the line marks the bank. The row itself
 * is not an accessibility element; the radio carries the same text as its label and stands for the
 * line.
 */
function LenderRow({
  lender,
  markedGUID,
  onMark,
}: {
  readonly lender: LenderInfoSelection;
  readonly markedGUID: string | undefined;
  readonly onMark: () => void;
}) {
  // A bank with 0 programmes stays in the list, grey and with its count, but neither the row nor
  // the radio can be used.
  const disabled = lender.totalPrograms < 1;
  const text = `${lender.name} (${lender.totalPrograms} program)`;
  return (
    <View>
      <Pressable
        onPress={disabled ? undefined : onMark}
        disabled={disabled}
        accessible={false}
        style={styles.row}
        testID={`lender_row_${lender.guid}`}
      >
        <RynText
          style={[RynTextStyle.body2({ color: disabled ? RynColors.neutral500 : RynColors.neutral900 }), styles.name]}
        >
          {text}
        </RynText>
        <RynRadio<string>
          value={lender.guid}
          groupValue={markedGUID}
          disabled={disabled}
          onChange={onMark}
          accessibilityLabel={text}
          testID={`lender_radio_${lender.guid}`}
        />
      </Pressable>
      <RynLineDivider />
    </View>
  );
}

/** Opens the drawer fully expanded; true when a bank was chosen with "Pilih". */
export function showMortgageSimulationLenderSelectionDrawer(
  model: MortgageCalculatorV3ViewModel,
): Promise<boolean | undefined> {
  return showDraggableBottomSheet<boolean>({
    title: LENDER_DRAWER_TITLE,
    fullyExpandsWhenShown: true,
    // The sheet's scroll controller goes through to the drawer's ScrollView, tying the list's
    // scrolling to the sheet. Without a controller the list scrolls as a plain ScrollView.
    contentBuilder: (scrollController) => (
      <MortgageSimulationLenderSelectionDrawer model={model} scrollController={scrollController} />
    ),
  });
}

/**
 * The "Pilih" button floats over the list, 16 from the bottom. The list's bottom padding of 70
 * leaves 54 for the button's height, so the last row can be scrolled clear of it; a taller button
 * needs more padding.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 4 },
  title: { paddingHorizontal: 16 },
  tabs: { marginTop: 18 },
  spinner: { paddingTop: 150, alignItems: 'center' },
  list: { flex: 1, marginTop: 10 },
  listContent: { paddingBottom: 70 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1 },
  choose: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
