/*
 * Drives the listing form's view model through its property-field handlers and checks what each
 * tap or keystroke stores, clears, marks and redraws. Handlers write straight into the form, while
 * the type changes first go through two pure decision functions that answer "apply" or "ask", and
 * a confirm callback runs only on "ask". A confirmed change then drops the values the new type or
 * listing does not use. Price edits also schedule a delayed call to the valuation card, so those
 * tests step a fake clock. The later groups pin the option lists, their labels and the texts
 * derived from the chosen types.
 */
import { BuildingTypeExt, type BuildingType } from '../../../../app_constants/enums/building_type';
import { ListingTypeExt, type ListingType } from '../../../../app_constants/enums/listing_kinds';
import { CreateHomeOwnerListingFormSelections as lists } from '../../../../models/home_owner_listing/create_listing_form';
import { CreateHomeOwnerListingFormLabels as labels } from '../../../../models/home_owner_listing/form_selection_labels';
import { formModel } from './__fixtures__/form_model';
import { buildingTypeChoice, listingTypeChoice } from './create_home_owner_listing_property_fields';
import type { CreateHomeOwnerListingViewModel } from './create_home_owner_listing_view_model';

type Model = CreateHomeOwnerListingViewModel;
/**
 * Passed as the page's parameter in the tests that expect isEditValueChanged to turn true.
 */
const edit = { propertyUnitGUID: 'pu-1' };

function withCard(model: Model) {
  const card = { refresh: jest.fn(), checkEligibility: jest.fn() };
  model.keys.varaderiCardKey.current = card;
  return card;
}

/**
 * Holds row names from the first column of the table below, compared by exact text, so renaming a
 * row means changing it here too. The two area rows are left out: they are expected to draw the
 * page busy, like a chosen value.
 */
const typedFields = ['price', 'street'];

describe('the property field handlers', () => {
  // [handler, what it reads, field, stored, error flag it clears, marks touched, checks the edit change]
  it.each<[string, (m: Model) => void, string, unknown, string | undefined, boolean, boolean]>([
    ['price', (m) => m.onPropertyPriceChanged('1.500.000'), 'minPrice', 1_500_000, 'isPropertyPriceError', true, true],
    [
      'street',
      (m) => m.onPropertyStreetNameChanged('Jl. Kemang'),
      'streetAddress',
      'Jl. Kemang',
      undefined,
      true,
      true,
    ],
    [
      'direction',
      (m) => m.onPropertyDirectionSelected('menghadapBarat'),
      'propertyDirection',
      'menghadapBarat',
      undefined,
      false,
      true,
    ],
    [
      'water',
      (m) => m.onWaterSourceSelected({ id: 2, title: 'Air Tanah' }),
      'waterSource',
      { id: 2, title: 'Air Tanah' },
      undefined,
      false,
      true,
    ],
    [
      'certificate',
      (m) => m.onPropertyCertificateSelected('hgb'),
      'propertyCertificate',
      'hgb',
      'isPropertyCertificateError',
      true,
      true,
    ],
    [
      'furnish',
      (m) => m.onPropertyFurnishSelected('semiFurnished'),
      'propertyFurnish',
      'semiFurnished',
      'isPropertyFurnishError',
      true,
      true,
    ],
    ['building area', (m) => m.onBuildingAreaChanged('120'), 'buildingArea', 120, 'isBuildingAreaError', true, true],
    ['surface area', (m) => m.onSurfaceAreaChanged('90'), 'surfaceArea', 90, 'isSurfaceAreaError', true, true],
    [
      'surface area, not a number',
      (m) => m.onSurfaceAreaChanged('9O'),
      'surfaceArea',
      undefined,
      'isSurfaceAreaError',
      true,
      true,
    ],
    ['listing type', (m) => m.onListingTypeSelected('rent'), 'listingType', 'rent', 'isListingTypeError', true, false],
    [
      'building type',
      (m) => m.onBuildingTypeSelected('ruko'),
      'buildingType',
      'ruko',
      'isBuildingTypeError',
      false,
      false,
    ],
    [
      'environment',
      (m) => m.onPropertyEnvironmentSelected({ id: 4, title: 'kawasan bisnis' }),
      'propertyEnvironment',
      'businessArea',
      undefined,
      false,
      true,
    ],
  ])('%s', (_, act, field, stored, flag, touched, checked) => {
    // Each row gets its own model, so a flag or value set by one handler cannot make another row
    // pass.
    const { model } = formModel({ param: edit });
    // The cast lets a row name its error flag as a string. The flag is raised before the handler
    // runs, so finding it false afterwards proves the handler cleared it.
    const flags = model as unknown as Record<string, boolean>;
    if (flag) flags[flag] = true;
    const busy: boolean[] = [];
    // Records the busy state at every notification. The handler finishes within one synchronous
    // call, and the final state is idle again, so only a listener can see that the page was busy
    // in between.
    model.addListener(() => busy.push(model.busy));
    act(model);
    // For the "9O" row, which ends in a letter, the stored area is undefined, yet its error flag
    // is still cleared and the form still counts as touched and changed.
    expect((model.form as Record<string, unknown>)[field]).toEqual(stored);
    if (flag) expect(flags[flag]).toBe(false);
    // Rows with false here matter as much as those with true: choosing a building type must set
    // neither flag, and choosing a listing type marks the form touched without reporting an edit
    // change.
    expect([model.isFormFilled, model.isEditValueChanged]).toEqual([touched, checked]);
    // A chosen value draws the page busy first; a keystroke of a typed field does not draw it busy.
    expect(busy.includes(true)).toBe(!typedFields.includes(_));
    expect(model.busy).toBe(false);
  });

  // [handler, the price's error shown before, redraws of the page]
  it.each<[string, (m: Model) => void, boolean, number]>([
    ['price', (m) => m.onPropertyPriceChanged('1.500.000'), false, 0],
    ['price, its error shown,', (m) => m.onPropertyPriceChanged('1.500.000'), true, 1],
    ['street', (m) => m.onPropertyStreetNameChanged('Jl. Kemang'), false, 0],
  ])('two keystrokes in the %s field redraw the page only to clear its error', (_, act, hadError, redraws) => {
    // With the error shown, the first keystroke clears it and notifies once; the second finds
    // nothing to clear and stays silent, which gives 1 redraw for two calls. Without an error both
    // keystrokes are silent, so the count is 0.
    const { model } = formModel({ param: edit });
    model.isPropertyPriceError = hadError;
    let count = 0;
    model.addListener(() => (count += 1));
    act(model);
    act(model);
    expect(count).toBe(redraws);
    expect([model.isPropertyPriceError, model.isEditValueChanged]).toEqual([false, true]);
    // A price edit is followed by a check 500 ms later, and this test runs on real timers.
    // Disposing the model keeps that check from firing after the test has ended.
    model.dispose();
  });

  // Dots are read as thousands separators, so "1.500.000" becomes 1500000. Empty text, letters
  // among the digits and a negative amount all store undefined instead of a partly read number.
  it.each<[string, number | undefined]>([
    ['1.500.000', 1_500_000],
    ['250000', 250_000],
    ['', undefined],
    ['1.5OO', undefined],
    ['-5', undefined],
  ])('price %j stores %j in both prices', (text, price) => {
    const { model } = formModel();
    // Starting from 7 shows that unreadable text overwrites the earlier price; an undefined result
    // could otherwise just mean that nothing was stored.
    model.form.minPrice = 7;
    model.onPropertyPriceChanged(text);
    expect([model.form.minPrice, model.form.maxPrice]).toEqual([price, price]);
  });

  // Id 0 is a real choice and must not be mistaken for a missing id. An id outside 0 to 5, or
  // none, stores undefined.
  it.each<[number | undefined, string | undefined]>([
    [0, 'notDefined'],
    [1, 'komplek'],
    [2, 'industri'],
    [3, 'tanahKosong'],
    [4, 'businessArea'],
    [5, 'educationDistrict'],
    [6, undefined],
    [undefined, undefined],
  ])('environment id %j stores %j and shows the title-cased label', (id, environment) => {
    const { model } = formModel();
    // The earlier choice is there to be replaced: ids 6 and undefined must wipe it, not leave it
    // standing.
    model.form.propertyEnvironment = 'komplek';
    model.onPropertyEnvironmentSelected({ id, title: 'dekat jalan tol' });
    expect(model.form.propertyEnvironment).toBe(environment);
    // The text comes from the option's title, not from the id, so every row shows the same words,
    // even those whose id maps to no environment.
    expect(model.propertyEnvironmentController.text).toBe('Dekat Jalan Tol');
  });

  it('marks a typed street name as edited', () => {
    const { model } = formModel();
    // Even an empty text counts as an edit, so clearing the field sets the mark as well.
    model.onPropertyStreetNameChanged('');
    expect(model.form.isPropertyStreetNameEdited).toBe(true);
  });

  it('refreshes the valuation card in full after an area, listing-type or building-type change', () => {
    const { model } = formModel();
    const card = withCard(model);
    model.onSurfaceAreaChanged('100');
    model.onBuildingAreaChanged('80');
    model.onListingTypeSelected('sell');
    model.onBuildingTypeSelected('house');
    expect(card.refresh).toHaveBeenCalledTimes(4);
    // Index 1 is the refresh caused by the building-area edit. Its argument also carries the 100
    // stored by the edit before it, so the card receives the form's values together and not just
    // the field that changed.
    expect(card.refresh.mock.calls[1][0]).toMatchObject({ surfaceArea: 100, buildingArea: 80 });
  });
});

describe('the price check of the valuation card', () => {
  // The fake clock must be in place before a price edit starts its timer; otherwise advancing the
  // time would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 500 ms after the last of quick edits, for the last price', () => {
    const { model } = formModel();
    const card = withCard(model);
    model.onPropertyPriceChanged('1');
    jest.advanceTimersByTime(200);
    model.onPropertyPriceChanged('15');
    jest.advanceTimersByTime(200);
    model.onPropertyPriceChanged('150.000');
    // The edits fall at 0, 200 and 400 ms, and each one restarts the wait. This step ends at 899
    // ms, one short of the 900 at which the check is due.
    jest.advanceTimersByTime(499);
    expect(card.checkEligibility).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(card.checkEligibility.mock.calls).toEqual([[150_000]]);
    // A price edit asks only for the eligibility check; the full refresh is left to area and type
    // changes.
    expect(card.refresh).not.toHaveBeenCalled();
  });

  it('runs again for a later run of edits, each 500 ms after its last', () => {
    const { model } = formModel();
    const card = withCard(model);
    model.onPropertyPriceChanged('2');
    jest.advanceTimersByTime(500);
    // The first check ran at 500 ms. These edits fall at 500, 950 and 1400 ms, and each 450 ms gap
    // is too short for the wait to run out, so at 1850 ms there is still one call. The last 50 ms
    // reach 1900, which is 500 after the final edit.
    for (const text of ['25', '250', '2.500']) {
      model.onPropertyPriceChanged(text);
      jest.advanceTimersByTime(450);
    }
    expect(card.checkEligibility.mock.calls).toEqual([[2]]);
    jest.advanceTimersByTime(50);
    expect(card.checkEligibility.mock.calls).toEqual([[2], [2_500]]);
    // A long idle stretch shows that the check does not repeat itself without a new edit.
    jest.advanceTimersByTime(2000);
    expect(card.checkEligibility).toHaveBeenCalledTimes(2);
  });

  it('runs no check once the page is closed', () => {
    const { model } = formModel();
    const card = withCard(model);
    model.onPropertyPriceChanged('150.000');
    // Closing the page within the 500 ms has to cancel the pending check; the 1000 ms that follow
    // would otherwise be enough for it to run.
    model.dispose();
    jest.advanceTimersByTime(1000);
    expect(card.checkEligibility).not.toHaveBeenCalled();
  });
});

describe('choosing a type', () => {
  const L: BuildingType = 'landResidential';
  // The owner is asked only when the form is touched, both types are already chosen, the tapped
  // type differs from the current one and the building type is not land. Each "apply" row breaks
  // one of these conditions.
  it.each<[BuildingType | undefined, ListingType | undefined, ListingType, boolean, 'apply' | 'ask']>([
    ['house', 'sell', 'rent', true, 'ask'],
    ['house', 'sell', 'rent', false, 'apply'],
    ['house', undefined, 'rent', true, 'apply'],
    ['house', 'sell', 'sell', true, 'apply'],
    [undefined, 'sell', 'rent', true, 'apply'],
    [L, 'sell', 'rent', true, 'apply'],
    ['landCommercial', 'rent', 'sell', true, 'apply'],
    ['apartment', 'rent', 'sell', true, 'ask'],
  ])('listing: %s %s, tapped %s, touched %s: %s', (buildingType, listingType, tapped, touched, decision) => {
    expect(listingTypeChoice({ tapped, buildingType, listingType, isFormTouched: touched })).toBe(decision);
  });

  // The same conditions hold for a building type, except that land is judged on both sides: moving
  // from one land type to the other applies at once, while moving between land and a building
  // asks.
  it.each<[BuildingType | undefined, ListingType | undefined, BuildingType, boolean, 'apply' | 'ask']>([
    ['house', 'sell', 'ruko', true, 'ask'],
    ['house', 'rent', 'ruko', false, 'apply'],
    [undefined, 'sell', 'ruko', true, 'apply'],
    ['house', 'sell', 'house', true, 'apply'],
    ['house', undefined, 'ruko', true, 'apply'],
    [L, 'sell', 'landCommercial', true, 'apply'],
    ['landCommercial', 'sell', L, true, 'apply'],
    [L, 'sell', 'house', true, 'ask'],
    ['house', 'sell', L, true, 'ask'],
  ])('building: %s %s, tapped %s, touched %s: %s', (buildingType, listingType, tapped, touched, decision) => {
    expect(buildingTypeChoice({ tapped, buildingType, listingType, isFormTouched: touched })).toBe(decision);
  });

  // Writes into the form directly instead of through the handlers, so the form stays untouched
  // until a test sets isFormFilled itself. The two area texts live in controllers apart from the
  // form's numbers and have to be filled separately.
  const filled = (m: Model, buildingType: BuildingType, listingType: ListingType) => {
    Object.assign(m.form, {
      buildingType,
      listingType,
      propertyCertificate: 'shm',
      surfaceArea: 120,
      buildingArea: 90,
      bedroomCount: 3,
      bathroomCount: 2,
      propertyFurnish: 'furnished',
      minPrice: 900_000_000,
      carportCount: 2,
    });
    m.surfaceAreaController.setText('120');
    m.buildingAreaController.setText('90');
  };
  // Reads each area both as a number and as text, because clearing one without the other would
  // leave the field showing a value the form no longer holds.
  const kept = (m: Model) => {
    const f = m.form;
    return {
      listingType: f.listingType,
      propertyCertificate: f.propertyCertificate,
      surfaceArea: f.surfaceArea,
      surfaceText: m.surfaceAreaController.text,
      buildingArea: f.buildingArea,
      buildingText: m.buildingAreaController.text,
      bedroomCount: f.bedroomCount,
      bathroomCount: f.bathroomCount,
      propertyFurnish: f.propertyFurnish,
    };
  };
  // Mirrors the values written by filled, so the two must change together. The listing type here
  // is only a default that the expectations override.
  const all = {
    listingType: 'sell',
    propertyCertificate: 'shm',
    surfaceArea: 120,
    surfaceText: '120',
    buildingArea: 90,
    buildingText: '90',
    bedroomCount: 3,
    bathroomCount: 2,
    propertyFurnish: 'furnished',
  };
  // These fragments are spread over the full set, where an explicit undefined replaces the filled
  // value. A row therefore lists only what a change clears.
  const noCertificate = { propertyCertificate: undefined };
  const noSurface = { surfaceArea: undefined, surfaceText: '' };
  const noBuilding = {
    buildingArea: undefined,
    buildingText: '',
    bedroomCount: undefined,
    bathroomCount: undefined,
    propertyFurnish: undefined,
  };

  // The certificate follows the listing type after the change. House for rent to apartment stays a
  // rental and loses it, while house for rent to ruko becomes a sale and keeps it. Kost also ends
  // up for sale, even though the flag below allows kost rentals.
  it.each<[BuildingType, ListingType, BuildingType, object]>([
    ['landResidential', 'rent', 'house', noCertificate],
    ['landResidential', 'sell', 'house', {}],
    ['house', 'rent', 'apartment', { ...noCertificate, ...noSurface }],
    ['house', 'sell', 'apartment', noSurface],
    ['house', 'sell', 'landCommercial', noBuilding],
    ['house', 'rent', 'ruko', { bedroomCount: undefined, ...noSurface }],
    ['house', 'sell', 'office', { bedroomCount: undefined, ...noSurface }],
    ['house', 'rent', 'warehouse', { bedroomCount: undefined }],
    ['house', 'sell', 'factory', { bedroomCount: undefined }],
    ['apartment', 'sell', 'businessPlace', { bedroomCount: undefined }],
    ['house', 'rent', 'kost', {}],
  ])('from %s %s to %s, confirmed, clears what the new type does not use', async (from, listing, to, cleared) => {
    const { model } = formModel({ flags: { enable_rent_kost_listing_creation_ff: true } });
    filled(model, from, listing);
    model.isFormFilled = true;
    const confirm = jest.fn(() => Promise.resolve(true));
    expect(await model.changeBuildingType(to, confirm)).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(model.form.buildingType).toBe(to);
    // House and apartment keep the listing type; every other type is sold only after a change.
    const listingAfter = to === 'house' || to === 'apartment' ? listing : 'sell';
    expect(kept(model)).toEqual({ ...all, ...cleared, listingType: listingAfter });
    // Price and carport count outlast every change in the table, even one to land, and the form
    // stays touched so that the next change asks again.
    expect([model.form.minPrice, model.form.carportCount, model.isFormFilled]).toEqual([900_000_000, 2, true]);
  });

  // Clearing depends on the building type as well as the new listing type: an apartment changed to
  // a sale loses its surface area, while a house or ruko changed to a sale loses nothing.
  it.each<[BuildingType, ListingType, object]>([
    ['house', 'rent', noCertificate],
    ['house', 'sell', {}],
    ['apartment', 'rent', noCertificate],
    ['apartment', 'sell', noSurface],
    ['ruko', 'sell', {}],
  ])('listing type of a %s changed to %s, confirmed', async (buildingType, to, cleared) => {
    const { model } = formModel({ flags: { enable_rent_kost_listing_creation_ff: true } });
    // Starts from the opposite listing type, so the change is a real one and not a re-tap.
    filled(model, buildingType, to === 'sell' ? 'rent' : 'sell');
    model.isFormFilled = true;
    const confirm = jest.fn(() => Promise.resolve(true));
    await model.changeListingType(to, confirm);
    expect(kept(model)).toEqual({ ...all, listingType: to, ...cleared });
  });

  it('changes nothing when the owner declines', async () => {
    const { model } = formModel();
    filled(model, 'apartment', 'sell');
    model.isFormFilled = true;
    // A deep copy is needed, since comparing the form with a reference to itself would pass
    // whatever had changed.
    const before = structuredClone(model.form);
    expect(await model.changeListingType('rent', () => Promise.resolve(false))).toBe(false);
    expect(await model.changeBuildingType('ruko', () => Promise.resolve(false))).toBe(false);
    expect(model.form).toEqual(before);
  });

  it('applies an untouched form at once and still drops what the new type hides', async () => {
    const { model } = formModel({ flags: { enable_rent_kost_listing_creation_ff: true } });
    filled(model, 'house', 'rent');
    const confirm = jest.fn(() => Promise.resolve(true));
    await model.changeBuildingType('ruko', confirm);
    expect(confirm).not.toHaveBeenCalled();
    // Skipping the question does not skip the clean-up: the rental becomes a sale, and the bedroom
    // count and surface area are dropped just as after a confirmed change.
    expect([model.form.listingType, model.form.bedroomCount, model.form.surfaceArea]).toEqual([
      'sell',
      undefined,
      undefined,
    ]);
  });

  it('keeps the touched state on a re-tap, so the next change still asks', async () => {
    const { model } = formModel();
    filled(model, 'house', 'sell');
    model.isFormFilled = true;
    const confirm = jest.fn(() => Promise.resolve(false));
    // Tapping the current type applies without asking. Were it to reset the touched state, the
    // next change would go through silently and the owner would lose values without warning.
    await model.changeBuildingType('house', confirm);
    expect(confirm).not.toHaveBeenCalled();
    await model.changeBuildingType('apartment', confirm);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(model.form.buildingType).toBe('house');
  });

  it('marks the form touched on a re-tap of the listing type', async () => {
    const { model } = formModel();
    await model.changeListingType('sell', () => Promise.resolve(false));
    expect(model.isFormFilled).toBe(true);
  });
});

describe('the option lists', () => {
  // The flag adds six types, and they are mixed in among the first four instead of appended: Ruko
  // comes before the land types. The comparison covers the order too.
  it.each([
    [false, ['Rumah', 'Apartemen', 'Tanah Residensial', 'Tanah Komersial']],
    [
      true,
      [
        'Rumah',
        'Apartemen',
        'Ruko',
        'Tanah Residensial',
        'Tanah Komersial',
        'Gudang',
        'Tempat Usaha',
        'Kantor',
        'Pabrik',
        'Kost',
      ],
    ],
  ])('building types with the new types %s', (on, shown) => {
    const { model } = formModel({ flags: { enable_create_listing_new_building_type_ff: on } });
    expect(model.buildingTypeOptions.map(labels.buildingType)).toEqual(shown);
  });

  // The flag matters for kost alone among these rows: ruko offers only a sale with it on, and a
  // house offers both with it off.
  it.each<[BuildingType, boolean, string[]]>([
    ['kost', false, ['Dijual']],
    ['kost', true, ['Dijual', 'Disewakan']],
    ['ruko', true, ['Dijual']],
    ['house', false, ['Dijual', 'Disewakan']],
  ])('listing types of %s with kost rentals %s', (buildingType, on, shown) => {
    const { model } = formModel({ flags: { enable_rent_kost_listing_creation_ff: on } });
    model.form.buildingType = buildingType;
    expect(model.listingTypeOptions.map(labels.listingType)).toEqual(shown);
  });

  it('labels every building type, none for the catch-all and invalid ones', () => {
    // Built from the enum's own values, so a newly added type that has a label fails the
    // comparison until it is entered in the table.
    const table = Object.fromEntries(BuildingTypeExt.values.map((t) => [t, labels.buildingType(t)]));
    expect(table).toEqual({
      apartment: 'Apartemen',
      house: 'Rumah',
      ruko: 'Ruko',
      land: 'Tanah',
      all: undefined,
      invalid: undefined,
      condominium: 'Condominium',
      coworking: 'Coworking Space',
      factory: 'Pabrik',
      landCommercial: 'Tanah Komersial',
      landResidential: 'Tanah Residensial',
      office: 'Kantor',
      rukan: 'Rukan',
      villa: 'Villa',
      warehouse: 'Gudang',
      businessPlace: 'Tempat Usaha',
      kost: 'Kost',
      houseAuction: 'Rumah Dilelang',
      apartmentAuction: 'Apartemen Dilelang',
      houseSpecialOffer: 'Rumah Jual Cepat',
      apartmentSpecialOffer: 'Apartemen Jual Cepat',
    });
    expect(ListingTypeExt.values.map(labels.listingType)).toEqual(['Dijual', 'Disewakan', undefined, undefined]);
  });

  it('draws the fixed lists in order with their labels and stored values', () => {
    expect(lists.rentPeriodTypeSelections().map((v) => [labels.rentPeriodType(v), v])).toEqual([
      ['Bulan', 'monthly'],
      ['Tahun', 'yearly'],
    ]);
    expect(lists.propertyCertificateSelections().map(labels.propertyCertificate)).toEqual([
      'SHM',
      'HGB',
      'Girik',
      'Strata',
      'Lainnya',
    ]);
    // Labels are paired with stored values because the two differ: "Unfurnished" is stored as
    // nonFurnished.
    expect(lists.propertyFurnishSelections().map((v) => [labels.propertyFurnish(v), v])).toEqual([
      ['Furnished', 'furnished'],
      ['Unfurnished', 'nonFurnished'],
      ['Semi-Furnished', 'semiFurnished'],
    ]);
    expect(lists.directionSelections().map(labels.direction)).toEqual(['Utara', 'Barat', 'Selatan', 'Timur']);
    expect(lists.waterSourceSelections().map((s) => [labels.waterSource(s), s.id])).toEqual([
      ['PAM', 1],
      ['Air Tanah', 2],
    ]);
    expect(lists.kostTypeSelections().map(labels.kostType)).toEqual(['Putra', 'Putri', 'Campur']);
    expect(lists.kostBathroomTypeSelections().map(labels.kostBathroomType)).toEqual([
      'Kamar Mandi Dalam',
      'Kamar Mandi Luar',
    ]);
    expect(lists.kostACAvailabilitySelections().map(labels.kostACAvailability)).toEqual(['Ada AC', 'Tanpa AC']);
  });
});

describe('the minimum rent', () => {
  it('offers 1 to 24 months, a year where the months make one', () => {
    const { model } = formModel();
    // The list is filled by this call, so it has to come before the options are read.
    model.getMinimumRentPeriodOptions();
    const titles = model.minimumRentPeriodOptions.map((o) => [o.id, o.title]);
    expect(titles).toHaveLength(24);
    // Ids start at 1, so index 10 is month 11, and the slice covers the step into and out of a
    // full year. Only whole years get the second part: 12 gives one year, 13 gives none and 24
    // gives two.
    expect(titles.slice(10, 13)).toEqual([
      [11, '11 Bulan'],
      [12, '12 Bulan/1 Tahun'],
      [13, '13 Bulan'],
    ]);
    expect(titles[23]).toEqual([24, '24 Bulan/2 Tahun']);
  });

  it('locks the rent period to months under a year and frees it from a year', () => {
    const { model } = formModel();
    // The selected rent period is derived from the form, and without a listing type it can be
    // undefined, as a row of the last table shows.
    model.form.listingType = 'rent';
    model.onMinimumRentPeriodSelected({ id: 11, title: '11 bulan' });
    expect([model.propertyFieldTexts.selectedRentPeriod, model.isRentPeriodMonthlyOnly]).toEqual(['monthly', true]);
    // The title is put into title case for display, so "11 bulan" appears as "11 Bulan".
    expect(model.minimumRentPeriodController.text).toBe('11 Bulan');
    model.onMinimumRentPeriodSelected({ id: 12, title: '12 Bulan/1 Tahun' });
    // Reaching 12 months only lifts the lock; the period stays monthly until the owner picks
    // another.
    expect([model.propertyFieldTexts.selectedRentPeriod, model.isRentPeriodMonthlyOnly]).toEqual(['monthly', false]);
  });
});

describe('the texts of the property fields', () => {
  // Only the yearly key gives a yearly period. A rental with no key, or with one the form does not
  // offer, falls back to monthly. Land without a listing type already shows the sale label, but
  // has no rent period.
  it.each<[BuildingType, ListingType | undefined, string | undefined, object]>([
    [
      'landResidential',
      'sell',
      undefined,
      { priceLabel: 'Total Harga Jual', priceSuffix: undefined, pricePlaceholder: 'Ketik harga jual' },
    ],
    ['house', 'sell', undefined, { priceLabel: 'Harga Jual', streetNameLabel: 'Nama Jalan Utama' }],
    ['landCommercial', undefined, undefined, { priceLabel: 'Total Harga Jual', selectedRentPeriod: undefined }],
    [
      'house',
      'rent',
      undefined,
      { priceLabel: 'Harga Sewa', pricePlaceholder: 'Ketik harga sewa', priceSuffix: 'Per bulan' },
    ],
    ['house', 'rent', 'rent_period_type.yearly', { priceSuffix: 'Per tahun', selectedRentPeriod: 'yearly' }],
    ['house', 'rent', 'rent_period_type.harian', { priceSuffix: 'Per bulan', selectedRentPeriod: 'monthly' }],
    [
      'apartment',
      'sell',
      undefined,
      { streetNameLabel: 'Nama Apartemen', streetNamePlaceholder: 'Ketik nama apartemen (opsional)' },
    ],
    ['ruko', 'sell', undefined, { streetNamePlaceholder: 'Ketik nama jalan (opsional)' }],
  ])('%s %s %s', (buildingType, listingType, period, texts) => {
    const { model } = formModel();
    Object.assign(model.form, { buildingType, listingType, rentPeriodTypeLocaleKey: period });
    // Matches only the keys a row names, so each row can stay with the texts its combination
    // decides.
    expect(model.propertyFieldTexts).toMatchObject(texts);
  });
});
