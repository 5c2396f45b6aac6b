/**
 * The other room types of a kost as react-native-web draws them, on the section's model over fakes: the
 * row of demo rooms, the heart's toasts with their undo window, and nothing for an empty or failed load.
 */
import * as React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { ApiResult } from '../../../../core/models/api/api_result';
import {
  answer,
  created,
  demoRoom,
  otherPropertiesHarness,
} from '../../../../core/view_models/widgets/rental/detail/__fixtures__/other_properties_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { routeObserver } from '../../../router/route_observer';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { RentalOtherPropertiesSection } from './rental_other_properties_section';

/**
 * Renders the section inside a real service container while its model comes from a harness of
 * fakes, so each test steers replies and logins and then reads both the screen and the harness's
 * recorded calls. A test builds the harness, queues the wishlist replies it needs, calls the
 * shared draw helper and only then taps. The toasts appear in an overlay host beside the section,
 * not inside it, so they are looked up on the whole screen and cleared after each test.
 */
type Harness = ReturnType<typeof otherPropertiesHarness>;

/**
 * The navigation context gives the section a route key and name. The guest test depends on both:
 * the name comes back as the login's source path, and the key must equal that of the route
 * revealed by the pop.
 */
async function drawn(t: Harness) {
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <NavigationRouteContext.Provider value={{ key: 'rental-kost-detail-1', name: 'rental-kost-detail' }}>
        <RentalOtherPropertiesSection
          param={{ rentalUnitTypeIds: [5102, 5103] }}
          sectionKey="other_rooms"
          createModel={() => t.model}
        />
      </NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  // An empty async act lets the promises started by the first render settle, so the tests can
  // query the loaded rooms at once without waiting.
  await act(async () => undefined);
}

// Toasts are cancelled inside act because the mounted host redraws when they go, and before real
// timers return, so the cancelling runs on the clock the test was using.
afterEach(() => {
  act(() => rynToast.cancelAll());
  jest.useRealTimers();
});

describe('the other room types row', () => {
  it('draws the demo rooms, most free rooms first, as rent cards', async () => {
    await drawn(otherPropertiesHarness([demoRoom(5102), demoRoom(5103)]));
    const section = screen.getByTestId('rental_other_properties_section');
    expect(within(section).getByText('Tipe Kamar Lain di Kost Ini')).toBeTruthy();
    expect(screen.getByTestId('rental_other_property_0').textContent).toContain('Kost Putri Margonda - Kamar Ekonomi');
    expect(screen.getByTestId('rental_other_property_0').textContent).toContain('14 kamar tersedia');
    expect(screen.getByTestId('rental_other_property_1').textContent).toContain('Kamar Standar');
    expect(screen.queryByTestId('rental_other_property_skeleton')).toBeNull();
  });

  // The harness takes either a list of rooms or a whole failed result. Both must leave even the
  // section's outer element out, so no title stands over an empty row.
  it.each([
    ['an empty answer', []],
    ['a failed request', new ApiResult(undefined, { status: 500, data: { message: 'gagal' } })],
  ])('draws nothing for %s', async (_, reply) => {
    await drawn(otherPropertiesHarness(reply as never));
    expect(screen.queryByTestId('rental_other_properties_section')).toBeNull();
  });

  it('removes with "Batalkan" for five seconds, which adds the room back with "Lihat"', async () => {
    // The room starts with a wishlist guid, so the first tap on its heart deletes instead of
    // creating.
    const t = otherPropertiesHarness([{ ...demoRoom(5103), wishlistGuid: 'wl-0' }]);
    // Replies are queued in the order of the calls: the first removal, the undo that creates the
    // entry again, and the second removal further down.
    t.replies.push(answer(200, {}), created('wl-again'), answer(200, {}));
    await drawn(t);
    // A function, not a stored element, so each tap finds the button as it is drawn at that
    // moment.
    const heart = () => within(screen.getByTestId('rental_other_property_0')).getByRole('button');

    await act(async () => fireEvent.click(heart()));
    expect(screen.getByTestId('other_property_removed_toast').textContent).toContain('Wishlist telah dihapus.');
    await act(async () => fireEvent.click(screen.getByText('Batalkan')));
    expect(t.wishlistCalls.map((c) => c.event.eventName)).toEqual(['delete', 'create']);
    expect(screen.getByTestId('other_property_added_toast').textContent).toContain('Berhasil menambah wishlist.');
    await act(async () => fireEvent.click(screen.getByText('Lihat')));
    expect(t.navigations.map((n) => n.name)).toEqual(['consumer/wishlist']);
    expect(screen.queryByTestId('other_property_added_toast')).toBeNull();

    // Fake timers start only here, before the second removal, so that this toast's countdown is
    // scheduled on the clock the test moves. The earlier steps ran on real time.
    jest.useFakeTimers();
    await act(async () => fireEvent.click(heart()));
    // 4900 ms is just inside the five seconds; the further 200 ms make 5100 and pass the end.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('other_property_removed_toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('other_property_removed_toast')).toBeNull();
  });

  it('a failed add shows the failure toast', async () => {
    const t = otherPropertiesHarness([demoRoom(5103)]);
    t.replies.push(answer(500, { message: 'gagal' }));
    await drawn(t);
    await act(async () => fireEvent.click(within(screen.getByTestId('rental_other_property_0')).getByRole('button')));
    // The exact match also proves that the server's own message, "gagal", is not shown.
    expect(screen.getByTestId('other_property_error_toast').textContent).toBe(
      'Terjadi kesalahan, mohon coba beberapa saat lagi.',
    );
  });

  it("carries out a guest's tap when the login page above is popped, logged in", async () => {
    // The second argument makes the visitor a guest, so the tap asks for a login instead of
    // calling the wishlist.
    const t = otherPropertiesHarness([demoRoom(5103)], false);
    await drawn(t);
    await act(async () => fireEvent.click(within(screen.getByTestId('rental_other_property_0')).getByRole('button')));
    expect(t.logins).toEqual([{ sourcePath: 'rental-kost-detail', signUpAndSignInEventSource: 'carouselRelated' }]);
    // The login state changes first and the pop is reported after it, so the section already sees
    // a logged-in user when its route is uncovered and can finish the waiting tap.
    act(() => t.login.next(true));
    await act(async () =>
      routeObserver.didPop({ isPageRoute: true, key: 'login-1' }, { isPageRoute: true, key: 'rental-kost-detail-1' }),
    );
    expect(t.wishlistCalls.map((c) => c.event.eventName)).toEqual(['create']);
    expect(screen.getByTestId('other_property_added_toast')).toBeTruthy();
  });
});
