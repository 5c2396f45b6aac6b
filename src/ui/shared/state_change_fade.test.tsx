/*
 * Counts calls to `Animated.timing` while one mounted fade is redrawn with different state keys,
 * so it checks when a fade starts and with which settings, not the opacity drawn.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { StateChangeFade } from './state_change_fade';

const fade = (stateKey: string, text: string) => (
  <StateChangeFade stateKey={stateKey} testID="fade">
    <Text>{text}</Text>
  </StateChangeFade>
);

it('draws the first state as it is and fades each new state in over 250 ms, without holding interactions', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const view = render(fade('firstPageLoading', 'skeleton'));
  expect(timing).not.toHaveBeenCalled();

  view.rerender(fade('items', 'cards'));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: 250, isInteraction: false });

  // A redraw in the same state does not fade again; the next change does.
  view.rerender(fade('items', 'more cards'));
  // Only the children differ here; the key is still `items`, so the count stays at 1.
  expect(timing).toHaveBeenCalledTimes(1);
  view.rerender(fade('noItems', 'none'));
  expect(timing).toHaveBeenCalledTimes(2);
  timing.mockRestore();
});
