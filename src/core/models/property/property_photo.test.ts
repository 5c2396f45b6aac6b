/*
 * Feeds literal JSON to the codecs of the small records nested in a listing and compares the
 * decoded record, the written map or the thrown error. Unset optional fields are written as null,
 * while a wrong type or a missing required key throws. The samples are plain objects declared in
 * the tests, so the cases depend on no fixture and can run in any order.
 */
import { DecodeError, type RecordCodec } from '../common/codec';
import {
  ForeclosureDetailCodec,
  LocationCodec,
  LocationDetailCodec,
  LocationDetailExt,
  PropertyPhotoCodec,
  PropertyUnitAttributeCodec,
  RangeSpecificationCodec,
  SpecificationCodec,
} from './property_photo';

/**
 * Passes the written map through real JSON text, so a field that text cannot carry would show up
 * as a difference.
 */
const throughText = <T>(codec: RecordCodec<T>, value: T): T =>
  codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))));

describe('listing photos', () => {
  it('reads a photo with only its address and writes all six keys back', () => {
    const photo = PropertyPhotoCodec.fromJson({ photoUrl: 'https://img.tessaro.id/listing/a.jpg' });
    expect(photo).toEqual({ photoUrl: 'https://img.tessaro.id/listing/a.jpg' });
    expect(PropertyPhotoCodec.toJson(photo)).toEqual({
      photoUrl: 'https://img.tessaro.id/listing/a.jpg',
      thumbnailUrl: null,
      photoCategory: null,
      photoType: null,
      photoPriority: null,
      photoDescription: null,
    });
  });

  // The empty key and an unknown key both decode to the member `empty`.
  it.each([
    ['photo.kitchen', 'kitchen'],
    ['photo.tower_front_view', 'towerFrontView'],
    ['', 'empty'],
    // An unknown category keeps the photo (shown without a caption category) instead of failing the listing.
    ['photo.rooftop', 'empty'],
  ])('reads the category key %j as %s and round-trips it', (key, member) => {
    // The sequence 3.7 is cut to 3 on reading, so the round trip below starts from the decoded
    // record. The text "photo.rooftop" is already lost by then and could not be restored.
    const photo = PropertyPhotoCodec.fromJson({ photoCategory: { localeKey: key, sequence: 3.7 } });
    expect(photo.photoCategory).toEqual({ localeKey: member, sequence: 3 });
    expect(throughText(PropertyPhotoCodec, photo)).toEqual(photo);
  });

  it('fails a photo whose category is not an object or whose key is not a text', () => {
    // Tolerance covers unknown texts only: a bare string in place of the category record, or the
    // number 4 as its key, still throws.
    expect(() => PropertyPhotoCodec.fromJson({ photoCategory: 'photo.kitchen' })).toThrow(DecodeError);
    expect(() => PropertyPhotoCodec.fromJson({ photoCategory: { localeKey: 4 } })).toThrow(DecodeError);
  });
});

describe('specifications, ranges and areas', () => {
  it('fails a specification entry whose value is a number', () => {
    // The key is valid, so only the numeric value can cause the failure in both codecs.
    const json = { localeKey: 'specifications.surface_area', value: 120 };
    expect(() => PropertyUnitAttributeCodec.fromJson(json)).toThrow(DecodeError);
    expect(() => SpecificationCodec.fromJson(json)).toThrow(DecodeError);
    expect(() => PropertyUnitAttributeCodec.fromJson({ localeKey: 'facilities.wifi' })).toThrow('value');
  });

  it('keeps range bounds as received', () => {
    // The fractional 45.5 shows that bounds are doubles; an integer field would return 45.
    const json = { localeKey: 'specifications.building_area', min: 36, max: 45.5 };
    expect(RangeSpecificationCodec.toJson(RangeSpecificationCodec.fromJson(json))).toEqual(json);
  });

  it('truncates an area id, requires the alias of a detail area, and compares all four fields', () => {
    const menteng = LocationDetailCodec.fromJson({ id: 3171.0, title: 'Menteng', alias: 'Menteng' });
    expect(menteng).toEqual({ id: 3171, title: 'Menteng', alias: 'Menteng' });
    expect(() => LocationDetailCodec.fromJson({ id: 3171, title: 'Menteng' })).toThrow('alias');
    // The spread makes a new object, so true here proves a comparison by field, not by identity.
    expect(LocationDetailExt.equals(menteng, { ...menteng })).toBe(true);
    expect(LocationDetailExt.equals(menteng, { ...menteng, coordinate: '(-6.19, 106.83)' })).toBe(false);
    expect(LocationCodec.fromJson({ title: 'Jakarta Pusat' })).toEqual({ title: 'Jakarta Pusat' });
  });
});

describe('foreclosure detail', () => {
  const json = {
    guid: 'f0e1d2c3-b4a5-4968-8776-5a4b3c2d1e0f',
    lenderGuid: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
    auctionHouseGuid: '6c5b4a39-2817-4f6e-9d5c-4b3a29180f7e',
    auctionStart: 1700000000,
  };

  it('reads auction times as seconds and requires the lender', () => {
    const detail = ForeclosureDetailCodec.fromJson(json);
    // `Date` takes milliseconds, hence the factor 1000.
    expect(new Date(detail.auctionStart! * 1000).toISOString()).toBe('2023-11-14T22:13:20.000Z');
    // Only four fields were given; the other five are still written, as null.
    expect(Object.keys(ForeclosureDetailCodec.toJson(detail))).toHaveLength(9);
    const { lenderGuid: _, ...withoutLender } = json;
    expect(() => ForeclosureDetailCodec.fromJson(withoutLender)).toThrow('lenderGuid');
  });
});
