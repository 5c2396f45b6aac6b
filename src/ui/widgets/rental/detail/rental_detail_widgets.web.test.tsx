/**
 * The rental summary, the kost specifications section and the owner card as react-native-web draws them,
 * from demo rentals and a demo owner.
 */
import { navigationOver, RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import * as React from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import rentals from '../../../../../demo-backend/fixtures/rentals.json';
import { ApiResult } from '../../../../core/models/api/api_result';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../../core/models/leads/lead_assignment';
import { aPropertyDetail } from '../../../../core/models/property/__fixtures__/listing_builders';
import { RentalKostSpecsData } from '../../../../core/models/rent_listing/rental_kost_specs';
import { RentalUnitTypeDetailCodec } from '../../../../core/models/rent_listing/rental_unit_type_detail';
import { CTAChatContainerViewModel } from '../../../../core/view_models/widgets/chat/cta_chat_container_view_model';
import { ctaChatFakes } from '../../../../core/view_models/widgets/chat/__fixtures__/cta_chat_fakes';
import {
  PDPChatButtonsViewModel,
  type PDPChatButtonsServices,
} from '../../../../core/view_models/widgets/chat/pdp_chat_buttons_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { OwnerContactListing } from '../../home_owner_listing/owner_contact/owner_contact_listing';
import { RentalDetailSummary } from './rental_detail_summary';
import { RentalKostSpecificationsSection } from './rental_kost_specifications_section';

/**
 * Decodes a record of the demo backend with the model's codec, so the texts expected below depend
 * on `rentals.json`: editing a rental there can break these tests. An unknown slug makes `find`
 * give undefined, which is then handed to the codec.
 */
const rental = (slug: string) => RentalUnitTypeDetailCodec.fromJson(rentals.rentalUnits.find((u) => u.slug === slug));

/**
 * One flag switches everything that differs between the two pages: the building type, whether
 * facilities join the specifications, and the tag, escrow and payment switches. The minimum-term
 * label doubles as the payment text, which is why the unit test expects "Minimal sewa 1 tahun" in
 * the payment row. Missing district or city titles become empty strings, and a missing status
 * becomes "inactive".
 */
function summaryOf(slug: string, kost: boolean) {
  const d = rental(slug);
  return (
    <RentalDetailSummary
      buildingType={kost ? 'building_type.kost' : 'house'}
      paymentOptionsText={d.rentMinimumTermMonthLabel}
      address={`${d.location.district?.title ?? ''}, ${d.location.city?.title ?? ''}`}
      attributes={kost ? [...(d.specifications ?? []), ...(d.facilities ?? [])] : (d.specifications ?? [])}
      name={d.name}
      rentAvailableUnitsCountLabel={d.rentAvailableUnitsCountLabel}
      rentMinimumTermMonthLabel={d.rentMinimumTermMonthLabel}
      rentPriceLabel={d.rentPriceLabel}
      status={d.status ?? 'inactive'}
      availableUnitsCount={d.availableUnitsCount}
      isRentalKost={kost}
      isRentalEscrowEligible={!kost}
      showPaymentMethods={!kost}
    />
  );
}

/**
 * Uses the `queryAll` form, so no match gives an empty list that can be compared, where `getAll`
 * would throw.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((e) => e.textContent);

describe('rental summary', () => {
  it('of a kost room: the tag, the kost type, the price and both specification rows', () => {
    render(summaryOf('kost-margonda-kamar-ekonomi-5b0d8f70', true));
    // The tag appears because the kost flag is on; its wording comes from the record's label,
    // status and count by way of `rentalListingTag`.
    expect(screen.getByTestId('rental_listing_tag').textContent).toBe('14 KAMAR TERSEDIA');
    expect(screen.getByTestId('rental_kost_type').textContent).toBe('Kost Putri');
    expect(screen.getByTestId('text_price').textContent).toBe('Rp 950.000/bulan');
    expect(screen.getByTestId('rental_minimum_term').textContent).toBe('Minimal sewa 1 bulan');
    // The row itself is present but has no text: this room's attributes give the upper row nothing
    // to show. `getByTestId` would fail if the row were left out altogether.
    expect(screen.getByTestId('rental_spec_row').textContent).toBe('');
    // Both specification rows give their entries the same test id, so the search is narrowed to
    // the lower one. The array also fixes the order, bathroom place before room size.
    expect(
      within(screen.getByTestId('kost_spec_row'))
        .getAllByTestId('pdp_iconTextLB')
        .map((e) => e.textContent),
    ).toEqual(['KM Luar', '3x2 m']);
    expect(screen.getByTestId('pdp_detail').textContent).toBe('Kost Putri Margonda - Kamar Ekonomi');
    // The escrow tag and the payment row are absent because `summaryOf` passes both switches as
    // the opposite of the kost flag.
    expect(screen.queryByTestId('rental_escrow_tag')).toBeNull();
    expect(screen.queryByTestId('text_paymentmethod')).toBeNull();
  });

  it('of a whole unit: the escrow tag and the payment row, no kost tag or rows', () => {
    render(summaryOf('rumah-sewa-bintaro-sektor-9-b3c4d5e6', false));
    expect(screen.getByTestId('rental_escrow_tag').textContent).toBe('TRANSAKSI DI TESSARO');
    expect(screen.queryByTestId('rental_listing_tag')).toBeNull();
    expect(screen.queryByTestId('rental_spec_row')).toBeNull();
    expect(screen.queryByTestId('kost_spec_row')).toBeNull();
    // Looks for entries anywhere in the summary, so it would also catch a specification row drawn
    // under another test id.
    expect(texts('pdp_iconTextLB')).toEqual([]);
    expect(screen.getByText('OPSI PEMBIAYAAN:')).toBeTruthy();
    // The same text as the minimum term, since `summaryOf` passes that label as the payment text.
    expect(screen.getByTestId('text_paymentmethod').textContent).toBe('Minimal sewa 1 tahun');
  });
});

describe('kost specifications section', () => {
  // Builds the section's data from bare locale keys, which is enough to place a facility in a
  // category, so each test names just the facilities it needs.
  const data = (...keys: string[]) => RentalKostSpecsData.fromAttributes(keys.map((localeKey) => ({ localeKey })));
  // Returns the ids in document order, so comparing the list checks which categories are shown and
  // also their sequence. The pattern is anchored at the start and leaves out the item and toggle
  // ids.
  const categories = () => screen.queryAllByTestId(/^kost_specs_category_/).map((e) => e.getAttribute('data-testid'));

  // The three facilities fall into three different categories: the bed into bedroom and bathroom,
  // the camera into security and parking, the gym into "Umum". Collapsed, the first two are shown
  // and the third waits behind the toggle.
  it('shows two of three categories, then all of them, with the toggle', () => {
    render(<RentalKostSpecificationsSection specsData={data('facilities.bed', 'facilities.cctv', 'facilities.gym')} />);
    expect(categories()).toEqual(['kost_specs_category_bedroomAndBathroom', 'kost_specs_category_securityAndParking']);
    const toggle = screen.getByTestId('kost_specs_toggle');
    expect(toggle.textContent).toBe('Lihat Selengkapnya');
    // On the web the state is an attribute, so it is compared with the strings "false" and "true"
    // rather than with booleans.
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(toggle);
    expect(categories()).toHaveLength(3);
    expect(screen.getByText('Umum')).toBeTruthy();
    expect(screen.getByTestId('kost_specs_toggle').textContent).toBe('Lihat Lebih Sedikit');
    expect(screen.getByTestId('kost_specs_toggle').getAttribute('aria-expanded')).toBe('true');
  });

  // The demo room fills exactly two categories, the number shown while collapsed, so there is
  // nothing for a toggle to reveal.
  it('shows a demo room’s two categories without a toggle, and nothing without a grouped facility', () => {
    const { unmount } = render(
      <RentalKostSpecificationsSection
        specsData={RentalKostSpecsData.fromRentalUnitTypeDetail(rental('kost-margonda-kamar-ekonomi-5b0d8f70'))}
      />,
    );
    expect(categories()).toEqual(['kost_specs_category_bedroomAndBathroom', 'kost_specs_category_securityAndParking']);
    expect(screen.getByTestId('kost_specs_item_facilities.bed').textContent).toBe('Kasur');
    expect(screen.queryByTestId('kost_specs_toggle')).toBeNull();
    // `screen` searches the whole document, so the first section has to go before the second
    // render; otherwise its elements would still be found.
    unmount();
    // Neither key belongs to a category, so the total is zero and the section returns null. Even
    // its outer test id is then missing, which the last expectation checks.
    render(
      <RentalKostSpecificationsSection specsData={data('facilities.air_conditioner', 'facilities.wifi_access')} />,
    );
    expect(screen.queryByTestId('rental_kost_specifications')).toBeNull();
  });
});

describe('owner card', () => {
  // The card is drawn with real view models over fake services, so the button's label comes from
  // their logic and not from a stub.
  it('shows a demo owner with "Chat Pemilik" and opens the fraud notice from its icon', async () => {
    const chat = ctaChatFakes({ loggedIn: true, lead: 'ld-1' });
    // The type annotation makes the compiler report any service or flag later added to the
    // interface that these fakes do not supply.
    const services: PDPChatButtonsServices = {
      auth: { isLoggedIn: async () => true, getAccountGuid: async () => 'cust-1' },
      analytics: { logEvent: async () => undefined },
      leadsApi: {
        // An answer with status 200 and no data: the request succeeds, but brings no assigned
        // agent.
        getLeadsAssignmentV2: async () => new ApiResult<GetAgentLeadAssignmentResponseV2>(undefined, { status: 200 }),
      },
      remoteConfig: {
        enableCommercialSellableFlow: false,
        enablePrimaryFSBDNewChatButtonFF: false,
        enableAllocationToLeadsReceiverFF: false,
        enableBrochureChatButtonFF: false,
        showCashbackCopyOnPDPChatBtn: false,
        showMultipleAgentsFF: true,
        wishlistDirectChatToWaEnabled: false,
        ppcAgentGUID: '',
      },
      agentConfirmation: { onAcceptedPropertySlugHandler: { subscribe: () => ({ unsubscribe: () => {} }) } },
      // Does nothing, as the test never goes through agent confirmation.
      openAgentConfirmationWaiting: async () => undefined,
      propertyUnitApi: {
        // This listing is expected to need neither agents nor an owner contact from the unit
        // service, so both calls reject instead of returning invented data.
        getPropertyUnitAgents: () => Promise.reject(new Error('not asked')),
        getPropertyUnitOwnerContact: () => Promise.reject(new Error('not asked')),
      },
      webHost: 'https://www.tessaro.id',
      navigation: navigationOver(new RecordingNavigator()),
    };
    // Name, phone number and guid come from one demo record, so the card describes a single
    // consistent owner.
    const owner = rental('rumah-sewa-bintaro-sektor-9-b3c4d5e6').owner;
    // The container gives the widgets their services, and the route context stands in for a
    // navigator by supplying a fixed current route. The overlay host sits beside the card because
    // the notice is drawn there.
    render(
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <NavigationRouteContext.Provider value={{ key: 'property-detail-1', name: 'property-detail' }}>
          <OwnerContactListing
            listing={{ kind: 'propertyDetail', detail: aPropertyDetail({ statusLocaleKey: 'active' }) }}
            slug="rumah-sewa-bintaro-sektor-9-b3c4d5e6"
            ownerName={owner.customerName}
            ownerPhoneNumber={owner.customerPhoneNumber}
            ownerGuid={owner.customerGUID}
            sourceTriggeredEvent=""
            reporterName=""
            listingName="Rumah Sewa Bintaro Sektor 9"
            listingUrl="https://www.tessaro.id/sewa/rumah-sewa-bintaro-sektor-9-b3c4d5e6"
            chatModels={{
              // Both factories ignore their first argument and build on the fakes, which keeps the
              // models off the container's services.
              createModel: (_, p) => new PDPChatButtonsViewModel(services, p),
              createChatModel: (_, inputs) => new CTAChatContainerViewModel(chat.services, inputs),
            }}
          />
        </NavigationRouteContext.Provider>
        <RynOverlayHost />
      </ServiceContainerProvider>,
    );
    // A string is matched exactly, capitals included: this card writes "Ini?" where the kost
    // section's title has "ini?".
    expect(screen.getByText('Tertarik dengan Properti Ini?')).toBeTruthy();
    expect(screen.getByTestId('owner_name').textContent).toBe('Hendra Gunawan');
    expect(screen.getByText('Pemilik Properti')).toBeTruthy();
    // Waits for the button, while the lines above read what the first render already shows.
    expect((await screen.findByTestId('owner_chat_button')).textContent).toBe('Chat Pemilik');
    // The async `act` lets the promise started by the press and the renders it causes finish
    // before the notice is looked for.
    await act(async () => fireEvent.click(screen.getByTestId('owner_info_button')));
    expect(await screen.findByText('Perhatian')).toBeTruthy();
    expect(screen.getByText(/Hati-hati terhadap penipuan/)).toBeTruthy();
    // Dismisses the notice, so the test does not end with it still open in the overlay.
    await act(async () => fireEvent.click(screen.getByTestId('owner_contact_info_understood')));
  });
});
