/**
 * The kost room page as react-native-web draws it, on a real model holding a demo room: the rental-order flag
 * moving the heart and showing "Ajukan Sewa", a rented room whose buttons do nothing, and tabs without blocks.
 */
import * as React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import rentals from '../../../../demo-backend/fixtures/rentals.json';
import { RentalUnitTypeDetailCodec } from '../../../core/models/rent_listing/rental_unit_type_detail';
import { RentalKostDetailViewParam } from '../../../core/navigation/params/search_listing_route_params';
import { createRentalKostDetailViewModel } from '../../../core/view_models/views/rental/rental_kost_detail_view_model_factory';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { RentalKostDetailView } from './rental_kost_detail_view';

/**
 * The cases share the first demo unit as their base and patch only the fields they are about.
 * drawn builds the model with the real factory, sets its detail, login and rental-order flag by
 * hand, replaces createLead with a spy and renders the page. The cases then look at where the
 * buttons and tabs are, or click and count the leads asked for.
 */
const [kost] = rentals.rentalUnits;

async function drawn(patch: Record<string, unknown>, rentalOrder: boolean) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const param = RentalKostDetailViewParam.create({ slug: kost!.slug });
  const m = createRentalKostDetailViewModel(container, param);
  // The patch is spread last, so it wins over the fixture, and the result is decoded like a reply,
  // which lets a case set a status in its wire form.
  m.rentalPropertyUnitTypeDetail = RentalUnitTypeDetailCodec.fromJson({ ...kost, ...patch });
  m.isLoggedIn = true;
  // The remote flag as the configuration would answer it.
  Object.defineProperty(m, 'enableRentalOrderFF', { get: () => rentalOrder });
  // Clicks are recorded without running the lead request; the stub resolves at once, so code
  // awaiting it carries on.
  const createLead = jest.spyOn(m, 'createLead').mockResolvedValue(undefined);
  // No navigator is mounted, so the route context is supplied by hand for code that reads the
  // current route.
  render(
    <ServiceContainerProvider container={container}>
      <NavigationRouteContext.Provider value={{ key: 'rental-kost-detail-1', name: 'rental-kost-detail' }}>
        <SnackBarMessenger>
          <RentalKostDetailView model={m} param={param} onBack={() => undefined} />
        </SnackBarMessenger>
      </NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  // An empty async act lets effects and promises started by the render settle before a case
  // queries the page.
  await act(async () => undefined);
  return { m, createLead };
}

afterEach(() => jest.restoreAllMocks());

describe('the kost room page', () => {
  it.each([
    [false, 'bottom bar'],
    [true, 'app bar'],
  ])('with rent invoices %s the heart sits in the %s', async (rentalOrder, place) => {
    await drawn({ otherRentalUnitTypeInProperty: [] }, rentalOrder);
    const bar = screen.getByTestId('rental_kost_bottom_bar');
    // A heart outside the bottom bar gives null here, so the comparison is false for the app bar
    // row. The count of one below then shows it is drawn elsewhere, and not twice.
    expect(within(bar).queryByTestId('pdp_wishlist') !== null).toBe(place === 'bottom bar');
    expect(screen.queryByTestId('rental_kost_rent_request') !== null).toBe(rentalOrder);
    expect(screen.getAllByTestId('pdp_wishlist')).toHaveLength(1);
  });

  it('a rented room: its chat buttons do nothing', async () => {
    // The flag is on so that the rent request button is drawn too; getByTestId would throw if one
    // of the three were missing.
    const t = await drawn({ status: 'unit_type_status.rented', otherRentalUnitTypeInProperty: [] }, true);
    for (const id of ['rental_kost_chat', 'rental_kost_rent_request', 'rental_contact_chat']) {
      await act(async () => fireEvent.click(screen.getByTestId(id)));
    }
    // Checked after the last click, so it covers the three buttons together.
    expect(t.createLead).not.toHaveBeenCalled();
  });

  it('an active room: "Chat" asks for a lead', async () => {
    // The counterpart of the rented case: the same chat button, with only an active status, asks
    // for exactly one lead.
    const t = await drawn({ status: 'unit_type_status.active', otherRentalUnitTypeInProperty: [] }, false);
    await act(async () => fireEvent.click(screen.getByTestId('rental_kost_chat')));
    expect(t.createLead).toHaveBeenCalledTimes(1);
  });

  it('a description of spaces keeps its tab but draws no section', async () => {
    // The three spaces are enough for the tab but not for the section, so the two must be decided
    // by different tests of the text.
    await drawn({ description: '   ', otherRentalUnitTypeInProperty: [] }, false);
    expect(screen.getByTestId('Tab_Deskripsi')).toBeTruthy();
    expect(screen.queryByTestId('description_html')).toBeNull();
    // The empty list of other rooms, by contrast, leaves out the tab itself.
    expect(screen.queryByTestId('Tab_Tipe Kamar Lain')).toBeNull();
  });
});
