/** The browser's stack navigator: which screens stay drawn, which are hidden, and how they are styled. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { createAppStackNavigator } from './app_stack';

const Stack = createAppStackNavigator();
/**
 * Puts the test id on the text itself, so the content box is one parent up and the scene two; a
 * wrapper added here would make `sceneOf` read the wrong box.
 */
const page = (name: string) =>
  function Page() {
    return <Text testID={`page:${name}`}>{name}</Text>;
  };
const Home = page('home');
const Detail = page('detail');
const Sheet = page('sheet');
const Gallery = page('gallery');

function setup() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'rgb(255, 255, 255)' } }}
      >
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="detail" component={Detail} />
        <Stack.Screen name="gallery" component={Gallery} options={{ presentation: 'fullScreenModal' }} />
        <Stack.Screen
          name="sheet"
          component={Sheet}
          options={{ presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `act` lets the navigator render the new state before the next expectation reads the DOM.
  const go = (action: () => void) => act(() => action());
  return { ref, go };
}

/** The screen box around a page: the page's content view, then the screen itself. */
const sceneOf = (name: string) => screen.getByTestId(`page:${name}`).parentElement!.parentElement!;
/**
 * Hidden pages stay mounted with an inline `display: none`. For a page that has left the stack
 * `getByTestId` throws instead, so those are checked with `queryByTestId`.
 */
const shown = (name: string) => getComputedStyle(sceneOf(name)).display !== 'none';

describe('the app stack in a browser', () => {
  it('shows the top screen and hides the opaque screens under it', () => {
    const { ref, go } = setup();
    expect(shown('home')).toBe(true);
    expect(sceneOf('home').getAttribute('aria-hidden')).not.toBe('true');

    go(() => ref.navigate('detail'));
    expect(shown('detail')).toBe(true);
    // With routes [home, detail] the last opaque index is 1, so home at index 0 falls below it and
    // is hidden.
    expect(shown('home')).toBe(false);
    expect(sceneOf('home').getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(screen.getByTestId('page:detail').parentElement!).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );

    // `fullScreenModal` is not one of the transparent presentations, so gallery counts as opaque
    // and hides both pages under it.
    go(() => ref.navigate('gallery'));
    expect([shown('home'), shown('detail'), shown('gallery')]).toEqual([false, false, true]);

    go(() => ref.goBack());
    expect(screen.queryByTestId('page:gallery')).toBeNull();
    expect(shown('detail')).toBe(true);
  });

  it('keeps the page under a transparent screen drawn, and draws no background of its own', () => {
    const { ref, go } = setup();
    go(() => ref.navigate('detail'));
    go(() => ref.navigate('sheet'));
    // Here the last opaque index is 1 (detail) and the top index is 2 (sheet), so indexes 1 and 2
    // are drawn and home at 0 is not.
    expect([shown('home'), shown('detail'), shown('sheet')]).toEqual([false, true, true]);
    // Drawn is not focused: only the route at `state.index` is exposed to assistive technology.
    expect(sceneOf('detail').getAttribute('aria-hidden')).toBe('true');
    // Computed styles may spell the same clear colour either way.
    const clear = ['transparent', 'rgba(0, 0, 0, 0)'];
    expect(clear).toContain(getComputedStyle(sceneOf('sheet')).backgroundColor);
    expect(clear).toContain(getComputedStyle(screen.getByTestId('page:sheet').parentElement!).backgroundColor);
  });

  it('replaces the top screen and draws a preloaded screen hidden until it is shown', () => {
    const { ref, go } = setup();
    // Preloading leaves `state.index` alone and gives the route no entry in `descriptors`, which
    // is what keeps its scene hidden.
    go(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'detail' } }));
    expect(shown('detail')).toBe(false);
    expect(shown('home')).toBe(true);

    go(() => ref.navigate('detail'));
    expect(shown('detail')).toBe(true);

    // Replacing swaps detail for gallery, giving [home, gallery], so going back lands on home.
    go(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'gallery' } }));
    expect(screen.queryByTestId('page:detail')).toBeNull();
    expect(shown('gallery')).toBe(true);
    go(() => ref.goBack());
    expect(shown('home')).toBe(true);
  });
});
