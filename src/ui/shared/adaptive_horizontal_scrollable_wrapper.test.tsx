import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdaptiveHorizontalScrollableWrapper } from './adaptive_horizontal_scrollable_wrapper';

const cells = (n: number) => Array.from({ length: n }, (_, i) => <View key={i} testID={`cell-${i}`} />);

function lay(viewport: number, content: number) {
  const scroll = screen.getByTestId('adaptive_horizontal_scrollable_wrapper:scroll');
  act(() => {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: viewport, height: 40, x: 0, y: 0 } } });
    fireEvent(scroll, 'contentSizeChange', content, 40);
  });
}

describe('the adaptive row', () => {
  it('stretches three short cells to equal shares and stays so', () => {
    render(<AdaptiveHorizontalScrollableWrapper>{cells(3)}</AdaptiveHorizontalScrollableWrapper>);
    lay(390, 240);
    expect(screen.getByTestId('adaptive_horizontal_scrollable_wrapper:expand')).toBeTruthy();
    expect(screen.getAllByTestId(/^cell-/)).toHaveLength(3);
    expect(screen.queryByTestId('adaptive_horizontal_scrollable_wrapper:scroll')).toBeNull();
  });

  it('keeps scrolling cells that overflow', () => {
    render(<AdaptiveHorizontalScrollableWrapper>{cells(10)}</AdaptiveHorizontalScrollableWrapper>);
    lay(390, 900);
    expect(screen.getByTestId('adaptive_horizontal_scrollable_wrapper:scroll')).toBeTruthy();
  });
});
