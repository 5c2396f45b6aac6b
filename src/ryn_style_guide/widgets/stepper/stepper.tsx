/**
 * The kit's step indicators: `HorizontalStepper` (a row of nodes joined by connectors, labels under the
 * nodes) and `VerticalStepper` (a column of titled steps with a line down the start side). Both draw
 * their nodes with `StepNode` from the step type and the step's place against the current step, in the
 * colours of one `StepperDecoration`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynButtonV3 } from '../ryn_button_v3';
import { RynText } from '../ryn_text';

/**
 * Decides what a node draws: 'bullet' shows a dot for every step, 'checkOnly' a mark for passed
 * steps and nothing else, and 'number' a mark for passed steps and a numbered circle for the rest.
 */
export type StepType = 'bullet' | 'checkOnly' | 'number';

/**
 * "Active" does not mean the same in each field: depending on the part drawn it covers passed
 * steps, the current step or both.
 */
export interface StepperDecoration {
  readonly stepType: StepType;
  /**
   * Labels of reached steps in the horizontal stepper; in the vertical one, the titles of all
   * steps, reached or not.
   */
  readonly activeLabelColor: string;
  /**
   * Labels of steps not yet reached in the horizontal stepper; in the vertical one, the trailing
   * text and description of every step.
   */
  readonly inactiveLabelColor: string;
  /**
   * Horizontally this colours the connector leading into a reached step, vertically the line below
   * a passed step. With step 1 current, connector 1 and the line under step 0 have it.
   */
  readonly activeLineColor: string;
  readonly inactiveLineColor: string;
  /**
   * Read only for the numbered circle of the current step; bullets and success marks ignore it.
   */
  readonly activeNodeBorderColor: string;
  readonly inactiveNodeBorderColor: string;
  /**
   * Fills passed bullets, colours the ring and dot of the current one, tints success marks and is
   * the text colour of the current number.
   */
  readonly activeNodeColor: string;
  /**
   * Colours the number of a step that is still to come; the other step types do not read it.
   */
  readonly inactiveNodeTextColor: string;
}

/** The look of the horizontal stepper above the mortgage application form. */
export const horizontalStepperDecoration: StepperDecoration = {
  stepType: 'bullet',
  activeLabelColor: RynColors.neutral900,
  inactiveLabelColor: RynColors.neutral700,
  activeLineColor: RynColors.blue500,
  inactiveLineColor: RynColors.neutral300,
  activeNodeBorderColor: RynColors.blue500,
  inactiveNodeBorderColor: RynColors.neutral300,
  activeNodeColor: RynColors.blue700,
  inactiveNodeTextColor: RynColors.neutral700,
};

/** The look of the vertical stepper on the application's onboarding card. */
export const verticalStepperDecoration: StepperDecoration = {
  stepType: 'number',
  activeLabelColor: RynColors.neutral900,
  inactiveLabelColor: RynColors.neutral700,
  activeLineColor: RynColors.blue500,
  inactiveLineColor: RynColors.neutral300,
  activeNodeBorderColor: RynColors.neutral300,
  inactiveNodeBorderColor: RynColors.neutral300,
  activeNodeColor: RynColors.neutral700,
  inactiveNodeTextColor: RynColors.neutral700,
};

/** What the node of step `index` draws while `currentStep` is the current one. */
export type StepNodeLook =
  | { readonly kind: 'filledBullet'; readonly color: string }
  | { readonly kind: 'currentBullet'; readonly color: string }
  | { readonly kind: 'successMark'; readonly color: string }
  | { readonly kind: 'number'; readonly text: string; readonly borderColor: string; readonly textColor: string }
  | { readonly kind: 'none' };

/**
 * Works out the look without rendering anything, so both steppers share one set of rules. Indices
 * are 0-based. A `currentStep` equal to the number of steps makes every step passed, and -1 makes
 * every step a later one; neither needs a special case.
 */
export function stepNodeLook(decoration: StepperDecoration, index: number, currentStep: number): StepNodeLook {
  const d = decoration;
  const passed = index < currentStep;
  const current = index === currentStep;
  switch (d.stepType) {
    case 'bullet':
      if (passed) return { kind: 'filledBullet', color: d.activeNodeColor };
      if (current) return { kind: 'currentBullet', color: d.activeNodeColor };
      // Later bullets use a fixed grey, so no colour in the decoration changes them.
      return { kind: 'filledBullet', color: RynColors.neutral300 };
    case 'checkOnly':
      // The current step is treated like a later one here: its mark appears only once
      // `currentStep` has moved beyond it.
      return passed ? { kind: 'successMark', color: d.activeNodeColor } : { kind: 'none' };
    case 'number':
      if (passed) return { kind: 'successMark', color: d.activeNodeColor };
      // Passed steps have returned already, so only the current and later ones get a number. For
      // index 1 with `currentStep` 1 the text is "2" in the active colours; index 2 gives "3" in
      // the inactive ones.
      return current
        ? { kind: 'number', text: `${index + 1}`, borderColor: d.activeNodeBorderColor, textColor: d.activeNodeColor }
        : {
            kind: 'number',
            text: `${index + 1}`,
            borderColor: d.inactiveNodeBorderColor,
            textColor: d.inactiveNodeTextColor,
          };
  }
}

/**
 * Side of the square around each visible node. The horizontal label offset and bottom padding are
 * computed from it, while the margins of `descriptionBlock` are fixed numbers that must be
 * adjusted by hand if it changes.
 */
const nodeSize = 24;

/**
 * Draws a look and decides nothing itself. Each visible kind sits centred in the same square, so
 * nodes of different kinds line up; the inner shape gets the test id plus a suffix such as `_ring`
 * or `_circle`.
 */
export function StepNode({ look, testID }: { readonly look: StepNodeLook; readonly testID: string }) {
  switch (look.kind) {
    case 'none':
      // Takes no space but keeps the test id in the tree.
      return <View testID={testID} style={styles.noNode} />;
    case 'filledBullet':
      return (
        <View testID={testID} style={styles.node}>
          <View testID={`${testID}_bullet`} style={[styles.filledBullet, { backgroundColor: look.color }]} />
        </View>
      );
    case 'currentBullet':
      return (
        <View testID={testID} style={styles.node}>
          <View testID={`${testID}_ring`} style={[styles.ring, { borderColor: look.color }]}>
            <View style={[styles.dot, { backgroundColor: look.color }]} />
          </View>
        </View>
      );
    case 'successMark':
      return (
        <View testID={testID} style={styles.node}>
          <RynIconSvg icon="successFilled" size="standard" color={look.color} testID={`${testID}_success`} />
        </View>
      );
    case 'number':
      return (
        <View testID={testID} style={styles.node}>
          <View testID={`${testID}_circle`} style={[styles.numberCircle, { borderColor: look.borderColor }]}>
            <RynText style={RynTextStyle.label3({ color: look.textColor })}>{look.text}</RynText>
          </View>
        </View>
      );
  }
}

export interface HorizontalStep {
  /** May hold a line break. */
  readonly label: string;
}

export interface HorizontalStepperProps {
  /** 0-based; −1 reaches no step. */
  readonly currentStep: number;
  readonly decoration: StepperDecoration;
  readonly steps: readonly HorizontalStep[];
  readonly testID?: string;
}

/** Where the labels start under the nodes' top. */
const labelTop = 32;
/** Room kept under the nodes for two lines of label. */
const labelRoom = 40;

/**
 * Lays out one node per step with a connector before each node but the first. Labels are
 * positioned absolutely beneath the nodes, so their length never shifts a node or a connector.
 */
export function HorizontalStepper({
  currentStep,
  decoration,
  steps,
  testID = 'horizontal_stepper',
}: HorizontalStepperProps) {
  // The hook renders again when the window changes size, for example on rotation, so the label
  // widths follow.
  const { width: screenWidth } = useWindowDimensions();
  // Each label gets an equal share of the window: 360 wide with three steps gives 120. The check
  // avoids dividing by zero for an empty list.
  const labelWidth = steps.length > 0 ? screenWidth / steps.length : 0;
  // Absolutely placed labels add no height, so the padding reserves it: 32 - 24 + 40 = 48 under a
  // node row of 24, or 72 in all. Without it, whatever follows would be drawn over the labels.
  return (
    <View testID={testID} style={[styles.horizontal, { paddingBottom: labelTop - nodeSize + labelRoom }]}>
      {steps.map((step, i) => {
        // Includes the current step, unlike `passed` in `stepNodeLook`. The label of the current
        // step and the connector leading to it are therefore already in the active colours.
        const reached = i <= currentStep;
        // The label is wider than its 24-wide anchor, so it is moved left to share the node's
        // centre. For a label of 120, `left` is (24 - 120) / 2 = -48, and its middle lies at -48 +
        // 60 = 12, half the node.
        const node = (
          <View style={styles.nodeAnchor}>
            <StepNode look={stepNodeLook(decoration, i, currentStep)} testID={`${testID}_node_${i}`} />
            <View
              pointerEvents="none"
              style={[styles.labelBox, { width: labelWidth, left: (nodeSize - labelWidth) / 2 }]}
            >
              <RynText
                testID={`${testID}_label_${i}`}
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[
                  RynTextStyle.label2({ color: reached ? decoration.activeLabelColor : decoration.inactiveLabelColor }),
                  styles.centred,
                ]}
              >
                {step.label}
              </RynText>
            </View>
          </View>
        );
        // The first step has no connector and keeps its natural width; the later parts split the
        // rest evenly. In a row 360 wide with three steps each later part gets (360 - 24) / 2 =
        // 168, of which the connector fills 168 - 24 = 144.
        if (i === 0) return <View key={i}>{node}</View>;
        return (
          <View key={i} style={styles.laterPart}>
            <View
              testID={`${testID}_connector_${i}`}
              style={[
                styles.connector,
                { backgroundColor: reached ? decoration.activeLineColor : decoration.inactiveLineColor },
              ]}
            />
            {node}
          </View>
        );
      })}
    </View>
  );
}

export interface VerticalStep {
  readonly title: string;
  readonly description: string;
  /** Shown right of the title. */
  readonly trailingText: string;
  /** The label of the step's link button. */
  readonly actionLabel: string;
}

/**
 * `currentStep` is 0-based here too: steps below it are passed and the step equal to it is
 * current.
 */
export interface VerticalStepperProps {
  readonly currentStep: number;
  readonly decoration: StepperDecoration;
  readonly steps: readonly VerticalStep[];
  readonly testID?: string;
}

/**
 * Stacks one block per step: a row with node, title and trailing text, then the description and
 * link button beside the line. Progress shows only in the node and the line, since the text
 * colours do not depend on `currentStep`.
 */
export function VerticalStepper({ currentStep, decoration, steps, testID = 'vertical_stepper' }: VerticalStepperProps) {
  return (
    <View testID={testID}>
      {steps.map((step, i) => {
        // The line joins a step to the next one, so the last step has none; with a single step no
        // line is drawn at all.
        const last = i === steps.length - 1;
        // The line is the left border of the description block, so it grows with the description,
        // and the gap of 32 at the end of the block belongs to it. That makes it reach down to the
        // next node's row without a measured height. It is active only below passed steps, as the
        // strict `i < currentStep` shows.
        return (
          <View key={i} testID={`${testID}_step_${i}`}>
            <View style={styles.titleRow}>
              <StepNode look={stepNodeLook(decoration, i, currentStep)} testID={`${testID}_node_${i}`} />
              <View style={styles.gap16} />
              <RynText
                testID={`${testID}_title_${i}`}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[RynTextStyle.label2({ color: decoration.activeLabelColor }), styles.flex]}
              >
                {step.title}
              </RynText>
              <View style={styles.gap4} />
              <RynText style={RynTextStyle.body3({ color: decoration.inactiveLabelColor })}>
                {step.trailingText}
              </RynText>
            </View>
            <View
              testID={`${testID}_description_block_${i}`}
              style={[
                styles.descriptionBlock,
                !last && {
                  borderLeftWidth: 1,
                  borderLeftColor: i < currentStep ? decoration.activeLineColor : decoration.inactiveLineColor,
                },
              ]}
            >
              <View style={styles.gap4v} />
              <RynText style={RynTextStyle.body3({ color: decoration.inactiveLabelColor })}>{step.description}</RynText>
              <View style={styles.row}>
                <RynButtonV3
                  type="link"
                  size="small"
                  actionButtonTitle={step.actionLabel}
                  testID={`${testID}_action_${i}`}
                />
              </View>
              <View style={styles.gap32v} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The numbers of `descriptionBlock` follow from the node's width. A margin of 11.5 puts the middle
 * of the 1-wide line at 12, the centre of a 24-wide node. Line and padding then bring the text to
 * 11.5 + 1 + 27.5 = 40, which is where the title starts after the node and its gap of 16.
 */
const styles = StyleSheet.create({
  noNode: { width: 0, height: 0 },
  node: { width: nodeSize, height: nodeSize, alignItems: 'center', justifyContent: 'center' },
  filledBullet: { width: 12, height: 12, borderRadius: 6 },
  // A 1-pixel ring with 5 of padding round a 6-pixel dot, 3 in from the node's edge.
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  numberCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontal: { flexDirection: 'row', alignItems: 'flex-start' },
  laterPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  connector: { flex: 1, height: 1 },
  nodeAnchor: { width: nodeSize, height: nodeSize, overflow: 'visible' },
  labelBox: { position: 'absolute', top: labelTop },
  centred: { textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap16: { width: 16 },
  gap4: { width: 4 },
  gap4v: { height: 4 },
  gap32v: { height: 32 },
  row: { flexDirection: 'row' },
  descriptionBlock: { marginLeft: 11.5, paddingLeft: 27.5 },
});
