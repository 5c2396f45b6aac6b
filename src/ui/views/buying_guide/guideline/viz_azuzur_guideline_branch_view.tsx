/**
 * The branch list of a branched guideline (route "consumer/vizazuzur-guideline-branch-view"): the app bar
 * with the back arrow and "Keluar", the guideline's name, description and picture, one row per branch
 * (finished ones checked), and, once exactly three branches are finished, "Pelajari tahap selanjutnya" back
 * to the guide. Coming back from a branch loads the list again; a configuration that cannot be read shows
 * the error view with "Coba Lagi".
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VizAzuzurGuidelineBranchParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import type { VizAzuzurGuidelineBranchViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_branch_view_model';
import { createVizAzuzurGuidelineBranchViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_branch_factories';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { useServiceContainer } from '../../../shared/service_context';
import { useRouteAware } from '../../../shared/use_route_aware';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { VizAzuzurGuidelineBranchWidget } from '../../../widgets/buying_guide/viz_azuzur_guideline_branch_widget';

/**
 * Text of the footer button, exported so that code outside this module can refer to the same
 * label.
 */
export const ALL_BRANCH_COMPLETED_LABEL = 'Pelajari tahap selanjutnya';

export interface VizAzuzurGuidelineBranchViewProps {
  readonly param: VizAzuzurGuidelineBranchParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => VizAzuzurGuidelineBranchViewModel;
}

/**
 * Loads the list through initModel when the model is ready. The same call is used again after
 * returning from a branch and by the retry button, so it has to be repeatable on one model.
 */
export default function VizAzuzurGuidelineBranchView({ param, createModel }: VizAzuzurGuidelineBranchViewProps) {
  const container = useServiceContainer();
  // The state holds a factory, not a model, which is why there are two arrows: React calls the
  // outer one once and keeps what it returns. The param and createModel of the first render stay
  // in use for the life of the component.
  const [make] = useState(() => () => createModel?.() ?? createVizAzuzurGuidelineBranchViewModel(container, param));
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => <BranchPage model={model} />}
    />
  );
}

/**
 * Shows one of three states in this order: the skeleton while busy, then the list if the model is
 * loaded, otherwise the error. Testing busy first means that a reload hides the old list or the
 * old error until its outcome is known.
 */
function BranchPage({ model }: { readonly model: VizAzuzurGuidelineBranchViewModel }) {
  // Declared with the route hook before the early return. Below it, the hooks would be skipped
  // while busy, which breaks React's rule of a constant hook order.
  const load = useModelLoad();
  // Back from a branch: its check mark and the footer show the record anew.
  useRouteAware({ didPopNext: () => void load(model, (m) => m.initModel()) });
  // Replaces the whole page, app bar included, so neither the back arrow nor the exit action is on
  // screen during a load. This applies to each reload as well, and the scroll position is lost
  // with the list that is unmounted.
  if (model.busy) return <BranchSkeleton />;
  // The app bar stands outside the choice between list and error, so a failed load still leaves
  // the user the back arrow and the exit action.
  return (
    <View style={styles.page} testID="guideline_branch_page">
      <AppBar model={model} />
      {model.isLoaded ? <BranchList model={model} /> : <BranchError model={model} />}
    </View>
  );
}

/**
 * The two ways out differ: the arrow calls close, while the exit action calls openGuide, the same
 * call as the footer button. The title comes from the param instead of the loaded data, so it is
 * there on the error page too, and a missing name gives an empty title.
 */
function AppBar({ model }: { readonly model: VizAzuzurGuidelineBranchViewModel }) {
  const load = useModelLoad();
  return (
    <RynTopNavigation
      title={
        <RynText
          style={[buildTextStyle(RynColors.slate800, 16, 600), styles.title]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {model.param.name ?? ''}
        </RynText>
      }
      isEnabledLeading
      onPressedLeading={() => void load(model, (m) => m.close())}
      iconWidget={<RynFontIcon codePoint={TessaroIcons.arrowBack} size={24} color={RynColors.slate800} />}
      iconKey="guideline_branch_back"
      actions={[
        <RynButtonV3
          key="exit"
          type="link"
          size="small"
          actionButtonTitle="Keluar"
          onActionClicked={() => void load(model, (m) => m.openGuide())}
          testID="guideline_branch_exit"
        />,
      ]}
      elevation={0}
      testID="guideline_branch_app_bar"
    />
  );
}

/**
 * Name and picture come from the param, the description from the model. The name is also the
 * picture's accessibility label.
 */
function Description({ model }: { readonly model: VizAzuzurGuidelineBranchViewModel }) {
  const name = model.param.name ?? '';
  // The picture has a fixed 80 by 80 and the texts take the rest of the row through flex 1. The
  // placeholder has the same size, so the texts do not shift when the picture arrives. The
  // description is cut after four lines.
  return (
    <View style={styles.description} testID="guideline_branch_description">
      <View style={styles.descriptionTexts}>
        <RynText style={buildTextStyle(RynColors.slate800, 18, 700)}>{name}</RynText>
        <RynText style={[buildTextStyle(RynColors.slate800, 12, 400), styles.gap8]} numberOfLines={4}>
          {model.description}
        </RynText>
      </View>
      <NetworkImageLoader
        url={model.param.iconUrl}
        width={80}
        height={80}
        fit="contain"
        rewriteUrl={model.imageUrl}
        placeholder={() => <Skeleton width={80} height={80} testID="guideline_branch_image_placeholder" />}
        accessibilityLabel={name}
        testID="guideline_branch_image"
      />
    </View>
  );
}

/**
 * Draws a row for each item in the order the model gives them. The check mark is asked for by the
 * item's route path, while a tap hands the whole item to onTapItem.
 */
function BranchList({ model }: { readonly model: VizAzuzurGuidelineBranchViewModel }) {
  const load = useModelLoad();
  // allBranchCompleted is read twice, for the footer and for the extra space at the end of the
  // list, and the two must stay on the same condition: the footer lies over the list and would
  // cover the last row without that space. Inset dividers come before each row but the first, so
  // three branches get two of them. The fragment's key is the route path, with the index standing
  // in where an item has none.
  return (
    <>
      <ScrollView
        contentContainerStyle={model.allBranchCompleted ? styles.roomForFooter : undefined}
        testID="guideline_branch_list"
      >
        <Description model={model} />
        <View style={styles.divider} />
        {model.branchItem.map((item, index) => (
          <Fragment key={item.routePath ?? index}>
            {index > 0 ? <View style={[styles.divider, styles.inset]} /> : null}
            <VizAzuzurGuidelineBranchWidget
              item={item}
              completed={model.isCompletedBranch(item.routePath)}
              onTap={() => void load(model, (m) => m.onTapItem(item))}
              testID={`guideline_branch_item_${index}`}
            />
          </Fragment>
        ))}
      </ScrollView>
      {model.allBranchCompleted ? (
        <View style={styles.footer} testID="guideline_branch_footer">
          <PrimaryButton
            label={ALL_BRANCH_COMPLETED_LABEL}
            size="medium"
            onPressed={() => void load(model, (m) => m.openGuide())}
            testID="guideline_branch_next"
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Stands in for the list only, below the app bar. Retry runs the same initModel as the first load,
 * so the skeleton replaces this view as soon as the model turns busy.
 */
function BranchError({ model }: { readonly model: VizAzuzurGuidelineBranchViewModel }) {
  const load = useModelLoad();
  return (
    <GeneralErrorState
      title="Terjadi kesalahan"
      text="Panduan belum bisa dimuat. Coba lagi, ya."
      onRetry={() => void load(model, (m) => m.initModel())}
      testID="guideline_branch_error"
      retryTestID="guideline_branch_retry"
    />
  );
}

/**
 * Takes no model, because nothing about the branches is known yet. It shows three rows whatever
 * number of branches the list turns out to have.
 */
function BranchSkeleton() {
  // The two blocks mirror the top pair: 70 + 12 + 212 makes 294 here, and 212 + 12 + 70 makes the
  // same 294 above, so the right edges line up. The third argument serves only as the React key.
  const row = (first: number, second: number, i: number) => (
    <View key={i} style={styles.skeletonRow}>
      <Skeleton width={first} height={64} />
      <Skeleton width={second} height={64} />
    </View>
  );
  // The page has no app bar in this state, so the top margin of 94 in skeletonTop plus the padding
  // of 32 starts the blocks 126 below the top edge.
  return (
    <View style={[styles.page, styles.skeleton]} testID="guideline_branch_skeleton">
      <View style={styles.skeletonTop}>
        <Skeleton width={212} height={64} />
        <Skeleton width={70} height={64} />
      </View>
      <View style={styles.gap36} />
      {[0, 1, 2].map((i) => row(70, 212, i))}
    </View>
  );
}

/**
 * The negative left margin pulls the title 20 closer to the back arrow. roomForFooter has to
 * remain at least as tall as the footer, whose height is the button plus 18 above and 18 below:
 * with 96 there is room for a button of up to 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  title: { marginLeft: -20 },
  description: { flexDirection: 'row', marginHorizontal: 32, marginVertical: 38, gap: 12 },
  descriptionTexts: { flex: 1 },
  gap8: { marginTop: 8 },
  divider: { height: 1, backgroundColor: RynColors.neutral200 },
  inset: { marginHorizontal: 32 },
  roomForFooter: { paddingBottom: 96 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
  },
  skeleton: { padding: 32 },
  skeletonTop: { flexDirection: 'row', gap: 12, marginTop: 94 },
  gap36: { height: 36 },
  skeletonRow: { flexDirection: 'row', gap: 12, marginVertical: 16 },
});
