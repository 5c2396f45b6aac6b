/**
 * The drawing side of a tour step. While its key is the active one, `CoachMark` puts into the page
 * overlay a dimmed layer with a pulsing rounded hole around its target, a tap area over the target and
 * the explanation card below or above the target. Taps on the dimmed layer, the target area and the
 * card outside its buttons change nothing.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { RynEdgeInsets } from '../../overlay/edge_insets';
import type { WindowRect } from '../../overlay/window_rect';
import { ButtonFrame } from '../button_frame';
import { AnchoredOverlay, type WindowPoint } from './anchored_overlay';
import { coachMarkHole, loadCoachMarkHole } from './coach_mark_hole_source';
import { useActiveCoachMarkKey, type CoachMarkKey } from './ryn_coach_mark';
import {
  cardGap,
  defaultTargetRadii,
  getPosition,
  holeRect,
  tooltipBandTop,
  tooltipReferenceLine,
  tooltipSide,
  type CornerRadii,
} from './tooltip_geometry';

/** The pulse runs from 0 to 2 and back, a second each way, while the step is active. */
export const pulsePeak = 2;
export const pulseHalfPeriodMs = 1000;

/** The pulse `elapsedMs` after it started: up from 0 to 2 in a second, back down in the next. */
export function pulseAt(elapsedMs: number): number {
  const t = elapsedMs % (2 * pulseHalfPeriodMs);
  const up = t <= pulseHalfPeriodMs ? t : 2 * pulseHalfPeriodMs - t;
  return (pulsePeak * up) / pulseHalfPeriodMs;
}

/** The pulse while `active`, drawn again on every frame; 0 otherwise. */
function usePulse(active: boolean): number {
  const [pulse, setPulse] = useState(0);
  useEffect(() => {
    if (!active) return;
    const started = Date.now();
    let frame = requestAnimationFrame(function tick() {
      setPulse(pulseAt(Date.now() - started));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return active ? pulse : 0;
}

/** Reports a child's size once it is known and then only when it changes. */
export function MeasureSize({
  onChange,
  children,
}: {
  readonly onChange: (size: { readonly width: number; readonly height: number }) => void;
  readonly children: ReactNode;
}) {
  const last = useRef<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (last.current?.width === width && last.current.height === height) return;
    last.current = { width, height };
    onChange({ width, height });
  };
  return <View onLayout={onLayout}>{children}</View>;
}

/** A view that takes every touch that reaches it and does nothing with it (or runs `onTap`). */
function TouchSink({
  style,
  onTap,
  children,
  testID,
}: {
  readonly style: object;
  readonly onTap?: () => void;
  readonly children?: ReactNode;
  readonly testID: string;
}) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(_: GestureResponderEvent) => onTap?.()}
    >
      {children}
    </View>
  );
}

export interface ToolTipWidgetProps {
  readonly targetRect: WindowRect;
  readonly anchor: WindowPoint;
  readonly screenHeight: number;
  readonly content: ReactNode;
  readonly onTooltipTap: () => void;
  readonly targetPadding: RynEdgeInsets;
  readonly showTooltipBelow: boolean;
  readonly testID: string;
}

/** The card, in a band 16 from the screen's sides, under or over the target. */
export function ToolTipWidget({
  targetRect,
  anchor,
  screenHeight,
  content,
  onTooltipTap,
  targetPadding,
  showTooltipBelow,
  testID,
}: ToolTipWidgetProps) {
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  const position = getPosition(targetRect, targetPadding);
  const side = tooltipSide(position, anchor.y, screenHeight, showTooltipBelow);
  const line = tooltipReferenceLine(side, position, targetPadding);
  const bandHeight = (cardHeight ?? 0) + cardGap;
  const top = tooltipBandTop(side, line, bandHeight);
  return (
    <View
      pointerEvents="box-none"
      testID={`${testID}_band`}
      style={[
        styles.band,
        { top },
        side === 'BELOW' ? { paddingTop: cardGap } : { paddingBottom: cardGap },
        // Above, the band's place needs the card's height: it shows once that is known.
        side === 'ABOVE' && cardHeight === null && styles.hidden,
      ]}
    >
      <MeasureSize onChange={(s) => setCardHeight(s.height)}>
        <TouchSink testID={`${testID}_card_area`} style={styles.cardArea} onTap={onTooltipTap}>
          {content}
        </TouchSink>
      </MeasureSize>
    </View>
  );
}

export interface CoachMarkProps {
  readonly targetKey: CoachMarkKey;
  readonly child: ReactNode;
  readonly tooltipContent: ReactNode;
  readonly targetBorderRadius?: CornerRadii;
  readonly overlayColor: string;
  readonly overlayOpacity: number;
  readonly targetPadding: RynEdgeInsets;
  readonly onTargetTap: () => void;
  readonly showTooltipBelow: boolean;
  /** Screen-reader label of the tap area over the target. */
  readonly targetAccessibilityLabel: string;
  readonly testID: string;
}

export function CoachMark({
  targetKey,
  child,
  tooltipContent,
  targetBorderRadius = defaultTargetRadii,
  overlayColor,
  overlayOpacity,
  targetPadding,
  onTargetTap,
  showTooltipBelow,
  targetAccessibilityLabel,
  testID,
}: CoachMarkProps) {
  const isActive = useActiveCoachMarkKey() === targetKey;
  const pulse = usePulse(isActive);
  const screen = useWindowDimensions();
  const holeLayer = useSyncExternalStore(
    (cb) => coachMarkHole.subscribe(cb),
    () => coachMarkHole.value,
    () => coachMarkHole.value,
  );
  useEffect(() => {
    // Without its dimming the step still shows its card and takes the touches; the next step tries again.
    if (isActive && holeLayer === undefined) loadCoachMarkHole().catch(() => undefined);
  }, [isActive, holeLayer]);

  const build = (rect: WindowRect, anchor: WindowPoint) => {
    if (!isActive) return null;
    const hole = holeRect(rect, targetPadding, pulse);
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID={`${testID}_overlay`}>
        <TouchSink testID={`${testID}_dimmed_layer`} style={StyleSheet.absoluteFill}>
          {holeLayer && (
            <holeLayer.CoachMarkHole
              width={screen.width}
              height={screen.height}
              hole={hole}
              radii={targetBorderRadius}
              color={overlayColor}
              opacity={overlayOpacity}
              testID={`${testID}_dimmed_path`}
            />
          )}
        </TouchSink>
        <View
          pointerEvents="box-none"
          style={[
            styles.target,
            {
              left: anchor.x - rect.width / 2,
              top: anchor.y - rect.height / 2,
              width: rect.width,
              height: rect.height,
              borderTopLeftRadius: targetBorderRadius.topLeft,
              borderTopRightRadius: targetBorderRadius.topRight,
              borderBottomRightRadius: targetBorderRadius.bottomRight,
              borderBottomLeftRadius: targetBorderRadius.bottomLeft,
            },
          ]}
        >
          <ButtonFrame
            testID={`${testID}_target`}
            accessibilityLabel={targetAccessibilityLabel}
            onPress={onTargetTap}
            style={() => StyleSheet.absoluteFill}
          >
            {() => null}
          </ButtonFrame>
        </View>
        <ToolTipWidget
          targetRect={rect}
          anchor={anchor}
          screenHeight={screen.height}
          content={tooltipContent}
          onTooltipTap={() => {}}
          targetPadding={targetPadding}
          showTooltipBelow={showTooltipBelow}
          testID={testID}
        />
      </View>
    );
  };

  return (
    <AnchoredOverlay follow={isActive} overlayBuilder={build} testID={`${testID}_anchor`}>
      {child}
    </AnchoredOverlay>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  hidden: { opacity: 0 },
  cardArea: { backgroundColor: 'transparent' },
  target: { position: 'absolute', overflow: 'hidden' },
});
