/**
 * The frame of every step-by-step guideline page: the app bar (back, the title, and on a step the thin
 * progress bar and "Keluar" to the guide, alone), the step on a white card in a scrolling area, and the
 * sticky footer with "Kembali" and "Lanjut", or the one finish button. It keeps no state; a tap outside a
 * text field takes the keyboard's focus away.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openGuideAlone } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_finish_step';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { PrimaryButton, SecondaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { UnfocusHelper } from '../../../../ryn_style_guide/helpers/page_helpers';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation, toolbarHeight } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { LinearProgressBar } from '../../../shared/linear_progress_bar';
import { useService } from '../../../shared/service_context';

export interface VizazuzurGuidelineStepViewProps {
  readonly pageTitle: string;
  readonly body: ReactNode;
  /** "Lanjut"; none disables it. */
  readonly onNext?: () => void;
  /** The app bar's back and "Kembali". */
  readonly onBack: () => void;
  /** Present: the finish step, with one finish button. */
  readonly onFinish?: () => void;
  /** The bar's value on a step, 0 to 1. */
  readonly stepProgress?: number;
  readonly finishLabel?: string;
  /** "Lanjut" shows a spinner and does nothing. */
  readonly isNextLoading?: boolean;
}

/** The progress bar's height under the app bar. */
const BAR_HEIGHT = 4;

/** Space the frame's bars and the card's margins take from the screen's height. */
const FRAME_HEIGHT = 224;

/** The card's least height: the screen less the safe-area insets and the frame. */
export function cardMinHeight(screenHeight: number, top: number, bottom: number): number {
  return Math.max(0, screenHeight - top - bottom - FRAME_HEIGHT);
}

/** The footer's padding below its buttons: more above a system bar. */
export const footerBottomPadding = (bottomInset: number): number => (bottomInset > 0 ? 32 : 18);

export function VizazuzurGuidelineStepView({
  pageTitle,
  body,
  onNext,
  onBack,
  onFinish,
  stepProgress,
  finishLabel,
  isNextLoading = false,
}: VizazuzurGuidelineStepViewProps) {
  const navigation = useService(NavigationService);
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  const finishing = onFinish !== undefined;
  return (
    <UnfocusHelper style={styles.page} testID="guideline_step_view">
      <RynTopNavigation
        title={
          <RynText
            style={RynTextStyle.label1({ color: RynColors.slate800 })}
            accessibilityRole="header"
            numberOfLines={1}
          >
            {pageTitle}
          </RynText>
        }
        isEnabledLeading
        onPressedLeading={onBack}
        iconWidget={<RynFontIcon codePoint={TessaroIcons.arrowBack} size={24} color={RynColors.slate800} />}
        iconKey="guideline_step_back"
        actions={
          finishing
            ? []
            : [
                <RynButtonV3
                  key="exit"
                  type="link"
                  size="small"
                  actionButtonTitle="Keluar"
                  onActionClicked={() => void openGuideAlone(navigation).catch(() => undefined)}
                  testID="guideline_step_exit"
                />,
              ]
        }
        bottom={
          finishing ? undefined : (
            <LinearProgressBar
              value={stepProgress ?? 0}
              color={RynColors.blue700}
              height={BAR_HEIGHT}
              accessibilityLabel="Progres panduan"
              testID="guideline_step_progress"
            />
          )
        }
        {...(!finishing && { size: { height: toolbarHeight + BAR_HEIGHT } })}
        elevation={0}
        testID="guideline_step_app_bar"
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View
          style={[styles.card, { minHeight: cardMinHeight(height, insets.top, insets.bottom) }]}
          testID="guideline_step_card"
        >
          {body}
        </View>
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: footerBottomPadding(insets.bottom) }]}
        testID="guideline_step_footer"
      >
        {finishing ? (
          <PrimaryButton
            label={finishLabel ?? ''}
            size="medium"
            onPressed={onFinish}
            style={styles.fill}
            testID="guideline_step_finish"
          />
        ) : (
          <>
            <View style={styles.fill}>
              <SecondaryButton.withIcon
                glyph={TessaroIcons.arrowBack}
                label="Kembali"
                onPressed={onBack}
                testID="guideline_step_previous"
              />
            </View>
            <View style={styles.fill}>
              <PrimaryButton.withIcon
                isLoading={isNextLoading}
                onPressed={isNextLoading ? undefined : onNext}
                testID="guideline_step_next"
              />
            </View>
          </>
        )}
      </View>
    </UnfocusHelper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 32 },
  card: { marginTop: 32, marginBottom: 116, borderRadius: 4, backgroundColor: RynColors.white, width: '100%' },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 18,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
  },
});
