/**
 * The home carousel as react-native-web draws it over the demo back end: Budi's first three saved
 * searches with the add-more card, the empty card of a guest, and the retry banner of a failed load,
 * whose "Coba Lagi" brings the cards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReplaySubject } from '../../../lib/streams';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { NavigationService } from '../../../core/navigation/navigation_service';
import {
  SAVED_SEARCH_PATH,
  startSavedSearchWidgets,
  type SavedSearchWidgetHarness,
} from '../../../core/view_models/widgets/saved_search/__fixtures__/saved_search_container';
import { SavedSearchCarouselViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_carousel_view_model';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { EMPTY_CARD_TEXT, SavedSearchCarousel } from './saved_search_carousel';

// Filled in only where the runtime lacks `structuredClone`. The JSON round trip suits plain data
// only: a property set to undefined is dropped and a Date comes back as a string.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

let h: SavedSearchWidgetHarness;
// Each test gets its own demo server, so a fault set in one test cannot reach the next.
beforeEach(async () => {
  h = await startSavedSearchWidgets();
});
afterEach(() => h.close());

/**
 * Builds the carousel's model by hand so that the login state can be chosen. `isLoggedIn` and the
 * stream must tell the same state, hence both come from `loggedIn`.
 */
async function show(loggedIn: boolean) {
  // Replays its last value, so the model learns the login state even though it subscribes after
  // `next` has run.
  const login = new ReplaySubject<boolean>(1);
  login.next(loggedIn);
  const model = new SavedSearchCarouselViewModel({
    api: h.demo.api,
    crash: h.demo.kit.crash,
    auth: { isLoggedIn: async () => loggedIn, loggedInStateStream: login.asObservable() },
    analytics: { logEvent: async () => undefined },
    store: new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
    navigation: h.container.get(NavigationService),
  });
  const menu = { setConsumerSearchResultViewParam: jest.fn(), onTabTapped: jest.fn(async () => undefined) };
  // The async `act` lets the promises started by `initModel` settle. The builder draws nothing
  // while the model is busy, so the tests still wait for their first element.
  await act(async () => {
    render(
      <SafeAreaProvider>
        <ServiceContainerProvider container={h.container}>
          <ViewModelAdapter
            model={model}
            onModelReady={(m) => m.initModel()}
            builder={(m) =>
              m.busy ? null : <SavedSearchCarousel model={m} menu={menu} onRetry={() => void m.initModel()} />
            }
          />
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
  });
  return { model, menu };
}

it("shows a logged-in user's first three saved searches, then the add-more card", async () => {
  const { menu } = await show(true);
  // Indexes start at 0, so item 2 is the third card. Waiting for it first gives the absence of
  // item 3 below a meaning: the list is drawn and ends there, rather than still loading.
  await screen.findByTestId('saved_search_carousel_item_2', {}, { timeout: 5000 });
  expect(screen.getByText('Rumah Bintaro Sektor 9')).toBeTruthy();
  expect(screen.queryByTestId('saved_search_carousel_item_3')).toBeNull();
  await act(async () => fireEvent.click(screen.getByTestId('saved_search_add_more_card')));
  expect(menu.onTabTapped).toHaveBeenCalledWith(1);
});

it('shows a guest the empty card, which opens the "Properti" tab', async () => {
  const { menu } = await show(false);
  await act(async () => fireEvent.click(await screen.findByLabelText(EMPTY_CARD_TEXT)));
  // The guest's card switches the tab without handing over any search parameters.
  expect(menu.setConsumerSearchResultViewParam).not.toHaveBeenCalled();
  expect(menu.onTabTapped).toHaveBeenCalledWith(1);
});

it('after a failed load offers "Coba Lagi" instead of the empty card, and the retry brings the cards', async () => {
  // Must be set before `show`, because mounting starts the load. With `times: 1` the first request
  // uses the fault up and the retry gets a normal answer.
  h.demo.server.setFault(SAVED_SEARCH_PATH, { status: 500, times: 1 });
  await show(true);
  const retry = await screen.findByText('Coba Lagi', {}, { timeout: 5000 });
  // A failed load must not look like an account without saved searches.
  expect(screen.queryByLabelText(EMPTY_CARD_TEXT)).toBeNull();
  await act(async () => fireEvent.click(retry));
  await waitFor(() => expect(screen.getByTestId('saved_search_carousel_item_0')).toBeTruthy(), { timeout: 5000 });
});
