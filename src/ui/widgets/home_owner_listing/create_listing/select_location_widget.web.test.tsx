/**
 * The location selector as react-native-web draws it, over a real model on fake pages: it follows the
 * form's rebuilds only for a location that differs by value, and a page left without a choice keeps the
 * previous location on the selector and on the form.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import type { SelectLocationResult } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import { SelectLocationWidgetViewModel } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/select_location_widget_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SelectLocationWidget } from './select_location_widget';

// Checks how the location selector and its form keep each other up to date, using a real model
// whose pages are replaced by functions that note their name and return a preset answer. `show`
// draws the selector once and returns the model, the spies, the list of opened pages and a way to
// draw again with other props. The first group redraws with different locations and counts how
// often the model is told. The second clicks the link and checks which page opened, what changed
// and in which order.
afterEach(cleanup);

const GANDARIA: SelectLocationResult = {
  latitude: -6.2441,
  longitude: 106.7975,
  name: 'Jl. Gandaria Tengah III',
  address: 'Jalan Gandaria Tengah III, Kramat Pela, Kebayoran Baru, Kota Jakarta Selatan',
  postalCode: '12130',
  streetAddress: 'Jl. Gandaria Tengah III',
};

/**
 * `selected` is the location both the model and the first draw start from, and `back` is what any
 * opened page returns. Leaving `back` out therefore means a page that was left without a choice.
 */
function show(selected: SelectLocationResult | undefined, back: SelectLocationResult | undefined = undefined) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const opened: string[] = [];
  // The name is noted when the page opens, before its answer is returned, so `opened` also lists
  // pages that were left without a choice.
  const page = (name: string) => async () => (opened.push(name), back);
  // With the picker V2 setting off, the link of a chosen location is expected to open 'map' and
  // not 'map-v2'. One model is made per `show`, and `createModel` returns that same one on
  // redraws.
  const model = new SelectLocationWidgetViewModel(
    {
      remoteConfig: { createHomeOwnerListingUseLocationPickerV2: false },
      analytics: { logEvent: async () => undefined },
      pages: { openSearchPage: page('search'), openMapPicker: page('map'), openMapPickerV2: page('map-v2') },
    },
    selected,
  );
  // The spy still runs the real method, so the redraw tests can check the drawn name as well as
  // the number of calls.
  const follows = jest.spyOn(model, 'onChangeSelectedLocationResult');
  const onChangeLocation = jest.fn();
  const draw = (value: SelectLocationResult | undefined, isDisabled = false) => (
    <ServiceContainerProvider container={container}>
      <SelectLocationWidget
        onChangeLocation={onChangeLocation}
        selectedLocationResult={value}
        isEdit={false}
        isDisabled={isDisabled}
        isRentKost={false}
        rentalTypeNames={[]}
        createModel={() => model}
      />
    </ServiceContainerProvider>
  );
  const view = render(draw(selected));
  return {
    model,
    follows,
    onChangeLocation,
    opened,
    rerender: (v: SelectLocationResult | undefined, d?: boolean) => view.rerender(draw(v, d)),
  };
}

/**
 * Gives `null` when the element is not drawn, which tells "no location" apart from a name that is
 * present but empty.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * A zero timer fires after the promise callbacks already waiting, so the page's answer has passed
 * through the model and the form callback by then. Doing this inside `act` also applies the
 * redraws it causes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('following the form', () => {
  // The boolean says whether the model should be told. The postal code row needs it most: the
  // drawn name stays the same there, so the number of calls is the only sign that the change got
  // through.
  it.each<[string, SelectLocationResult | undefined, boolean, string | null]>([
    ['an equal location (a new record)', { ...GANDARIA }, false, GANDARIA.name!],
    ['another postal code', { ...GANDARIA, postalCode: '12131' }, true, GANDARIA.name!],
    ['another place', { ...GANDARIA, name: 'Jl. Gandaria I' }, true, 'Jl. Gandaria I'],
    ['no location', undefined, true, null],
  ])('rebuilt with %s', (_, next, reaches, name) => {
    const h = show(GANDARIA);
    h.rerender(next);
    // The first draw makes no call, so one call here comes from the redraw alone.
    expect(h.follows).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(text('select_location_widget_name')).toBe(name);
  });
});

describe('the link', () => {
  // The starting location decides the page: with none the link opens the search, with one it opens
  // the map.
  it.each<[string, SelectLocationResult | undefined, string]>([
    ['"Pilih", the search page', undefined, 'search'],
    ['"Ubah", the map', GANDARIA, 'map'],
  ])('left without a choice from %s keeps the previous location', async (_, selected, page) => {
    const h = show(selected);
    fireEvent.click(screen.getByTestId('select_location_widget_link'));
    await settle();
    expect(h.opened).toEqual([page]);
    expect([h.model.selectedLocationResult, h.onChangeLocation.mock.calls]).toEqual([selected, []]);
    expect(text('select_location_widget_name')).toBe(selected?.name ?? null);
  });

  it('hands a new location to the model before the form', async () => {
    const order: string[] = [];
    const h = show(undefined, GANDARIA);
    // This replaces the real method, so the model stores nothing in this test and only the order
    // of the two calls is observed. The form is still called, because the result comes from the
    // page and not from the stored location.
    h.follows.mockImplementation(() => void order.push('model'));
    h.onChangeLocation.mockImplementation(() => void order.push('form'));
    fireEvent.click(screen.getByTestId('select_location_widget_link'));
    await settle();
    expect(order).toEqual(['model', 'form']);
    expect(h.onChangeLocation).toHaveBeenCalledWith(GANDARIA);
  });

  it('disabled with a location: "Ubah" does nothing', async () => {
    const h = show(GANDARIA);
    // The location is the same object as before, so the disabled flag is the only thing this
    // redraw changes.
    h.rerender(GANDARIA, true);
    expect(text('select_location_widget_link')).toBe('Ubah');
    fireEvent.click(screen.getByTestId('select_location_widget_link'));
    await settle();
    // An empty list shows that the click did not even reach a page, which is stronger than finding
    // the location unchanged.
    expect(h.opened).toEqual([]);
  });
});
