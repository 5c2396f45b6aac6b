/*
 * Sends key presses to a card and to the button inside it, then settles all of them with one count
 * of `open`, so only a first Enter on the card itself may add to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';

import { linkPressProps } from './link_press';

describe('a pressable link in a browser', () => {
  it('is a link that Enter opens, once per press, and not when the key is meant for a control inside it', () => {
    const open = jest.fn();
    const inner = jest.fn();
    render(
      <Pressable testID="card" {...linkPressProps(open)} onPress={open}>
        <Pressable testID="heart" accessibilityRole="button" onPress={inner} />
      </Pressable>,
    );
    const card = screen.getByTestId('card');
    expect([card.getAttribute('role'), card.tabIndex]).toEqual(['link', 0]);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: 'Enter', repeat: true });
    fireEvent.keyDown(card, { key: ' ' });
    // This event bubbles up to the card, where `target` is the heart and `currentTarget` the card,
    // so the handler ignores it.
    fireEvent.keyDown(screen.getByTestId('heart'), { key: 'Enter' });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
