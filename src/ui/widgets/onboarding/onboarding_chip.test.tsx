/*
 * Checks the onboarding chip's height, colours, close badge and animated border by reading the
 * flattened styles of its box and label. The chip keeps no selection of its own, so the tests
 * change a variable and render again to select it. Fake timers let the fade be stepped to its end
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RynChipSize } from '../../shared/app_chip';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { OnboardingChip, onboardingChipColors } from './onboarding_chip';

/**
 * The style may be an array of nested styles; flattening gives one object with the values that
 * win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('onboarding_chip_box').props.style);
const labelColour = () => StyleSheet.flatten(screen.getByTestId('onboarding_chip_label').props.style).color;

describe('OnboardingChip', () => {
  // The fake clock has to be in place before the chip mounts, so that its animation is driven by
  // it. Real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[RynChipSize, number]>([
    ['FourtyFour', 44],
    ['ThirtySix', 36],
  ])('size %s is %i high', (size, height) => {
    render(<OnboardingChip value="Rumah" isSelected={() => false} onSelected={() => {}} size={size} />);
    expect(boxStyle().height).toBe(height);
  });

  it('keeps its white fill when selected, colours border and text, shows the close badge, and fades over 250 ms', () => {
    const onSelected = jest.fn();
    // The tree reads this variable at every call, so setting it and rendering again acts as a
    // parent that accepted the choice.
    let selected = false;
    const tree = () => (
      <OnboardingChip value="Rumah" isSelected={() => selected} onSelected={onSelected} size="ThirtySix" />
    );
    const { rerender } = render(tree());
    expect(boxStyle()).toMatchObject({ backgroundColor: RynColors.white, borderColor: 'rgba(217, 221, 224, 1)' });
    expect([labelColour(), screen.queryByTestId('onboarding_chip_close')]).toEqual([
      onboardingChipColors.unselected.label,
      null,
    ]);
    fireEvent.press(screen.getByText('Rumah'));
    // A press just reports the value. The chip stays unselected until its parent says otherwise,
    // which is why the variable is set by hand next.
    expect(onSelected).toHaveBeenCalledWith('Rumah');

    selected = true;
    rerender(tree());
    expect([labelColour(), screen.queryByTestId('onboarding_chip_close') !== null]).toEqual([
      onboardingChipColors.selected.label,
      true,
    ]);
    // Label and badge switch at once, but the border runs from grey to blue over the 250 ms, so
    // its final colour is checked after the full time.
    act(() => jest.advanceTimersByTime(250));
    rerender(tree());
    expect(boxStyle()).toMatchObject({ backgroundColor: RynColors.white, borderColor: 'rgba(13, 118, 175, 1)' });
  });

  it('shows no text for a missing value', () => {
    // Without the guard for a missing value, String(undefined) would put the word "undefined" on
    // the chip.
    render(<OnboardingChip value={undefined} isSelected={() => false} onSelected={() => {}} size="ThirtySix" />);
    expect(screen.getByTestId('onboarding_chip_label').props.children).toBe('');
  });
});
