/**
 * A guideline's introduction (route "consumer/vizazuzur-guideline-introduction-view"): its picture, whether
 * it is a guide or a quiz, the short description, and, pinned to the bottom, the information and the start
 * button. The back arrow closes the page, or opens the guide when nothing is below.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { VizAzuzurGuidelineTypeExt } from '../../../../core/app_constants/enums/guideline_enums';
import type { VizAzuzurGuidelineParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import type { VizAzuzurGuidelineIntroViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_intro_view_model';
import { createVizAzuzurGuidelineIntroViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_guideline_intro_view_model_factory';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showGuidelineNegativeToast } from './guideline_toast';

/**
 * The page draws from the model's own param, so when createModel is given, the model it returns
 * decides what is shown and the param prop goes unread.
 */
export interface VizAzuzurGuidelineIntroductionViewProps {
  readonly param: VizAzuzurGuidelineParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => VizAzuzurGuidelineIntroViewModel;
}

/**
 * Builds the model and leaves its life to ViewModelAdapter; Introduction then draws from that
 * model alone and sends both of its taps back to it.
 */
export default function VizAzuzurGuidelineIntroductionView({
  param,
  createModel,
}: VizAzuzurGuidelineIntroductionViewProps) {
  const container = useServiceContainer();
  // React calls the outer arrow once and stores the inner one, so make stays the same function on
  // every render. With a single arrow, React would run the factory at once and keep the model
  // itself, not a function that makes it. The inner arrow closes over the first render's
  // container, param and createModel, so later values of these props do not reach it. The factory
  // runs only when createModel is absent or gives nothing.
  const [make] = useState(
    () => () => createModel?.() ?? createVizAzuzurGuidelineIntroViewModel(container, param, showGuidelineNegativeToast),
  );
  return <ViewModelAdapter model={make} showConnectivityToast builder={(model) => <Introduction model={model} />} />;
}

/**
 * Both the back arrow and the start button go through load, which is handed the model and the
 * method to run on it; void drops the result, so nothing here waits for the navigation to end.
 * What start does, and whether back closes or opens a page, is decided in the model.
 */
function Introduction({ model }: { readonly model: VizAzuzurGuidelineIntroViewModel }) {
  const load = useModelLoad();
  // The hook redraws the page when the window changes size, so the layout follows a rotation or a
  // resized browser. The space above the picture is a tenth of the height and the picture a fifth:
  // a window 800 high gives 80 and 160.
  const { width, height } = useWindowDimensions();
  const p = model.param;
  // The type is optional and label needs one, so undefined is caught first and gives an empty
  // string; the text element is still drawn, only without words. The capitals are made here: a
  // "Tes" guideline reads "KUIS".
  const typeLabel = p.type === undefined ? '' : VizAzuzurGuidelineTypeExt.label(p.type).toUpperCase();
  return (
    <View style={styles.page} testID="guideline_introduction_page">
      <RynTopNavigation
        title={
          <RynText
            style={[RynTextStyle.label1({ color: RynColors.slate800 }), styles.title]}
            accessibilityRole="header"
            numberOfLines={1}
          >
            {p.name}
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={() => void load(model, (m) => m.back())}
        iconWidget={<RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.slate800} />}
        iconKey="guideline_introduction_back"
        elevation={0}
        testID="guideline_introduction_app_bar"
      />
      <View style={styles.body}>
        <View style={{ paddingTop: height / 10 }}>
          <NetworkImageLoader
            url={p.iconUrl}
            height={height * 0.2}
            fit="contain"
            rewriteUrl={model.imageUrl}
            placeholder={() => (
              <View style={styles.centred}>
                <Skeleton width={width / 2} height={width / 2} testID="guideline_introduction_image_placeholder" />
              </View>
            )}
            accessibilityLabel={p.name}
            testID="guideline_introduction_image"
          />
          <RynText
            style={[RynTextStyle.label3({ color: RynColors.slate800 }), styles.typeLabel]}
            testID="guideline_introduction_type"
          >
            {typeLabel}
          </RynText>
          <RynText style={[RynTextStylesV2.styleHeadingXSmall(RynColors.slate800), styles.shortDescription]}>
            {p.shortDescription}
          </RynText>
        </View>
        <View style={styles.bottom}>
          <RynFontIcon codePoint={TessaroIcons.information} size={20} color={RynColors.neutral500} />
          <RynText
            style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.information]}
            numberOfLines={6}
            testID="guideline_introduction_information"
          >
            {p.information}
          </RynText>
          <PrimaryButton
            label={p.buttonText}
            size="medium"
            onPressed={() => void load(model, (m) => m.start())}
            testID="guideline_introduction_start"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The start button stays at the bottom because body has exactly two children, the picture block
 * and the bottom block, and space-between puts all spare height between them. Body needs flex: 1
 * to have spare height at all; a third child would be placed in the middle and change that layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  title: { marginLeft: -20 },
  body: { flex: 1, margin: 32, justifyContent: 'space-between' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  typeLabel: { marginTop: 30, fontWeight: '700' },
  shortDescription: { marginTop: 8 },
  bottom: { gap: 4 },
  information: { marginBottom: 14 },
});
