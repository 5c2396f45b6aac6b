/*
 * Checks which fields the listing form offers for each combination of building type, listing type,
 * create or edit page and remote switches. A table of marks is expanded into expected booleans and
 * compared with the model's shownFields, while smaller tests cover single getters, sell-only types
 * and switches that change during the model's life. Each test builds its own model through
 * formModel and sets the form's types before reading, since the answers are derived from those
 * values.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import { formModel } from './__fixtures__/form_model';
import type { ShownFields } from './create_home_owner_listing_visibility';

// The fields per column: "yes" always, "edit" on the edit page only, "create" on the create page only,
// "sale" / "rent" for that listing type, "-" never.
type Mark = 'yes' | 'edit' | 'create' | 'sale' | 'rent' | '-';
/**
 * A column groups building types that share the same marks. Kost is split by listing type because
 * its two forms differ in most rows: bedroom, for example, is offered for sale but not for rent.
 */
type Column = 'house' | 'apartment' | 'land' | 'shopOffice' | 'warehouseGroup' | 'kostSale' | 'kostRent';
/**
 * The order here must match the order of marks in every table row, since a mark is found by
 * position. Swapping two names would silently test buildings against each other's expectations.
 */
const columns: readonly Column[] = ['house', 'apartment', 'land', 'shopOffice', 'warehouseGroup', 'kostSale', 'kostRent'];

//                                             house   apart.  land    shop    wareh.  kostS   kostR
const table: Record<keyof ShownFields, Mark[]> = {
  typeSelectors: /*                        */ ['create', 'create', 'create', 'create', 'create', 'create', 'create'],
  rentKostBlock: /*                        */ ['-', '-', '-', '-', '-', '-', 'yes'],
  bedroom: /*                              */ ['yes', 'yes', '-', '-', '-', 'yes', '-'],
  bathroom: /*                             */ ['yes', 'yes', '-', 'yes', 'yes', 'yes', '-'],
  assistantRooms: /*                       */ ['edit', 'edit', '-', '-', '-', 'edit', '-'],
  floorCount: /*                           */ ['edit', '-', '-', 'edit', 'edit', 'edit', '-'],
  carportCount: /*                         */ ['edit', 'edit', '-', '-', 'edit', 'edit', '-'],
  garageCount: /*                          */ ['edit', '-', '-', '-', '-', 'edit', '-'],
  carAccessCount: /*                       */ ['edit', 'edit', 'edit', 'edit', '-', 'edit', 'edit'],
  surfaceArea: /*                          */ ['yes', '-', 'yes', '-', 'yes', 'yes', '-'],
  buildingArea: /*                         */ ['yes', 'yes', '-', 'yes', 'yes', 'yes', '-'],
  furnish: /*                              */ ['yes', 'yes', '-', 'yes', 'yes', 'yes', '-'],
  certificate: /*                          */ ['sale', 'sale', 'yes', 'sale', 'sale', 'yes', '-'],
  waterSource: /*                          */ ['edit', 'edit', '-', 'edit', 'edit', 'edit', 'edit'],
  propertyDirection: /*                    */ ['edit', 'edit', '-', 'edit', '-', 'edit', 'edit'],
  environment: /*                          */ ['edit', 'edit', 'edit', 'edit', 'edit', 'edit', 'edit'],
  minimumRentPeriod: /*                    */ ['rent', 'rent', 'rent', '-', '-', '-', 'yes'],
  rentPeriod: /*                           */ ['rent', 'rent', 'rent', '-', '-', '-', 'yes'],
  kostTitleAndDescription: /*              */ ['-', '-', '-', '-', '-', '-', 'create'],
  valuationCard: /*                        */ ['sale', 'sale', '-', '-', '-', '-', '-'],
};

/**
 * Lists the building and listing types each column is tested with. Shops, offices and the
 * warehouse group are tried for sale only, so a 'sale' mark in those columns is expected in all
 * their cases.
 */
const members: Record<Column, { types: BuildingType[]; listings: ListingType[] }> = {
  house: { types: ['house'], listings: ['sell', 'rent'] },
  apartment: { types: ['apartment'], listings: ['sell', 'rent'] },
  land: { types: ['landResidential', 'landCommercial'], listings: ['sell', 'rent'] },
  shopOffice: { types: ['ruko', 'office'], listings: ['sell'] },
  warehouseGroup: { types: ['warehouse', 'businessPlace', 'factory'], listings: ['sell'] },
  kostSale: { types: ['kost'], listings: ['sell'] },
  kostRent: { types: ['kost'], listings: ['rent'] },
};

/**
 * These keys are used both to seed the flags when a model is built and to change them later on the
 * same object.
 */
const rentKost = 'enable_rent_kost_listing_creation_ff';
const rentPeriod = 'rent_period_improvement_upload_form_enabled_ff';

/**
 * Expands to 60 cases: the columns give 15 pairs of building and listing type (house 2, apartment
 * 2, land 4, shopOffice 2, warehouseGroup 3, kost 1 and 1), each run for both pages and with the
 * switches off and on.
 */
const cases = columns.flatMap((column) =>
  members[column].types.flatMap((buildingType) =>
    members[column].listings.flatMap((listingType) =>
      [false, true].flatMap((edit) =>
        [false, true].map((switches) => ({ column, buildingType, listingType, edit, switches })),
      ),
    ),
  ),
);

describe('fields offered per building and listing type', () => {
  it.each(cases)('$buildingType $listingType, edit $edit, switches $switches', (c) => {
    // A property unit GUID in the param selects the edit page, and an empty param the create page.
    // Both switches move together here, so this test doesn't tell their effects apart.
    const { model } = formModel({
      param: c.edit ? { propertyUnitGUID: 'pu-1' } : {},
      flags: { [rentKost]: c.switches, [rentPeriod]: c.switches },
    });
    model.form.buildingType = c.buildingType;
    model.form.listingType = c.listingType;
    const i = columns.indexOf(c.column);
    const expected = Object.fromEntries(
      Object.entries(table).map(([field, marks]) => {
        // The type doesn't enforce seven marks per row. A row that is too short would give
        // undefined here, which matches no case below and so counts as not shown.
        const mark = marks[i]!;
        // For a house for rent on the create page, bedroom ('yes') is shown, while assistantRooms
        // ('edit') and certificate ('sale') are not; minimumRentPeriod ('rent') starts as true and
        // then depends on the switches.
        let shown =
          mark === 'yes' ||
          (mark === 'edit' && c.edit) ||
          (mark === 'create' && !c.edit) ||
          (mark === 'sale' && c.listingType === 'sell') ||
          (mark === 'rent' && c.listingType === 'rent');
        // The rent fields follow their switches.
        if (field === 'minimumRentPeriod' || field === 'rentPeriod') shown &&= c.switches;
        return [field, shown];
      }),
    );
    // The whole object is compared, so a field wrongly shown fails just as a missing one does.
    expect(model.shownFields).toEqual(expected);
  });

  // The table can't express this case, because a 'sale' mark needs a chosen type. Without one, the
  // certificate is hidden only once rent is picked.
  it('offers the certificate while no listing type is chosen', () => {
    const { model } = formModel();
    model.form.listingType = undefined;
    expect(model.shownFields.certificate).toBe(true);
  });

  // Each row names just the getters worth checking for that pair; the others are not compared.
  it.each<[BuildingType, ListingType, Partial<Record<string, boolean>>]>([
    ['house', 'sell', { isAllowBedroomField: true, isAllowGarageCountField: true, isSellKost: false }],
    ['kost', 'sell', { isAllowBedroomField: true, isAllowSurfaceAreaField: true, isSellKost: true }],
    ['kost', 'rent', { isAllowBathroomField: false, isAllowCarAccessCountField: true, isAllowSurfaceAreaField: false }],
    ['apartment', 'sell', { isApartment: true, isAllowSurfaceAreaField: false, isAllowPropertyDirectionField: true }],
    ['landCommercial', 'rent', { isAllowWaterSourceField: false, isAllowARTField: false, isApartment: false }],
    ['warehouse', 'sell', { isAllowFloorCountField: true, isAllowPropertyDirectionField: false }],
  ])('getters of %s %s', (buildingType, listingType, expected) => {
    const { model } = formModel();
    model.form.buildingType = buildingType;
    model.form.listingType = listingType;
    // The cast allows reading getters by name. A misspelt name would read as undefined and fail
    // against the expected boolean.
    const read = model as unknown as Record<string, boolean>;
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, read[k]]))).toEqual(expected);
  });

  it('reads the remote switches at every use', () => {
    // The returned flags object is the one the model reads from, so changing it after construction
    // shows whether an answer was cached.
    const { model, flags } = formModel();
    model.form.buildingType = 'kost';
    const read = () => [
      model.isSellOnlyBuildingType,
      model.enableCreateListingNewBuildingType,
      model.isRentKostEnabledOrRentPeriodImprovementEnabled,
    ];
    // With all switches off, kost can only be sold.
    expect(read()).toEqual([true, false, false]);
    flags[rentKost] = true;
    flags.enable_create_listing_new_building_type_ff = true;
    // The rent kost switch alone lifts the sell-only limit and also satisfies the combined getter.
    expect(read()).toEqual([false, true, true]);
    flags[rentKost] = false;
    flags[rentPeriod] = true;
    // With rent kost off again, kost returns to sell-only, yet the combined getter stays true
    // through the rent period switch. The second value stays true because its flag was not reset.
    expect(read()).toEqual([true, true, true]);
  });

  it.each<[BuildingType, boolean]>([
    ['ruko', true],
    ['office', true],
    ['businessPlace', true],
    ['warehouse', true],
    ['factory', true],
    ['house', false],
    ['apartment', false],
    ['landResidential', false],
  ])('%s is sell-only: %s', (buildingType, sellOnly) => {
    // The rent kost switch is on to show that it leaves these types unaffected. Kost is not in the
    // list because its answer depends on that switch.
    const { model } = formModel({ flags: { [rentKost]: true } });
    model.form.buildingType = buildingType;
    expect(model.isSellOnlyBuildingType).toBe(sellOnly);
  });
});
