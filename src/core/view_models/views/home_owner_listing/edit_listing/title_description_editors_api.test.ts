/**
 * The two title and description editors against the demo back end: what enables "Simpan", which endpoint a
 * save takes and what it sends, how answers and failures come back, and the events of a save.
 */
import fixture from '../../../../../../demo-backend/fixtures/owner_listings.json';
import { startListingDemo, type ListingDemo } from '../../../../apis/__fixtures__/listing_demo_server';
import {
  HomeOwnerDetailResponseCodec,
  type HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import { EditListingTitleAndDescriptionViewModel } from './edit_listing_title_and_description_view_model';
import { EditRentListingTitleAndDescriptionViewModel } from './edit_rent_listing_title_and_description_view_model';
import type { TitleDescriptionRemoteConfig } from './title_description_editor_view_model';
import { editorDemoDeps } from './__fixtures__/editor_demo_deps';

/**
 * The demo server accepts this token because beforeAll registers it as a session for the fixture's
 * owner phone number. The same constant goes into the deps, so both uses have to stay the same.
 */
const OWNER_TOKEN = 'demo.owner-title-editor';
/**
 * The fixtures are picked by position, and the tests rely on it: the first listing is a house for
 * sale, the second an apartment for rent.
 */
const houseJson = fixture.listings[0]!;
const rentedApartmentJson = fixture.listings[1]!;
const kostJson = fixture.rentalUnitTypes[0]!;
/**
 * A function rather than a constant, so each call decodes the fixture again and a test gets its
 * own detail.
 */
const house = () => HomeOwnerDetailResponseCodec.fromJson(houseJson);
const rentedApartment = () => HomeOwnerDetailResponseCodec.fromJson(rentedApartmentJson);
const salePath = `/bff/api/velmora/property-units/${houseJson.guid}`;

/**
 * One server serves the whole file, so what a test saves is still there for the tests after it.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
});
afterAll(() => demo.close());
const opened: { dispose(): void }[] = [];
// splice(0) hands over the opened models and empties the list in one step, so no model is disposed
// again after the next test.
afterEach(() => opened.splice(0).forEach((m) => m.dispose()));
beforeEach(() => {
  // Only the request log and the faults are reset between tests; listings already saved in the
  // demo stay as they are.
  demo.server.state.requests.length = 0;
  demo.server.state.faults.clear();
});

const switchesOff: TitleDescriptionRemoteConfig = {
  enableRynSummerNoteFF: false,
  enableRentKostListingCreationFF: false,
  rentPeriodImprovementUploadFormEnabledFF: false,
};

function deps(flags: Partial<TitleDescriptionRemoteConfig> = {}) {
  // remoteConfig comes after the spread, so these switches replace any that the shared deps bring.
  // A test names just the switches it turns on.
  return { ...editorDemoDeps(demo, OWNER_TOKEN), remoteConfig: { ...switchesOff, ...flags } };
}

async function general(detail: HomeOwnerDetailResponse, d = deps()) {
  const model = new EditListingTitleAndDescriptionViewModel(detail, d);
  // The constructor fills the text fields, but the live title starts as "..." and the live
  // description as empty, so a model has to be initialised before its values are compared.
  await model.initModel();
  return model;
}

/** The demo's kost room as the detail page reads it. */
async function kostRoom(): Promise<HomeOwnerDetailResponse> {
  const room = (await deps().listingService.getRentListingDetail(kostJson.guid))!;
  // Forgets the request that loaded the room, so the log holds only what the editor itself asks
  // for afterwards.
  demo.server.state.requests.length = 0;
  return room;
}

/**
 * Without a detail the room is read from the demo at that moment, including changes saved by
 * earlier tests. The rent-kost switch is on by default here, unlike in the general helper.
 */
async function kost(detail?: HomeOwnerDetailResponse, d = deps({ enableRentKostListingCreationFF: true })) {
  const model = new EditRentListingTitleAndDescriptionViewModel(detail ?? (await kostRoom()), d);
  // Registered before initModel runs, so the model is disposed even when opening it fails.
  opened.push(model);
  await model.initModel();
  return model;
}

/** Types into the title field as the page does. */
function typeTitle(
  model: EditListingTitleAndDescriptionViewModel | EditRentListingTitleAndDescriptionViewModel,
  text: string,
) {
  // The two calls set different things: buzzwordText reads the controller, while listingTitle is
  // built from activeBuzzword. With one of them left out, the field and the title would disagree.
  model.buzzwordController.setText(text);
  model.setActiveBuzzword(text);
}

/**
 * Filters the log at the moment of the call, so reads such as the photo-type request do not count
 * as saves.
 */
const puts = () => demo.server.state.requests.filter((r) => r.method === 'PUT');

describe('the general editor', () => {
  it('opens with the listing, asks nothing and counts its description', async () => {
    const model = await general(house());
    expect([model.activeBuzzword, model.descriptionValue, model.descriptionCount]).toEqual([
      houseJson.buzzword,
      houseJson.description,
      houseJson.description!.length,
    ]);
    expect(model.listingTitle).toBe(`Dijual Rumah ${houseJson.buzzword} di ${houseJson.streetAddress}`);
    expect(demo.server.state.requests).toHaveLength(0);
  });

  it('opens an empty listing with "..." and Rp0, and only both fields enable "Simpan"', async () => {
    // An empty detail goes through every fallback: no title gives "...", no description gives a
    // count of 0, and no price is shown as 0.
    const model = await general({});
    expect([model.activeBuzzword, model.descriptionCount, model.propertyPrice]).toEqual(['...', 0, 'Rp0']);
    expect(model.isUpdateButtonEligible).toBe(false);
    typeTitle(model, 'Siap Huni');
    // One letter is enough: the button asks for a text that is not empty, not for the 100
    // characters the banner text recommends.
    model.onChangedDescriptionValue('L');
    expect(model.isUpdateButtonEligible).toBe(true);
    // Without a GUID the save fails without a request.
    expect(await model.saveListing()).toBe(false);
    expect(puts()).toHaveLength(0);
  });

  type Edit = (m: EditListingTitleAndDescriptionViewModel) => void;
  // Each row holds its name, the fields laid over the demo house, the edit and the expected state
  // of the button. The undone change shows that the typed text is compared with the listing: after
  // "x" the original title is typed again and the button goes off, although two edits took place.
  it.each<[string, Partial<HomeOwnerDetailResponse>, Edit, boolean]>([
    ['nothing changed', {}, () => {}, false],
    ['a new title', {}, (m) => typeTitle(m, 'Rumah baru'), true],
    ['a new description', {}, (m) => m.onChangedDescriptionValue('Baru'), true],
    ['a change undone', {}, (m) => (typeTitle(m, 'x'), typeTitle(m, houseJson.buzzword!)), false],
    ['the title emptied', {}, (m) => (m.onChangedDescriptionValue('Baru'), typeTitle(m, '')), false],
    ['the description emptied', {}, (m) => (typeTitle(m, 'Baru'), m.onChangedDescriptionValue('')), false],
    ['no description yet, both typed', { description: undefined }, (m) => m.onChangedDescriptionValue('A'), true],
    ['no title yet, unchanged description', { buzzword: undefined }, (m) => typeTitle(m, 'A'), true],
  ])('enables "Simpan" after %s: %s', async (_, over, edit, eligible) => {
    // A row's explicit undefined overwrites the house's value in the spread, which is how a
    // listing without a title or description is made.
    const model = await general({ ...house(), ...over });
    edit(model);
    expect(model.isUpdateButtonEligible).toBe(eligible);
  });

  it('trims a description typed after a space in the field too', async () => {
    const model = await general(house());
    // The three leading spaces go and "Rumah asri" remains, 10 characters long. The count is taken
    // after the trim, so it is 10 and not 13.
    model.onChangedDescriptionValue('   Rumah asri');
    expect([model.descriptionValue, model.descriptionController.text, model.descriptionCount]).toEqual([
      'Rumah asri',
      'Rumah asri',
      10,
    ]);
  });

  // A missing score counts as not full: with no scores at all, or with the title's alone, the
  // banner still shows. It goes away only in the last case, 5 of 5 for both.
  it('shows the banner unless the title and description scores are both full', () => {
    const item = (score: number) => ({ score, max: 5 });
    const shown = (score?: Parameters<typeof scoreOf>[0]) =>
      new EditListingTitleAndDescriptionViewModel(house(), deps(), scoreOf(score)).showsBanner;
    function scoreOf(s?: { title?: number; description?: number }) {
      if (s === undefined) return undefined;
      return {
        titleScore: s.title === undefined ? undefined : item(s.title),
        descriptionScore: s.description === undefined ? undefined : item(s.description),
      };
    }
    expect([
      shown(),
      shown({ title: 5 }),
      shown({ title: 5, description: 4 }),
      shown({ title: 5, description: 5 }),
    ]).toEqual([true, true, true, false]);
  });

  // The rental endpoint takes both a rent listing and the rent-kost switch. With the switch off
  // the rented apartment goes through the sale endpoint, and the response event then reports
  // "dijual", following the endpoint and not the listing's own type.
  it.each<[string, () => HomeOwnerDetailResponse, boolean, string, string]>([
    ['a sale listing', house, false, salePath, 'dijual'],
    [
      'a rent listing with the rent-kost switch off',
      rentedApartment,
      false,
      `/bff/api/velmora/property-units/${rentedApartmentJson.guid}`,
      'dijual',
    ],
    [
      'a rent listing with the rent-kost switch on',
      rentedApartment,
      true,
      `/bff/api/rental-unit-types/${rentedApartmentJson.guid}`,
      'disewakan',
    ],
  ])('saves %s through its endpoint', async (_, listing, rentKost, path, reported) => {
    const d = deps({ enableRentKostListingCreationFF: rentKost });
    const model = await general(listing(), d);
    typeTitle(model, 'Judul baru');
    await model.saveListing();
    expect(puts().map((r) => r.path)).toEqual([path]);
    // Events are pairs of name and parameters. The response event is sent whatever the outcome, so
    // this check does not depend on the save having succeeded.
    expect(d.events.find(([n]) => n === 'fsbo_listing_edit-get_response')?.[1].property_listing_type).toBe(reported);
  });

  it('sends the new title and description with the photos and reads back the stored listing', async () => {
    const d = deps();
    const model = await general(house(), d);
    typeTitle(model, 'Rumah mewah dekat SCBD');
    model.onChangedDescriptionValue('Rumah baru direnovasi.');
    expect(await model.saveListing()).toBe(true);
    const body = puts()[0]?.body as {
      basicInformation: Record<string, unknown>;
      secondaryPropertyUnitPhotos: { photoUrl: string }[];
    };
    // A partial match, because a save writes the whole listing back and the body carries many more
    // fields than the two edited ones.
    expect(body.basicInformation).toMatchObject({
      buzzword: 'Rumah mewah dekat SCBD',
      description: 'Rumah baru direnovasi.',
    });
    // Compares the URLs as an ordered list, so a save that dropped, added or reordered photos
    // would fail here.
    expect(body.secondaryPropertyUnitPhotos.map((p) => p.photoUrl)).toEqual(houseJson.photos.map((p) => p.photoUrl));
    // The order is fixed by saveListing: the response event belongs to the write-back, which is
    // awaited before the two save events are sent.
    expect(d.events.map(([name]) => name)).toEqual([
      'fsbo_listing_edit-get_response',
      'listing_edit/click_button',
      'fsbo_listing_edit-click_button',
    ]);
    expect(d.events[0]![1]).toEqual({
      attribute: 'edit_title_listing_form',
      property_unit_guid: houseJson.guid,
      viewed_property_entity_guid: houseJson.guid,
      success: true,
      property_building_type: 'BuildingType.house',
      property_listing_type: 'dijual',
    });
    // "Rumah" appears twice because the prefix "Dijual Rumah " is followed by a typed title that
    // itself begins with "Rumah".
    expect(d.events[1]![1]).toEqual({
      page_name: 'edit_title_listing_form',
      button_name: 'save_listing',
      listing_name: `Dijual Rumah Rumah mewah dekat SCBD di ${houseJson.streetAddress}`,
    });
    expect(model.busy).toBe(false);
  });

  // A 204 counts as a failure too, although it is a success status in HTTP. The last row fails a
  // request that the write-back needs before it can send the listing.
  it.each<[string, string, number]>([
    ['the sale update', '/bff/api/velmora/property-units/*', 500],
    ['the sale update answering 204', '/bff/api/velmora/property-units/*', 204],
    ['the photo types', '/bff/api/selections/photo-type', 500],
  ])('keeps the typed values when %s fails, and sends no save events', async (_, path, status) => {
    const d = deps();
    const model = await general(house(), d);
    typeTitle(model, 'Judul baru');
    demo.server.setFault(path, { status });
    expect(await model.saveListing()).toBe(false);
    // The button stays enabled because the typed title still differs from the listing, so the
    // owner can try again without retyping.
    expect([model.buzzwordText, model.isUpdateButtonEligible, model.busy]).toEqual(['Judul baru', true, false]);
    expect(d.events.map(([n, p]) => [n, p.success])).toEqual([['fsbo_listing_edit-get_response', false]]);
    // Without the photo type nothing is sent at all.
    if (path.includes('photo-type')) expect(puts()).toHaveLength(0);
  });

  it('copies the example with its event', async () => {
    const d = deps();
    // The list is compared as a whole, which also shows that opening the editor sends no event of
    // its own.
    (await general(house(), d)).trackEventCopyExampleButton();
    expect(d.events).toEqual([
      [
        'fsbo_listing_edit-click_button',
        {
          page_name: 'edit_title_listing_form',
          attribute: 'listing_detail',
          button_name: 'copy_description_example',
          property_unit_guid: houseJson.guid,
        },
      ],
    ]);
  });
});

describe('the kost room editor', () => {
  // Expects the fixture's own names, so it has to run before the tests below that save a new room
  // type or kost name.
  it('opens with the kost found, its names in the fields and "Simpan" waiting for a change', async () => {
    const model = await kost();
    expect([model.kostNameController.text, model.roomTypeController.text]).toEqual([
      kostJson.propertyName,
      kostJson.typeName,
    ]);
    expect(model.selectedKostProperty?.name).toBe(kostJson.propertyName);
    // The prefix ends with a space because composeListingTitle puts the title words directly
    // behind it.
    expect(model.propertyPrefixName).toBe(`Kost ${kostJson.propertyName} ${kostJson.typeName} `);
    expect(model.isUpdateButtonEligible).toBe(false);
    expect(model.busy).toBe(false);
  });

  it('saves through the rental endpoint with the kost and room type, and reports the minimum rent', async () => {
    const d = deps({ enableRentKostListingCreationFF: true });
    const model = await kost(undefined, d);
    // Changing the room type is enough to enable the button; the title and the description stay as
    // the listing has them.
    model.onChangeKostRoomType('Kamar Premium');
    expect(model.isUpdateButtonEligible).toBe(true);
    expect(await model.saveListing()).toBe(true);
    expect(puts().map((r) => r.path)).toEqual([`/bff/api/rental-unit-types/${kostJson.guid}`]);
    expect(puts()[0]?.body).toMatchObject({ propertyName: kostJson.propertyName, typeName: 'Kamar Premium' });
    // The button name is needed in the search because the copy-example event uses the same event
    // name.
    const edit = d.events.find(([n, p]) => n === 'fsbo_listing_edit-click_button' && p.button_name === 'save_listing');
    expect(edit?.[1].minimum_rent_period).toBe(`${kostJson.minimumRentTermMonth}_month`);
    // The title in the event already has the new room type, as it is built from the editor's
    // current values and not from the loaded listing.
    expect(edit?.[1].listing_name).toBe(
      `Kost ${kostJson.propertyName} Kamar Premium ${kostJson.buzzword} di ${model.homeOwnerDetail.streetAddress}`,
    );
  });

  it('keeps the typed values on a failed update', async () => {
    const model = await kost();
    model.onChangeKostRoomType('Kamar Ekonomi');
    demo.server.setFault('/bff/api/rental-unit-types/*', { status: 500 });
    expect(await model.saveListing()).toBe(false);
    expect([model.roomTypeName, model.isUpdateButtonEligible]).toEqual(['Kamar Ekonomi', true]);
  });

  // The demo keeps each save: the new kost goes last, since the listing no longer names a known kost after it.
  it('sends a kost the server does not know by its typed name', async () => {
    const model = await kost();
    // The field and the model's input are set separately, then the look-up is called directly and
    // awaited, so its result is settled before the save.
    model.kostNameController.setText('Kost Anggrek Baru');
    model.kostNameInput = 'Kost Anggrek Baru';
    await model.doValidateInputKostNameWithAPI();
    // An unknown kost is still selected, but it carries only its name, and that name is what the
    // save sends.
    expect(model.selectedKostProperty).toEqual({ name: 'Kost Anggrek Baru' });
    expect(await model.saveListing()).toBe(true);
    expect(puts()[0]?.body).toMatchObject({ propertyName: 'Kost Anggrek Baru' });
  });
});
