/** The chatbot's chip in a browser: a toggle button named by its label, as the feedback row draws it. */
import { fireEvent, render, screen } from '@testing-library/react';

import { ZidUzevoChip } from './zid_uzevo_chip';

describe('ZidUzevoChip in a browser', () => {
  // The last column is text, not a boolean, because getAttribute returns the attribute as a
  // string.
  it.each([
    ['selected', true, 'true'],
    ['not selected', false, 'false'],
  ])('%s: a button named by its label that says whether it is chosen, tapped by a click', (_, isSelected, pressed) => {
    const onTap = jest.fn();
    render(<ZidUzevoChip isSelected={isSelected} label="Ya" size="compact" onTap={onTap} testID="chip" />);
    const chip = screen.getByTestId('chip');
    // Compared as one array, so a failure shows role, name and pressed state together.
    expect([chip.getAttribute('role'), chip.getAttribute('aria-label'), chip.getAttribute('aria-pressed')]).toEqual([
      'button',
      'Ya',
      pressed,
    ]);
    expect(chip.textContent).toBe('Ya');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a tap callback stays a button to reach, and a click on it does nothing', () => {
    // The chip hands its missing onTap to the button frame as undefined but still passes disabled
    // as false, so it keeps its place in the tab order with tabIndex 0.
    render(<ZidUzevoChip isSelected={false} label="Tidak" size="standard" testID="chip" />);
    const chip = screen.getByTestId('chip');
    expect([chip.hasAttribute('disabled'), chip.tabIndex]).toEqual([false, 0]);
    expect(() => fireEvent.click(chip)).not.toThrow();
  });
});
