/**
 * "Tutorial Membeli Properti" (route "consumer/vizazuzur-guidelines-landing-view"): the progress ring, one
 * section per category with its header picture and title, the guidelines two to a row (an odd last one on
 * a full-width card), and, while something is open, the footer proposing the next guideline. A page opened
 * with a guideline's path opens that guideline once it is shown, once for the page's life. Back (the
 * arrow, the system's and the browser's) closes the page, or opens the main menu when nothing is below.
 * A load that fails shows the error view with "Coba Lagi".
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { VizAzuzurGuidelineLandingViewParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import {
  VizAzuzurGuidelineLandingViewModel,
  type GuidelineGroup,
  type RynGuideline,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_landing_view_model';
import { createVizAzuzurGuidelineLandingViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_landing_view_model_factory';
import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenuAction } from '../../../shared/back_action';
import { GeneralErrorState } from '../../../shared/general_error_state';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MainProgramEntryPointCard } from '../../../widgets/buying_guide/main_program_entry_point_card';
import { guidelineCategoryImages } from './guideline_landing_images';
import { GuidelineProgressRing } from './guideline_progress_ring';

export const LANDING_TITLE = 'Tutorial Membeli Properti';

/**
 * The param is used only to build the model through the factory; a model from createModel brings
 * its own data.
 */
export interface VizAzuzurGuidelineLandingViewProps {
  readonly param: VizAzuzurGuidelineLandingViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => VizAzuzurGuidelineLandingViewModel;
}

/**
 * Joins three things: the model from createModel or the factory, its first load through initModel
 * once it is ready, and the back action, which is made here and handed down so that the body needs
 * to know nothing of the navigation stack.
 */
export default function VizAzuzurGuidelineLandingView({ param, createModel }: VizAzuzurGuidelineLandingViewProps) {
  const container = useServiceContainer();
  const back = useBackOrMainMenuAction();
  return (
    <ViewModelAdapter
      model={() => createModel?.() ?? createVizAzuzurGuidelineLandingViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => <LandingBody model={model} onBack={back} />}
    />
  );
}

/**
 * Draws one of three states. Busy is tested first and shows the spinner; then a loaded model shows
 * the sections and perhaps the footer; what is neither busy nor loaded is a failed load and shows
 * the error view, whose retry calls the same initModel as the first load.
 */
function LandingBody({
  model,
  onBack,
}: {
  readonly model: VizAzuzurGuidelineLandingViewModel;
  readonly onBack: () => void;
}) {
  const load = useModelLoad();
  // Read during the render so that the effect below can depend on it: the effect runs again when
  // the model first offers a guideline to open.
  const arrival = model.arrivalGuideline;
  // Navigation is a side effect, so it waits until the render is committed. The effect has to stay
  // above the early return for busy: React needs the same hooks in the same order on every render,
  // and one placed below would be skipped while loading.
  useEffect(() => {
    if (arrival) void load(model, (m) => m.openArrivalGuideline());
  }, [arrival, load, model]);

  // While busy the spinner takes the place of the whole page, app bar included, so neither a card
  // nor the retry button can be tapped during a load that marks the model busy.
  if (model.busy) {
    return (
      <View style={styles.loading} testID="guideline_landing_loading">
        <CircularProgress size={36} strokeWidth={2} />
      </View>
    );
  }
  // The cards and the footer's "Mulai" share this handler, so a guideline opens by the same path
  // in the model wherever it was tapped.
  const tap = (guideline: RynGuideline) => void load(model, (m) => m._onTapGuidelineCard(guideline));
  // The ring and the footer depend on loaded data, so neither is drawn beside the error view. The
  // footer needs two things, something still open and a next step to propose: with everything done
  // it goes away while the ring shows 100%, and with nothing listed it is missing too, though the
  // ring shows 0%.
  return (
    <View style={styles.page} testID="guideline_landing_page">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.label1({ color: RynColors.slate800 })} accessibilityRole="header">
            {LANDING_TITLE}
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={onBack}
        iconKey="guideline_landing_back"
        actions={
          model.isLoaded
            ? [
                <View key="ring" style={styles.ring}>
                  <GuidelineProgressRing
                    percentage={model.guidelinesCompletionPercentage}
                    testID="guideline_landing_progress"
                  />
                </View>,
              ]
            : []
        }
        testID="guideline_landing_app_bar"
      />
      {model.isLoaded ? (
        <>
          <ScrollView style={styles.fill} testID="guideline_landing_scroll">
            {model.groups.map((group) => (
              <GuidelineSection key={group.category} group={group} model={model} onTap={tap} />
            ))}
          </ScrollView>
          {!model.isAllGuidelineCompleted && model.nextGuidelineStep ? (
            <StickyFooter guideline={model.nextGuidelineStep} onStart={tap} />
          ) : null}
        </>
      ) : (
        <View style={styles.error}>
          <GeneralErrorState
            title="Terjadi kesalahan"
            text="Tutorial belum bisa dimuat. Coba lagi, ya."
            onRetry={() => void load(model, (m) => m.initModel())}
            testID="guideline_landing_error"
            retryTestID="guideline_landing_retry"
          />
        </View>
      )}
    </View>
  );
}

/** Two guidelines a row; an odd last one alone on a full card. */
export function guidelineRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Steps by two and lets slice stop at the end of the list, so an odd length needs no special
  // case: five items are cut at 0, 2 and 4 into rows of 2, 2 and 1. An empty list gives no rows,
  // and no row is ever empty, which the section below relies on when it reads a row's first item.
  // The list passed in is not changed.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/**
 * Draws one category: the picture with the title laid over it, then its cards. Whether a card is
 * completed is asked of the model for each guideline, not read from the group.
 */
function GuidelineSection({
  group,
  model,
  onTap,
}: {
  readonly group: GuidelineGroup;
  readonly model: VizAzuzurGuidelineLandingViewModel;
  readonly onTap: (guideline: RynGuideline) => void;
}) {
  // Only this category has its title on the right. The title's box spans the whole header less 16
  // on each side, so changing the text alignment is enough to move it; the style comes last in the
  // list because a later entry wins over the "left" set in headerTitle.
  const right = group.category === 'findProperty';
  // A row takes its key from its first guideline, which exists because guidelineRows makes no
  // empty row. The card's size follows from the row's length: three guidelines give two half cards
  // and then one full one. A missing name or description becomes an empty text, and a guideline
  // without a path uses its guid in the test id.
  return (
    <View testID={`guideline_section:${group.category}`}>
      <View style={styles.header}>
        <Image source={guidelineCategoryImages[group.category]} style={styles.headerImage} resizeMode="cover" />
        <RynText
          style={[RynTextStyle.heading1({ color: RynColors.slate800 }), styles.headerTitle, right && styles.right]}
          accessibilityRole="header"
          testID={`guideline_section_title:${group.category}`}
        >
          {VizAzuzurGuidelineLandingViewModel.categoryTitle(group.category)}
        </RynText>
      </View>
      <View style={styles.cards}>
        {guidelineRows(group.list).map((row) => (
          <View key={row[0]!.guid} style={styles.row} testID="guideline_row">
            {row.map((guideline) => (
              <MainProgramEntryPointCard
                key={guideline.guid}
                title={guideline.name ?? ''}
                description={guideline.description ?? ''}
                iconUrl={guideline.iconUrl}
                size={row.length === 1 ? 'full' : 'half'}
                isCompleted={model.isGuidelineCompleted(guideline)}
                label={guideline.guideType.toUpperCase()}
                onTap={() => onTap(guideline)}
                testID={`guideline_card:${guideline.path ?? guideline.guid}`}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Stands after the scroll area and not inside it, so it stays in place while the sections move.
 * Its button hands the proposed guideline back to the same handler the cards use.
 */
function StickyFooter({
  guideline,
  onStart,
}: {
  readonly guideline: RynGuideline;
  readonly onStart: (guideline: RynGuideline) => void;
}) {
  // The bottom inset is added to the footer's own padding of 12 so that the button clears a system
  // bar: an inset of 34 gives 46, and no inset leaves 12.
  const insets = useSafeInsets();
  // The text block takes the width the button leaves, and the name is cut to one line, so a long
  // name cannot make the footer taller.
  return (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]} testID="guideline_landing_footer">
      <View style={styles.fill}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Selanjutnya:</RynText>
        <RynText style={RynTextStyle.label2({ color: RynColors.slate800 })} numberOfLines={1}>
          {`${guideline.guideType} ${guideline.name ?? ''}`}
        </RynText>
      </View>
      <PrimaryButton
        label="Mulai"
        size="small"
        onPressed={() => onStart(guideline)}
        testID="guideline_landing_footer_start"
      />
    </View>
  );
}

/**
 * The header's title is positioned absolutely, so the picture alone sets the header's height: at
 * aspect ratio 3, a width of 360 gives 120. With no top or bottom set, the title is centred
 * vertically by the header's justifyContent. The fill style gives the scroll area the height left
 * between the app bar and the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  ring: { paddingRight: 16 },
  header: { justifyContent: 'center' },
  headerImage: { width: '100%', aspectRatio: 3 },
  headerTitle: { position: 'absolute', left: 16, right: 16, textAlign: 'left' },
  right: { textAlign: 'right' },
  cards: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
  },
});
