/**
 * The calculator form page as react-native-web draws it, over a real model on local services: the
 * building-type change with and without a market type, leaving with and without answers, the consent and
 * the button, the area fields' filters and the studio chip across a switch back to a house.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../core/models/api/api_result';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { VarAderiCalculatorFormViewParam } from '../../../core/navigation/params/owner_listing_route_params';
import { recordingTracking } from '../../../core/services/__fixtures__/local_services';
import { VaraderiCalculatorFormViewModel } from '../../../core/view_models/views/valuation/varaderi_calculator_form_view_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import VarAderiCalculatorFormView from './varaderi_calculator_form_view';

// Overlay routes live in a module-level object and outlast the unmounted tree, so a sheet left
// open by one test would otherwise be there in the next.
afterEach(() => {
  cleanup();
  // The loop walks a copy because remove may change the list it is reading from.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Renders the page over a real model and returns that model with the record of pops, so a test can
 * compare what is drawn with what the form holds.
 */
function show() {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  // Gets one entry for each pop, even when the result is undefined, so its length is the number of
  // times the page was closed.
  const popped: unknown[] = [];
  // With a page reported below this one, closing goes through pop, which is recorded, and not to
  // the main menu.
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  jest.spyOn(navigation, 'pop').mockImplementation((result) => void popped.push(result));
  // There is no sub-district here, which is what makes the location title fall back to the
  // district.
  const param = VarAderiCalculatorFormViewParam.create({
    locationData: { district: { id: 1270, title: 'Kebayoran Baru' }, city: { id: 92, title: 'Kota Jakarta Selatan' } },
  });
  // Built before rendering and returned as the same instance by createModel, so the form a test
  // inspects is the one the page writes to. It also shares the container's navigation service, and
  // the spies therefore see pops from the model and from the page alike.
  const model = new VaraderiCalculatorFormViewModel(
    {
      analytics: recordingTracking(),
      recommendationApi: {
        getCityCoverage: async () => new ApiResult({ data: { name: 'Kota Jakarta Selatan' } }, { status: 200 }),
      },
      recommendationUserApi: {
        // No test here taps the check button, so this estimate just completes the services the
        // model asks for.
        getVaraderiPrediction: async () =>
          new ApiResult({ data: { varaderi: 3, lowerLimit: 2, upperLimit: 4 } }, { status: 200 }),
      },
      remoteConfig: { privacyPolicyUrl: 'https://www.tessaro.id/kebijakan-privasi' },
      navigation,
      onBackgroundError: () => undefined,
    },
    param,
  );
  // The overlay host is rendered beside the page because the sheets are drawn there; without it
  // the question would never appear on screen.
  render(
    <SafeAreaProvider>
      <ServiceContainerProvider container={container}>
        <VarAderiCalculatorFormView param={param} createModel={() => model} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, popped };
}

/**
 * getByTestId throws when nothing matches, so the tests use queryByTestId wherever a field is
 * expected to be gone.
 */
const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Replaces the whole value in one edit instead of typing key by key. To imitate typing, a test
 * passes the growing text, such as "1", "12", "123".
 */
const type = (testID: string, text: string) =>
  act(() => void fireEvent.change(input(testID), { target: { value: text } }));
const tap = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Returns the attribute's text, "true" or "false", or null when it is not set, so compare it with
 * a string and not with a boolean.
 */
const pressed = (testID: string) => screen.getByTestId(testID).getAttribute('aria-pressed');

describe('the location box', () => {
  it('shows the district when there is no sub-district, over the full address', () => {
    show();
    expect(screen.getByTestId('varaderi_calculator_location_title').textContent).toBe('Kebayoran Baru');
    expect(screen.getByTestId('varaderi_calculator_location_address').textContent).toBe(
      'Kebayoran Baru, Kota Jakarta Selatan',
    );
  });
});

describe('the building-type change', () => {
  it('switches at once without a market type, keeping a typed land area in the form', async () => {
    const { model } = show();
    await type('varaderi_surface_area', '150');
    await tap('varaderi_building_type_chip_1');
    expect(screen.queryByTestId('two_button_sheet')).toBeNull();
    expect(screen.queryByTestId('varaderi_surface_area')).toBeNull();
    // The field has left the page but its answer has not: the form still holds 150. The next test
    // shows the opposite outcome once the question has been asked and confirmed.
    expect([model.form.buildingType, model.form.surfaceArea]).toEqual(['apartment', 150]);
  });

  it('asks first with a market type chosen; "Batal" keeps the house, "Ya, Ganti  " clears the land area', async () => {
    const { model } = show();
    // Choosing a market type is what turns the change into a question; without it the switch in
    // the previous test went through at once.
    await tap('varaderi_market_type_chip_1');
    await type('varaderi_surface_area', '150');
    await tap('varaderi_building_type_chip_1');
    expect((await screen.findByTestId('ryn_bottom_sheet_title')).textContent).toBe('Ganti Tipe Properti?');
    expect(
      screen.getByText('Jika kamu mengganti tipe properti, informasi yang sudah kamu isi akan hilang.'),
    ).toBeTruthy();
    // The two trailing spaces belong to the label, and textContent does not trim them, so the
    // expected string must keep them.
    expect(screen.getByTestId('two_button_sheet_right').textContent).toBe('Ya, Ganti  ');
    fireEvent.click(screen.getByTestId('two_button_sheet_left'));
    await waitFor(() => expect(screen.queryByTestId('two_button_sheet')).toBeNull());
    expect([model.form.buildingType, input('varaderi_surface_area').value]).toEqual(['house', '150']);

    // Asks a second time in the same test, which also shows that declining once does not block the
    // question later.
    await tap('varaderi_building_type_chip_1');
    fireEvent.click(await screen.findByTestId('two_button_sheet_right'));
    await waitFor(() => expect(screen.queryByTestId('varaderi_surface_area')).toBeNull());
    // The form value and the text controller are separate and both must be cleared. With just the
    // form cleared, a switch back to a house would show 150 while no land area was stored.
    expect([model.form.buildingType, model.form.surfaceArea, model.surfaceAreaController.text]).toEqual([
      'apartment',
      undefined,
      '',
    ]);
  });

  it('drops the studio chip after a switch back to a house, keeping 0 bedrooms with no chip chosen', async () => {
    const { model } = show();
    await tap('varaderi_building_type_chip_1');
    expect(screen.getByTestId('varaderi_bedroom_chip_0').textContent).toBe('Studio');
    await tap('varaderi_bedroom_chip_0');
    expect(pressed('varaderi_bedroom_chip_0')).toBe('true');
    await tap('varaderi_building_type_chip_0');
    expect(screen.queryByText('Studio')).toBeNull();
    // Chip ids count positions, not values. For an apartment position 0 is the studio, with value
    // 0; for a house the same position is "1". The stored 0 therefore matches no chip.
    expect(screen.getByTestId('varaderi_bedroom_chip_0').textContent).toBe('1');
    // Looks at positions 0 to 10. As pressed throws on a missing chip, this line also checks that
    // all eleven are drawn.
    expect(Array.from({ length: 11 }, (_, i) => pressed(`varaderi_bedroom_chip_${i}`))).not.toContain('true');
    expect(model.form.bedroomCount).toBe(0);
  });
});

describe('leaving', () => {
  it('closes an untouched form without a question', async () => {
    const { popped } = show();
    await tap('app_bar_back');
    expect(popped).toHaveLength(1);
    expect(screen.queryByTestId('two_button_sheet')).toBeNull();
  });

  // Each row gives the test name, the control to click on the sheet and the number of pops
  // expected after it.
  it.each([
    ['"Tetap di Sini" stays', 'two_button_sheet_left', 0],
    ['the close button stays', 'ryn_bottom_sheet_close_button', 0],
    ['"Ya, Keluar" closes', 'two_button_sheet_right', 1],
  ])('asks on a touched form: %s', async (_name, way, pops) => {
    const { popped } = show();
    // One answered question is enough for the form to count as touched.
    await tap('varaderi_bathroom_chip_1');
    await tap('app_bar_back');
    expect((await screen.findByTestId('ryn_bottom_sheet_title')).textContent).toBe('Keluar dari Halaman Ini?');
    expect(screen.getByText('Jika kamu keluar, informasi yang sudah kamu masukkan akan hilang.')).toBeTruthy();
    fireEvent.click(screen.getByTestId(way));
    await waitFor(() => expect(screen.queryByTestId('two_button_sheet')).toBeNull());
    // The exact count matters for "Ya, Keluar": one pop means that the confirmed close went
    // through once and was not held back by the question.
    expect(popped).toHaveLength(pops);
  });
});

describe('the consent and the button', () => {
  it('disables "Cek VarAderi" while the consent is unchecked', async () => {
    show();
    const disabled = () => screen.getByTestId('varaderi_check').getAttribute('aria-disabled');
    // The consent starts checked, so the first tap below removes it. An enabled button may carry
    // "false" or no attribute, hence the negative check.
    expect(disabled()).not.toBe('true');
    await tap('varaderi_consent_check_box');
    expect(disabled()).toBe('true');
    await tap('varaderi_consent_check_box');
    expect(disabled()).not.toBe('true');
  });
});

describe('the area fields', () => {
  // The edits reach the field in order. In the first row "0" twice and then "7" leave "7"; in the
  // second, "1234" is refused and the field keeps "123".
  it.each([
    ['leading zeros are dropped', ['0', '0', '7'], '7'],
    ['a fourth digit is refused', ['1', '12', '123', '1234'], '123'],
  ])('%s', async (_name, edits, shown) => {
    const { model } = show();
    for (const text of edits) await type('varaderi_building_area', text);
    expect(input('varaderi_building_area').value).toBe(shown);
    // The form must hold the number that is shown, 7 or 123, so a filtered edit may not reach the
    // model unfiltered.
    expect(model.form.buildingArea).toBe(Number(shown));
  });
});
