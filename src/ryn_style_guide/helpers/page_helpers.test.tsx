import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, Keyboard, StyleSheet, Text } from 'react-native';

import { UnfocusHelper } from './page_helpers';
import { CustomSlidingUpPage } from './sliding_up_page_route';

type Listener = (e: { preventDefault: () => void; data: { action: object } }) => void;
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockListeners: Listener[] = [];
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (_event: string, cb: Listener) => {
      mockListeners.push(cb);
      // `useNavigation` returns a new object per render, so the page subscribes again after a
      // re-render; removing the old listener keeps the current one at index 0.
      return () => mockListeners.splice(mockListeners.indexOf(cb), 1);
    },
    dispatch: mockDispatch,
  }),
}));

describe('UnfocusHelper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a tap on passive content closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <UnfocusHelper testID="form">
        <Text>Nama lengkap</Text>
      </UnfocusHelper>,
    );
    fireEvent.press(screen.getByText('Nama lengkap'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSlidingUpPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('slides in linearly over the given duration, and out over 300 ms before the page closes', () => {
    const runs: { config: Animated.TimingAnimationConfig; finish?: Animated.EndCallback }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const run: (typeof runs)[number] = { config };
      runs.push(run);
      // Keeps the end callback instead of running it, so the test chooses when a slide finishes.
      return { start: (cb?: Animated.EndCallback) => void (run.finish = cb), stop: () => {}, reset: () => {} };
    });
    render(
      <CustomSlidingUpPage slideInDuration={500}>
        <Text>Isi</Text>
      </CustomSlidingUpPage>,
    );
    fireEvent(screen.getByTestId('sliding_up_page'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    expect(runs[0]!.config).toMatchObject({ toValue: 1, duration: 500, easing: Easing.linear });
    const t = StyleSheet.flatten(screen.getByTestId('sliding_up_page').props.style).transform as {
      translateY: number;
    }[];
    // The faked slide leaves progress at 0, which maps to the measured height: the page sits 800
    // below its place.
    expect(t[0]!.translateY).toBe(800);

    const preventDefault = jest.fn();
    const action = { type: 'GO_BACK' };
    act(() => mockListeners[0]!({ preventDefault, data: { action } }));
    expect(preventDefault).toHaveBeenCalled();
    expect(runs[1]!.config).toMatchObject({ toValue: 0, duration: 300, easing: Easing.linear });
    // The removal was prevented and its action is held back until the closing slide ends.
    expect(mockDispatch).not.toHaveBeenCalled();
    act(() => runs[1]!.finish?.({ finished: true }));
    expect(mockDispatch).toHaveBeenCalledWith(action);
  });
});
