/**
 * "consumer/mortgage-preliminary-question": the welcome page of the mortgage application. It states the
 * age condition, shows the six stages of an application as cards in a sideways row and starts the flow
 * with "Lanjut". Below 850 of screen height the whole column scrolls and the button follows the cards;
 * from 850 up the column stays put and a flexible gap keeps the button at the bottom.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MortgagePreliminaryQuestionViewModel } from '../../../core/view_models/views/mortgage/mortgage_preliminary_question_view_model';
import { createMortgagePreliminaryQuestionViewModel } from '../../../core/view_models/views/mortgage/mortgage_preliminary_question_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { InformationCard } from '../../../ryn_style_guide/widgets/cards/information_card';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { PageTitleScope, RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { mortgageApplicationImage, mortgagePreliminarySteps } from './mortgage_preliminary_steps';

/** From this screen height up the page fits without scrolling (the cards use the same threshold). */
export const FITTING_SCREEN_HEIGHT = 850;

/**
 * The model goes to the adapter as a function, so making it is left to the adapter. The page calls
 * only the model's `onContinue` and `leave` and shows none of its values, which is what makes
 * `redraws={false}` fit. Showing a model value that changes would mean revisiting that prop.
 */
export default function MortgagePreliminaryQuestionView({
  createModel,
}: {
  /**
   * Replaces the factory when given; otherwise the model is built from the service container.
   */
  readonly createModel?: () => MortgagePreliminaryQuestionViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel?.() ?? createMortgagePreliminaryQuestionViewModel(container)}
      redraws={false}
      builder={(m) => <MortgagePreliminaryQuestion m={m} />}
    />
  );
}

/**
 * Chooses between two layouts around the same content. Crossing the threshold, for instance by
 * rotating the device, swaps a `View` for a `ScrollView`; React then mounts `Welcome` anew, and a
 * position reached in the row of cards is lost.
 */
function MortgagePreliminaryQuestion({ m }: { readonly m: MortgagePreliminaryQuestionViewModel }) {
  // The hook renders again when the window changes size, so the choice of layout follows a resize
  // while the page is open.
  const { height } = useWindowDimensions();
  // This is the height of the whole window, so the space of the top navigation counts towards the
  // threshold as well.
  const fits = height >= FITTING_SCREEN_HEIGHT;
  // Built once and placed in whichever branch is drawn, so both layouts share one handler and one
  // test id. `void` drops the result of `onContinue`; the page does not wait for it.
  const button = (
    <View style={styles.footer}>
      <RynLineDivider />
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Lanjut"
        onActionClicked={() => void m.onContinue()}
        style={styles.button}
        testID="mortgage_preliminary_question_continue"
      />
    </View>
  );
  // The navigation bar sits outside both branches and stays in place while the column scrolls. In
  // the fixed branch the empty `fill` view takes the height left under the cards. The scrolling
  // branch has no such view, because its content is as tall as its children and leaves no height
  // to share out.
  return (
    <View style={styles.page} testID="mortgage_preliminary_question_view">
      <RynTopNavigation isEnabledLeading iconKey="back_button" elevation={0} onPressedLeading={() => m.leave()} />
      {fits ? (
        <View style={styles.fill} testID="mortgage_preliminary_question_fixed">
          <Welcome />
          <View style={styles.fill} />
          {button}
        </View>
      ) : (
        <ScrollView style={styles.fill} testID="mortgage_preliminary_question_scroll">
          <Welcome />
          {button}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Takes no props and reads no model, so both layouts draw exactly the same content.
 */
function Welcome(): ReactNode {
  // `PageTitleScope` wraps only the welcome text, which makes it the page's level 1 heading; the
  // heading above the cards stays outside. Each card is keyed by its title, so titles must be
  // unique. Its test id counts from one: the step at index 0 becomes
  // `mortgage_preliminary_step_1`.
  return (
    <View>
      <Image
        source={mortgageApplicationImage}
        style={styles.hero}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <PageTitleScope>
          <RynText style={[RynTextStyle.heading1(), styles.centred]} accessibilityRole="header">
            {'Selamat datang di\npengajuan KPR/KPA'}
          </RynText>
        </PageTitleScope>
        <View style={styles.gap8} />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
          Sebelum melanjutkan, pastikan kamu sudah membaca dan memahami ketentuan berikut.
        </RynText>
        <View style={styles.condition}>
          <RynIconSvg icon="person" size="compact" color={RynColors.blue700} />
          <RynText style={[RynTextStyle.body2(), styles.conditionText]}>
            Kamu harus berusia 21 tahun ke atas untuk mengajukan
          </RynText>
        </View>
      </View>
      <RynLineDivider />
      <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
        Tahap Pengajuan KPR/KPA
      </RynText>
      <ScrollRowItems leading={16} gap={12} bottom={16} testID="mortgage_preliminary_question_steps">
        {mortgagePreliminarySteps.map((step, i) => (
          <InformationCard
            key={step.title}
            image={step.image}
            title={step.title}
            description={step.description}
            testID={`mortgage_preliminary_step_${i + 1}`}
          />
        ))}
      </ScrollRowItems>
    </View>
  );
}

/**
 * The page has no side padding, so the picture, the dividers and the card row can run from edge to
 * edge. The texts, the heading and the button bring their own 16, and the card row gets the same
 * 16 as `leading`, which lines the first card up with the texts. `fill` serves both as the
 * column's frame and as the flexible gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  hero: { height: 160, width: '100%', marginTop: 8 },
  texts: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  condition: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: RynColors.blue25,
  },
  conditionText: { flex: 1, marginLeft: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  footer: { backgroundColor: RynColors.white },
  button: { margin: 16 },
});
