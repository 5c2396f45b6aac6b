/*
 * Draws a card link with a button inside it and counts the calls of both handlers, to pin down
 * which events open the card and which stay with the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { ButtonFrame } from './button_frame.web';
import { LinkFrame } from './link_frame.web';

describe('link frame in a browser', () => {
  it('is a focusable link opened by a click or Enter, not by the button inside it', () => {
    const open = jest.fn();
    const heart = jest.fn();
    render(
      <LinkFrame testID="card" onPress={open}>
        <ButtonFrame testID="heart" accessibilityLabel="Simpan" onPress={heart}>
          {() => null}
        </ButtonFrame>
      </LinkFrame>,
    );
    const card = screen.getByTestId('card');
    expect([card.getAttribute('role'), card.tabIndex, getComputedStyle(card).cursor]).toEqual(['link', 0, 'pointer']);
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: ' ' });
    // Three events, two calls: the click and Enter open the card, Space does not.
    expect(open).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('heart'));
    fireEvent.keyDown(screen.getByTestId('heart'), { key: 'Enter' });
    // Still 2: neither the click nor the Enter on the button opens the card around it.
    expect(open).toHaveBeenCalledTimes(2);
    expect(heart).toHaveBeenCalledTimes(1);
  });
});
