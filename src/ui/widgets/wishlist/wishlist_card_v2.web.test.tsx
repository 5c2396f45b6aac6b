/** The revamped wishlist card as a browser draws it: the button section by type and state, and the sold look. */
import * as React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { imageHostsFrom } from '../../../core/utilities/image_url_helpers';
import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../core/models/property/omni_search_item';
import { WishlistCardV2 as CardData } from '../../../core/view_models/widgets/wishlist/wishlist_cards';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynCoachMark } from '../../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { WishlistCardV2, WishlistV2Skeleton } from './wishlist_card_v2';

/**
 * The builder's special offer price is cleared first and the test's own fields are spread after
 * it, so a case could still set one by passing it in.
 */
const item = (over: Partial<OmniSearchItem> = {}) => anOmniSearchItem({ specialOfferPrice: undefined, ...over });

/** An element's text colour as the browser computes it, or a colour token's, as rgb() when opaque. */
function colour(of: Element | string): string {
  // A token is put through a detached span's style, so the browser's parser rewrites it in the
  // same notation that getComputedStyle returns. Without that step a token and a drawn colour
  // could differ as strings while being the same colour. The span needs no place in the document,
  // because its inline style is read back directly.
  let css: string;
  if (typeof of === 'string') {
    const probe = document.createElement('span');
    probe.style.color = of;
    css = probe.style.color;
  } else {
    css = getComputedStyle(of).color;
  }
  // An alpha of exactly 1 is dropped: rgba(10, 20, 30, 1) becomes rgb(10, 20, 30). An alpha of 0.5
  // does not match the pattern and stays, so a see-through text never passes for an opaque one.
  return css.replace(/^rgba\((\d+), (\d+), (\d+), 1\)$/, 'rgb($1, $2, $3)');
}

/**
 * The coach mark around the card knows one step, wishlist_add, which is the same id that the
 * not-yet-added case gives to its card data.
 */
function draw(ui: React.ReactElement) {
  render(<RynCoachMark steps={['wishlist_add']}>{ui}</RynCoachMark>);
}

describe('revamped wishlist card', () => {
  // The last column is how often the add callback must run after one click on the label: once for
  // a card not yet added, not at all for an added one, whose label is inert.
  it.each([
    ['not yet added', false, 'Tambah ke Wishlistmu', 1],
    ['already added', true, 'Ditambahkan ke Wishlistmu', 0],
  ])("another user's card, %s", (_, added, label, adds) => {
    const onAdd = jest.fn();
    const card = CardData.fromOmniSearch(item(), 'forOthers', added, added ? undefined : 'wishlist_add');
    draw(<WishlistCardV2 card={card} onTap={() => undefined} onTapAddToWishlist={onAdd} />);
    fireEvent.click(screen.getByText(label));
    expect(onAdd).toHaveBeenCalledTimes(adds);
    // queryByTestId gives null for a missing element where getByTestId would throw, so the missing
    // remove control can be asserted.
    expect(screen.queryByTestId('wishlist_card_remove')).toBeNull();
  });

  it('shows a rented kost room greyed and faded with its label, and calls on-tap from its upper part', () => {
    const onTap = jest.fn();
    // The label comes from these three fields together: a kost for rent whose unit type is rented
    // reads "Kamar Penuh".
    const card = CardData.fromOmniSearch(
      item({ listingType: 'rent', buildingType: 'kost', propertyStatus: 'unit_type_status.rented' }),
      'forOthers',
    );
    draw(<WishlistCardV2 card={card} onTap={onTap} />);
    expect(screen.getByTestId('wishlist_card_sold_label').textContent).toBe('Kamar Penuh');
    expect(getComputedStyle(screen.getByTestId('wishlist_card_photo')).opacity).toBe('0.4');
    // The button is found by its accessible name, which has to begin with the sold label and go on
    // to the listing's name, so both must be readable from the button itself.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^Kamar Penuh.*${card.listingData.name}`) }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps values such as 'rent' as literal types; widened to string they would
  // not fit the listing's fields when spread into it.
  it.each([
    ['on offer', {}, RynColors.neutral900],
    ['rented', { listingType: 'rent', propertyStatus: 'unit_type_status.rented' }, RynColors.neutral500],
  ] as const)('draws the texts of a house %s in its ink, the specifications apart by grey dots', (_, over, ink) => {
    const house = item({
      buildingType: 'house',
      rangeSpecifications: [
        { localeKey: 'specifications.total_bedroom', min: 3, max: 3 },
        { localeKey: 'specifications.surface_area', min: 120, max: 120 },
        { localeKey: 'specifications.building_area', min: 90, max: 90 },
      ],
      ...over,
    });
    const card = CardData.fromOmniSearch(house, 'forOthers');
    const d = card.listingData;
    // Equal bounds read as a single figure: a surface area from 120 to 120 becomes "LT 120 m²".
    // The later checks build on these three texts.
    expect(d.specificationTexts).toEqual(['3 KT', 'LT 120 m²', 'LB 90 m²']);
    draw(<WishlistCardV2 card={card} onTap={() => undefined} />);
    // getByText throws on no match and on several, so each of these texts must be drawn exactly
    // once.
    for (const text of [d.priceText, d.name, d.address]) {
      expect(colour(screen.getByText(text))).toBe(colour(ink));
    }
    const specs = screen.getByTestId('wishlist_card_specs');
    expect(specs.textContent).toBe(d.specificationTexts.join(' • '));
    expect(colour(specs)).toBe(colour(ink));
    // children holds elements and leaves out bare text, so the specifications must be plain text
    // of the line and the dots its only child elements. Three specifications give two dots, hence
    // slice(1).
    const dots = [...specs.children];
    expect(dots.map((dot) => [dot.textContent, colour(dot)])).toEqual(
      d.specificationTexts.slice(1).map(() => [' • ', colour(RynColors.neutral400)]),
    );
  });

  it("asks the own image server for the photo at its box's height", () => {
    // The host is read from the app's own constants, so the stored address matches whatever image
    // server the card's code compares with.
    const server = imageHostsFrom(EnvConstants()).ownImageServer;
    const stored = `https://${server}/unsafe/plain/tessaro-production/listing/demo_70001_1.jpg`;
    const card = CardData.fromOmniSearch(item({ photos: [{ photoUrl: stored }] }), 'forOthers');
    draw(<WishlistCardV2 card={card} onTap={() => undefined} />);
    // Only the first "/unsafe/" is replaced, which puts the resize step right after it:
    // "/unsafe/plain/" turns into "/unsafe/rs:fit::88/plain/". The 88 is the height of the photo's
    // box.
    expect(screen.getByTestId('wishlist_card_photo_image').getAttribute('src')).toBe(
      stored.replace('/unsafe/', '/unsafe/rs:fit::88/'),
    );
  });

  it('shows no sold label for an available listing, and a skeleton frame', () => {
    draw(
      <>
        <WishlistCardV2 card={CardData.fromOmniSearch(item(), 'forOthers')} onTap={() => undefined} />
        <WishlistV2Skeleton />
      </>,
    );
    expect(screen.queryByTestId('wishlist_card_sold_label')).toBeNull();
    expect(screen.getByTestId('wishlist_v2_skeleton')).toBeTruthy();
  });
});
