/**
 * The terms of a home-services promotion: the app bar with the page title and a close button, then the
 * heading and the terms, drawn from sanitised HTML (no script runs, no attribute acts, no link opens).
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RQSPromoTNCViewModel } from '../../../core/view_models/views/home_services/rqs_promo_tnc_view_model';
import { createRQSPromoTNCViewModel } from '../../../core/view_models/views/home_services/rqs_promo_tnc_view_model_factory';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ConsumerAppBar } from '../../shared/consumer_app_bar';
import { HTMLRenderer } from '../../shared/html_renderer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Draws the terms the model holds; with no promotion in the static data, its texts come out empty
 * and the page still opens with its close button.
 */
function RQSPromoTNCPage({ model }: { readonly model: RQSPromoTNCViewModel }) {
  // Taken once in the component body, as hooks must be, and passed to the button as its press
  // handler. When the navigation can pop, a press pops the page.
  const close = useBackOrMainMenu();
  const terms = model.promoTNC;
  // The app bar title is the level 1 heading, so the promotion's own title is given level 2
  // explicitly. The contents are markup and go through HTMLRenderer; in a plain text widget the
  // tags would show as characters.
  return (
    <View style={styles.page}>
      <ConsumerAppBar
        title={terms.pageTitle}
        elevation={1}
        testID="rqs_promo_tnc_app_bar"
        leading={
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            testID="rqs_promo_tnc_close"
            style={styles.close}
          >
            <RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.slate800} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body} testID="rqs_promo_tnc_body">
        <RynText
          style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)}
          accessibilityRole="header"
          aria-level={2}
          testID="rqs_promo_tnc_title"
        >
          {terms.title}
        </RynText>
        <View style={styles.contents}>
          <HTMLRenderer data={terms.contents} testID="rqs_promo_tnc_contents" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Called without props, the page builds its model from the service container alone; it takes no
 * route param. A replacement factory is passed the container too and may ignore it.
 */
export default function RQSPromoTNCView({
  createModel = createRQSPromoTNCViewModel,
}: {
  /** Tests build the model on their own content. */
  readonly createModel?: typeof createRQSPromoTNCViewModel;
}) {
  // Read here and not inside the model callback, because a hook may run only while the component
  // renders.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter model={() => createModel(container)} builder={(model) => <RQSPromoTNCPage model={model} />} />
  );
}

/**
 * The close button is a box of 48 around an icon of 24, which leaves 12 of touch area on each
 * side. The body padding is set on the scroll content, so it scrolls with the terms and does not
 * shrink the visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  contents: { marginTop: 12 },
});
