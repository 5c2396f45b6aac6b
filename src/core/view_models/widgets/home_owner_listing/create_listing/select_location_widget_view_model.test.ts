/**
 * The form's location selector model on fake pages: the two lines it shows, which page the link opens with
 * what, the click events in create and edit mode, and what it keeps when a page comes back.
 */
import type { LocationResult, SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import type { CreateHomeOwnerListingClickFrom } from '../../../../navigation/params/owner_listing_form_values';
import type { LocationPages } from './location_pages';
import {
  SelectLocationWidgetViewModel,
  sameLocationResult,
  type SelectLocationWidgetFields,
} from './select_location_widget_view_model';

/**
 * Once a location carries these areas, both of its displayed lines are built from them and the
 * picker's own name and address are ignored.
 */
const AREAS: LocationResult = {
  selectedProvince: { id: 13, code: '32', title: 'Jawa Barat' },
  selectedCity: { id: 127, code: '3276', title: 'Kota Depok' },
  selectedDistrict: { id: 3276010, code: '3276010', title: 'Sawangan' },
  selectedSubDistrict: { id: 3276010001, code: '3276010001', title: '' },
};
/**
 * Has no `locationResult`, so its lines come straight from `name` and `address`; tests add the
 * areas where they need them.
 */
const PICKED: SelectLocationResult = {
  latitude: -6.4153,
  longitude: 106.7462,
  name: 'Perumahan Bukit Sawangan Indah',
  address: 'Jalan Raya Bukit Sawangan Indah, Bedahan, Sawangan, Kota Depok, Jawa Barat 16519, Indonesia',
  postalCode: '16519',
  streetAddress: 'Jl. Raya Bukit Sawangan Indah',
};
/**
 * Differs from `PICKED` in its point and name, which lets a test see whether the model replaced
 * its value.
 */
const OTHER: SelectLocationResult = { ...PICKED, latitude: -6.3689, longitude: 106.8152, name: 'Jl. Kukusan Raya' };

/**
 * `v2` sets the remote flag that decides which map picker a change opens. Until `answers` is
 * called the fake pages resolve with undefined, as when the owner goes back.
 */
function harness(selected: SelectLocationResult | undefined, v2 = false) {
  const events: [string, Record<string, string> | undefined][] = [];
  const opened: [keyof LocationPages, unknown][] = [];
  let answer: SelectLocationResult | undefined;
  // One fake serves all three pages: it records its name and parameter, then returns `answer` as
  // it stands at the time of the call, so `answers` also works after the model is built.
  const page =
    (name: keyof LocationPages) =>
    async (p: unknown): Promise<SelectLocationResult | undefined> => (opened.push([name, p]), answer);
  const model = new SelectLocationWidgetViewModel(
    {
      remoteConfig: { createHomeOwnerListingUseLocationPickerV2: v2 },
      analytics: { logEvent: async (name, p) => void events.push([name, p]) },
      pages: {
        openSearchPage: page('openSearchPage'),
        openMapPicker: page('openMapPicker'),
        openMapPickerV2: page('openMapPickerV2'),
      },
    },
    selected,
  );
  return { model, events, opened, answers: (r: SelectLocationResult | undefined) => (answer = r) };
}

/**
 * The kost values are fixed so that the second picker's test can find them in its parameter; edit
 * mode and origin are what the event tests vary.
 */
const fields = (
  isEdit: boolean,
  pageOpenedFrom?: CreateHomeOwnerListingClickFrom | null,
): SelectLocationWidgetFields => ({
  isEdit,
  pageOpenedFrom,
  isRentKost: true,
  rentalTypeNames: ['Kamar Melati', 'Kamar Mawar'],
});

describe('the two lines', () => {
  it.each<[string, SelectLocationResult | undefined, string, string]>([
    ['nothing chosen', undefined, '', ''],
    ['the picker lines', PICKED, PICKED.name!, PICKED.address!],
    [
      'hand-completed areas first',
      { ...PICKED, locationResult: AREAS },
      'Sawangan',
      ', Sawangan, Kota Depok, Jawa Barat',
    ],
    ['missing picker lines', { ...PICKED, name: undefined, address: undefined }, '', ''],
  ])('%s', (_, selected, name, address) => {
    const { model } = harness(selected);
    expect([model.locationName, model.locationAddress]).toEqual([name, address]);
  });
});

describe('the link', () => {
  // Runs in edit mode on purpose: with no location chosen yet, the event still names the upload
  // form, while the edit flag travels on to the search page. A null origin leaves the attribute
  // out.
  it.each<[string, CreateHomeOwnerListingClickFrom | null, Record<string, string>]>([
    ['from the landing page', 'uploadListing', { attribute: 'upload_listing' }],
    ['from nowhere known', null, {}],
  ])('first choice %s: the search page and its event', async (_, from, attribute) => {
    const h = harness(undefined);
    await h.model.goToSearchLocationView(fields(true, from));
    expect(h.events).toEqual([
      [
        'listing_upload/click_button',
        { page_name: 'upload_listing_form', button_name: 'select_location', ...attribute },
      ],
    ]);
    expect(h.opened).toEqual([['openSearchPage', expect.objectContaining({ isEditMode: true })]]);
    // `objectContaining` passes over properties it does not name, so the missing earlier location
    // needs a check of its own.
    expect((h.opened[0]![1] as { selectedLocationResult?: unknown }).selectedLocationResult).toBeUndefined();
  });

  // In create mode the attribute follows the origin. In edit mode the page name changes and the
  // attribute is dropped, even though the same origin "listingListUpload" is given.
  it.each<[string, boolean, CreateHomeOwnerListingClickFrom | null, Record<string, string>]>([
    ['create', false, 'listingListUpload', { page_name: 'upload_listing_form', attribute: 'listing_list_upload' }],
    ['create from nowhere known', false, null, { page_name: 'upload_listing_form' }],
    ['edit', true, 'listingListUpload', { page_name: 'edit_spec_listing_form' }],
  ])('a change in %s: its event', async (_, isEdit, from, expected) => {
    const h = harness(PICKED);
    await h.model.goToSearchLocationView(fields(isEdit, from));
    expect(h.events).toEqual([['listing_upload/click_button', { button_name: 'change_location', ...expected }]]);
  });

  // Both pickers receive the chosen point and the hand-completed areas; the second one must also
  // receive the kost flag and the room type names.
  it.each<[string, boolean, keyof LocationPages, object]>([
    [
      'second',
      true,
      'openMapPickerV2',
      { isKostRent: true, locationPickerOptions: ['Kamar Melati', 'Kamar Mawar'], locationResult: AREAS },
    ],
    ['first', false, 'openMapPicker', { locationResult: AREAS }],
  ])('a change opens the %s picker at the chosen point', async (_, v2, page, extra) => {
    const h = harness({ ...PICKED, locationResult: AREAS }, v2);
    await h.model.goToSearchLocationView(fields(false));
    expect(h.opened).toEqual([
      [
        page,
        expect.objectContaining({
          placeID: '',
          latLng: { latitude: PICKED.latitude, longitude: PICKED.longitude },
          isEditMode: false,
          ...extra,
        }),
      ],
    ]);
  });

  // Latitude is capped, so 95 becomes 90, while longitude wraps round by 360, so -190 becomes 170.
  it('opens the picker at a normalised point', async () => {
    const h = harness({ ...PICKED, latitude: 95, longitude: -190 });
    await h.model.goToSearchLocationView(fields(false));
    expect((h.opened[0]![1] as { latLng: unknown }).latLng).toEqual({ latitude: 90, longitude: 170 });
  });

  // The method's answer and the model's stored value differ on going back: the caller gets
  // undefined, yet the earlier location stays selected.
  it.each<[string, SelectLocationResult | undefined, SelectLocationResult]>([
    ['a new location', OTHER, OTHER],
    ['nothing (back)', undefined, PICKED],
  ])('keeps what comes back: %s', async (_, back, kept) => {
    const h = harness(PICKED);
    h.answers(back);
    expect(await h.model.goToSearchLocationView(fields(false))).toEqual(back);
    expect(h.model.selectedLocationResult).toEqual(kept);
  });
});

describe('value equality', () => {
  // Equality goes by content, not identity: a spread copy counts as the same, while a changed
  // postal code or areas present on one side alone do not. Two absent locations are equal.
  it.each<[string, SelectLocationResult | undefined, SelectLocationResult | undefined, boolean]>([
    ['a copy', PICKED, { ...PICKED }, true],
    ['another postal code', PICKED, { ...PICKED, postalCode: '16518' }, false],
    ['other hand-completed areas', { ...PICKED, locationResult: AREAS }, PICKED, false],
    ['none and none', undefined, undefined, true],
    ['none and one', undefined, PICKED, false],
  ])('%s', (_, a, b, same) => {
    expect(sameLocationResult(a, b)).toBe(same);
  });
});
