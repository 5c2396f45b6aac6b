import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appChipColors, RynChip, type RynChipSize } from './app_chip';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('app_chip_box').props.style);

describe('app RynChip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[RynChipSize, number]>([
    ['FourtyFour', 44],
    ['ThirtySix', 36],
  ])('size %s is %i high', (size, height) => {
    render(<RynChip value="Sewa" isSelected={() => false} onSelected={() => {}} size={size} />);
    expect(boxStyle().height).toBe(height);
  });

  it('asks the predicate on every drawing and fades to the selected colours over 250 ms', () => {
    const onSelected = jest.fn();
    let selected = 'Jual';
    const tree = () => (
      <RynChip
        value="Sewa"
        isSelected={(v) => v === selected}
        onSelected={onSelected}
        size="ThirtySix"
        labelBuilder={(v) => `${v}!`}
      />
    );
    const { rerender } = render(tree());
    // Colours in motion come as rgba texts: white fill, 0xFFD9DDE0 border.
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 1)',
      borderColor: 'rgba(217, 221, 224, 1)',
    });
    fireEvent.press(screen.getByText('Sewa!'));
    expect(onSelected).toHaveBeenCalledWith('Sewa');

    selected = 'Sewa';
    rerender(tree());
    expect(StyleSheet.flatten(screen.getByText('Sewa!').props.style).color).toBe(appChipColors.selected.label);
    act(() => jest.advanceTimersByTime(125));
    rerender(tree());
    // Half way from white to 0xFF0D76AF.
    expect(boxStyle().backgroundColor).toBe('rgba(134, 187, 215, 1)');
    act(() => jest.advanceTimersByTime(125));
    rerender(tree());
    expect(boxStyle().backgroundColor).toBe('rgba(13, 118, 175, 1)');
  });
});
