/**
 * The names of the app's one-tap cards as a browser gives them: the texts each card shows, in the order it
 * shows them, with no label of its own that could say something else.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';

import { anOmniSearchItem } from '../../core/models/property/__fixtures__/listing_builders';
import { SavedSearchCodec } from '../../core/models/saved_search/saved_search';
import { WishlistCardV2 as CardData } from '../../core/view_models/widgets/wishlist/wishlist_cards';
import { RynCoachMark } from '../../ryn_style_guide/widgets/coach_mark/ryn_coach_mark';
import { DozorIntroAgent } from '../views/home_owner_listing/intro_view/home_owner_listing_intro_sections';
import { ViewingSurveyListItemWidget } from '../views/viewing_survey/viewing_survey_list_item';
import { ChatRoomRow, PersonAvatar } from '../widgets/chat_list/chat_room_row';
import { NewConsumerProfileInfo } from '../widgets/profile/new_consumer_profile_info';
import { SavedSearchItem } from '../widgets/saved_search/saved_search_item';
import { WishlistCardV2 } from '../widgets/wishlist/wishlist_card_v2';
import { GroupedListMenu } from './grouped_list_menu';

/**
 * One handler that does nothing serves all the cards: they need a callback to be given, but the
 * test reads names and presses nothing.
 */
const tap = () => undefined;

/**
 * Builds a saved search from its JSON form, so filters are given under their JSON keys. They are
 * spread after the two defaults and would replace them on a clash: {} leaves sell and house, which
 * the card shows as 'Beli, Kota Depok, Rumah', and { isExclusive: true } adds ', Eksklusif' at the
 * end.
 */
const savedSearch = (filters: Record<string, unknown>) =>
  SavedSearchCodec.fromJson({
    guid: '8f3a6b2e-1c4d-4e5f-9a0b-000000000001',
    title: 'Rumah dekat stasiun',
    createdAt: '2026-03-02T08:15:00Z',
    lastModifiedAt: '2026-03-02T08:15:00Z',
    filters: { listingType: 'property_listing_type.sell', buildingType: 'building_type.house', ...filters },
    location: { id: 130, title: 'Kota Depok' },
    source: 'saved_search_source.customer',
  });

/**
 * The expected name below reads price, name and address back from this object, so changing the
 * fixture's values does not break the test. Only 'Kamar Penuh', the text for this rented listing,
 * is written out there.
 */
const rentedKost = CardData.fromOmniSearch(
  anOmniSearchItem({
    specialOfferPrice: undefined,
    listingType: 'rent',
    buildingType: 'kost',
    propertyStatus: 'unit_type_status.rented',
  }),
  'forOthers',
);

/**
 * Date and time are passed separately and expected as one text, '05 Februari 2024 - 14:30'. The
 * chat callback is given as well, yet the card's expected name holds no text for a chat action.
 */
const viewing = (
  <ViewingSurveyListItemWidget
    status="scheduled"
    viewingDate="05 Februari 2024"
    viewingTime="14:30"
    thumbnailPhoto=""
    agentPhoto=""
    listingTitle="Kirana Residence BSD City"
    priceRange="1,5 M - 2 M"
    agentName="Sari Wulandari"
    onChat={tap}
    onTap={tap}
    testID="card"
  />
);

/**
 * Holds the fixed parts of a chat row and takes the three that change its name. With true, true
 * and 3 the name starts with 'Agen •' and ends with 'Disematkan 3', after the time; with false,
 * false and 0 it ends at the time, so a count of zero must add nothing, not even a '0'.
 */
const chatRow = (over: { agentTitle: boolean; pinned: boolean; unreadCount: number }) => (
  <ChatRoomRow
    title="Sari Wulandari"
    avatar={<PersonAvatar />}
    preview={{ kind: 'text', text: 'Unitnya masih tersedia, Pak.' }}
    time="21 Des 2025"
    onTap={tap}
    testID="card"
    {...over}
  />
);

/**
 * Each entry is the test's title, the element to render and the name expected of its button, with
 * the texts in the order they are shown. An element may draw more than its card: the group title
 * 'Referral & Promo' and the profile's name and phone are left out of the expected names because
 * they are not part of the button. The shortcut's badge comes before its caption, hence '2 CHAT'.
 * A new card is covered by adding an entry here.
 */
const cards: readonly (readonly [string, ReactElement, string])[] = [
  [
    'a wishlist card of another user, rented',
    <WishlistCardV2 key="w" card={rentedKost} onTap={tap} testID="card" />,
    ['Kamar Penuh', rentedKost.listingData.priceText, rentedKost.listingData.name, rentedKost.listingData.address].join(
      ' ',
    ),
  ],
  [
    'a viewing card',
    viewing,
    'Survei Unit Terjadwal Jadwal Survei 05 Februari 2024 - 14:30 ' +
      'Hubungi agen jika ingin menjadwalkan ulang atau membatalkan survei unit. ' +
      'Kirana Residence BSD City 1,5 M - 2 M Sari Wulandari Agen',
  ],
  [
    'a saved search card',
    <SavedSearchItem key="s" type="standard" savedSearch={savedSearch({})} onTap={tap} deprecatedFilters={[]} />,
    'Rumah dekat stasiun Beli, Kota Depok, Rumah',
  ],
  [
    'a saved search card with filters no longer offered',
    <SavedSearchItem
      key="s"
      type="standard"
      savedSearch={savedSearch({ isExclusive: true })}
      onTap={tap}
      deprecatedFilters={['exclusive']}
    />,
    'Rumah dekat stasiun Beli, Kota Depok, Rumah, Eksklusif ' +
      'Filter Eksklusif sudah tidak dapat digunakan. Hapus pencarian ini dari pencarian tersimpan.',
  ],
  [
    'an agent chat row, pinned and unread',
    chatRow({ agentTitle: true, pinned: true, unreadCount: 3 }),
    'Agen • Sari Wulandari Unitnya masih tersedia, Pak. 21 Des 2025 Disematkan 3',
  ],
  [
    "the app's own chat row",
    chatRow({ agentTitle: false, pinned: false, unreadCount: 0 }),
    'Sari Wulandari Unitnya masih tersedia, Pak. 21 Des 2025',
  ],
  [
    'a profile shortcut with its count',
    <NewConsumerProfileInfo
      key="p"
      fullName="Budi Santoso"
      phone="+6281234567890"
      shortcuts={[{ caption: 'CHAT', icon: 'chat', iconKey: 'card', badge: 2, onTap: tap }]}
    />,
    '2 CHAT',
  ],
  [
    'a profile menu row',
    <GroupedListMenu
      key="g"
      testID="menu"
      groups={[
        {
          title: 'Referral & Promo',
          items: [
            {
              title: 'Refer Teman ke Tessaro',
              subtitle: 'Dapatkan Rp40.000 setiap kali temanmu mendaftar',
              onTap: tap,
            },
          ],
        },
      ]}
    />,
    'Refer Teman ke Tessaro Dapatkan Rp40.000 setiap kali temanmu mendaftar',
  ],
  [
    "the owner landing's agent card",
    <DozorIntroAgent key="d" onTap={tap} />,
    'Kamu Agen Properti? Pasang listing gratis, kelola klien, dan cairkan komisi instan dengan aplikasi ' +
      'Velko Tessaro. Unduh Aplikasi',
  ],
];

/**
 * The browser spaces the name's parts by its layout, which the test's document does not have: names are
 * compared without their spaces.
 */
const squashed = (text: string) => text.replace(/\s+/g, '');

describe('the name of a one-tap card', () => {
  // Each tuple is spread into the callback's arguments. The first fills %s in the title and is not
  // needed in the body, hence the underscore.
  it.each(cards)('%s is the texts it shows, in order, with no label of its own', (_, card, name) => {
    // The coach mark wrapper is given no steps and goes around every card alike, so entries in the
    // table hold just the card itself.
    render(<RynCoachMark steps={[]}>{card}</RynCoachMark>);
    // The matcher receives the accessible name computed for each button, and both sides lose their
    // whitespace first, so '2 CHAT' and '2CHAT' compare equal. The comparison is for equality, not
    // containment: a text that is missing, added or out of order leaves no match, and getByRole
    // throws when it finds no button or more than one.
    const button = screen.getByRole('button', { name: (n) => squashed(n) === squashed(name) });
    // An aria-label takes the place of the contents when a name is computed, so a label that
    // repeats the card's texts would pass the lookup above. Requiring the attribute to be absent
    // proves that the name comes from what the card shows.
    expect(button.getAttribute('aria-label')).toBeNull();
  });
});
