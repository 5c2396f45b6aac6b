/*
 * Checks both map pin pickers through a harness that stands in for the geospatial, places,
 * location, page, analytics and crash services and hands out models by version, `h.v1` and `h.v2`.
 * A typical case sets the harness answers, builds a model, attaches the fake map where camera
 * moves matter, awaits `initModel`, and then drives rests with `h.restAt`. Expectations read the
 * model's sheet getters and the calls the harness recorded. The order matters: a rest that arrives
 * while `initModel` is still running is dropped, so cases that need a rest to count await the
 * opening first.
 */
import { DEFAULT_POSITION } from './select_location_map_picker_core';
import { ALL_LEVELS, CITY, DISTRICT, PROVINCE, pickerHarness, type Answer } from './__fixtures__/map_picker_harness';

const KEMANG = { latitude: -6.2607, longitude: 106.8137 };
const placeDetails = {
  name: 'Kemang Village',
  formatted_address: 'Jl. Pangeran Antasari No.36, Jakarta Selatan',
  geometry: { location: { lat: KEMANG.latitude, lng: KEMANG.longitude } },
  address_components: [
    { long_name: '12150', short_name: '12150', types: ['postal_code'] },
    { long_name: 'Jalan Pangeran Antasari', short_name: 'Jl. Pangeran Antasari', types: ['route'] },
  ],
};
/**
 * The latest move is what counts, because attaching the map already moves the camera to the
 * currently selected position before the opening makes its own move. Gives undefined when the map
 * has not been moved.
 */
const lastMove = (h: ReturnType<typeof pickerHarness>) => h.map.moves.at(-1)?.target;

// The last column counts area lookups. A place id takes its address straight from the place
// details, so it costs none, while a position, or the default one filled in when nothing is given,
// goes through one lookup. A place without details still moves the camera to the default position
// but leaves nothing to save.
describe('opening the first picker', () => {
  it.each([
    ['a place id with details', { placeID: 'p-1' }, placeDetails, 'found', KEMANG, 0],
    ['a place id without details', { placeID: 'p-1' }, undefined, 'notFound', DEFAULT_POSITION, 0],
    ['a position', { latLng: KEMANG }, undefined, 'found', KEMANG, 1],
    ['nothing', {}, undefined, 'found', DEFAULT_POSITION, 1],
  ] as const)('on %s', async (_, param, details, sheet, camera, lookups) => {
    const h = pickerHarness();
    h.places.details = details;
    const model = h.v1(param);
    model.onMapCreate(h.map.controller);
    await model.initModel();
    expect([model.sheetState, model.canSave, model.busy]).toEqual([sheet, sheet === 'found', false]);
    expect(lastMove(h)).toEqual(camera);
    expect(h.geospatial.asked).toHaveLength(lookups);
    expect(h.map.moves.at(-1)?.zoom).toBe(15);
  });

  // Components are picked by type, not by order: the postal code comes from the `long_name` of the
  // first `postal_code` entry and the street from the `short_name` of the first `route` entry,
  // hence "Jl." rather than "Jalan" here.
  it("takes the place's own postal code and street into the result", async () => {
    const h = pickerHarness();
    h.places.details = placeDetails;
    const model = h.v1({ placeID: 'p-1' });
    await model.initModel();
    expect(model.selectedLocationResult).toEqual({
      ...KEMANG,
      name: 'Kemang Village',
      address: 'Jl. Pangeran Antasari No.36, Jakarta Selatan',
      postalCode: '12150',
      streetAddress: 'Jl. Pangeran Antasari',
    });
  });

  // Both rows end in the same catch: a rejection arrives as it is, and a request that hangs is
  // turned into an `OpeningTimeoutError` by the opening time limit. The error is reported once and
  // neither sheet flag changes, so the state stays "initial" instead of "notFound". Busy must be
  // cleared as well, or the rest that follows would be ignored.
  it.each([
    ['fails', new Error('offline')],
    ['never answers', 'hang' as const],
  ])('leaves the hint and hears later rests when the place request %s', async (_, details) => {
    const h = pickerHarness();
    h.places.details = details;
    const model = h.v1({ placeID: 'p-1' });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    expect([model.busy, model.sheetState, model.canSave]).toEqual([false, 'initial', false]);
    expect(h.nonFatal).toHaveLength(1);
    await h.restAt(model, KEMANG.latitude, KEMANG.longitude);
    expect([model.sheetState, model.canSave]).toEqual(['found', true]);
  });

  // The camera sits on the default position after such an opening, yet `isLocationSelected` stays
  // false because `resolvePlace` returns before `resolveInitialLocation`. Without that, the
  // default point in central Jakarta could be saved as the owner's address.
  it('keeps saving off after a place without details until a rest resolves a real position', async () => {
    const h = pickerHarness();
    const model = h.v1({ placeID: 'p-1' });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    expect(model.canSave).toBe(false);
    await h.restAt(model, KEMANG.latitude, KEMANG.longitude);
    expect([model.canSave, model.selectedLocationResult.latitude]).toEqual([true, KEMANG.latitude]);
  });

  // With no controller yet, `moveCameraToCoordinate` returns without recording anything, so the
  // opening leaves no move behind. The lookup has already stored the position in
  // `selectedPosition`, and `onMapCreate` moves there once the map arrives.
  it('places the camera whether the map or the opening finishes last', async () => {
    const h = pickerHarness();
    const model = h.v1({ latLng: KEMANG });
    await model.initModel();
    expect(h.map.moves).toHaveLength(0);
    model.onMapCreate(h.map.controller);
    expect(lastMove(h)).toEqual(KEMANG);
  });
});

describe('opening the second picker', () => {
  type Case = [
    string,
    object,
    { flag?: boolean; mode?: 'granted' | 'denied'; prompt?: 'granted' | 'denied' },
    string,
    object,
    number,
  ];
  // The position the harness reports for the device. Rows that expect it must end with the camera
  // here and one area lookup.
  const DEVICE = { latitude: -6.2274, longitude: 106.8026 };
  // Unlike the first picker, this one is expected to make no place request at all: it uses details
  // handed in through `placeDetail`, and a bare place id ends at the device position. In the
  // refused row `prompt` is left undefined, which counts as a refusal; the sheet then keeps its
  // hint, with no lookup made.
  it.each<Case>([
    ['place details given', { placeID: 'p-1', placeDetail: placeDetails }, {}, 'found', KEMANG, 0],
    ['a position', { latLng: KEMANG }, {}, 'found', KEMANG, 1],
    ['nothing, permission held', {}, {}, 'found', DEVICE, 1],
    ['nothing, permission asked and granted', {}, { mode: 'denied', prompt: 'granted' }, 'found', DEVICE, 1],
    ['nothing, permission refused', {}, { mode: 'denied' }, 'initial', DEFAULT_POSITION, 0],
    ['nothing, current location off by flag', {}, { flag: false }, 'initial', DEFAULT_POSITION, 0],
    ['a place id without details', { placeID: 'p-1' }, {}, 'found', DEVICE, 1],
  ])('on %s', async (_, param, { flag = true, mode = 'granted', prompt }, sheet, camera, lookups) => {
    const h = pickerHarness();
    h.flags.showMapboxCurrentLocatorPicker = flag;
    h.location.mode = mode;
    h.location.promptAnswer = prompt;
    const model = h.v2(param);
    model.onMapCreate(h.map.controller);
    await model.initModel();
    expect([model.sheetState, model.busy]).toEqual([sheet, false]);
    expect(lastMove(h)).toEqual(camera);
    expect(h.geospatial.asked).toHaveLength(lookups);
    expect(h.places.asked).toEqual([]);
    // The device is expected to be asked only when a lookup ran without a given position. The row
    // with place details has no lookup, and the row with `latLng` already knows where to look.
    if (lookups && !('latLng' in param)) {
      expect(h.location.positionRequests).toEqual([{ accuracy: 'bestForNavigation', distanceFilter: 0 }]);
    }
  });

  // Either way the opening has to finish with busy cleared and a single non-fatal report, so that
  // the next rest of the map is heard.
  it.each([['failing'], ['hanging']] as const)('ends the opening when the device position is %s', async (mode) => {
    const h = pickerHarness();
    h.location.mode = mode;
    const model = h.v2();
    model.onMapCreate(h.map.controller);
    await model.initModel();
    expect([model.busy, model.sheetState, h.nonFatal.length]).toEqual([false, 'initial', 1]);
    await h.restAt(model, KEMANG.latitude, KEMANG.longitude);
    expect(model.sheetState).toBe('found');
  });
});

describe('a rest of the map', () => {
  type Row = [string, Answer, string, string | undefined, boolean, string[], string | undefined];
  // Columns after the answer: sheet state, save label, warning, missing levels, parent code. The
  // parent is the deepest level found above the first gap: with province and city only, the
  // district is missing, so the city code "3174" is used. An empty answer has no province and
  // therefore lacks no levels by `lacksLevels`, which is why the not-found rows expect no warning
  // and no parent.
  it.each<Row>([
    ['all levels', ALL_LEVELS, 'found', 'Simpan', false, [], undefined],
    [
      'the province only',
      { province: PROVINCE },
      'found',
      'Lengkapi secara Manual',
      true,
      ['city', 'district', 'subDistrict'],
      '31',
    ],
    [
      'province and city',
      { province: PROVINCE, city: CITY },
      'found',
      'Lengkapi secara Manual',
      true,
      ['district', 'subDistrict'],
      '3174',
    ],
    [
      'all but the sub-district',
      { province: PROVINCE, city: CITY, district: DISTRICT },
      'found',
      'Lengkapi secara Manual',
      true,
      ['subDistrict'],
      '317401',
    ],
    ['no level', {}, 'notFound', undefined, false, [], undefined],
    ['an unsuccessful answer', { status: 404 }, 'notFound', undefined, false, [], undefined],
    ['a raised error', new Error('socket hang up'), 'notFound', undefined, false, [], undefined],
  ])('with %s', async (_, answer, sheet, label, banner, missing, parent) => {
    const h = pickerHarness();
    const model = h.v2({ latLng: KEMANG });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    // Replaced only after the opening, so the opening resolves normally and the row's answer
    // applies to the rest alone.
    h.geospatial.answer = () => answer;
    await h.restAt(model, -6.3, 106.9);
    expect(model.sheetState).toBe(sheet);
    if (label) expect(model.saveLabel).toBe(label);
    expect([model.showsIncompleteWarning, model.missingLocationLevels, model.lowestFoundParentCode]).toEqual([
      banner,
      missing,
      parent,
    ]);
  });

  // Two decimals turn -6.261234 into -6.26 and 106.813789 into 106.81, which places the point only
  // to within about a kilometre. The raised error is also recorded as non-fatal, while the lookup
  // itself resolves to nothing instead of rejecting.
  it('writes the rounded point, never the exact one, when the lookup raises', async () => {
    const h = pickerHarness();
    h.geospatial.answer = () => new Error('socket hang up');
    const model = h.v1({ latLng: { latitude: -6.261234, longitude: 106.813789 } });
    await model.initModel();
    expect(h.crashLog).toEqual([
      'SelectLocationMapPickerViewModel._resolveLocationMultiLevel | resolveGeospatialMultiLevelData | latitude: -6.26 | longitude: 106.81',
    ]);
    expect(h.nonFatal).toHaveLength(1);
  });

  it('builds the lines from the areas, with postal code "0" and the district\'s name when the sub-district is missing', async () => {
    const h = pickerHarness();
    h.geospatial.answer = () => ({ province: PROVINCE, city: CITY, district: DISTRICT });
    const model = h.v1({ latLng: KEMANG });
    await model.initModel();
    expect(model.selectedLocationResult).toEqual({
      ...KEMANG,
      name: 'Kebayoran Baru',
      address: 'Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
      postalCode: '0',
      streetAddress: '',
    });
    // A second rest on the same model shows that the fallbacks are not sticky: once a sub-district
    // is found, its own title and postcode replace the district name and "0".
    h.geospatial.answer = () => ALL_LEVELS;
    await h.restAt(model, -6.2274, 106.8026);
    expect([model.selectedLocationResult.postalCode, model.selectedName]).toEqual(['10270', 'Senayan']);
  });

  // A lookup that finds nothing returns before `updateSelectedLocation`, so the position and
  // address from the opening survive under the not-found sheet.
  it('keeps the last selection when a later rest finds nothing, and finds again after', async () => {
    const h = pickerHarness();
    const model = h.v2({ latLng: KEMANG });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    h.geospatial.answer = () => ({});
    await h.restAt(model, -5.5, 107.5);
    expect([model.sheetState, model.selectedLocationResult.latitude]).toEqual(['notFound', KEMANG.latitude]);
    h.geospatial.answer = () => ALL_LEVELS;
    await h.restAt(model, -6.2274, 106.8026);
    expect([model.sheetState, model.selectedLocationResult.latitude]).toEqual(['found', -6.2274]);
  });

  // The opening takes lookup number 1, the held rest 2 and the next rest 3. When the held answer
  // is released, 2 no longer equals 3 and it is discarded, although it arrives last and is the
  // more complete one. The first rest must not be awaited before the release, as it would never
  // settle.
  it('applies only the answer for the latest rest', async () => {
    const h = pickerHarness();
    const model = h.v1({ latLng: KEMANG });
    await model.initModel();
    let releaseFirst: (a: Answer) => void = () => {};
    h.geospatial.answer = () => new Promise<Answer>((r) => (releaseFirst = r));
    const first = h.restAt(model, -6.3, 106.9);
    h.geospatial.answer = () => ({ province: PROVINCE });
    await h.restAt(model, -6.4, 107.0);
    releaseFirst(ALL_LEVELS);
    await first;
    expect([model.selectedLocationResult.latitude, model.saveLabel]).toEqual([-6.4, 'Lengkapi secara Manual']);
  });

  // The opening is started but not awaited, since its lookup hangs until `release` is called. The
  // rest in between finds the model busy and returns at once, so the opening's own position is the
  // only one asked for.
  it('is ignored during the opening', async () => {
    const h = pickerHarness();
    let release: (a: Answer) => void = () => {};
    h.geospatial.answer = () => new Promise<Answer>((r) => (release = r));
    const model = h.v1({ latLng: KEMANG });
    const opening = model.initModel();
    await h.restAt(model, -6.3, 106.9);
    release(ALL_LEVELS);
    await opening;
    expect(h.geospatial.asked).toEqual([[KEMANG.latitude, KEMANG.longitude]]);
  });

  // Latitude is clamped, -95 to -90, while longitude wraps around: 466.8 - 360 = 106.8. The
  // wrapped value is compared loosely because the arithmetic is in floating point.
  it('normalises the camera target it looks up', async () => {
    const h = pickerHarness();
    const model = h.v2({ latLng: KEMANG });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    await h.restAt(model, -95, 466.8);
    const [latitude, longitude] = h.geospatial.asked.at(-1)!;
    expect(latitude).toBe(-90);
    expect(longitude).toBeCloseTo(106.8, 9);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("draws the second version's circle at the camera when the flag is %s", async (flag, circles) => {
    const h = pickerHarness();
    h.flags.showMapBoxCircle = flag;
    const model = h.v2({ latLng: KEMANG });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    expect(model.circleCenter).toBeUndefined();
    await h.restAt(model, -6.3, 106.9);
    expect(model.circleCenter ? 1 : 0).toBe(circles);
    if (flag) expect(model.circleCenter).toEqual({ latitude: -6.3, longitude: 106.9 });
  });
});

describe('the saved areas', () => {
  const saved = {
    selectedProvince: { code: '31', title: 'DKI Jakarta' },
    selectedCity: { code: '3174', title: 'Kota Jakarta Selatan' },
    selectedDistrict: { code: '317401', title: 'Kebayoran Baru' },
    selectedSubDistrict: { code: '3174011002', title: 'Gunung' },
  };
  // Columns: edit mode, map moved, saved areas given, saved areas shown. All three conditions must
  // hold, so each later row breaks one of them. The lookup finds only a province, which gives an
  // empty title and a warning whenever the saved areas do not cover it.
  it.each([
    ['editing an unmoved map', true, false, true, true],
    ['editing a moved map', true, true, true, false],
    ['uploading', false, false, true, false],
    ['editing without saved areas', true, false, false, false],
  ])('%s', async (_, isEditMode, moved, withSaved, shown) => {
    const h = pickerHarness();
    h.geospatial.answer = () => ({ province: PROVINCE });
    const model = h.v1({ latLng: KEMANG, isEditMode, locationResult: withSaved ? saved : undefined });
    model.onMapCreate(h.map.controller);
    await model.initModel();
    if (moved) await h.restAt(model, KEMANG.latitude, 106.9);
    expect(model.showsSavedAreas).toBe(shown);
    expect([model.sheetTitle, model.sheetAddress, model.showsIncompleteWarning, model.saveLabel]).toEqual(
      shown
        ? ['Gunung', 'Gunung, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta', false, 'Simpan']
        : ['', 'DKI Jakarta', true, 'Lengkapi secara Manual'],
    );
  });

  // After the opening, the starting position and the looked-up one are the same, so nothing has
  // moved. The rest keeps the latitude and changes only the longitude, which would slip through if
  // both coordinates had to differ.
  it('counts a move along one axis as a move', async () => {
    const h = pickerHarness();
    const model = h.v1({ latLng: KEMANG });
    await model.initModel();
    expect(model.isCameraMoved).toBe(false);
    await h.restAt(model, KEMANG.latitude, 106.9);
    expect(model.isCameraMoved).toBe(true);
  });
});

describe('saving', () => {
  const chosen = {
    selectedProvince: { code: '31', title: 'DKI Jakarta' },
    selectedCity: { code: '3171', title: 'Kota Jakarta Pusat' },
  };
  // Leaving the area page without a choice still saves: the result goes back with its position and
  // address but without `locationResult`.
  it.each([
    ['all levels found', ALL_LEVELS, undefined, false, undefined],
    ['the province only, areas chosen', { province: PROVINCE }, chosen, true, chosen],
    ['the province only, area page left', { province: PROVINCE }, undefined, true, undefined],
  ])('with %s', async (_, levels, areaAnswer, opensAreaPage, locationResult) => {
    const h = pickerHarness();
    h.geospatial.answer = () => levels;
    h.answers.area = areaAnswer;
    const model = h.v2({ latLng: KEMANG });
    await model.initModel();
    const result = await model.useLocation();
    expect(result.locationResult).toEqual(locationResult);
    expect(result.latitude).toBe(KEMANG.latitude);
    expect(h.opened.area).toHaveLength(opensAreaPage ? 1 : 0);
    if (opensAreaPage) {
      expect(h.opened.area[0]).toMatchObject({
        allowedLocationLevels: ['city', 'district', 'subDistrict'],
        startLevel: 'city',
        parentCode: '31',
        resolvedData: { province: PROVINCE },
      });
    }
  });

  // The label and the action are decided separately. Saved areas on an unmoved map hide the
  // warning and keep "Simpan", but `useLocation` looks only at the levels of the latest lookup, so
  // the missing sub-district still leads to the area page.
  it('opens the area page over the saved areas too when the lookup is incomplete', async () => {
    const h = pickerHarness();
    h.geospatial.answer = () => ({ province: PROVINCE, city: CITY, district: DISTRICT });
    const model = h.v1({
      latLng: KEMANG,
      isEditMode: true,
      locationResult: { selectedSubDistrict: { title: 'Gunung' } },
    });
    await model.initModel();
    expect(model.saveLabel).toBe('Simpan');
    await model.useLocation();
    expect(h.opened.area[0]).toMatchObject({ allowedLocationLevels: ['subDistrict'], parentCode: '317401' });
  });
});

describe('"Ubah"', () => {
  const fromSearch = { latitude: 1, longitude: 2, postalCode: '0', streetAddress: '' };
  // The first version hands the search page false even when editing, while the second passes its
  // own edit mode on. An undefined answer, from a search page left without a choice, is passed
  // through unchanged.
  it.each([
    ['v1', false, fromSearch, false],
    ['v1', true, undefined, false],
    ['v2', true, fromSearch, true],
    ['v2', false, undefined, false],
  ] as const)(
    '%s editing %s closes with what the search page returns',
    async (version, isEditMode, answer, searchEdit) => {
      const h = pickerHarness();
      h.answers.search = answer;
      const model = version === 'v1' ? h.v1({ latLng: KEMANG, isEditMode }) : h.v2({ latLng: KEMANG, isEditMode });
      await model.initModel();
      expect(await model.changeLocation()).toEqual(answer);
      expect(h.opened.search[0]).toMatchObject({
        isEditMode: searchEdit,
        selectedLocationResult: { latitude: KEMANG.latitude },
      });
    },
  );
});

describe("the second version's buttons", () => {
  // The handler is set after the opening and counts how often the sheet is asked for. A refusal
  // must not be remembered: once permission is held, the next request goes on to look up the
  // device position and shows no second sheet.
  it('shows the permission sheet when the current location is refused, and asks again next time', async () => {
    const h = pickerHarness();
    const model = h.v2({ latLng: KEMANG });
    await model.initModel();
    let sheets = 0;
    model.setPermissionDeniedHandler(() => sheets++);
    h.location.mode = 'denied';
    await model.requestGetCurrentLocation();
    expect([sheets, h.location.prompts.length]).toEqual([1, 1]);
    h.location.mode = 'granted';
    await model.requestGetCurrentLocation();
    expect(sheets).toBe(1);
    expect(h.geospatial.asked.at(-1)).toEqual([-6.2274, 106.8026]);
    await model.openAppSettings();
    expect(h.settingsOpened()).toBe(1);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('asks to confirm the rename when editing %s and a kost %s: %s', (isEditMode, isKostRent, asks) => {
    const model = pickerHarness().v2({ isEditMode, isKostRent, rentalTypeNames: ['Tipe A'] });
    expect(model.needsRenameConfirmation).toBe(asks);
  });
});

describe('events', () => {
  it.each([
    ['v1', false, 'upload_listing_form', 'listing_upload_form'],
    ['v1', true, 'edit_spec_listing_form', 'listing_edit_spec_form'],
    ['v2', false, 'upload_listing_form', 'listing_upload_form'],
    ['v2', true, 'edit_spec_listing_form', 'listing_edit_spec_form'],
  ] as const)('%s editing %s', async (version, isEditMode, attribute, currentAttribute) => {
    const h = pickerHarness();
    const model = version === 'v1' ? h.v1({ latLng: KEMANG, isEditMode }) : h.v2({ latLng: KEMANG, isEditMode });
    await model.initModel();
    await model.useLocation();
    await model.changeLocation();
    // Uses a fresh model that has not been opened; its event still lands in the same list because
    // both models share the harness.
    if (version === 'v2') await h.v2({ isEditMode }).requestGetCurrentLocation();
    const click = (button_name: string) => [
      'map_picker/click_button',
      { page_name: 'property_location', button_name, attribute },
    ];
    // Compares the whole list in order, so an extra event, for example one sent by the opening,
    // would fail here too. The current-location event has its own name, page name and attribute
    // values.
    expect(h.events).toEqual([
      click('save_location'),
      click('change_location'),
      ...(version === 'v2'
        ? [
            [
              'fsbo_listing_edit-click_button',
              { page_name: 'listing_map_detail', attribute: currentAttribute, button_name: 'current_location' },
            ],
          ]
        : []),
    ]);
  });
});
