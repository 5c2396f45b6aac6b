/*
 * Checks the converters between enum members and their JSON forms: an object with a locale key, a
 * bare key, a number or a list. Most of the cases concern input that does not fit: single values
 * read as undefined or as the member 'invalid', depending on the converter, and lists drop the
 * entries they cannot read. The last block puts the same enum tables into a record, where each
 * field keeps its own JSON form in both directions.
 */
import { defineRecord, field, fieldWithDefault, kinds } from '../../models/common/codec';
import { BuildingTypeExt, MarketTypeExt, PaymentOptionsExt, PropertyCertificateExt } from '../enums';
import {
  buildingTypeFromJson,
  buildingTypeFromJsonLocaleKey,
  buildingTypeLocaleKeyCodec,
  buildingTypeToJson,
  exclusiveAgencyCategoryFromJson,
  listPaymentOptionsFromJson,
  listingTypeFromJson,
  listingTypeToJson,
  marketTypeFromJson,
  marketTypeToJson,
  paymentOptionsFromJson,
  projectAvailabilityStatusFromJson,
  projectAvailabilityStatusToJson,
  projectPropertyTypeFromJson,
  projectPropertyTypeToJson,
  propertyTypeFromJson,
  propertyTypeStringFromJson,
  propertyTypeToJson,
  malformedSourceList,
  propertyUnitSourceOptionsFromJson,
  wireCodec,
} from './locale_key_converters';

describe('locale-key object converters', () => {
  // Only members that survive the round trip are listed. 'sellAndRent' is missing because its key
  // reads back as nothing, and the building types use `plainValues` because a variant such as
  // 'apartmentAuction' comes back as 'apartment'.
  it.each([
    ['market type', MarketTypeExt.values, marketTypeToJson, marketTypeFromJson],
    ['property type', ['residential', 'commercial'], propertyTypeToJson, propertyTypeFromJson],
    ['listing type', ['sell', 'rent'], listingTypeToJson, listingTypeFromJson],
    [
      'project status',
      ['active', 'soldOut', 'inactive', 'suggestionOnly'],
      projectAvailabilityStatusToJson,
      projectAvailabilityStatusFromJson,
    ],
    ['building type', BuildingTypeExt.plainValues, buildingTypeToJson, buildingTypeFromJson],
  ] as readonly [string, readonly string[], (m: never) => unknown, (json: unknown) => unknown][])(
    '%s members read back what they write',
    (_name, members, write, read) => {
      // Going through JSON text tests what would really be sent, since an undefined property would
      // vanish on the way.
      for (const m of members)
        expect(read(JSON.parse(JSON.stringify((write as (member: string) => unknown)(m))))).toBe(m);
    },
  );

  it('reads and writes property types by key', () => {
    expect(propertyTypeFromJson({ localeKey: 'property_type.commercial' })).toBe('commercial');
    expect(propertyTypeToJson('commercial')).toEqual({ localeKey: 'property_type.commercial' });
  });

  it('writes a missing member as a null key and reads it back as nothing', () => {
    // The key is null and not undefined, so it stays in the JSON text instead of being dropped.
    expect(marketTypeToJson(undefined)).toEqual({ localeKey: null });
    expect(marketTypeFromJson({ localeKey: null })).toBeUndefined();
    expect(marketTypeFromJson(undefined)).toBeUndefined();
  });

  it('writes the combined listing types with keys that read back as nothing', () => {
    // One-way on purpose of the data: the combined type has a text to write, but no reader maps
    // that text to a member.
    expect(listingTypeToJson('sellAndRent')).toEqual({ localeKey: 'Sell and Rent' });
    expect(listingTypeFromJson({ localeKey: 'Sell and Rent' })).toBeUndefined();
  });

  // Writing can lose detail. 'apartmentAuction' writes the apartment key and so reads back as
  // 'apartment', while 'land' and 'all' have no key, write null and come back as 'invalid'.
  it.each([
    ['apartmentAuction', { localeKey: 'building_type.apartement' }, 'apartment'],
    ['houseSpecialOffer', { localeKey: 'building_type.house' }, 'house'],
    ['land', { localeKey: null }, 'invalid'],
    ['all', { localeKey: null }, 'invalid'],
    ['invalid', { localeKey: null }, 'invalid'],
  ] as const)('building type %s writes %j and reads back as %s', (m, json, back) => {
    expect(buildingTypeToJson(m)).toEqual(json);
    expect(buildingTypeFromJson(json)).toBe(back);
  });

  // Covers a missing value, a bare text, a list, an unknown key and a key that is not text.
  // Building types have a member for all of these, where the market type above gives undefined.
  it.each([undefined, null, 'building_type.house', [], { localeKey: 'building_type.castle' }, { localeKey: 7 }])(
    'reads %j as an invalid building type without throwing',
    (json) => {
      expect(buildingTypeFromJson(json)).toBe('invalid');
    },
  );

  it('reads a bare building-type key', () => {
    expect(buildingTypeFromJsonLocaleKey('building_type.kost')).toBe('kost');
    // The wire key is 'building_type.apartement'; the usual spelling is unknown and must not be
    // accepted as a near match.
    expect(buildingTypeFromJsonLocaleKey('building_type.apartment')).toBe('invalid');
    expect(buildingTypeFromJsonLocaleKey(undefined)).toBe('invalid');
  });
});

describe('numeric property types', () => {
  // This reader takes the number as text, and anything but '1' or '2' gives undefined.
  it.each([
    ['1', 'residential'],
    ['2', 'commercial'],
    ['', undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('reads the text %j as %s', (text, member) => {
    expect(propertyTypeStringFromJson(text)).toBe(member);
  });

  it('writes 1 or 2 and reads only those back', () => {
    expect(projectPropertyTypeToJson('commercial')).toBe(2);
    expect(projectPropertyTypeToJson(undefined)).toBeUndefined();
    // The numeric reader is strict: 1.5 is not rounded and the text '1' is not converted, although
    // the text reader above accepts it.
    expect([1, 2, 3, 1.5, '1', null].map(projectPropertyTypeFromJson)).toEqual([
      'residential',
      'commercial',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('payment options', () => {
  it('reads only locale-key objects, keeping the order and dropping the rest', () => {
    // The bare text 'kpr' is dropped although it equals a member's name, because only an object
    // with a known locale key counts.
    expect(
      listPaymentOptionsFromJson([{ localeKey: 'property_payment_option.kpr' }, 'kpr', { localeKey: 'x' }]),
    ).toEqual(['kpr']);
    // The inner list is not flattened, so its 'kpa' is lost, and the two good options around it
    // keep their order.
    expect(
      listPaymentOptionsFromJson([
        { localeKey: 'property_payment_option.yearly' },
        null,
        [{ localeKey: 'property_payment_option.kpa' }],
        { localeKey: 'property_payment_option.cash_bertahap' },
      ]),
    ).toEqual(['yearly', 'cash_bertahap']);
    // Input that is not a list gives undefined, not an empty list, so a caller can tell "not
    // given" from "none readable".
    expect(listPaymentOptionsFromJson(undefined)).toBeUndefined();
    expect(listPaymentOptionsFromJson({ localeKey: 'property_payment_option.kpr' })).toBeUndefined();
  });

  it('reads every option key', () => {
    // Walks the enum's own values, so an option added there is covered without a change here.
    for (const m of PaymentOptionsExt.values)
      expect(paymentOptionsFromJson({ localeKey: PaymentOptionsExt.localeKey(m) })).toBe(m);
  });
});

describe('listing origin', () => {
  // Absent and unknown differ: undefined and null give undefined, while a text that matches no
  // category gives 'invalid'.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['exclusive_agency_category.lata_secondary', 'lataSecondary'],
    ['invalid', 'invalid'],
    ['exclusive_agency_category.tertiary', 'invalid'],
  ])('reads the exclusive-agency text %j as %s', (text, member) => {
    expect(exclusiveAgencyCategoryFromJson(text)).toBe(member);
  });

  it('drops unknown and unread sources from a project source list', () => {
    // Of the five keys only the second and the fifth remain, in their order; the others vanish
    // without an 'invalid' in their place.
    expect(
      propertyUnitSourceOptionsFromJson([
        'property_unit_source_options.zizorev',
        'property_unit_source_options.property_owner',
        'property_unit_source_options.nope',
        'property_unit_source_options.vaduro',
        'property_unit_source_options.raywhite_api',
      ]),
    ).toEqual(['owner', 'raywhite']);
    // Unlike the payment options, a missing source list reads as empty.
    expect(propertyUnitSourceOptionsFromJson(undefined)).toEqual([]);
  });

  it('reports a malformed source list and reads it as empty', () => {
    const reported: string[] = [];
    // `void` discards the new length that `push` returns, so the callback returns nothing.
    const report = (problem: string) => void reported.push(problem);
    expect(propertyUnitSourceOptionsFromJson(['property_unit_source_options.tessaro', 3], report)).toEqual([]);
    expect(propertyUnitSourceOptionsFromJson('property_unit_source_options.tessaro', report)).toEqual([]);
    // A null among the keys does not empty the list: the owner before it is still read.
    expect(propertyUnitSourceOptionsFromJson(['property_unit_source_options.property_owner', null], report)).toEqual([
      'owner',
    ]);
    // Three reads leave two reports, and each is the same fixed text without the value that caused
    // it.
    expect(reported).toEqual([malformedSourceList, malformedSourceList]);
  });
});

describe('in record tables', () => {
  // Four fields with four forms: a locale-key object with a default, a short wire value, a full
  // key as plain text, and a locale-key object without a default. Record names and JSON names may
  // differ, as `certificate` is read from 'propertyCertificate'.
  const Listing = defineRecord({
    buildingType: fieldWithDefault('buildingType', buildingTypeLocaleKeyCodec, () => 'invalid' as const),
    certificate: field('propertyCertificate', wireCodec(PropertyCertificateExt)),
    certificateKey: field('certificateKey', kinds.enumWire(PropertyCertificateExt.localeKeys)),
    market: field('marketType', kinds.enumLocaleKey(MarketTypeExt.localeKeys)),
  });

  it('reads fields through the enum tables and writes them back', () => {
    const json = {
      buildingType: { localeKey: 'building_type.ruko' },
      propertyCertificate: 'strata',
      certificateKey: 'property_certificate.shm',
      marketType: { localeKey: 'property_market_type.secondary' },
    };
    const record = Listing.fromJson(json);
    expect(record).toEqual({ buildingType: 'ruko', certificate: 'strata', certificateKey: 'shm', market: 'secondary' });
    // Writing restores the exact input, so each field returns to its own form: 'strata' stays
    // short, while 'shm' becomes 'property_certificate.shm' again.
    expect(Listing.toJson(record)).toEqual(json);
  });

  it('reads a missing or unknown building type as invalid', () => {
    // The missing field takes its default, and the unknown key below ends at the same member
    // instead of failing the record.
    expect(Listing.fromJson({}).buildingType).toBe('invalid');
    expect(Listing.fromJson({ buildingType: { localeKey: 'building_type.castle' } }).buildingType).toBe('invalid');
  });
});
