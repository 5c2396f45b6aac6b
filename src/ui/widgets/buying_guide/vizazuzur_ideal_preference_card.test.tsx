/**
 * The ideal-preference card on a page of a real navigator, on its real model over the in-memory store:
 * the placeholders, the two items' texts by what is known and by the flag, the taps, and the load again
 * when a page pushed over the card's page is popped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setup } from '../../../core/data_stores/__fixtures__/shared_preference_fixture';
import type { CustomerPreferenceSharedPref } from '../../../core/models/buying_guide/customer_preference_shared_pref';
import { NavigationService } from '../../../core/navigation/navigation_service';
import {
  cardModelOn,
  group,
  guideline,
  PATHS,
  type CardSetup,
} from '../../../core/view_models/widgets/buying_guide/__fixtures__/ideal_preference_card_fakes';
import { namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { VizazuzurIdealPreferenceCard } from './vizazuzur_ideal_preference_card';

/**
 * The building types are one comma-separated string. With the market type they are expected to
 * show as "Rumah, Apartemen Baru", and the budget of 850,000,000 as "Rp850 Juta".
 */
const budi: CustomerPreferenceSharedPref = {
  idealBudget: 850_000_000,
  locationName: 'Depok',
  marketType: 'property_market_type.primary',
  buildingType: 'building_type.house,building_type.apartement',
};

/**
 * One successful answer holding a single group with both guidelines, the budget one and the
 * property one.
 */
const groups: CardSetup['groups'] = [
  { status: 200, data: [group('firstPreparation', [guideline(PATHS.budget), guideline(PATHS.property)])] },
];

/**
 * Stores the preference before the model is made, so the card's first load already finds it.
 * Settings in `s` are spread last and can replace the default groups.
 */
async function renderCard(stored: CustomerPreferenceSharedPref | undefined, s: CardSetup = {}) {
  const store = setup();
  // Without a preference the key is never written, which is the state of a buyer about whom
  // nothing is known.
  if (stored) await store.pref.set('vizazuzurCustomerPreferences', stored);
  const card = cardModelOn(store, { groups, ...s });
  // Hands over the one model made above, so the navigator and request counter returned below
  // belong to the card on screen.
  const Profile = () => <VizazuzurIdealPreferenceCard source="profile" createModel={() => card.model} />;
  const page = renderPages(
    { 'consumer/profile-view': Profile, 'main-menu': namedPage('main-menu') },
    'consumer/profile-view',
    undefined,
    { bindNavigator: true },
  );
  return { ...card, page, pref: store.pref };
}

describe('the ideal-preference card', () => {
  // Each row gives a name, the stored preference, the redesign flag and the texts in order. The
  // area-name row ends at the property title: neither a property line nor "TENTUKAN" may follow
  // it.
  it.each<[string, CustomerPreferenceSharedPref | undefined, boolean, string[]]>([
    ['nothing known', undefined, false, ['Budget Ideal', 'Lengkapi Harga ↗', 'Properti Ideal', 'TENTUKAN']],
    ['a preference', budi, false, ['Budget Ideal', 'Rp850 Juta', 'Properti Ideal', 'Rumah, Apartemen Baru', 'Depok']],
    ['only an area name', { areaName: 'Jabodetabek' }, false, ['Budget Ideal', 'Lengkapi Harga ↗', 'Properti Ideal']],
    [
      'the redesigned flow',
      budi,
      true,
      ['Preferensi Harga', 'Rp850 Juta', 'Preferensi Properti', 'Rumah, Apartemen Baru', 'Depok'],
    ],
  ])('%s: placeholders, then the items', async (_, stored, v2, texts) => {
    await renderCard(stored, { v2 });
    // One placeholder for each of the two boxes, checked before anything is awaited, as the load
    // would replace them.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(2);
    const card = await screen.findByTestId('ideal_preference_card');
    expect(screen.queryByTestId('skeleton')).toBeNull();
    const shown: string[] = [];
    // Collects the strings depth first, which is the order they are rendered in. Comparing the
    // whole list also catches a surplus text or a wrong order, which single lookups would miss.
    const walk = (node: typeof card) => {
      for (const child of node.children) {
        if (typeof child === 'string') shown.push(child);
        else walk(child);
      }
    };
    walk(card);
    expect(shown).toEqual(texts);
  });

  it('a tap on the budget figure and one on the property block open their guidelines', async () => {
    const { navigator } = await renderCard(budi);
    // The test ID sits on the text inside the button; the press event travels up to the nearest
    // handler.
    fireEvent.press(await screen.findByTestId('budget_ideal_entrypoint'));
    fireEvent.press(screen.getByTestId('ideal_preference_property'));
    // The card does not await the openings it starts, so the names are polled for.
    await waitFor(() =>
      expect(navigator.names).toEqual(['consumer/budget-ideal-guideline', 'consumer/ideal-property-guideline']),
    );
  });

  it('loads again when the page above its page is popped, showing what changed meanwhile', async () => {
    const { page, pref, requests } = await renderCard(budi);
    expect(await screen.findByText('Rp850 Juta')).toBeTruthy();
    // The promise is dropped with void, so act does not wait for the navigation to settle.
    await act(async () => void page.container.get(NavigationService).navigateTo('main-menu'));
    // Changes the store while the card's page is covered. The empty place name should make its
    // line disappear.
    await pref.set('vizazuzurCustomerPreferences', { ...budi, idealBudget: 1_500_000_000, locationName: '' });
    // Still the first load: neither being covered nor the write to the store may trigger another.
    expect(requests.groups).toBe(1);
    await act(async () => page.container.get(NavigationService).pop());
    expect(await screen.findByText('Rp1,5 Miliar')).toBeTruthy();
    expect(screen.queryByText('Depok')).toBeNull();
    // The second request shows that the pop ran the whole load again.
    expect(requests.groups).toBe(2);
  });
});
