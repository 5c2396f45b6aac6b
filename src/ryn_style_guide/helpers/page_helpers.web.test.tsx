/*
 * Clicks a text input or a label inside the helper and compares the focused element before and
 * after.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';

import { UnfocusHelper } from './page_helpers';

describe('UnfocusHelper in a browser', () => {
  it.each([
    ['a bare text input (the code field)', 'code', 'code'],
    ['a multi-line text input', 'reason', 'reason'],
    ['a passive label', 'label', null],
  ])('a click on %s leaves focus on %p', (_, clicked, focused) => {
    render(
      <UnfocusHelper>
        <Text testID="label">Kode verifikasi</Text>
        <TextInput testID="code" />
        <TextInput testID="reason" multiline />
      </UnfocusHelper>,
    );
    // The label row has no field of its own to keep focus, so the code input takes it first and
    // the click has something to blur.
    const input = screen.getByTestId(focused ?? 'code');
    input.focus();
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByTestId(clicked));
    expect(document.activeElement).toBe(focused === null ? document.body : input);
  });
});
