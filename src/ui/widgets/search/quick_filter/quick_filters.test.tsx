/*
 * Tests the quick-filter chips, the sort and filter bar, and the listing-type sheet through what
 * the user sees and taps. The helpers build parameter objects whose callbacks are jest mocks; each
 * test renders a widget inside the overlay harness, presses chips or rows by label or test id, and
 * then checks which values reach those mocks. Sheets open asynchronously, so the first lookup
 * inside a sheet is awaited, and later ones can be immediate. The expected texts are the
 * Indonesian labels, so a change of wording breaks these tests as much as a change of behaviour.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type {
  FilterBarParam,
  QuickFilterParams,
} from '../../../../core/view_models/views/search/consumer_search_result_view_model';
import { closeAllSheets, renderWithOverlay } from '../filter/__fixtures__/filter_harness';
import { filterChipKey } from '../filter/filter_option_selectors';
import { ChooseListingTypeBottomSheet } from '../../search_filter/search_filter_entry';
import { ConsumerSearchResultV2FilterBar } from './filter_bar';
import { QuickFilterBar } from './quick_filter_bar';
import { QuickFilterPriceChip, QuickFilterRentTermMonth } from './quick_filter_chips';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Queries also match elements hidden from accessibility, so a lookup does not depend on whether an
// open sheet hides the content behind it.
configure({ defaultIncludeHiddenElements: true });
// Some tests end without pressing anything that closes their sheet, so the cleanup runs after each
// one to keep it out of the next test's queries.
afterEach(closeAllSheets);

/**
 * Makes a new mock on each call, so call counts do not leak between chips. The extra fields are
 * spread last and can therefore replace the value or the mock.
 */
const chip = <V, E extends object = object>(value: V, extra?: E) =>
  ({ value, onChanged: jest.fn(), ...extra }) as { value: V; onChanged: jest.Mock } & E;

/**
 * Defaults describe a sale search with nothing chosen. The merge is shallow: overriding a chip
 * replaces the whole object, so a test that changes verified must state isDisabled again. Because
 * of the cast at the end, the compiler does not report a field left out here.
 */
function quickParams(over: Partial<QuickFilterParams> = {}): QuickFilterParams {
  return {
    activeFilterCount: 0,
    onResetFilter: jest.fn(async () => undefined),
    promo: chip(false, { isShown: true }),
    marketType: { value: 'sell' },
    buildingType: chip([], {
      listingType: 'sell' as const,
      marketTypes: [],
      curationCategory: undefined,
      enableKostRental: true,
    }),
    price: chip(undefined, { listingType: 'sell' as const, rentPeriodTypes: [] }),
    fsbo: chip(false, { isShown: true }),
    project: chip(false, { isDisabled: false }),
    secondary: chip(false),
    rentTermMonth: chip({}),
    verified: chip(false, { isDisabled: false }),
    ...over,
  } as QuickFilterParams;
}

/** The chip labels in the order the bar draws them. */
const chipOrder = () =>
  within(screen.getByTestId('quick_filter_bar'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => l !== undefined);

/**
 * Lets promise callbacks finish inside act, so the state updates they cause are rendered before
 * the next check.
 */
const settle = () =>
  act(async () => {
    // Each await gives queued promise callbacks one turn. Five turns cover short chains only, and
    // timers are not waited for.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe('quick-filter bar', () => {
  it('orders a sale search by rank, then moves a chosen chip first and greyed chips last', () => {
    const { rerender } = renderWithOverlay(<QuickFilterBar param={quickParams()} />);
    expect(chipOrder()).toEqual([
      'Terverifikasi',
      'Baru',
      'Second',
      'Tipe Properti',
      'Harga',
      'Tanpa Perantara',
      'Promo',
    ]);
    // With an active count of 0 the reset chip is absent; the rerender below raises the count to 1
    // and it appears.
    expect(screen.queryByText('Reset Filter')).toBeNull();
    rerender(
      <QuickFilterBar
        param={quickParams({
          activeFilterCount: 1,
          price: chip(
            { minPrice: 1_000_000_000, maxPrice: 2_000_000_000 },
            { listingType: 'sell' as const, rentPeriodTypes: [] },
          ),
          verified: chip(true, { isDisabled: true }),
          project: chip(false, { isDisabled: true }),
        })}
      />,
    );
    // Price is chosen and enabled, so it leads. Terverifikasi is chosen too but disabled, which
    // shows that being greyed outweighs being chosen. Within the middle and the last group the
    // original rank order is kept.
    expect(chipOrder()).toEqual([
      'Rp 1 M - Rp 2 M',
      'Second',
      'Tipe Properti',
      'Tanpa Perantara',
      'Promo',
      'Terverifikasi',
      'Baru',
    ]);
    expect(screen.getByText('Reset Filter')).toBeTruthy();
  });

  it('offers building type, price, minimum term and owner for rent', () => {
    renderWithOverlay(
      <QuickFilterBar
        param={quickParams({
          marketType: { value: 'rent' },
          promo: chip(false, { isShown: false }),
          price: chip(undefined, { listingType: 'rent' as const, rentPeriodTypes: [] }),
        })}
      />,
    );
    // The default verified, project and secondary chips are still in the parameters, so their
    // absence here comes from the market type, not from missing data. Promo is switched off
    // through isShown.
    expect(chipOrder()).toEqual(['Tipe Properti', 'Harga Sewa', 'Minimum Sewa', 'Tanpa Perantara']);
  });

  it('hands the toggles their value as the chip says, and a greyed chip ignores taps', () => {
    const p = quickParams({ verified: chip(false, { isDisabled: true }) });
    renderWithOverlay(<QuickFilterBar param={p} />);
    fireEvent.press(screen.getByTestId('Terverifikasi'));
    fireEvent.press(screen.getByTestId('Promo'));
    fireEvent.press(screen.getByTestId('Second'));
    expect(p.verified.onChanged).not.toHaveBeenCalled();
    expect(p.promo.onChanged).toHaveBeenCalledWith(true);
    // Both chips start at false, yet Promo reports true and Second reports false. A single "negate
    // the value" handler for all toggles would break one of these two checks.
    expect(p.secondary.onChanged).toHaveBeenCalledWith(false);
  });
});

describe('quick-filter sheets', () => {
  it('building type: "Tanah" takes both land kinds and "Terapkan" hands them over', async () => {
    const p = quickParams();
    renderWithOverlay(<QuickFilterBar param={p} />);
    fireEvent.press(screen.getByTestId('Tipe Properti'));
    fireEvent.press(await screen.findByTestId(filterChipKey('Tanah', false)));
    // The selected flag is part of the test id, so finding the id built with true proves that the
    // tap selected the chip.
    expect(screen.getByTestId(filterChipKey('Tanah', true))).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick_filter_apply'));
    // The comparison includes array order, so the commercial kind must come before the residential
    // one.
    expect(p.buildingType.onChanged).toHaveBeenCalledWith(['landCommercial', 'landResidential']);
  });

  it('rent term: reads the chip, blocks "Terapkan" while the months are out of order, and applies them', async () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithOverlay(
      <QuickFilterRentTermMonth param={{ value: { minMonth: 6, maxMonth: 6 }, onChanged }} />,
    );
    // Equal bounds, 6 and 6, collapse into one number; a minimum alone, 3, reads as "≥ 3 Bulan".
    expect(screen.getByText('6 bulan')).toBeTruthy();
    rerender(<QuickFilterRentTermMonth param={{ value: { minMonth: 3 }, onChanged }} />);
    expect(screen.getByText('≥ 3 Bulan')).toBeTruthy();
    fireEvent.press(screen.getByText('≥ 3 Bulan'));
    fireEvent.changeText(await screen.findByTestId('quick_filter_min_rent_term'), '13');
    fireEvent.changeText(screen.getByTestId('quick_filter_max_rent_term'), '12');
    // A minimum of 13 against a maximum of 12 is out of order, so the message shows and the apply
    // button is disabled. Raising the maximum to 18 makes the same button work again.
    expect(screen.getByText('> Durasi terpanjang')).toBeTruthy();
    expect(screen.getByTestId('quick_filter_apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('quick_filter_max_rent_term'), '18');
    fireEvent.press(screen.getByTestId('quick_filter_apply'));
    // The fields take text, but the callback must receive numbers.
    expect(onChanged).toHaveBeenCalledWith({ minMonth: 13, maxMonth: 18 });
  });

  it('price: the monthly rent chip ends in "/Bulan", its range is highlighted, a second tap clears it', async () => {
    const onChanged = jest.fn();
    renderWithOverlay(
      <QuickFilterPriceChip
        param={{
          listingType: 'rent',
          rentPeriodTypes: ['monthly'],
          value: { minPrice: 2_000_000, maxPrice: 5_000_000, isRent: true, rentPeriodTypes: ['monthly'] },
          onChanged,
        }}
      />,
    );
    fireEvent.press(screen.getByText('Rp 2 Jt - Rp 5 Jt/Bulan'));
    // The range inside the sheet is written "Rp2 Jt", without the space that the chip label has in
    // "Rp 2 Jt", so the two texts cannot be swapped in lookups.
    const range = await screen.findByTestId('Rp2 Jt - Rp5 Jt/Bulan');
    expect(range.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(range);
    // Waits until the cleared range has reached the minimum field, so the next tap starts from an
    // empty selection.
    await waitFor(() => expect(screen.getByTestId('quick_filter_min_price').props.value).toBe(''));
    fireEvent.press(screen.getByTestId('>Rp15 Jt/Bulan'));
    await settle();
    fireEvent.press(screen.getByTestId('quick_filter_apply'));
    // An open-ended range sets only the lower bound, 15,000,000. This matcher treats an undefined
    // property like an absent one, so it proves that the former 5,000,000 limit is gone, not that
    // the key exists.
    expect(onChanged).toHaveBeenCalledWith({
      minPrice: 15_000_000,
      maxPrice: undefined,
      isRent: true,
      rentPeriodTypes: [],
    });
  });
});

describe('filter bar', () => {
  // The sorter options cover three cases: selectable, hidden and disabled. The overrides replace
  // whole fields, as in quickParams.
  const barParam = (over: Partial<FilterBarParam> = {}): FilterBarParam => ({
    activeListingType: 'sell',
    onListingTypeChanged: jest.fn(),
    activeFilterCount: 0,
    activeSorter: 'relevant',
    sorterOptions: [
      { sorter: 'relevant', isDisabled: false, isHidden: false },
      { sorter: 'varaderi', isDisabled: false, isHidden: false },
      { sorter: 'minRentTermMonthAsc', isDisabled: false, isHidden: true },
      { sorter: 'surfaceAreaDesc', isDisabled: true, isHidden: false },
    ],
    onSorterChanged: jest.fn(),
    trackingAttribute: undefined,
    queryParams: undefined,
    onApplyFilter: jest.fn(),
    ...over,
  });

  it('reads "Urutkan" for relevance, opens the sort sheet and reports the chosen order', async () => {
    const param = barParam();
    renderWithOverlay(<ConsumerSearchResultV2FilterBar param={param} />);
    expect(screen.getByText('Urutkan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('propertyfilter_sort'));
    expect(await screen.findByText('Urutkan dari')).toBeTruthy();
    expect(screen.getByText('Diurutkan berdasarkan harga jual di bawah pasaran')).toBeTruthy();
    // A hidden sorter gets no row at all, whereas a disabled one is drawn but ignores the tap
    // below.
    expect(screen.queryByText('Minimum Sewa Tersingkat')).toBeNull();
    fireEvent.press(screen.getByTestId('propertyfilter_sort_filter_LT Terluas_false'));
    expect(param.onSorterChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('propertyfilter_sort_filter_Penawaran Terbaik_false'));
    expect(param.onSorterChanged).toHaveBeenCalledWith('varaderi');
  });

  it('shows the active count on the badge and applies only what the drawer returns', async () => {
    const opened: FilterBarParam[] = [];
    // The drawer callback reads this variable when it is called, so assigning it later changes
    // what the second opening returns.
    let answer: unknown = undefined;
    const param = barParam({ activeFilterCount: 2, activeSorter: 'varaderi' });
    const onOpenFilter = jest.fn();
    renderWithOverlay(
      <ConsumerSearchResultV2FilterBar
        param={param}
        onOpenFilter={onOpenFilter}
        openFilterDrawer={async (p) => {
          opened.push(p);
          return answer;
        }}
      />,
    );
    expect(within(screen.getByTestId('filter_count_badge')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('consumer_search_result_filter_bar')).getByText('Penawaran Terbaik')).toBeTruthy();
    fireEvent.press(screen.getByTestId('propertyfilter_filterlain'));
    await settle();
    expect(onOpenFilter).toHaveBeenCalled();
    // The settle before this check matters: without it the drawer's promise might still be
    // pending, and the check would pass without proving that an undefined answer is ignored.
    expect(param.onApplyFilter).not.toHaveBeenCalled();
    answer = { queryParams: undefined, resetFilter: true };
    fireEvent.press(screen.getByTestId('propertyfilter_filterlain'));
    await settle();
    expect(param.onApplyFilter).toHaveBeenCalledWith({ queryParams: undefined, resetFilter: true });
    expect(opened).toHaveLength(2);
  });
});

describe('listing-type sheet', () => {
  it('marks the current type, reports any choice (the current one too) and closes', async () => {
    const onSelected = jest.fn();
    const onOpen = jest.fn();
    renderWithOverlay(
      <ChooseListingTypeBottomSheet selectedListingType="rent" onSelected={onSelected} onOpen={onOpen}>
        {null}
      </ChooseListingTypeBottomSheet>,
    );
    fireEvent.press(screen.getByTestId('choose_listing_type'));
    expect(onOpen).toHaveBeenCalled();
    expect((await screen.findByTestId('choose_listing_type_radio_rent')).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('choose_listing_type_radio_sell').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The sheet was opened with rent selected, so this press repeats the current choice, which
    // must still be reported.
    fireEvent.press(screen.getByTestId('choose_listing_type_rent'));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('rent'));
    // The sheet may leave the tree some time after the tap, so the wait is given up to 5 seconds.
    await waitFor(() => expect(screen.queryByTestId('choose_listing_type_sheet')).toBeNull(), { timeout: 5000 });
  });
});
