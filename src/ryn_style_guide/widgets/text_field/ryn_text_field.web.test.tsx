/** The kit text field as react-native-web draws it in a browser document. */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { RynTextField } from './ryn_text_field';

describe('RynTextField in the browser', () => {
  // A browser input has its own width of about twenty characters: unless it may shrink, it overflows a
  // narrow box beside its prefix (a price field's "Rp"), and focusing it scrolls the whole page sideways.
  it('lets the input shrink to its box', () => {
    render(
      <RynTextField keyboardType="number" testID="max_price" accessibilityLabel="Maksimum" prefix={<Text>Rp</Text>} />,
    );
    expect(getComputedStyle(screen.getByTestId('max_price')).minWidth).toBe('0px');
  });
});
