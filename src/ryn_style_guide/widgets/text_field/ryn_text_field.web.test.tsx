/** The kit text field as react-native-web draws it in a browser document. */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { FormInput } from '../form_inputs/form_inputs';
import { RynTextField } from './ryn_text_field';

/** The elements a Tab stops at inside `root`, in document order. */
const tabStopsIn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')).filter(
    (el) => el.tabIndex >= 0,
  );

describe.each([
  [
    'the kit text field',
    () => (
      <RynTextField keyboardType="number" testID="phone" accessibilityLabel="Nomor HP" prefixIcon={<Text>+62</Text>} />
    ),
  ],
  ['the form input', () => <FormInput testID="phone" label="Nomor HP" prefixText="+62" suffixText="HP" />],
])('%s as one stop of Tab', (_name, field) => {
  it('stops at its input alone: the box around it takes no focus of its own', () => {
    const { container } = render(field());
    expect(tabStopsIn(container)).toEqual([screen.getByTestId('phone')]);
    expect(screen.getByTestId('phone_box').tabIndex).toBe(-1);
  });
});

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
