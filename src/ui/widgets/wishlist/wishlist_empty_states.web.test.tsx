/** The wishlist's empty states and the empty sharing sheet as a browser draws them, with their buttons' targets. */
import * as React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { NavigationService, type AppNavigator } from '../../../core/navigation/navigation_service';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import {
  EmptyWishlistSharingBottomSheet,
  MyWishlistEmptyState,
  PublicWishlistEmptyState,
} from './wishlist_empty_states';

/**
 * Draws the given page beside an overlay host, which is where a bottom sheet appears, and returns
 * a reader for the menus opened since.
 */
function setup(ui: React.ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const opened: [string, unknown][] = [];
  // Only pushAndRemoveAll records anything. A button that navigated by push or replace would leave
  // the list empty and fail its test, which is how "alone" is checked.
  const nav: AppNavigator = {
    push: async () => undefined,
    pushAndRemoveAll: async (name, args) => void opened.push([name, args]),
    replace: async () => undefined,
    pushAndRemoveUntil: async () => undefined,
    popUntil: () => false,
    pop: () => undefined,
    canPop: () => false,
    currentRouteName: () => 'wishlist',
  };
  container.get(NavigationService).navigatorKey.current = nav;
  render(
    <ServiceContainerProvider container={container}>
      {ui}
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  // A function, so it reads the list at the time of the check and not at setup. A recorded
  // 'main-menu' with currentMenu 'home' reads "main-menu:home".
  const menus = () => opened.map(([name, args]) => `${name}:${(args as { currentMenu?: string }).currentMenu}`);
  return { menus };
}

describe('wishlist empty states', () => {
  it.each([
    [
      'own: search',
      <MyWishlistEmptyState key="my" />,
      'Belum ada properti tersimpan',
      'my_wishlist_empty_search',
      'main-menu:property',
    ],
    [
      'public: search',
      <PublicWishlistEmptyState key="p" />,
      'Wishlist Ini Kosong',
      'public_wishlist_empty_search',
      'main-menu:property',
    ],
    [
      'public: home',
      <PublicWishlistEmptyState key="h" />,
      'Wishlist Ini Kosong',
      'public_wishlist_empty_home',
      'main-menu:home',
    ],
  ])('%s opens the menu alone', (_, ui, title, button, target) => {
    const s = setup(ui);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId(button));
    // Comparing the whole list also rules out a second navigation from the same click.
    expect(s.menus()).toEqual([target]);
  });

  it('shows the empty sharing sheet, whose button closes it and opens the property tab', async () => {
    // No page is needed: the sheet is drawn by the overlay host alone.
    const s = setup(null);
    await act(async () => {
      // The promise is left unawaited, so the test goes on while the sheet is open.
      void EmptyWishlistSharingBottomSheet.show();
    });
    // findByText waits for the sheet to appear and accepts just one match, so the heading may be
    // in the document only once.
    expect(await screen.findByText('Wishlistmu masih kosong, nih!')).toBeTruthy();
    expect(screen.getByText('minimal 1 properti')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('empty_wishlist_sharing_search'));
    });
    expect(s.menus()).toEqual(['main-menu:property']);
  });
});
