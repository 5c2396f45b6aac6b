/*
 * Renders both steppers at chosen current steps and reads back the colours, marks and texts that
 * show progress. Elements are found through test ids that end in or contain the step's index, so
 * those id patterns are part of what is tested. The horizontal cases cover the first, the last and
 * no reached step plus the check-only type, and the vertical case covers a passed, a current and a
 * later step in one render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynColors } from '../../tokens/colors';
import {
  HorizontalStepper,
  VerticalStepper,
  horizontalStepperDecoration,
  verticalStepperDecoration,
  type VerticalStep,
} from './stepper';

/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect. A key that no style sets gives undefined, which the check on the last vertical step
 * relies on.
 */
const colourOf = (testID: string, key: 'backgroundColor' | 'borderColor' | 'color' | 'borderLeftColor') =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>)[key];

/**
 * Three steps give nodes 0 to 2 but only connectors 1 and 2, because a connector carries the index
 * of the step it leads to.
 */
const steps = [{ label: 'Data Diri' }, { label: 'Pekerjaan' }, { label: 'Dokumen' }];

describe('horizontal stepper (bullets)', () => {
  it('at step 0: the first node is the current bullet, the rest and both connectors grey', () => {
    render(<HorizontalStepper currentStep={0} decoration={horizontalStepperDecoration} steps={steps} />);
    expect(colourOf('horizontal_stepper_node_0_ring', 'borderColor')).toBe(RynColors.blue700);
    for (const i of [1, 2]) {
      expect(colourOf(`horizontal_stepper_node_${i}_bullet`, 'backgroundColor')).toBe(RynColors.neutral300);
      expect(colourOf(`horizontal_stepper_connector_${i}`, 'backgroundColor')).toBe(RynColors.neutral300);
      expect(colourOf(`horizontal_stepper_label_${i}`, 'color')).toBe(RynColors.neutral700);
    }
    expect(colourOf('horizontal_stepper_label_0', 'color')).toBe(RynColors.neutral900);
  });

  it('at step 2: the passed bullets are filled blue, both connectors blue, the third is current', () => {
    render(<HorizontalStepper currentStep={2} decoration={horizontalStepperDecoration} steps={steps} />);
    for (const i of [0, 1]) {
      expect(colourOf(`horizontal_stepper_node_${i}_bullet`, 'backgroundColor')).toBe(RynColors.blue700);
    }
    for (const i of [1, 2]) {
      // Connectors take the line colour, blue500, while the passed bullets above take the node
      // colour, blue700.
      expect(colourOf(`horizontal_stepper_connector_${i}`, 'backgroundColor')).toBe(RynColors.blue500);
    }
    expect(screen.getByTestId('horizontal_stepper_node_2_ring')).toBeTruthy();
  });

  // Index 0 is already greater than -1, so even the first step counts as later and no ring is
  // drawn.
  it('at step -1 no step is reached: every node and connector in its later look', () => {
    render(<HorizontalStepper currentStep={-1} decoration={horizontalStepperDecoration} steps={steps} />);
    for (const i of [0, 1, 2]) {
      expect(colourOf(`horizontal_stepper_node_${i}_bullet`, 'backgroundColor')).toBe(RynColors.neutral300);
      expect(colourOf(`horizontal_stepper_label_${i}`, 'color')).toBe(RynColors.neutral700);
    }
    expect(colourOf('horizontal_stepper_connector_1', 'backgroundColor')).toBe(RynColors.neutral300);
  });

  it('check-only steps mark the passed steps and draw nothing for the others', () => {
    // Only the step type is replaced; the colours stay those of the horizontal look.
    render(
      <HorizontalStepper
        currentStep={1}
        decoration={{ ...horizontalStepperDecoration, stepType: 'checkOnly' }}
        steps={steps}
      />,
    );
    expect(screen.getByTestId('horizontal_stepper_node_0_success')).toBeTruthy();
    expect(screen.queryByTestId('horizontal_stepper_node_1_success')).toBeNull();
    // A step without a mark still renders its node, as an empty view of no size, so the lookup by
    // test id succeeds.
    expect(StyleSheet.flatten(screen.getByTestId('horizontal_stepper_node_2').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
  });
});

describe('vertical stepper (numbers)', () => {
  const vsteps: VerticalStep[] = ['Ajukan', 'Verifikasi', 'Persetujuan'].map((title) => ({
    title,
    description: `Tahap ${title}`,
    trailingText: '',
    actionLabel: '',
  }));

  it('at step 1: step 1 is done, "2" in the active look, "3" in the inactive look', () => {
    // The stock decoration uses neutral300 for both the active and the inactive border. Replacing
    // the active one with blue500 lets the checks below tell the current circle from the later
    // one.
    const decoration = { ...verticalStepperDecoration, activeNodeBorderColor: RynColors.blue500 };
    render(<VerticalStepper currentStep={1} decoration={decoration} steps={vsteps} />);
    expect(screen.getByTestId('vertical_stepper_node_0_success')).toBeTruthy();
    // Indices start at 0 and the printed numbers at 1, so node 1 reads "2".
    expect(screen.getByTestId('vertical_stepper_node_1_circle')).toHaveTextContent('2');
    expect(colourOf('vertical_stepper_node_1_circle', 'borderColor')).toBe(RynColors.blue500);
    expect(screen.getByTestId('vertical_stepper_node_2_circle')).toHaveTextContent('3');
    expect(colourOf('vertical_stepper_node_2_circle', 'borderColor')).toBe(RynColors.neutral300);
    // The line runs under the passed step in the active colour, then grey; the last step draws none.
    expect(colourOf('vertical_stepper_description_block_0', 'borderLeftColor')).toBe(RynColors.blue500);
    expect(colourOf('vertical_stepper_description_block_1', 'borderLeftColor')).toBe(RynColors.neutral300);
    // The last step adds no border style at all, so the colour is undefined rather than
    // transparent or grey.
    expect(colourOf('vertical_stepper_description_block_2', 'borderLeftColor')).toBeUndefined();
    expect(screen.getByText('Tahap Verifikasi')).toBeTruthy();
  });
});
