/**
 * The available-units section drawn from the demo back end's own paging of its fixtures (run
 * in-process, read by the record's codec): paging, the filters, the cards' texts, the unit sheet, the
 * shop-house form, the empty list and a failed first load. The requests themselves are tested over
 * loopback in the model's test.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { availableUnitsPage } from '../../../../demo-backend/routes/unit_types';
import { independent, keyName, ServiceContainer, type Declaration } from '../../../core/container/container';
import { ApiResult } from '../../../core/models/api/api_result';
import {
  PropertyUnitTypesResponseCodec,
  type PropertyUnitTypesResponse,
} from '../../../core/models/unit_type/unit_type_records';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import type { AvailableUnitsSource } from '../../../core/view_models/widgets/property_detail/available_unit_section_view_model';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { AvailableUnitSection } from './available_unit_section';

// Entry animations run on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });

/**
 * The counts in the tests rest on the demo data behind these ids: TOWER has to answer with 7
 * units, 4 of them facing east, which gives the card counts 3, 6 and 7 and the headings "7
 * Tersedia" and "4 Tersedia". HOUSE_CLUSTER needs to have no unit with the "laut" view.
 */
const TOWER = '7a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const SHOP_HOUSES = '3c9d8e7f-6a5b-4c3d-9e2f-1a0b9c8d7e6f';
const HOUSE_CLUSTER = '5e6f7a8b-9c0d-4e1f-a2b3-c4d5e6f7a8b9';
/**
 * The value that the option "menghadapTimur" takes in a query; the menu option and the query use
 * different spellings of the same direction.
 */
const EAST = 'property_direction_building.menghadap_timur';

type Query = Record<string, string | undefined>;
/**
 * Each query the demo source was asked for, in call order. A test may empty it midway to look only
 * at the requests that follow.
 */
let queries: Query[] = [];
/** While set, answers wait for it. */
let hold: Promise<void> | undefined;
beforeEach(() => {
  queries = [];
  hold = undefined;
});

/** The demo's answer for the query as the client would send it; 404 for an unknown type. */
const demoSource: AvailableUnitsSource = {
  // Stands in for the listing client: it builds the query, records it, waits for `hold` and then
  // lets the demo's paging compute the answer. Page and size are turned into strings, as they
  // would be in a URL, so tests compare with '3' and '1' rather than numbers.
  async getPropertyUnitTypes(id, currentPage, pageSize, direction, view) {
    const q: Query = { propertyDirectionBuildingLocaleKey: direction, propertyViewLocaleKey: view };
    // Only undefined filters are removed. An empty string stays, because "Semua View" is sent as
    // '' and the demo has to receive it as such.
    for (const k of Object.keys(q)) if (q[k] === undefined) delete q[k];
    Object.assign(q, { pageSize: String(pageSize), currentPage: String(currentPage) });
    // Recorded before the wait, so a request that is being held already counts as sent.
    queries.push(q);
    // With `hold` undefined this resumes almost at once; with a promise set, the answer stays
    // pending until the test resolves it.
    await hold;
    const body = availableUnitsPage(id, q);
    // An id the demo does not know gives no body. It becomes a result without a value and with
    // status 404, which is how the last test gets its failing load from the id 'tidak-ada'.
    if (body === undefined)
      return new ApiResult<PropertyUnitTypesResponse>(undefined, { status: 404, data: { code: 404 } });
    // The trip through JSON drops undefined fields and leaves plain data, so the codec reads what
    // it would read from a response body instead of the fixture objects themselves.
    return ApiResult.fromResponse({ status: 200, data: JSON.parse(JSON.stringify(body)) }, (json) =>
      PropertyUnitTypesResponseCodec.fromJson(json),
    );
  },
};

/** The app's container with the listing client answered by the demo. */
function container(): ServiceContainer {
  // Only the declaration whose key is named 'PropertyUnitApi' is swapped, and it keeps its own
  // key, so code that asks the container for that key gets the demo source. The name has to match
  // exactly: otherwise the list passes through unchanged.
  const declarations: Declaration<unknown>[] = serviceDeclarations(inMemoryPlatform()).map((d) =>
    keyName(d.key) === 'PropertyUnitApi' ? independent(d.key, () => demoSource) : d,
  );
  return new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    ...declarations,
  ]);
}

/**
 * Renders the section and returns once its heading is there. The heading is drawn only after a
 * load has brought a page, so this helper suits successful first loads only. The overlay host is
 * rendered beside the section because the unit sheet is drawn there and not inside the section.
 */
async function renderSection(unitTypeGuid: string, isShopHouse = false) {
  render(
    <ServiceContainerProvider container={container()}>
      <AvailableUnitSection unitTypeGuid={unitTypeGuid} isShopHouse={isShopHouse} />
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  await screen.findByTestId('available_unit_section_heading');
}

/**
 * The pattern is anchored at both ends, so test ids that merely start with a card's id are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^available_unit_card_\d+$/);
/** The card's texts with a letter or digit (icon glyphs left out), joined. */
const cardText = (i: number) =>
  within(screen.getByTestId(`available_unit_card_${i}`))
    .queryAllByText(/[\p{L}\p{N}]/u)
    .map((t) => t.props.children as string)
    .join(' | ');

/** A press whose loading is let through before the test goes on. */
async function press(testID: string) {
  // The async `act` also runs promise callbacks that are already due, so a load with no `hold` set
  // can settle and redraw before the next assertion.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Opens the menu first, since its options exist in the tree only while it is open. The section
 * draws no heading while its model is busy, so waiting for the heading at the end lets a reload
 * finish.
 */
async function choose(dropDown: 'view' | 'direction', option: string) {
  fireEvent.press(screen.getByTestId(`available_unit_section_${dropDown}`));
  await press(`available_unit_section_${dropDown}_option_${option}`);
  await screen.findByTestId('available_unit_section_heading');
}

// `rynOverlay` is shared by all tests in this module, so a sheet left open by one test would still
// be listed in the next. Closing happens inside `act` because it can redraw a host that is still
// mounted.
afterEach(async () => {
  await act(async () => {
    for (const entry of rynOverlay.routes) rynOverlay.close(entry.id);
  });
});

describe('AvailableUnitSection', () => {
  // Follows 7 units in pages of three: 3 cards, then 6, then 7. The last page adds a single card,
  // and with nothing left to load the button goes away.
  it('loads three units at a time until all 7 are shown, then offers no more', async () => {
    await renderSection(TOWER);
    // The heading gives the total the server reports, so it already reads 7 while only 3 cards are
    // loaded.
    expect(screen.getByText('Pilihan Unit (7 Tersedia)')).toBeTruthy();
    expect(cards()).toHaveLength(3);

    await press('available_unit_section_more');
    await waitFor(() => expect(cards()).toHaveLength(6));
    await press('available_unit_section_more');
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(screen.queryByTestId('available_unit_section_more')).toBeNull();
    // Filters never chosen are left out of the query.
    expect(queries).toEqual([1, 2, 3].map((page) => ({ pageSize: '3', currentPage: String(page) })));
  });

  // `hold` is set only after the first load is done, so just the request for the second page is
  // kept waiting and the state in between can be examined.
  it('hides the button while a further page loads and keeps the loaded cards', async () => {
    await renderSection(TOWER);
    // A placeholder until the promise is built. The promise's executor runs synchronously, so
    // `release` is the real resolver before the button is pressed.
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => (release = resolve));
    await press('available_unit_section_more');
    expect(screen.queryByTestId('available_unit_section_more')).toBeNull();
    expect(screen.getByTestId('available_unit_section_loading_more')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    await act(async () => release());
    expect(cards()).toHaveLength(6);
  });

  it('a direction chosen after two pages starts again from the first page of that direction', async () => {
    await renderSection(TOWER);
    await press('available_unit_section_more');
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Forgets the two page loads, so the check below sees only what choosing a direction sends.
    queries = [];

    await choose('direction', 'menghadapTimur');
    expect(screen.getByText('Pilihan Unit (4 Tersedia)')).toBeTruthy();
    expect(screen.getByText('Menghadap Timur')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // Exactly one request goes out, for page 1 although two pages had been loaded. The view was
    // never chosen, so its key is absent, unlike the empty value it gets further down.
    expect(queries).toEqual([{ propertyDirectionBuildingLocaleKey: EAST, pageSize: '3', currentPage: '1' }]);
    expect(cardText(0)).toContain('Arah Timur');

    // "Semua View" is sent as an empty value, beside the chosen direction.
    await choose('view', 'semuaView');
    expect(queries.at(-1)).toEqual({
      propertyDirectionBuildingLocaleKey: EAST,
      propertyViewLocaleKey: '',
      pageSize: '3',
      currentPage: '1',
    });
    expect(screen.getByText('Pilihan Unit (4 Tersedia)')).toBeTruthy();
  });

  it("shows each unit's status, price, floor and number, specifications, view and direction", async () => {
    await renderSection(TOWER);
    await press('available_unit_section_more');
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(cardText(0)).toBe(
      'Tersedia | Rp1,48 M |  *Harga Cash Keras | Harga per m²: Rp25,5 Jt/m² | Lt 12 No. 05 | 1 KT, 1 KM, LB 58m² | View Kota, Arah Timur',
    );
    // Almost sold and reserved still read "Tersedia"; sold and inactive "Terjual".
    expect(cardText(1)).toMatch(/^Tersedia \| /);
    // The third unit covers two special texts: a floor written "GF" instead of "Lt" with a number,
    // and "-" where the price per m² has no figure to show.
    expect(cardText(2)).toContain('GF No. 02');
    expect(cardText(2)).toContain('Harga per m²: -');
    expect(cardText(3)).toMatch(/^Terjual \| /);
    expect(cardText(4)).toMatch(/^Tersedia \| /);
    expect(cardText(5)).toMatch(/^Terjual \| /);
  });

  it("opens the unit's sheet with its rows and prices, and closes it by its icon", async () => {
    await renderSection(TOWER);
    fireEvent.press(screen.getByTestId('available_unit_card_0'));
    const sheet = await screen.findByTestId('available_unit_sheet');
    expect(rynOverlay.routes.map((r) => r.options.settings?.name)).toEqual(['available-unit-dialog']);
    const rows = within(sheet)
      .queryAllByText(/[\p{L}\p{N}]/u)
      .map((t) => t.props.children as string);
    // Texts are collected in tree order, so this list fixes the order of the rows as well as their
    // wording. The close icon is missing from it because its glyph is neither a letter nor a
    // digit.
    expect(rows).toEqual([
      'Tower Sagara 1, Studio Plus',
      'Tersedia',
      'Unit',
      'No. 05',
      'Luas Bangunan',
      '58m²',
      'Jumlah Kamar Tidur',
      '1',
      'Jumlah Kamar Mandi',
      '1',
      'Hadap Bangunan',
      'Timur',
      'View',
      'Kota',
      'Harga Hard Cash',
      'Rp 1.480.000.000',
      'Harga Cash Bertahap',
      'Rp 1.575.000.000',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('available_unit_sheet_close')));
    expect(rynOverlay.hasOpenRoute).toBe(false);
  });

  it('shop-houses have only the direction filter and show floors instead of bedrooms and toilets', async () => {
    await renderSection(SHOP_HOUSES, true);
    expect(screen.queryByTestId('available_unit_section_view')).toBeNull();
    expect(screen.getByTestId('available_unit_section_direction')).toBeTruthy();
    expect(cardText(0)).toContain('Blok A No. 03 | 3 Lantai, LT 75m², LB 180m²');
  });

  // An empty result is still a successful load: the heading and the filters stay on screen, and
  // only the cards give way to the message.
  it('with no matching unit reads 0 Tersedia and "Tidak ada data", without the button', async () => {
    await renderSection(HOUSE_CLUSTER);
    await choose('view', 'laut');
    expect(screen.getByText('Pilihan Unit (0 Tersedia)')).toBeTruthy();
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByTestId('available_unit_section_more')).toBeNull();
  });

  // Renders by itself instead of through `renderSection`, which would wait for a heading that a
  // failed first load never draws.
  it('a first load that fails offers to try again', async () => {
    render(
      <ServiceContainerProvider container={container()}>
        <AvailableUnitSection unitTypeGuid="tidak-ada" isShopHouse={false} />
      </ServiceContainerProvider>,
    );
    await screen.findByText('Gagal memuat pilihan unit.');
    await press('available_unit_section_retry');
    await screen.findByText('Gagal memuat pilihan unit.');
    // The failure text looks the same before and after the retry, so the number of queries is what
    // proves that the button sent a second request.
    expect(queries).toHaveLength(2);
  });
});
