/*
 * Renders the result page's banners with fixed data and checks what they show and what they report
 * when tapped. Handlers push their arguments into arrays, so a test can compare the exact payload
 * of a press. Texts are looked up as the user sees them, which ties the tests to the Indonesian
 * wording and to the shared banner data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { noCurationSellData, sorterSuggestionItems } from '../../../core/app_constants/search/search_suggestion_banners';
import {
  OtherLocationRecommendationList,
  SearchAdjacentBannerSlot,
  SearchSuggestionBannerWrapper,
} from './search_result_banners';

describe('the result page banners', () => {
  // The two 2s are different things: bannerIndex picks the slot, while the 2 in the expected tap
  // is the place of the chip in that slot, counted from 0.
  it('the narrowing banner shows its slot entry and reports the chip with its group and index', () => {
    const taps: [string, string, number][] = [];
    render(
      <SearchSuggestionBannerWrapper
        bannerIndex={2}
        bannerData={noCurationSellData}
        onTapChip={(item, config, i) => taps.push([item.label, config.type, i])}
      />,
    );
    expect(screen.getByText('Apa kriteria properti yang kamu cari?')).toBeTruthy();
    fireEvent.press(screen.getByText('Properti Lelang'));
    expect(taps).toEqual([['Properti Lelang', 'marketType', 2]]);
  });

  // Index 4 has no entry in this set, so even the padded slot around the card must be missing.
  it('draws nothing for a slot past the end of its set', () => {
    const { toJSON } = render(<SearchSuggestionBannerWrapper bannerIndex={4} bannerData={noCurationSellData} onTapChip={() => {}} />);
    expect(toJSON()).toBeNull();
  });

  // The reported place is the item alone, without the label made for the chip.
  it('the neighbouring-places slot shows its chips, or the sorter chips in its place', () => {
    const places: unknown[] = [];
    const sorters: unknown[] = [];
    const { rerender } = render(
      <SearchAdjacentBannerSlot
        content={{
          kind: 'adjacent',
          title: 'Cari properti lain di lokasi sekitar',
          chips: [{ item: { id: 7, level: 3, title: 'Gambir', total: 3 }, label: 'Kec. Gambir' }],
        }}
        onTapAdjacent={(p) => places.push(p)}
        onTapSorter={(s) => sorters.push(s)}
      />,
    );
    fireEvent.press(screen.getByText('Kec. Gambir'));
    expect(places).toEqual([{ id: 7, level: 3, title: 'Gambir', total: 3 }]);
    // Same component, new content: the handler now pushes only the sorter value, which is why one
    // string is expected.
    rerender(
      <SearchAdjacentBannerSlot
        content={{ kind: 'sorter', items: sorterSuggestionItems('relevant') }}
        onTapAdjacent={() => {}}
        onTapSorter={(s) => sorters.push(s.sorter)}
      />,
    );
    expect(screen.getByText('Urutkan hasil pencarian sesuai preferensimu')).toBeTruthy();
    fireEvent.press(screen.getByText('Dari Listing Terbaru'));
    expect(sorters).toEqual(['updatedAtDesc']);
  });

  it('the other places list leaves out places without results and names the searched place', () => {
    render(
      <OtherLocationRecommendationList
        locationName="Kota Bandung"
        items={[
          { id: 1, level: 3, title: 'Coblong', total: 0 },
          { id: 2, level: 3, title: 'Sukajadi', total: 12 },
        ]}
        onTapLocation={() => {}}
      />,
    );
    expect(screen.getByText('Kec. Sukajadi')).toBeTruthy();
    expect(screen.getByText('12 properti')).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw before the
    // check.
    expect(screen.queryByText('Kec. Coblong')).toBeNull();
  });
});
