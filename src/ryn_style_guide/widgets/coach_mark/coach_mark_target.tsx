/**
 * One step of a tour: wraps the control being explained and builds its card (title, text, the step
 * counter "i dari n" and the buttons), drawn by `CoachMark` while the step is active. A step with
 * `scrollIntoView` brings its target to the middle of the nearest `CoachMarkScrollView` when it
 * becomes active.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { edgeInsetsAll } from '../../overlay/edge_insets';
import { measureTarget, scrollViewIntoViewFallback } from '../../overlay/measure_target';
import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynButtonV3 } from '../ryn_button_v3';
import { RynText } from '../ryn_text';
import { CoachMark } from './coach_mark';
import { CoachMarkScrollContext } from './coach_mark_scroll_view';
import { useActiveCoachMarkKey, useRynCoachMark, type CoachMarkKey } from './ryn_coach_mark';
import type { CornerRadii } from './tooltip_geometry';

export const defaultScrollDurationMs = 300;

/** "2 dari 3" for the second of three steps; empty for a tour of fewer than two steps. */
export function stepCounterText(stepIndex: number, stepCount: number): string {
  return stepCount < 2 ? '' : `${stepIndex + 1} dari ${stepCount}`;
}

export interface CoachMarkTargetProps {
  readonly children: ReactNode;
  /** Must be one of the host's steps. */
  readonly targetKey: CoachMarkKey;
  readonly title: string;
  readonly description: string;
  readonly primaryActionTitle: string;
  readonly onPrimaryAction: () => void;
  /** No secondary button when absent or empty. */
  readonly secondaryActionTitle?: string;
  readonly onSecondaryAction?: () => void;
  /** Opacity of the black dimmed layer. */
  readonly overlayOpacity: number;
  /** Padding round the target on all four sides; may be negative. */
  readonly targetPadding: number;
  /** Corners of the hole; 4 each when not given. */
  readonly targetBorderRadius?: CornerRadii;
  /** Forces the card below the target. */
  readonly showTooltipBelow?: boolean;
  readonly scrollIntoView?: boolean;
  readonly scrollDuration?: number;
  /** Prefix of the test ids of the step's overlay and card; the target key when not given. */
  readonly testID?: string;
}

export function CoachMarkTarget({
  children,
  targetKey,
  title,
  description,
  primaryActionTitle,
  onPrimaryAction,
  secondaryActionTitle,
  onSecondaryAction,
  overlayOpacity,
  targetPadding,
  targetBorderRadius,
  showTooltipBelow = false,
  scrollIntoView = false,
  scrollDuration = defaultScrollDurationMs,
  testID = `coach_mark_${targetKey}`,
}: CoachMarkTargetProps) {
  const host = useRynCoachMark();
  const { width } = useWindowDimensions();
  const scrollable = useContext(CoachMarkScrollContext);
  const stepIndex = host.steps.indexOf(targetKey);
  const activeKey = useActiveCoachMarkKey();
  const isActive = stepIndex >= 0 && activeKey === targetKey;
  const wrapper = useRef<View>(null);

  useEffect(() => {
    if (!scrollIntoView || !isActive) return;
    // After the frame that made the step active.
    const frame = requestAnimationFrame(() => {
      if (scrollable === null) {
        scrollViewIntoViewFallback(wrapper.current);
        return;
      }
      measureTarget(wrapper.current, (rect) => scrollable.scrollToCentre(rect, scrollDuration));
    });
    return () => cancelAnimationFrame(frame);
  }, [isActive, scrollIntoView, scrollable, scrollDuration]);

  const showSecondary = secondaryActionTitle !== undefined && secondaryActionTitle.length > 0;
  const card = (
    // The step's card is a non-modal dialog named by its title: screen readers announce it as the tour's step.
    <View
      role="dialog"
      aria-label={title}
      testID={`${testID}_card`}
      style={[styles.card, { width: width - 32, boxShadow: RynBoxShadowV3.shadow5 }]}
    >
      <RynText testID={`${testID}_title`} style={[RynTextStyle.label1({ color: RynColors.neutral900 }), styles.left]}>
        {title}
      </RynText>
      <View style={styles.gap4} />
      <RynText
        testID={`${testID}_description`}
        style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.left]}
      >
        {description}
      </RynText>
      <View style={styles.gap12} />
      <View style={styles.footer}>
        <RynText testID={`${testID}_counter`} style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          {stepCounterText(stepIndex, host.steps.length)}
        </RynText>
        <View style={styles.buttons}>
          {showSecondary ? (
            <>
              <RynButtonV3
                type="outlineBasic"
                size="small"
                actionButtonTitle={secondaryActionTitle}
                onActionClicked={onSecondaryAction}
                testID={`${testID}_secondary`}
              />
              <View style={styles.gap8} />
            </>
          ) : null}
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle={primaryActionTitle}
            onActionClicked={onPrimaryAction}
            testID={`${testID}_primary`}
          />
        </View>
      </View>
    </View>
  );

  return (
    <View ref={wrapper} collapsable={false} testID={`${testID}_box`}>
      <CoachMark
        targetKey={targetKey}
        child={children}
        tooltipContent={card}
        targetBorderRadius={targetBorderRadius}
        overlayColor={RynColors.black}
        overlayOpacity={overlayOpacity}
        targetPadding={edgeInsetsAll(targetPadding)}
        onTargetTap={() => {}}
        showTooltipBelow={showTooltipBelow}
        targetAccessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    backgroundColor: RynColors.white,
    borderRadius: 4,
    alignItems: 'stretch',
  },
  left: { textAlign: 'left' },
  gap4: { height: 4 },
  gap8: { width: 8 },
  gap12: { height: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
