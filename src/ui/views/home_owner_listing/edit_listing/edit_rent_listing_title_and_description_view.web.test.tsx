/**
 * The kost room editor page under the web renderer: the two names with their messages and "Simpan" held
 * back while a name is missing or the kost look-up failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RentalPropertyListItem } from '../../../../core/models/rent_listing/rent_listing_records';
import { EditRentListingTitleAndDescriptionParam } from '../../../../core/navigation/params/owner_listing_route_params';
import { EditRentListingTitleAndDescriptionViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_rent_listing_title_and_description_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import EditRentListingTitleAndDescriptionView from './edit_rent_listing_title_and_description_view';

/**
 * Drives the kost room page through its real view model, with stubbed services behind it and the
 * DOM as the place to look. Each case calls show with its own kost look-up, lets the pending
 * promises settle, then types into the fields and reads messages and the state of the save button.
 * Fake timers are in force throughout, so work that waits on a delay runs only when a case
 * advances the clock. The metrics give the safe area provider a size at once, without measuring.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * These values meet in the expected card title: 'Melati', 'Tipe A', 'Dekat Kampus' and 'Jalan
 * Mawar' become 'Kost Melati Tipe A Dekat Kampus di Jalan Mawar'.
 */
const room = {
  guid: 'room-1',
  buildingType: 'kost' as const,
  listingType: 'rent' as const,
  propertyName: 'Melati',
  typeName: 'Tipe A',
  buzzword: 'Dekat Kampus',
  streetAddress: 'Jalan Mawar',
};

/**
 * The kost look-up is the one service answer a case chooses; the others are fixed here.
 */
function show(kosts: () => Promise<RentalPropertyListItem[] | undefined>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const model = new EditRentListingTitleAndDescriptionViewModel(room, {
    analytics: { logEvent: () => Promise.resolve() },
    remoteConfig: {
      enableRynSummerNoteFF: false,
      enableRentKostListingCreationFF: true,
      rentPeriodImprovementUploadFormEnabledFF: false,
    },
    listingService: {
      getRentalPropertiesList: kosts,
      // Reports each room type name as not yet existing, so the cases do not run into a duplicate
      // name.
      checkRentalPropertyUnitTypeNameExists: () => Promise.resolve(false),
      getPhotoRegularGUID: () => Promise.resolve('photo-type'),
      updateSecondaryListing: () => Promise.resolve(false),
      updateRentListing: () => Promise.resolve(true),
    },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <EditRentListingTitleAndDescriptionView
          param={EditRentListingTitleAndDescriptionParam.create({ homeOwnerDetail: room })}
          createModel={() => model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return model;
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A missing attribute counts as enabled, since only the text 'true' matches.
 */
const disabled = () => screen.getByTestId('title_description_save').getAttribute('aria-disabled') === 'true';
/**
 * The async act also flushes promises started by the change, so the assertions after it see the
 * redrawn page.
 */
const type = (id: string, text: string) => act(async () => fireEvent.change(field(id), { target: { value: text } }));

// Set before each render, so timers the page starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the kost room editor page', () => {
  it('shows the names and the prefix, and the required messages when a name is emptied', async () => {
    show(() => Promise.resolve([{ guid: 'kost-melati', name: 'Melati' }]));
    // Lets the model's loading finish; the fields are read only after that.
    await act(async () => {});
    expect([field('kost_name_field').value, field('room_type_field').value]).toEqual(['Melati', 'Tipe A']);
    expect(screen.getByTestId('kost_preview_card_title').textContent).toBe(
      'Kost Melati Tipe A Dekat Kampus di Jalan Mawar',
    );
    await type('room_type_field', '');
    expect(screen.getByText('Nama tipe kamar wajib diisi')).toBeTruthy();
    // Filling the room type again makes saving possible, which shows that the disabled state below
    // comes from the kost name alone.
    await type('room_type_field', 'Tipe B');
    expect(disabled()).toBe(false);
    await type('kost_name_field', '');
    expect(screen.getByText('Nama kost wajib diisi')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('says a failed kost look-up under the kost name and holds "Simpan" back', async () => {
    // The stub reads this variable at call time, so the look-up during loading gets the list and a
    // later one gets whatever the case has set since.
    let answer: RentalPropertyListItem[] | undefined = [{ guid: 'kost-melati', name: 'Melati' }];
    show(() => Promise.resolve(answer));
    await act(async () => {});
    // Undefined stands for a failed look-up, as distinct from an empty list.
    answer = undefined;
    await type('kost_name_field', 'Melati Baru');
    await act(async () => {
      // Moves the fake clock by 500 ms so that the delayed look-up runs with the new answer.
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('Telah terjadi kesalahan, silahkan coba kembali')).toBeTruthy();
    expect(disabled()).toBe(true);
  });
});
