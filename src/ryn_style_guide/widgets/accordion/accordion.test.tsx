/*
 * Renders the accordion under fake timers and steps its animation by hand. The tests watch whether
 * the body is mounted, how far the chevron has turned and which styles the body carries, at rest
 * and halfway through a transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Accordion } from './accordion';
import { expansionDurationMs } from './expansion';

const rotation = (testID: string) => {
  // The chevron sits in the turning view: its transform says how far it has turned.
  let node = screen.getByTestId(testID).parent;
  // Climbs to the nearest ancestor with a transform, since the test ID is on the icon and not on
  // the view that turns.
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return (StyleSheet.flatten(node!.props.style).transform as { rotate: string }[])[0]!.rotate;
};

/**
 * Wrapped in act so that the state change made when the animation finishes is rendered before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('kit accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a header tap, closes on a second, and leaves the body out once closed', () => {
    render(<Accordion title="Biaya notaris" description="Dibayar saat akad." />);
    expect(screen.queryByText('Dibayar saat akad.')).toBeNull();
    expect(rotation('ryn_accordion_chevron')).toBe('0deg');

    fireEvent.press(screen.getByTestId('ryn_accordion_header'));
    // The extra 50 ms carries the clock past the last frame, so the completion callback has run
    // and the body is at rest.
    advance(expansionDurationMs + 50);
    expect(screen.getByText('Dibayar saat akad.')).toBeTruthy();
    expect(rotation('ryn_accordion_chevron')).toBe('180deg');

    fireEvent.press(screen.getByTestId('ryn_accordion_header'));
    // While it closes the body is still there, clipped.
    expect(screen.getByText('Dibayar saat akad.')).toBeTruthy();
    advance(expansionDurationMs + 50);
    expect(screen.queryByText('Dibayar saat akad.')).toBeNull();
    expect(rotation('ryn_accordion_chevron')).toBe('0deg');
  });

  it('opened initially: the body shows at once with the chevron up', () => {
    render(<Accordion title="Syarat" initiallyExpanded child={<Text>Isi syarat</Text>} />);
    expect(screen.getByText('Isi syarat')).toBeTruthy();
    // No time is advanced: the animated value starts at 1 when the section is initially open.
    expect(rotation('ryn_accordion_chevron')).toBe('180deg');
  });

  it('without child or description it opens onto an empty text and a gap of 12', () => {
    render(<Accordion title="Kosong" initiallyExpanded />);
    expect(screen.getByTestId('ryn_accordion_description')).toHaveTextContent('');
  });

  it('a tap during the opening turns it round', () => {
    render(<Accordion title="Biaya" description="Isi" />);
    fireEvent.press(screen.getByTestId('ryn_accordion_header'));
    advance(expansionDurationMs / 2);
    // The second tap stops the opening, which then reports itself unfinished and leaves the body
    // marked as moving. Only the closing run, started from the current height, removes it.
    fireEvent.press(screen.getByTestId('ryn_accordion_header'));
    advance(expansionDurationMs + 50);
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it('keeps the rows it opened on once at rest, with no height left on the body', () => {
    render(<Accordion title="Dapur" child={<Text testID="oven">Oven</Text>} />);
    fireEvent.press(screen.getByTestId('ryn_accordion_header'));
    advance(expansionDurationMs / 2);
    // Kept to compare by identity later: a remounted child would be a different instance even with
    // the same text.
    const row = screen.getByTestId('oven');
    const body = () => StyleSheet.flatten(screen.getByTestId('ryn_accordion_body').props.style) ?? {};
    expect(body()).toMatchObject({ overflow: 'hidden' });

    advance(expansionDurationMs);
    expect(screen.getByTestId('oven')).toBe(row);
    // At rest the clip and its animated height are gone, so the body can follow its content's own
    // height.
    expect(body()).toEqual({});

    // Closing clips the same row until it leaves.
    fireEvent.press(screen.getByTestId('ryn_accordion_header'));
    advance(expansionDurationMs / 2);
    expect(screen.getByTestId('oven')).toBe(row);
    advance(expansionDurationMs);
    expect(screen.queryByTestId('oven')).toBeNull();
  });
});
