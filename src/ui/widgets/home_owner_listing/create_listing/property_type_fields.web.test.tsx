/**
 * What the form's property fields open, over a real form model on fakes: the type-change question with
 * its two buttons and ways out, the land information sheet, and the two option pickers.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GeneralPickerParam } from '../../../../core/navigation/params/general_picker_param';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { formModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/form_model';
import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import {
  onChangeBuildingType,
  onChangeListingType,
  onTapInformation,
  useGoToSelectMinimumRentPeriodView,
  useGoToSelectPropertyEnvironmentView,
} from './property_type_fields';

// Drives the type-change questions, the information sheet and the pickers through rendered
// buttons, then checks both the screen and the form model. `show` builds a new container and model
// for a test, replaces navigation with a stub that answers for the picker page, and draws
// `Openers` next to the overlay host. Sheets are opened by calling the exported functions
// directly, while the pickers need a component because they are hooks. The overlay is shared by
// the whole module, so its remaining routes are removed after each test.
afterEach(() => {
  cleanup();
  // The routes are copied before the loop, so removing one cannot disturb the iteration. A sheet
  // left open, as in the test that only reads the question, would otherwise still be on the
  // overlay in the next test.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

type Model = CreateHomeOwnerListingViewModel;

/**
 * Hooks can run only inside a component, so this one calls both picker hooks and exposes their
 * handlers as two pressable elements.
 */
function Openers({ model }: { model: Model }) {
  const minimumRent = useGoToSelectMinimumRentPeriodView(model);
  const environment = useGoToSelectPropertyEnvironmentView(model);
  return (
    <>
      <Pressable testID="open_minimum_rent" onPress={() => void minimumRent()} />
      <Pressable testID="open_environment" onPress={() => void environment()} />
    </>
  );
}

/**
 * `returned` plays the picker page: it receives the page's parameters and its result becomes the
 * page's answer. When it is left out, navigation resolves with `undefined`, the same as leaving
 * with back.
 */
function show(returned?: (param: GeneralPickerParam) => unknown) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The spy sits on the service instance of this container, the one `useService` finds below the
  // provider. It has to be in place before a picker is pressed, and it lets a test look at the
  // title, items and label builder without drawing the page.
  const navigateTo = jest
    .spyOn(container.get(NavigationService), 'navigateTo')
    .mockImplementation((_name, options) =>
      Promise.resolve(returned?.((options as { arguments: GeneralPickerParam }).arguments)),
    );
  const { model } = formModel();
  // The starting types differ from those the tests tap ('rent', 'ruko', 'house'), so each tap is a
  // real change. The certificate and the surface area are there to show which values a change
  // drops and which it keeps.
  Object.assign(model.form, {
    buildingType: 'apartment',
    listingType: 'sell',
    propertyCertificate: 'shm',
    surfaceArea: 50,
  });
  // The question is asked for a form that has been filled in. The untouched-form test sets this
  // back to false and expects the change to go through without a sheet.
  model.isFormFilled = true;
  // The overlay host is drawn beside the openers so that sheets shown through the overlay land in
  // the tree that `screen` searches.
  render(
    <SafeAreaProvider>
      <ServiceContainerProvider container={container}>
        <Openers model={model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigateTo };
}

describe('the type-change question', () => {
  it.each([
    [
      'listing',
      () => 'Ganti Tipe Iklan?',
      'Jika kamu mengganti tipe iklan, informasi yang sudah kamu isi akan hilang.',
    ],
    [
      'building',
      () => 'Ganti Tipe Properti?',
      'Jika kamu mengganti tipe properti, informasi yang sudah kamu isi akan hilang.',
    ],
  ])('for the %s type reads its title, text and two buttons', async (kind, title, text) => {
    const { model } = show();
    // The change is started but not awaited: its promise stays pending until the sheet is
    // answered, and this test never answers it. Awaiting it here would hang.
    void act(() => {
      void (kind === 'listing' ? onChangeListingType(model, 'rent') : onChangeBuildingType(model, 'ruko'));
    });
    expect((await screen.findByTestId('ryn_bottom_sheet_title')).textContent).toBe(title());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('two_button_sheet_left').textContent).toBe('Batal');
    expect(screen.getByTestId('two_button_sheet_right').textContent).toBe('Ya, Ganti  ');
    expect(screen.getByTestId('ryn_bottom_sheet_close_button')).toBeTruthy();
  });

  // Both ways out must count as a refusal: the left button "Batal" and the close button of the
  // sheet.
  it.each([['two_button_sheet_left'], ['ryn_bottom_sheet_close_button']])('%s changes nothing', async (way) => {
    const { model } = show();
    // A copy is needed because `model.form` may be changed in place. Comparing the form with
    // itself would pass whatever happened to it.
    const before = { ...model.form };
    // Stays `undefined` while the question is open, so the later check for `false` tells a refusal
    // apart from a change that has not finished.
    let applied: boolean | undefined;
    void act(() => {
      void onChangeListingType(model, 'rent').then((a) => (applied = a));
    });
    fireEvent.click(await screen.findByTestId(way));
    await waitFor(() => expect(applied).toBe(false));
    expect(model.form).toEqual(before);
    await waitFor(() => expect(screen.queryByTestId('two_button_sheet')).toBeNull());
  });

  it('"Ya, Ganti  " applies the type and clears what it no longer uses', async () => {
    const { model } = show();
    let applied: boolean | undefined;
    void act(() => {
      void onChangeListingType(model, 'rent').then((a) => (applied = a));
    });
    fireEvent.click(await screen.findByTestId('two_button_sheet_right'));
    await waitFor(() => expect(applied).toBe(true));
    // From 'sell' to 'rent' the certificate 'shm' is dropped, while the surface area of 50
    // survives. Confirming therefore clears selected fields, not the whole form.
    expect([model.form.listingType, model.form.propertyCertificate, model.form.surfaceArea]).toEqual([
      'rent',
      undefined,
      50,
    ]);
  });

  it('asks nothing on an untouched form', async () => {
    const { model } = show();
    model.isFormFilled = false;
    // This change can be awaited because no sheet opens and nothing waits for an answer.
    await act(() => onChangeBuildingType(model, 'house'));
    expect(screen.queryByTestId('two_button_sheet')).toBeNull();
    expect(model.form.buildingType).toBe('house');
  });
});

describe('the property type information', () => {
  it('explains both kinds of land and closes with "Mengerti"', async () => {
    show();
    void act(() => void onTapInformation());
    expect((await screen.findByTestId('ryn_bottom_sheet_title')).textContent).toBe('Tipe Properti');
    for (const text of [
      'Tanah Residensial',
      'Tanah yang digunakan untuk tempat tinggal atau hunian, baik untuk keluarga maupun individu.',
      'Tanah Komersial',
      'Tanah yang digunakan untuk kegiatan perniagaan, perkantoran, dan aktivitas usaha lainnya yang memberikan keuntungan.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.click(screen.getByTestId('property_type_information_ok'));
    // The sheet may leave the tree some time after the click, so its absence is waited for instead
    // of checked at once.
    await waitFor(() => expect(screen.queryByTestId('property_type_information')).toBeNull());
  });
});

describe('the option pickers', () => {
  it('opens "Minimum Sewa" with title-cased labels and takes the chosen months', async () => {
    let param: GeneralPickerParam | undefined;
    // The comma expression first stores the page's parameters for the checks below, then answers
    // with the sixth option. Taking it from `p.items` matters, since the picker accepts only the
    // object it offered.
    const { model, navigateTo } = show((p) => ((param = p), p.items[5]));
    // The options must be in the model before the tap, because the picker reads them at that
    // moment.
    model.getMinimumRentPeriodOptions();
    model.form.listingType = 'rent';
    // The async `act` lets the promise chain from navigation to the model's selection finish
    // before the checks run.
    await act(async () => fireEvent.click(screen.getByTestId('open_minimum_rent')));
    expect(navigateTo).toHaveBeenCalledWith('general-picker', expect.anything());
    expect(param?.title).toBe('Minimum Sewa');
    // Position i holds i + 1 months: positions 10 and 11 read 11 and 12 months, the latter also
    // named as one year.
    expect(param?.items.map(param.labelBuilder).slice(10, 12)).toEqual(['11 Bulan', '12 Bulan/1 Tahun']);
    // Position 5 is therefore six months. The form keeps the number 6, while the field's
    // controller gets the label '6 Bulan'.
    expect([model.form.minimumRentPeriodTerm, model.minimumRentPeriodController.text]).toEqual([6, '6 Bulan']);
    expect(model.isRentPeriodMonthlyOnly).toBe(true);
  });

  it('opens "Lingkungan Sekitar" and takes the chosen surroundings', async () => {
    let param: GeneralPickerParam | undefined;
    const { model } = show((p) => ((param = p), p.items[0]));
    model.propertyEnvironments = [
      { id: 5, title: 'kawasan pendidikan' },
      { id: 0, title: 'Lainnya' },
    ];
    await act(async () => fireEvent.click(screen.getByTestId('open_environment')));
    expect(param?.title).toBe('Lingkungan Sekitar');
    // Lower-case titles are capitalised for display ('kawasan pendidikan' becomes 'Kawasan
    // Pendidikan'), and a title that already has its capital stays the same.
    expect(param?.items.map(param.labelBuilder)).toEqual(['Kawasan Pendidikan', 'Lainnya']);
    // The form stores the value that belongs to id 5, not the title, and the field shows the
    // title-cased label.
    expect([model.form.propertyEnvironment, model.propertyEnvironmentController.text]).toEqual([
      'educationDistrict',
      'Kawasan Pendidikan',
    ]);
  });

  // The second answer looks like a real rent option but is a new object, so the picker's identity
  // check turns it down just as it does an empty answer.
  it.each([
    ['back', () => undefined],
    ['a value that is no option', () => ({ id: 3, title: '3 Bulan' })],
  ])('changes nothing on %s', async (_, returned) => {
    const { model } = show(returned);
    model.getMinimumRentPeriodOptions();
    model.propertyEnvironments = [{ id: 1, title: 'Komplek' }];
    await act(async () => fireEvent.click(screen.getByTestId('open_minimum_rent')));
    await act(async () => fireEvent.click(screen.getByTestId('open_environment')));
    expect([model.form.minimumRentPeriodTerm, model.form.propertyEnvironment]).toEqual([undefined, undefined]);
    expect(model.minimumRentPeriodController.text).toBe('');
  });
});
