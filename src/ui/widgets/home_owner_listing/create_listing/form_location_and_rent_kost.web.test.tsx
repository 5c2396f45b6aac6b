/**
 * The form's location section and rent-kost block as react-native-web draws them, over a real form model
 * on fakes: the location selector's texts, link and hand-back, the create-only rows, the locked kost
 * types, the messages under their flags, and the kost picker's push and result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  areaReply,
  formModel,
  type FormModelSetup,
} from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/form_model';
import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { FormLocation } from './form_location';
import { RentKostFields } from './rent_kost_fields';

// The tests look up the same ids again and again, so each tree is unmounted before the next one is
// drawn; a leftover tree would make the single-element lookups fail.
afterEach(cleanup);

/**
 * A location as the search page hands it back. It names no sub-district, so the area names the
 * form ends up with come from the area lookup.
 */
const kemang = {
  latitude: -6.2625,
  longitude: 106.8137,
  name: 'Bangka',
  address: 'Jl. Bangka Raya, Mampang Prapatan, Jakarta Selatan',
  postalCode: '12730',
  streetAddress: 'Jl. Bangka Raya',
};

/**
 * A kost building as the picker hands it back. Unlike `kemang` it brings its own sub-district, and
 * its type has a prefix: `kost_type.female` ends up in the form as `female`.
 */
const dagoKost = {
  guid: 'kost-dago',
  name: 'Kost Dago Asri',
  kostType: 'kost_type.female',
  location: {
    subDistrict: { id: 3273021001, code: '32.73.02.1001', title: 'Dago' },
    coordinate: '(-6.885,107.613)',
    coordinateAddress: 'Dago, Coblong, Kota Bandung',
  },
};

/**
 * Draws one section over a real form model set up as a kost for rent. `returned` is what any page
 * opened by the section answers with; left out, it is undefined, as when the user goes back.
 */
function show(
  section: (model: CreateHomeOwnerListingViewModel) => ReactNode,
  setup: FormModelSetup = {},
  returned?: unknown,
) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The spy has to sit on the same container that is given to the provider below, since the
  // widgets get their navigation from there. No page opens, and the push resolves at once with
  // `returned`.
  const navigateTo = jest.spyOn(container.get(NavigationService), 'navigateTo').mockResolvedValue(returned);
  // `setup` is spread last and replaces whole entries: a test that passes its own `flags` loses
  // the rent-kost flag set here unless it repeats it.
  const { model } = formModel({
    flags: { enable_rent_kost_listing_creation_ff: true },
    // Names each area after its level, so a looked-up sub-district can be told from one that came
    // with a building: level 4 gives "Area 4".
    areaLevel: (_a, _b, level) => Promise.resolve(areaReply({ id: level, code: `${level}`, title: `Area ${level}` })),
    ...setup,
  });
  // Set before the first draw, so no listener has to be notified for the section to see them.
  model.form.buildingType = 'kost';
  model.form.listingType = 'rent';
  render(
    <SafeAreaProvider>
      <ServiceContainerProvider container={container}>
        <ViewModelAdapter model={model} reuseExistingModel builder={section} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigateTo };
}

// An error line is read from its text alone: its icon may draw a glyph of its own once the icon set has loaded.
const text = (id: string) => (screen.queryByTestId(`${id}_text`) ?? screen.queryByTestId(id))?.textContent ?? null;
/**
 * Lets a pushed page's answer and the promise steps after it finish: a zero timer fires only after
 * the queued promise callbacks have run. `act` then applies the redraws they caused before the
 * test reads the screen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the location section', () => {
  it('opens the search page and shows and stores what it hands back', async () => {
    const { model, navigateTo } = show((m) => <FormLocation model={m} />, {}, kemang);
    expect(screen.getByText('Pilih Lokasi')).toBeTruthy();
    expect(text('select_location_widget_link')).toBe('Pilih');
    fireEvent.click(screen.getByTestId('select_location_widget_link'));
    await settle();
    // Only the edit flag is pinned; the other arguments may change without breaking this test.
    expect(navigateTo).toHaveBeenCalledWith('consumer/select-location-search', {
      arguments: expect.objectContaining({ isEditMode: false }),
    });
    expect(text('select_location_widget_name')).toBe('Bangka');
    expect(text('select_location_widget_address')).toBe(kemang.address);
    expect(text('select_location_widget_link')).toBe('Ubah');
    // `kemang` has no sub-district of its own, so "Area 4" shows that the model looked up the
    // areas and took level 4.
    expect(model.form.subDistrictName).toBe('Area 4');
  });

  // Going back, a plain text and a record whose latitude is not a number must all leave the form
  // without a location and the selector on its first text.
  it.each([
    ['back', undefined],
    ['a text', 'Bangka'],
    ['a malformed record', { latitude: 'utara' }],
  ])('keeps the location on %s', async (_, returned) => {
    const { model } = show((m) => <FormLocation model={m} />, {}, returned);
    fireEvent.click(screen.getByTestId('select_location_widget_link'));
    await settle();
    expect(model.form.propertyLocation).toBeUndefined();
    expect(screen.getByText('Pilih Lokasi')).toBeTruthy();
  });

  // The lock holds only while creating: the same building location leaves the link usable in edit
  // mode.
  it.each([
    [false, true],
    [true, false],
  ])('with a kost building location, edit %s: link locked %s', async (edit, locked) => {
    // A property unit's GUID in the parameters is what puts the model into edit mode.
    const setup = edit ? { param: { propertyUnitGUID: 'pu-1' } } : {};
    const { model, navigateTo } = show((m) => <FormLocation model={m} />, setup, kemang);
    // Plain assignments do not redraw anything; `notifyListeners` does, and `act` makes sure the
    // redraw is done before the tap.
    act(() => {
      model.form.propertyLocation = kemang;
      model.isKostLocationFromProperty = true;
      model.notifyListeners();
    });
    fireEvent.click(screen.getByTestId('select_location_widget_link'));
    await settle();
    // The attribute may be absent on an open link, so it is compared with 'true' instead of
    // 'false'. The push count below checks that the lock also stops the tap, not just the look.
    expect(screen.getByTestId('select_location_widget_link').getAttribute('aria-disabled') === 'true').toBe(locked);
    expect(navigateTo).toHaveBeenCalledTimes(locked ? 0 : 1);
  });

  // Each row gives a change to the model and the text expected in the required row and in the
  // areas row, null meaning that the row is not drawn. Each flag must show its own message and
  // leave the other row empty.
  it.each<[string, (m: CreateHomeOwnerListingViewModel) => void, string | null, string | null]>([
    ['nothing set', () => undefined, null, null],
    ['no location', (m) => (m.isPropertyLocationError = true), 'Lokasi properti wajib diisi', null],
    [
      'areas not found',
      (m) => (m.isLocationAreaUnresolved = true),
      null,
      'Area lokasi belum terdeteksi. Coba pilih ulang lokasi properti.',
    ],
  ])('with %s shows its message', (_, set, required, areas) => {
    const { model } = show((m) => <FormLocation model={m} />);
    act(() => {
      set(model);
      model.notifyListeners();
    });
    expect(text('form_location_error')).toBe(required);
    expect(text('form_location_areas_error')).toBe(areas);
  });
});

describe('the rent-kost block', () => {
  const kostRows = ['kost_property_field', 'kost_room_type_field', 'kost_room_dimension_field', 'kost_ac_field'];

  // The building, room type, room size and air conditioning rows appear only while creating; the
  // type, room counts and bathroom rows checked in the loop stay in both modes.
  it.each([
    [false, true],
    [true, false],
  ])('edit %s shows the create-only rows: %s', (edit, shown) => {
    show((m) => <RentKostFields model={m} />, edit ? { param: { propertyUnitGUID: 'pu-1' } } : {});
    expect(kostRows.map((id) => screen.queryByTestId(id) !== null)).toEqual(kostRows.map(() => shown));
    for (const id of [
      'kost_type_field',
      'total_kost_room_field',
      'total_available_kost_room_field',
      'kost_bathroom_field',
    ]) {
      expect(screen.queryByTestId(id)).not.toBeNull();
    }
  });

  // Most rows set an error flag, but the two on available rooms set only the counts, because that
  // message is worked out from them: 4 available of 3 shows it, and so do 2 available with no
  // total.
  it.each<[string, (m: CreateHomeOwnerListingViewModel) => void, string, string]>([
    ['kost type', (m) => (m.isKostTypeError = true), 'kost_type_field_error', 'Tipe kost wajib diisi'],
    [
      'total rooms',
      (m) => (m.counters.totalKostRoom.isError = true),
      'total_kost_room_field_error',
      'Total jumlah kamar wajib diisi',
    ],
    [
      'available rooms',
      (m) => (m.counters.totalAvailableKostRoom.isError = true),
      'total_available_kost_room_field_error',
      'Total kamar tersedia wajib diisi',
    ],
    [
      'available above total',
      (m) => Object.assign(m.form, { totalKostRoom: 3, totalAvailableKostRoom: 4 }),
      'kost_available_above_total_error',
      'Total kamar tersedia harus lebih kecil dari jumlah kamar',
    ],
    [
      'no total with available rooms',
      (m) => (m.form.totalAvailableKostRoom = 2),
      'kost_available_above_total_error',
      'Total kamar tersedia harus lebih kecil dari jumlah kamar',
    ],
    [
      'bathroom',
      (m) => (m.isKostBathroomLocationError = true),
      'kost_bathroom_field_error',
      'Tipe kamar mandi wajib diisi',
    ],
    [
      'room width',
      (m) => (m.isKostRoomWidthError = true),
      'kost_room_dimension_error',
      'Panjang dan lebar kamar wajib diisi',
    ],
    [
      'air conditioning',
      (m) => (m.isKostACAvailabilityError = true),
      'kost_ac_field_error',
      'Ketersediaan AC wajib diisi',
    ],
    [
      'room-type name',
      (m) =>
        Object.assign(m, {
          isKostRoomTypeError: true,
          kostRoomTypeErrorMessage: 'Nama tipe kamar ini sudah pernah kamu pakai',
        }),
      'kost_room_type_error',
      'Nama tipe kamar ini sudah pernah kamu pakai',
    ],
  ])('shows the %s message only under its flag', (_, set, id, message) => {
    const { model } = show((m) => <RentKostFields model={m} />);
    // Checked before the change as well, so a message that is drawn from the start cannot pass.
    expect(text(id)).toBeNull();
    act(() => {
      set(model);
      model.notifyListeners();
    });
    expect(text(id)).toBe(message);
  });

  // The boundary of the comparison: 4 available of 4 is accepted, while 4 of 3 in the table above
  // is not.
  it('keeps equal room counts without the available-rooms message', () => {
    const { model } = show((m) => <RentKostFields model={m} />);
    act(() => {
      Object.assign(model.form, { totalKostRoom: 4, totalAvailableKostRoom: 4 });
      model.notifyListeners();
    });
    expect(text('kost_available_above_total_error')).toBeNull();
  });

  // Follows a picked building into the form: its name fills the field, its type is selected and
  // the other types are locked.
  it('takes the kost building the picker hands back, locking the other kost types', async () => {
    const { model, navigateTo } = show((m) => <RentKostFields model={m} />, {}, dagoKost);
    fireEvent.click(screen.getByTestId('kost_property_field'));
    await settle();
    expect(navigateTo).toHaveBeenCalledWith('consumer/select-rent-kost-property');
    expect((screen.getByTestId('kost_property_field') as HTMLInputElement).value).toBe('Kost Dago Asri');
    const chips = ['Putra', 'Putri', 'Campur'].map((label, i) => {
      const chip = screen.getByTestId(`kost_type_field_chip_${i}`);
      return [label, chip.getAttribute('aria-pressed'), chip.getAttribute('aria-disabled')];
    });
    // `female` is the "Putri" chip, pressed and without a disabled mark; the other two are marked
    // disabled.
    expect(chips).toEqual([
      ['Putra', 'false', 'true'],
      ['Putri', 'true', null],
      ['Campur', 'false', 'true'],
    ]);
    // A tap on the locked "Putra" chip must not replace the building's type.
    fireEvent.click(screen.getByTestId('kost_type_field_chip_0'));
    expect(model.form.kostType).toBe('female');
    // "Dago" is the building's own sub-district title; the fake lookup would have given "Area 4".
    expect(model.form.subDistrictName).toBe('Dago');
  });

  // The list holds a valid building and is still refused: only a single building record counts as
  // an answer.
  it.each([
    ['back', undefined],
    ['a text', 'kost-dago'],
    ['a list', [dagoKost]],
  ])('ignores %s from the picker', async (_, returned) => {
    const { model } = show((m) => <RentKostFields model={m} />, {}, returned);
    fireEvent.click(screen.getByTestId('kost_property_field'));
    await settle();
    expect(model.form.kostProperty).toBeUndefined();
  });

  // Without a picked building the chips write straight to the form: chip 2, "Campur", is stored as
  // `mixed`.
  it('stores a tapped kost type while nothing is locked', () => {
    const { model } = show((m) => <RentKostFields model={m} />);
    fireEvent.click(screen.getByTestId('kost_type_field_chip_2'));
    expect(model.form.kostType).toBe('mixed');
  });
});
