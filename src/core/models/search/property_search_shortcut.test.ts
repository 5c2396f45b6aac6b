import { DecodeError } from '../common/codec';
import { DefaultSearchLocation } from '../static_data/default_search_location';
import {
  PropertySearchShortcut,
  PropertySearchShortcutCodec,
  PropertySearchShortcutResponseCodec,
  PropertySearchShourtcutMetaCodec,
} from './property_search_shortcut';

const nearStation = {
  name: 'Hunian Dekat Stasiun',
  imageURL: 'https://img.tessaro.id/shortcut/stasiun.jpg',
  criteria: [
    { type: 'buildingType', value: 'building_type.house,building_type.apartement', title: 'Rumah,Apartemen' },
    {
      type: 'marketType',
      value: 'property_market_type.primary,property_market_type.secondary',
      title: 'Baru,Sekunder',
    },
    { type: 'listingType', value: 'property_listing_type.sell', title: 'Jual' },
    { type: 'keyword', value: 'stasiun', title: null },
  ],
};

describe('search shortcuts', () => {
  it('writes and reads back name, image and every criterion in key order', () => {
    const shortcut = PropertySearchShortcutCodec.fromJson(nearStation);
    const json = PropertySearchShortcutCodec.toJson(shortcut);
    expect(json).toEqual(nearStation);
    expect(Object.keys(json)).toEqual(['name', 'imageURL', 'criteria']);
    expect(Object.keys((json.criteria as object[])[0]!)).toEqual(['type', 'value', 'title']);
  });

  it('reads missing texts as empty, missing criteria as none, a criterion without title as type and value', () => {
    expect(PropertySearchShortcutCodec.fromJson({ criteria: [{ type: 'keyword', value: 'stasiun' }] })).toEqual({
      name: '',
      imageURL: '',
      criteria: [{ type: 'keyword', value: 'stasiun' }],
    });
    expect(PropertySearchShortcutCodec.fromJson({ name: 'Kost Putri' }).criteria).toEqual([]);
    expect(PropertySearchShourtcutMetaCodec.fromJson({})).toEqual({ title: '' });
  });

  it('changes only the image address', () => {
    const shortcut = PropertySearchShortcutCodec.fromJson(nearStation);
    expect(PropertySearchShortcut.copyWith(shortcut, 'b.jpg')).toEqual({ ...shortcut, imageURL: 'b.jpg' });
  });

  it('requires the list and its header in a response', () => {
    const body = { data: [nearStation], meta: { title: 'Cari Cepat', description: 'Pilihan pencarian' } };
    const response = PropertySearchShortcutResponseCodec.fromJson(body);
    expect(response.meta).toEqual({ title: 'Cari Cepat', description: 'Pilihan pencarian' });
    expect(response.data).toHaveLength(1);
    expect(() => PropertySearchShortcutResponseCodec.fromJson({ data: [] })).toThrow(DecodeError);
  });
});

describe('default search locations', () => {
  it('gives the built-in set when there is nothing to read', () => {
    const defaults = DefaultSearchLocation.fromJson();
    expect(defaults.district.map((d) => [d.title, d.districtTitle, d.matchId, d.isArea])).toEqual([
      ['Kec. Jagakarsa', 'Kec. Jagakarsa, Kota Jakarta Selatan', '1273', false],
      ['Kec. Serpong', 'Kec. Serpong, Kota Tangerang Selatan', '1047', false],
      ['Kec. Sawangan', 'Kec. Sawangan, Kota Depok', '1795', false],
    ]);
    expect(defaults.area).toEqual([
      { originalName: 'Seluruh Indonesia' },
      { originalName: 'Jabodetabek', name: 'jabodetabek', guid: 'e6eb5766-57cf-11ec-a1d4-42010a6bf008' },
      { originalName: 'BSD', name: 'bsd', guid: 'fce845e6-540b-11ec-a21d-42010a6bf008' },
    ]);
    expect(defaults.city).toEqual([
      { id: 93, title: 'Kota Jakarta Timur' },
      { id: 114, title: 'Kota Bandung' },
      { id: 209, title: 'Kota Surabaya' },
    ]);
    expect(Object.keys(DefaultSearchLocation.toJson(defaults))).toEqual(['district', 'area', 'city']);
  });

  it('requires all three lists of a given object, with objects as elements', () => {
    expect(
      DefaultSearchLocation.fromJson({ district: [], area: [], city: [{ id: 1, title: 'Kota Medan' }] }).city,
    ).toEqual([{ id: 1, title: 'Kota Medan' }]);
    expect(() => DefaultSearchLocation.fromJson({ district: [], area: [] })).toThrow(DecodeError);
    expect(() => DefaultSearchLocation.fromJson({ district: ['x'], area: [], city: [] })).toThrow(DecodeError);
  });
});
