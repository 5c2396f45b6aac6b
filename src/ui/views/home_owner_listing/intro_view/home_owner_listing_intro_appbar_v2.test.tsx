/*
 * Renders the landing page's top bar over two value notifiers and two mock callbacks, then checks
 * what it draws and which callback a tap runs. Tests drive the bar by changing the scroll notifier
 * after rendering, which also proves that it listens and does not just read the value once. A
 * separate table checks how colour texts are turned into colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ValueNotifier } from '../../../../lib/value_notifier';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { appBarBackdropColour, HomeOwnerListingIntroAppBarV2 } from './home_owner_listing_intro_appbar_v2';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function renderBar() {
  const isPageScrolled = new ValueNotifier(false);
  const appBarColorHex = new ValueNotifier('0xff005DEA');
  const onTapPostListing = jest.fn();
  const onTapHelp = jest.fn();
  render(
    <HomeOwnerListingIntroAppBarV2
      onTapPostListing={onTapPostListing}
      onTapHelp={onTapHelp}
      isPageScrolled={isPageScrolled}
      appBarColorHex={appBarColorHex}
    />,
  );
  return { isPageScrolled, appBarColorHex, onTapPostListing, onTapHelp };
}

/**
 * The bar's style is an array; flattening merges it, with later entries winning, so one colour can
 * be read.
 */
const backdrop = () => StyleSheet.flatten(screen.getByTestId('home_owner_listing_intro_appbar').props.style);
const title = () => StyleSheet.flatten(screen.getByText('Titip Jual & Sewa Properti').props.style);

describe('the owner landing top bar', () => {
  it('at the top shows the white title and the help icon over the page colour; a tap runs only the help action', () => {
    const bar = renderBar();
    expect(backdrop().backgroundColor).toBe(RynColors.brandBlue);
    expect(title().color).toBe(RynColors.white);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('home_owner_listing_intro_post_listing')).toBeNull();
    fireEvent.press(screen.getByTestId('home_owner_listing_intro_help'));
    expect(bar.onTapHelp).toHaveBeenCalledTimes(1);
    expect(bar.onTapPostListing).not.toHaveBeenCalled();
  });

  it('scrolled shows the dark title and "Pasang Iklan" on a transparent backdrop, and back at the top the help icon again', () => {
    const bar = renderBar();
    // The notifier changes outside any React event, so `act` is needed for the new render to be
    // done before the assertions.
    act(() => {
      bar.isPageScrolled.value = true;
    });
    expect(backdrop().backgroundColor).toBe(RynColors.transparent);
    expect(title().color).toBe(RynColors.neutral900);
    expect(screen.queryByTestId('home_owner_listing_intro_help')).toBeNull();
    fireEvent.press(screen.getByTestId('home_owner_listing_intro_post_listing'));
    expect(bar.onTapPostListing).toHaveBeenCalledTimes(1);
    expect(bar.onTapHelp).not.toHaveBeenCalled();
    act(() => {
      bar.isPageScrolled.value = false;
    });
    expect(screen.getByTestId('home_owner_listing_intro_help')).toBeTruthy();
  });

  // The first and last rows reach the brand blue by different routes: the first is parsed, while
  // "biru" is no hex number and takes the fallback.
  it.each([
    ['0xff005DEA', RynColors.brandBlue],
    ['0xFF0384FD', RynColors.blue500],
    ['biru', RynColors.brandBlue],
  ])('reads the page colour %j as %s', (text, colour) => {
    expect(appBarBackdropColour(text)).toBe(colour);
  });
});
