/*
 * Renders the whole filter drawer over a model built by the shared harness and drives it as a user
 * would: press or type, let pending promises finish, then look at the screen, the model's query
 * parameters or the callbacks. `openDrawer` does the set-up for nearly all cases, and each case
 * gets its own model and mocks. Most elements are found by test ID, and a chip's ID includes its
 * selected state, so a lookup also asserts whether the chip was chosen beforehand.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { closeAllSheets, makeDrawerModel, renderWithOverlay } from './__fixtures__/filter_harness';
import { ConsumerSearchResultV2PaymentOptions } from './filter_drawer_sections';
import { filterChipKey } from './filter_option_selectors';
import {
  INCOMPATIBLE_HEADING,
  PRICE_RESET_NOTICE,
  SearchFilterDrawer,
  type SearchFilterDrawerProps,
} from './search_filter_drawer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Lets queries match elements hidden from accessibility too, for the whole file.
configure({ defaultIncludeHiddenElements: true });
// Registered at file level, so it also runs after a test that failed halfway.
afterEach(closeAllSheets);

/**
 * Flushes promise work inside `act`, so the state updates it causes are rendered before the next
 * assertion. It waits for no timers.
 */
const settle = () =>
  act(async () => {
    // One turn resolves one link of a promise chain; a longer chain of awaits in the model would
    // need more than these five.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * `init` holds the opening search, `props` overrides drawer props and `config` goes to the model
 * builder. As `props` is spread last, a test passing its own `onApply` or `onClose` gets back a
 * mock here that the drawer does not use.
 */
async function openDrawer(
  init: Parameters<typeof makeDrawerModel>[0],
  props: Partial<SearchFilterDrawerProps> = {},
  config: Parameters<typeof makeDrawerModel>[1] = {},
) {
  const built = makeDrawerModel(init, config);
  const onApply = jest.fn();
  const onClose = jest.fn();
  renderWithOverlay(
    <SearchFilterDrawer
      queryParams={built.model.initialQueryParams}
      totalFilter={0}
      model={built.model}
      onApply={onApply}
      onClose={onClose}
      {...props}
    />,
  );
  // The drawer is handed over only after its first asynchronous work, so tests can read the count
  // at once.
  await settle();
  return { ...built, onApply, onClose };
}

/** The section ids in the order they are drawn. */
function sectionIds(): string[] {
  // Keeps host elements only (string `type`), as a component and the native view it renders can
  // both carry the same ID. The greyed container's ID ends in `_filter_sections` and is not
  // matched.
  const ids = screen.UNSAFE_root.findAll(
    (n: { type: unknown; props: { testID?: unknown } }) =>
      typeof n.type === 'string' && typeof n.props.testID === 'string' && n.props.testID.endsWith('_filter_section'),
  ).map((n: { props: { testID?: unknown } }) => String(n.props.testID));
  // Keeps the first occurrence of each ID, which preserves the drawing order.
  return ids.filter((id: string, i: number) => ids.indexOf(id) === i);
}

describe('filter drawer page', () => {
  it('shows the sale sections in order with the live count, and applies the price and building type', async () => {
    const { model, onApply, queries } = await openDrawer({ listingType: 'sell', location: 92 });
    expect(sectionIds()).toEqual([
      'market_type_filter_section',
      'price_filter_section',
      'building_type_filter_section',
      'special_listing_filter_section',
      'additional_criteria_filter_section',
      'developer_filter_section',
      'bedroom_filter_section',
      'bathroom_filter_section',
      'surfaceArea_filter_section',
      'buildingArea_filter_section',
      'certificate_filter_section',
      'carport_filter_section',
      'pricePerMeter_filter_section',
      'construction_filter_section',
      'electricity_filter_section',
    ]);
    // Indonesian notation: the dot groups thousands. The count drops to 234 once the price and
    // kind are set.
    expect(screen.getByText('Lihat 1.234 Properti')).toBeTruthy();
    expect(screen.queryByText('Reset Filter')).toBeNull();

    fireEvent.press(screen.getByTestId('Rp1 M - Rp2 M'));
    await settle();
    // The `false` in the key means the chip must still be unchosen at this point.
    fireEvent.press(screen.getByTestId(filterChipKey('Rumah', false)));
    await settle();
    expect(screen.getByText('Lihat 234 Properti')).toBeTruthy();
    // The last recorded query must carry both choices, showing that the second press did not drop
    // the first.
    expect(queries.at(-1)).toMatchObject({ minPrice: 1_000_000_000, maxPrice: 2_000_000_000, buildingType: ['house'] });
    expect(screen.getByText('Reset Filter')).toBeTruthy();

    fireEvent.press(screen.getByTestId('propertyfilterother_submit'));
    expect(onApply).toHaveBeenCalledWith({
      queryParams: expect.objectContaining({
        minPrice: 1_000_000_000,
        maxPrice: 2_000_000_000,
        buildingType: ['house'],
      }),
      resetFilter: false,
    });
    // The location came with the opening search and was not touched in the drawer, so it must
    // survive.
    expect(model.queryParams?.location).toBe(92);
  });

  it('puts the sections land does not have under their heading, greyed', async () => {
    await openDrawer({ listingType: 'sell', buildingType: ['landCommercial', 'landResidential'] });
    // Scoped to the greyed container: finding the sections anywhere on the page would not prove
    // that they were moved there.
    const greyed = within(screen.getByTestId('incompatible_filter_sections'));
    expect(greyed.getByText(INCOMPATIBLE_HEADING)).toBeTruthy();
    for (const id of [
      'bedroom_filter_section',
      'bathroom_filter_section',
      'buildingArea_filter_section',
      'carport_filter_section',
    ]) {
      expect(greyed.getByTestId(id)).toBeTruthy();
    }
    // The heading alone is not enough; the options inside a greyed section must be disabled as
    // well.
    expect(
      within(greyed.getByTestId('bedroom_filter_section')).getByTestId('2 +').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });

  it('switching to "Sewa" with a price typed tells that the price was reset and shows the rent sections', async () => {
    // Replaced by an empty function, so the call can be checked without showing a toast.
    const notice = jest.spyOn(RynSnackBar, 'showBotToastSnackBar').mockImplementation(() => undefined);
    await openDrawer({ listingType: 'sell', minPrice: 500_000_000 }, { isShowListingTypeSwitch: true });
    fireEvent.press(screen.getByTestId('filter_listing_type_switch'));
    await settle();
    expect(notice).toHaveBeenCalledWith(PRICE_RESET_NOTICE, 'neutral', expect.objectContaining({ textOnly: true }));
    expect(sectionIds().slice(0, 4)).toEqual([
      'rentTermMonth_filter_section',
      'rent_period_filter_section',
      'price_filter_section',
      'building_type_filter_section',
    ]);
    expect(screen.getByText('Harga Sewa')).toBeTruthy();
    // The amount typed for the sale search must be gone from the field too, not just announced as
    // reset.
    expect(screen.getByTestId('propertyOtherFilter_minHarga').props.value).toBe('');
    const additional = within(screen.getByTestId('additional_criteria_filter_section'));
    expect(additional.getByText('Disewakan langsung oleh pemilik')).toBeTruthy();
    expect(additional.queryByText('Video Virtual Tour')).toBeNull();
    notice.mockRestore();
  });

  it('shows both range messages and disables the apply button while a range is invalid', async () => {
    // Switched on before rendering, so timers started by the typing below are held back and the
    // messages must appear without them.
    jest.useFakeTimers();
    await openDrawer({ listingType: 'sell' });
    // A minimum of 200 against a maximum of 100 makes the range invalid, and each field shows the
    // message from its own side.
    fireEvent.changeText(screen.getByTestId('propertyOtherFilter_minLuasTanah'), '200');
    fireEvent.changeText(screen.getByTestId('propertyOtherFilter_maxLuasTanah'), '100');
    expect(screen.getByText('Luas min > luas maks')).toBeTruthy();
    expect(screen.getByText('Luas maks < luas min')).toBeTruthy();
    expect(screen.getByTestId('propertyfilterother_submit').props.accessibilityState).toMatchObject({ disabled: true });
    jest.useRealTimers();
  });

  it('opens the developer picker only without a choice, and clearing the choice opens it again', async () => {
    const pick = jest.fn(async () => ['Griya Nusantara Group', 'Summarecon Asri Raya']);
    const { model } = await openDrawer({ listingType: 'sell' }, { pickDeveloperGroups: pick });
    fireEvent.press(screen.getByTestId('developer_group_card'));
    await settle();
    // The picker is given the current choice, here an empty list.
    expect(pick).toHaveBeenCalledWith([]);
    expect(model.queryParams?.developerGroupNames).toBe('Griya Nusantara Group,Summarecon Asri Raya');
    // Two groups are chosen, so one remains beyond the first.
    expect(screen.getByText('+1 Lainnya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('developer_group_card'));
    // Pressing the card while a choice exists must not open the picker, so the count stays at one.
    expect(pick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('developer_clear'));
    await settle();
    expect(screen.getByText('Pilih Developer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('developer_group_card'));
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('lists the special listing that fits first and greys the other; closing returns nothing', async () => {
    const { onClose, onApply } = await openDrawer({ listingType: 'sell', marketType: ['secondary'] });
    const section = within(screen.getByTestId('special_listing_filter_section'));
    // Text matches come back in tree order, so this list shows which of the two is drawn first.
    const titles = section.getAllByText(/^(Terverifikasi|Jual Cepat)$/).map((n) => n.props.children);
    expect(titles).toEqual(['Jual Cepat', 'Terverifikasi']);
    expect(section.getByTestId('specialfilter_terverifikasi').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A choice is made before closing, so the missing `onApply` call shows that closing discards
    // changes.
    fireEvent.press(section.getByTestId('propertyfilterother_dijualcepat'));
    fireEvent.press(screen.getByTestId('close_button'));
    expect(onClose).toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
  });

  it('"Kriteria Tambahan" writes the promo flag of the journey in force and greys owner and promo for ruko', async () => {
    const { model } = await openDrawer(
      { listingType: 'sell', buildingType: ['ruko'] },
      {},
      { enableNewPromoJourneyFF: true },
    );
    const section = within(screen.getByTestId('additional_criteria_filter_section'));
    expect(section.getByTestId('propertyfilterother_tessaroeksklusif').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(section.getByTestId('propertyfilterother_promo').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(section.getByText('Video Virtual Tour'));
    await settle();
    expect(model.queryParams?.hasVideo).toBe(true);
    // Given the kind already chosen, this takes ruko off again; promo, greyed above, then accepts
    // the press. The section is looked up afresh for it because the page has been redrawn.
    await act(() => model.setFilterBuildingTypes('ruko'));
    fireEvent.press(
      within(screen.getByTestId('additional_criteria_filter_section')).getByTestId('propertyfilterother_promo'),
    );
    await settle();
    expect(model.queryParams).toMatchObject({ hasActivePromo: true });
    // With the new journey on, the older flag must stay unset, so the search does not carry both.
    expect(model.queryParams?.hasPromoClassification).toBeUndefined();
  });

  it('keeps certificates in the order chosen', async () => {
    const { model } = await openDrawer({ listingType: 'sell' });
    fireEvent.press(screen.getByTestId(filterChipKey('SHM', false)));
    await settle();
    fireEvent.press(screen.getByTestId(filterChipKey('HGB', false)));
    await settle();
    // The parameter is one comma-separated string without spaces, not an array.
    expect(model.queryParams?.propertyCertificate).toBe('property_certificate.shm,property_certificate.hgb');
  });

  it.each([
    [true, true],
    [false, false],
  ])('kost chosen, kost flag %p: the kost block is drawn %p', async (flag, drawn) => {
    const { model } = await openDrawer(
      { listingType: 'rent', buildingType: ['kost'] },
      {},
      { enableKostRentalFF: flag },
    );
    expect(screen.queryByTestId('kost_filter_section') !== null).toBe(drawn);
    // Without the flag there is no kost block to press, so that row ends here.
    if (!drawn) return;
    fireEvent.press(screen.getByTestId(filterChipKey('Kost Putri', false)));
    await settle();
    fireEvent.press(within(screen.getByTestId('kost_filter_section')).getByText('AC'));
    await settle();
    expect(model.queryParams).toMatchObject({ kostTypes: ['female'], hasAC: true });
  });

  it('offers monthly, quarterly and yearly payment for rent', () => {
    renderWithOverlay(
      <ConsumerSearchResultV2PaymentOptions listingType="rent" selected={[]} onSelected={() => undefined} />,
    );
    // `getByText` throws for a missing label, so the three lookups do the real checking.
    expect(['Bulanan', 'Triwulanan', 'Tahunan'].map((l) => screen.getByText(l))).toHaveLength(3);
  });
});
