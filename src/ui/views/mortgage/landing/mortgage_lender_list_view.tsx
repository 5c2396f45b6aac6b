/**
 * "Bank Rekanan KPR/KPA" (route "consumer/mortgage-lender"): the partner banks under a conventional and a
 * sharia tab, ten skeleton rows while they load, the shared error view with its retry when they do not
 * come, and "Konsultasi" by flag. The list comes once; a tab only filters it.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageLenderListViewParams } from '../../../../core/navigation/params/mortgage_route_params';
import { ErrorWithRetryParam } from '../../../../core/navigation/params/error_with_retry_param';
import { createMortgageLenderListViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_content_and_lender_factories';
import type {
  LenderInfo,
  MortgageLenderListViewModel,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_lender_list_view_model';
import { LENDER_LIST_TITLE } from '../../../../core/view_models/views/mortgage/landing/mortgage_lender_pages';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RegularRynTabBar, useRynTabController } from '../../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { ErrorWithRetryView } from '../../../shared/error_with_retry_view';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePageAppBar } from './mortgage_page_app_bar';
import { useModelBack } from './use_model_back';

/**
 * The view model holds what this page draws: whether loading failed or is running, the selected
 * tab and the lenders left after filtering. The screen component creates that model and hands it
 * to `LenderListPage`, which shows either the error view or the tabs with placeholder or real rows
 * below. Taps travel back to the model. A tab calls `selectTab` directly, while the consultation,
 * the retry and a lender tap go through the function from `useModelLoad`.
 */
export const SKELETON_ROWS = 10;

export interface MortgageLenderListViewProps {
  /**
   * Reaches the model through the default factory only; a model from `createModel` has to bring
   * its own parameters.
   */
  readonly param: MortgageLenderListViewParams;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => MortgageLenderListViewModel;
}

export default function MortgageLenderListView({ param, createModel }: MortgageLenderListViewProps) {
  const container = useServiceContainer();
  // The initializer runs on the first render only, so one model serves the page for its whole life
  // and a `param` that changes later does not reach it.
  const [model] = useState(() => createModel?.() ?? createMortgageLenderListViewModel(container, param));
  // `allow` goes to the model as the argument of `back`, and the model has to call it before
  // closing the page itself. That is why the hook's `beforePop` is not taken here.
  const { onBack } = useModelBack((allow) => model.back(allow));
  return (
    <View style={styles.page} testID="mortgage_lender_list_view">
      <ViewModelAdapter
        model={model}
        onModelReady={(m) => m.onReady()}
        builder={(m) => <LenderListPage model={m} onBack={onBack} />}
      />
    </View>
  );
}

/**
 * The error is tested before `busy`, so it wins if both are set, and it replaces the tabs too.
 * While loading, the tabs stay in place and only the rows below them give way to skeletons.
 */
function LenderListPage({
  model,
  onBack,
}: {
  readonly model: MortgageLenderListViewModel;
  readonly onBack: () => void;
}) {
  const load = useModelLoad();
  // When `showConsultation` is false the spread adds no prop at all, and the app bar then gets an
  // empty list of actions.
  return (
    <>
      <MortgagePageAppBar
        title={LENDER_LIST_TITLE}
        onBack={onBack}
        {...(model.showConsultation && {
          consultation: {
            // `void` drops what `load` returns, as nothing here waits for it; the retry below
            // returns it to the error view instead.
            onTap: () => void load(model, (m) => m.tapConsultation()),
            testID: 'mortgage_lender_list_consultation',
          },
        })}
      />
      {model.hasError ? (
        <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => load(model, (m) => m.retry()) })} />
      ) : (
        <>
          <LenderTabs model={model} />
          {model.busy ? (
            <LenderSkeletonRows />
          ) : (
            <LenderRows
              lenders={model.filteredLenders}
              logoUrlOf={(lender) => model.logoUrl(lender)}
              onTap={(lender) => void load(model, (m) => m.tapLender(lender))}
            />
          )}
        </>
      )}
    </>
  );
}

/**
 * The selected index lives in the model and the controller only follows it. A tap calls
 * `selectTab`, and once a render brings the new index, the effect moves the bar there. Setting the
 * controller alone would leave the filtered rows unchanged.
 */
function LenderTabs({ model }: { readonly model: MortgageLenderListViewModel }) {
  const index = model.selectedIndex;
  const controller = useRynTabController(model.lenderTypes.length, index);
  useEffect(() => controller.animateTo(index), [controller, index]);
  // Labels are matched to types by position, so `tabLabels` must keep the order and length of
  // `lenderTypes`. The test id carries the type itself and does not change with the label.
  return (
    <RegularRynTabBar
      controller={controller}
      tabs={model.lenderTypes.map((type, i) => ({ text: model.tabLabels[i], testID: `mortgage_lender_tab:${type}` }))}
      onTap={(i) => model.selectTab(i)}
      testID="mortgage_lender_tabs"
    />
  );
}

/**
 * Uses the row, name and chevron styles of `LenderRow` and the same 80 by 30 logo box, so the
 * columns keep their places when the real rows arrive. A change to the row's layout has to be made
 * in both.
 */
function LenderSkeletonRows() {
  return (
    <View testID="mortgage_lender_skeletons">
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.name}>
            <Skeleton width={140} height={16} />
          </View>
          <Skeleton width={80} height={30} />
          <View style={styles.chevron}>
            <Skeleton width={16} height={16} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A type has a few dozen banks at most: one scrolling column, never paged. */
function LenderRows({
  lenders,
  logoUrlOf,
  onTap,
}: {
  readonly lenders: readonly LenderInfo[];
  readonly logoUrlOf: (lender: LenderInfo) => string;
  readonly onTap: (lender: LenderInfo) => void;
}) {
  // The key joins position and guid, so two lenders without a guid still differ, as "0:" and "1:".
  // After a tab change, another guid at the same position gets a fresh row rather than the
  // previous one's state. The divider goes above each row but the first: three lenders give two
  // dividers, and an empty list gives an empty column.
  return (
    <ScrollView style={styles.fill} testID="mortgage_lender_rows">
      {lenders.map((lender, index) => (
        <View key={`${index}:${lender.guid ?? ''}`}>
          {index > 0 ? <RynLineDivider /> : null}
          <LenderRow lender={lender} logoUrl={logoUrlOf(lender)} onTap={onTap} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `memo` compares the three props by identity, so a lender object changed in place would not
 * redraw its row.
 */
const LenderRow = memo(function LenderRow({
  lender,
  logoUrl,
  onTap,
}: {
  readonly lender: LenderInfo;
  readonly logoUrl: string;
  readonly onTap: (lender: LenderInfo) => void;
}) {
  // A lender without a name keeps its row, with an empty text and label, and can still be tapped.
  const name = lender.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTap(lender)}
      style={styles.row}
      testID="mortgage_lender_row"
    >
      <RynText style={[RynTextStylesV2.styleActionLarge(RynColors.slate800), styles.name]} numberOfLines={2}>
        {name}
      </RynText>
      <NetworkImageLoader
        url={logoUrl}
        fit="contain"
        width={80}
        height={30}
        placeholder={() => <Skeleton width={80} height={30} />}
      />
      <View style={styles.chevron}>
        <RynIconSvg icon="chevronRight" color={RynColors.slate800} size="standard" />
      </View>
    </Pressable>
  );
});

/**
 * `name` takes the width left by the fixed logo and chevron columns, which keeps those two aligned
 * from row to row whatever the length of the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  name: { flex: 1 },
  chevron: { width: 24, alignItems: 'center' },
});
