/*
 * Runs the simple search page against a real view model, with an in-memory store and a canned
 * place look-up in place of the device and the back end. The opening helper fills the store with
 * two past searches, draws the page and lets its pending promises finish, so a test starts from a
 * page that already shows its history. From there one test taps a stored search and reads what is
 * passed to the navigation pop, and the other types text and reads the rows drawn from the
 * look-up.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { ApiResult } from '../../../core/models/api/api_result';
import type { LocationSuggestionResponse } from '../../../core/models/location/location';
import { SearchHistory } from '../../../core/models/search/search_history';
import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { ConsumerSearchViewModel } from '../../../core/view_models/views/search/consumer_search_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { renderWithOverlay } from '../../widgets/search/filter/__fixtures__/filter_harness';
import ConsumerSearchView from './consumer_search_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Queries also match hidden elements, so a null result below means the element is not in the tree
// at all, not just out of sight.
configure({ defaultIncludeHiddenElements: true });
// Runs after a failed test too, so neither a fake clock nor the replaced pop on the shared
// prototype leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives promise chains ten microtask turns inside act, so the state updates they cause are drawn.
 * It does not wait for timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** The place look-up as the demo answers "kebayoran": a district, a sub-district and a named area. */
const locationApi = {
  // Answers the same three rows whatever is typed.
  getSuggestedLocations: async () =>
    new ApiResult<LocationSuggestionResponse>(
      {
        list: [
          {
            title: 'Kebayoran Baru',
            level: 3,
            provinceId: 31,
            provinceTitle: 'DKI Jakarta',
            cityId: 3174,
            cityTitle: 'Kota Jakarta Selatan',
            districtId: 317407,
            districtTitle: 'Kebayoran Baru',
            subDistrictId: -1,
            matchId: '317407',
            isArea: false,
          },
          {
            title: 'Kebayoran Lama',
            level: 3,
            provinceId: 31,
            provinceTitle: 'DKI Jakarta',
            cityId: 3174,
            cityTitle: 'Kota Jakarta Selatan',
            districtId: 317406,
            districtTitle: 'Kebayoran Lama',
            subDistrictId: -1,
            matchId: '317406',
            isArea: false,
          },
          { title: 'Kebayoran Residence', areaGUID: 'a7f0', isArea: true },
        ],
      },
      { status: 200 },
    ),
};

/**
 * The history is stored before the model exists, so the page can find it on its first load.
 */
async function openPage() {
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  await store.set(
    'searchHistory',
    SearchHistory.copyWith(SearchHistory.empty(), {
      list: [
        { value: 'Kemang, Kota Jakarta Selatan', type: 'location', locationId: 317405, createdAt: 2 },
        { value: 'rumah dekat stasiun', type: 'keyword', createdAt: 1 },
      ],
    }),
  );
  const model = new ConsumerSearchViewModel({
    locationApi,
    store,
    crashReporting: { recordError: async () => undefined },
    now: () => 1_800_000_000_000,
  });
  renderWithOverlay(<ConsumerSearchView createModel={() => model} />);
  await settle();
  return model;
}

describe('the simple search page', () => {
  it('shows the recent searches and hands a tapped one back to its opener', async () => {
    const popped: unknown[] = [];
    // Spying on the prototype catches the call on whichever instance the page uses, and nothing
    // really navigates.
    jest.spyOn(NavigationService.prototype, 'pop').mockImplementation((result) => void popped.push(result));
    await openPage();
    expect(screen.getByText('RIWAYAT PENCARIAN')).toBeTruthy();
    fireEvent.press(screen.getByText('Kemang, Kota Jakarta Selatan'));
    await settle();
    // Comparing the whole array also proves that pop ran exactly once.
    expect(popped).toEqual([
      {
        searchFilter: {
          keyword: 'Kemang, Kota Jakarta Selatan',
          fullSuggestionAddress: 'Kemang, Kota Jakarta Selatan',
          location: 317405,
        },
        hideAppBarLeadingIcon: false,
      },
    ]);
  });

  it('typed text shows the keyword row and the places (no named area), the history hidden', async () => {
    await openPage();
    // The clock is faked before the typing, so a delay started by it can be skipped with one 500
    // ms step.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('propertyfilter_form_input_search_keyword'), 'kebayoran');
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await settle();
    expect(screen.getByText('Telusuri "kebayoran"')).toBeTruthy();
    // The row joins title, city and province of the second answer.
    expect(screen.getByText('Kebayoran Lama, Kota Jakarta Selatan, DKI Jakarta')).toBeTruthy();
    expect(screen.queryByText('Kebayoran Residence')).toBeNull();
    expect(screen.queryByText('RIWAYAT PENCARIAN')).toBeNull();
  });
});
