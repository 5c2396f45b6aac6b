/*
 * Checks how story JSON becomes content records and how an update time keeps its text form. Bodies
 * come from `contentJson`, with one or two keys changed per case, and go through the content or
 * list codec, so nested codecs are tested by way of their parents. The list case also passes an
 * array that the reader fills with the problems it met. The update-time cases call the parser, the
 * codec and the text function directly, since the watched history compares that text.
 */
import type { DecodeProblem } from '../common/codec';
import { contentJson, listJson } from './__fixtures__/zoduzerave_contents';
import { ZodUzeraveContentCodec, ZodUzeraveContentResponseCodec } from './zoduzerave_content';
import { parseZodUzeraveUpdatedAt, zodUzeraveUpdatedAtKind, zodUzeraveUpdatedAtText } from './zoduzerave_updated_at';

describe('ZodUzeraveContent reader', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('slides %s give a content without slides', (_, slides) => {
    const json: Record<string, unknown> = contentJson({ slides });
    // The spread leaves `slides` present with the value undefined; deleting it makes the key truly
    // absent, as in received JSON.
    if (slides === undefined) delete json.slides;
    expect(ZodUzeraveContentCodec.fromJson(json).slides).toEqual([]);
  });

  it.each([
    ['no developer group', { developerGroup: null }, undefined],
    [
      'a group without a logo',
      { developerGroup: { name: 'Hasana Damai Putra', logo: null } },
      { name: 'Hasana Damai Putra' },
    ],
  ])('reads %s', (_, property, group) => {
    // `toEqual` ignores keys holding undefined, so the logo may be absent or undefined, but not
    // null.
    expect(ZodUzeraveContentCodec.fromJson(contentJson({}, property)).propertyData.developerGroup).toEqual(group);
  });

  // An unknown building type must not cost the list its story: "building_type.kastil" reads as
  // `invalid`, whereas an unknown market type fails the content.
  it.each([
    ['building_type.apartement', 'apartment'],
    ['houseAuction', 'houseAuction'],
    ['land', 'land'],
    ['apartmentSpecialOffer', 'apartmentSpecialOffer'],
    ['building_type.kastil', 'invalid'],
  ])('reads the building type %s as %s', (wire, member) => {
    const content = ZodUzeraveContentCodec.fromJson(contentJson({}, { buildingType: wire }));
    expect(content.propertyData.buildingType).toBe(member);
  });

  it('leaves out a content that cannot be read, noting where, and keeps the others in order', () => {
    const notes: DecodeProblem[] = [];
    const body = listJson([
      contentJson({ id: 1 }),
      contentJson({ id: 2 }, { marketType: 'property_market_type.lelang' }),
      contentJson({ id: 3, updatedAt: 'kemarin' }),
      contentJson({ id: 4, guid: null }),
      contentJson({ id: 5 }),
    ]);
    const response = ZodUzeraveContentResponseCodec.fromJson(body, notes);
    expect(response.data.map((c) => c.id)).toEqual([1, 5]);
    // The index is the place in the received list, not the id: the content with id 2 is `data[1]`.
    // Each path goes down to the key that failed.
    expect(notes.filter((n) => n.leftOut).map((n) => n.path)).toEqual([
      'data[1].propertyData.marketType',
      'data[2].updatedAt',
      'data[3].guid',
    ]);
  });

  it('fails the answer without its paging', () => {
    expect(() => ZodUzeraveContentResponseCodec.fromJson({ data: [] })).toThrow('paging');
  });

  it('writes what it read under the same keys', () => {
    const json = contentJson({ updatedAt: '2026-12-30T14:45:10.250+07:00' }, { wishlistGuid: 'w-1' });
    const content = ZodUzeraveContentCodec.fromJson(json);
    expect(ZodUzeraveContentCodec.fromJson(ZodUzeraveContentCodec.toJson(content))).toEqual(content);
    // 14:45 at +07:00 is written as 07:45 in UTC, with the milliseconds kept.
    expect(ZodUzeraveContentCodec.toJson(content)).toMatchObject({
      updatedAt: '2026-12-30T07:45:10.250Z',
      propertyData: { buildingType: 'building_type.house', listingType: 'property_listing_type.sell' },
    });
  });
});

describe('the update time and its stored text', () => {
  // Offsets are subtracted, so 01:00 at -0530 becomes 06:30. Fractions are padded or cut to six
  // digits, never rounded: ".5" gives 500 ms and ".12345678" gives 123456 microseconds. Texts
  // without a zone are read and shown in local time, hence no "Z".
  it.each([
    ['2024-03-01T08:30:00Z', '2024-03-01 08:30:00.000Z'],
    ['2024-03-01T08:30:00.000z', '2024-03-01 08:30:00.000Z'],
    ['2024-03-01T15:30:00+07:00', '2024-03-01 08:30:00.000Z'],
    ['2024-03-01T01:00:00.5-0530', '2024-03-01 06:30:00.500Z'],
    ['2024-03-01T00:10:00+07:00', '2024-02-29 17:10:00.000Z'],
    ['2024-03-01T08:30:00.123456Z', '2024-03-01 08:30:00.123456Z'],
    ['2024-03-01T08:30:00.123000Z', '2024-03-01 08:30:00.123Z'],
    ['2024-03-01T08:30:00.000001Z', '2024-03-01 08:30:00.000001Z'],
    ['2024-03-01T08:30:00.12345678Z', '2024-03-01 08:30:00.123456Z'],
    ['2024-03-01T08:30:00', '2024-03-01 08:30:00.000'],
    ['2024-03-01 08:30:00.250750', '2024-03-01 08:30:00.250750'],
  ])('%s is kept as "%s"', (wire, text) => {
    const value = zodUzeraveUpdatedAtKind.read(wire, 'updatedAt');
    expect(zodUzeraveUpdatedAtText(value)).toBe(text);
    // Written back and read again, the text is the same.
    expect(zodUzeraveUpdatedAtText(zodUzeraveUpdatedAtKind.read(zodUzeraveUpdatedAtKind.write(value), ''))).toBe(text);
  });

  it('a time with an offset is the same instant as its UTC form', () => {
    expect(parseZodUzeraveUpdatedAt('2024-03-01T15:30:00+07:00')?.time).toEqual(new Date(Date.UTC(2024, 2, 1, 8, 30)));
  });

  // 30 February fits the pattern and the day range, but `Date` rolls it over to 1 March, and the
  // changed day gives it away. Month 13 fails the range check; the last three never match the
  // pattern.
  it.each(['2024-02-30T08:00:00Z', '2024-13-01T08:00:00', '01-03-2024 08:00', 'kemarin', ''])(
    '"%s" is not an update time',
    (text) => {
      expect(parseZodUzeraveUpdatedAt(text)).toBeUndefined();
    },
  );

  it('a value that is not a text fails the read', () => {
    expect(() => zodUzeraveUpdatedAtKind.read(1709281800000, 'updatedAt')).toThrow('updatedAt');
  });
});
