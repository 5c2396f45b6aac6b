/**
 * The introduction of a preference guideline (route "consumer/vizazuzur-guideline-introduction-view-v2"):
 * the title with a close icon, the picture, the description and "Mulai", which reports the start or the
 * revisit and opens the step page.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VizAzuzurGuidelineV2Param } from '../../../../core/navigation/params/buying_guidance_route_params';
import { createVizazuzurGuidelineIntroViewModel } from '../../../../core/view_models/views/buying_guide/guideline_v2/guideline_v2_factories';
import type { VizazuzurGuidelineIntroViewModel } from '../../../../core/view_models/views/buying_guide/guideline_v2/vizazuzur_guideline_intro_view_model';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { introductionPicture } from './guideline_v2_pictures';

/**
 * Presents one guideline before its questions begin, with all wording and the picture path taken
 * from the route param held by the model. The exported view makes the model once and lets
 * ViewModelAdapter redraw the introduction from it. The two controls, close and start, both run a
 * model method through load, so this code decides nothing about where they lead. A test can supply
 * createModel to replace the model built from the container.
 */
export interface VizAzuzurGuidelineV2IntroViewProps {
  readonly param: VizAzuzurGuidelineV2Param;
  readonly createModel?: () => VizazuzurGuidelineIntroViewModel;
}

export default function VizAzuzurGuidelineV2IntroView({ param, createModel }: VizAzuzurGuidelineV2IntroViewProps) {
  const container = useServiceContainer();
  // useState runs the outer arrow once and keeps the inner one, so the adapter sees the same
  // factory on every draw. A param that changes later does not lead to a new factory.
  const [make] = useState(() => () => createModel?.() ?? createVizazuzurGuidelineIntroViewModel(container, param));
  // No onModelReady is passed, since the introduction draws straight from the param and has
  // nothing to load first.
  return <ViewModelAdapter model={make} showConnectivityToast builder={(model) => <Introduction model={model} />} />;
}

function Introduction({ model }: { readonly model: VizazuzurGuidelineIntroViewModel }) {
  const load = useModelLoad();
  const p = model.param;
  // Gives undefined for a path outside the bundled pictures, which is an expected outcome handled
  // in the markup and not an error.
  const picture = introductionPicture(p.imageAsset);
  // Without a picture, an empty view with the same style takes its place, so the description keeps
  // its position. The param's title serves both as the header, cut to one line, and as the
  // picture's accessibility label. The close icon has no visible text, so its label "Tutup" is
  // what a screen reader announces.
  return (
    <View style={styles.page} testID="vizazuzur_intro_v2_page">
      <RynTopNavigation
        title={
          <RynText
            style={RynTextStyle.label1({ color: RynColors.slate800 })}
            accessibilityRole="header"
            numberOfLines={1}
            testID="app_bar_title"
          >
            {p.title}
          </RynText>
        }
        actions={[
          <Pressable
            key="close"
            onPress={() => void load(model, (m) => m.close())}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.close}
            testID="close_button"
          >
            <RynIconSvg icon="close" width={24} height={24} color={RynColors.slate800} />
          </Pressable>,
        ]}
        elevation={0}
      />
      <View style={styles.body}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityLabel={p.title} />
        ) : (
          <View style={styles.picture} />
        )}
        <RynText
          style={[RynTextStyle.body2({ color: RynColors.slate800 }), styles.description]}
          testID="vizazuzur_page_desc"
        >
          {p.description}
        </RynText>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton
          label="Mulai"
          size="medium"
          onPressed={() => void load(model, (m) => m.start())}
          testID="vizazuzur_start_button"
        />
      </View>
    </View>
  );
}

/**
 * The picture style fixes a height of 217 at full width for both the image and its empty
 * substitute, and "contain" scales the image inside that box without cropping. The body takes the
 * height left between the top bar and the button, which keeps "Mulai" at the bottom. The close
 * control is 48 by 48 around a 24 icon, so the area that can be pressed is larger than the
 * drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 217 },
  description: { marginTop: 24, textAlign: 'center' },
  bottom: { padding: 16 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
