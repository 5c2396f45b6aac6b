/** The first-generation wishlist card as a browser draws it: its texts by entry kind and its tap. */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { independent, ServiceContainer } from '../../../core/container/container';
import { projectEntry, resaleEntry } from '../../../core/models/wishlist/__fixtures__/wishlist_entries';
import { WishlistCodec } from '../../../core/models/wishlist/wishlist_list_records';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import { WishlistCard } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { WishlistCardView } from './wishlist_card';

/**
 * Parses the raw JSON with the codec, turns the entry into card data and draws it, so a case
 * covers the path from record to text. The default `jest.fn()` is made anew on each call, so no
 * tap count carries over between tests.
 */
async function draw(json: Record<string, unknown>, onTap = jest.fn()) {
  const entry = WishlistCodec.fromJson(json);
  // Each draw builds its own container and in-memory platform, so no case reuses another's service
  // instances.
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...serviceDeclarations(inMemoryPlatform()),
  ]);
  render(
    <ServiceContainerProvider container={container}>
      <WishlistCardView
        card={WishlistCard.fromUnifiedWishlist(entry, 'residential', false)}
        onTap={onTap}
        onWishlistChanged={() => undefined}
      />
    </ServiceContainerProvider>,
  );
  // The chat buttons settle their own loading.
  await act(async () => undefined);
  // Handed back so that a test which passed no callback can still count the taps.
  return onTap;
}

describe('first-generation wishlist card', () => {
  // Columns: test title, entry JSON, price, name, specification line. The project row copies its
  // fixture to set `developerName`, leaving the shared object untouched; an undefined last column
  // skips the specification check.
  it.each([
    ['a resale unit', resaleEntry, 'Rp2,15 M', 'Rumah Dekat Tol Kebayoran Baru, Jl. Mawar', '4 KT  -  LB 180 m²'],
    [
      'a project shows both ends of its range, with the developer',
      { ...projectEntry, developerName: 'Sinar Mas Land' },
      'Rp980 Jt - Rp3,25 M',
      'The Parc South City Apartment, by Sinar Mas Land',
      undefined,
    ],
  ])('%s', async (_, json, price, name, specs) => {
    await draw(json);
    expect(screen.getByTestId('wishlist_card_price').textContent).toBe(price);
    expect(screen.getByTestId('property_name_wishlist_card').textContent).toBe(name);
    // `textContent` joins the separate fragments and `toBe` compares exactly, so the two spaces on
    // each side of the hyphen count.
    if (specs !== undefined) expect(screen.getByTestId('wishlist_card_specs').textContent).toBe(specs);
    expect(screen.getByTestId('wishlist_icon')).toBeTruthy();
  });

  it('opens the entry from a tap on its body', async () => {
    const onTap = await draw(resaleEntry);
    // The name has no press handler of its own here: the click reaches `onTap` by bubbling up to
    // the card's `Pressable`.
    fireEvent.click(screen.getByTestId('property_name_wishlist_card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
