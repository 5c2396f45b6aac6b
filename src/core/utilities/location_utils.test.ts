import type { LocationSuggestion } from '../models/location/location';
import {
  buildAddressFromSuggestion,
  getLocationID,
  getLocationLatLon,
  removeKotaTextFromLocationLabel,
} from './location_utils';
import { redactUri } from '../services/http/redaction';
import { generateMapBoxImageURL } from './mapbox_image_utils';

describe('getLocationLatLon', () => {
  it.each<[string | undefined, string | undefined, [number, number]]>([
    ['(-6.2,106.8)', undefined, [-6.2, 106.8]],
    ['-6.2, 106.8', undefined, [-6.2, 106.8]],
    ['', '(-6.3,106.7)', [-6.3, 106.7]],
    [undefined, undefined, [0, 0]],
    ['(-6.2,106.8,5)', '(-6.3,106.7)', [0, 0]],
    ['-6.2', undefined, [0, 0]],
    ['(utara,106.8)', undefined, [0, 106.8]],
    ['(-95,200)', undefined, [-90, -160]],
  ])('reads %j (fallback %j) as %j', (coordinate, fallback, [latitude, longitude]) => {
    expect(getLocationLatLon(coordinate, fallback)).toEqual({ latitude, longitude });
  });
});

describe('getLocationID', () => {
  it.each<[string, LocationSuggestion | undefined, number]>([
    ['a district', { subDistrictId: -1, districtId: 3171, cityId: 31, isArea: false }, 3171],
    ['a sub-district', { subDistrictId: 40041, districtId: 1270, isArea: false }, 40041],
    ['a province', { subDistrictId: -1, districtId: -1, cityId: -1, provinceId: 6, isArea: false }, 6],
    ['no level', { subDistrictId: -1, districtId: -1, cityId: -1, provinceId: -1, isArea: false }, 0],
    ['no ids', { isArea: true }, 0],
    ['no suggestion', undefined, 0],
  ])('of %s', (_, suggestion, id) => {
    expect(getLocationID(suggestion)).toBe(id);
  });
});

describe('removeKotaTextFromLocationLabel', () => {
  it.each([
    ['Kota Bandung, Jawa Barat', 'Bandung, Jawa Barat'],
    ['kota Bogor, Kota Bogor', 'Bogor, Bogor'],
    ['Kota Bandung,Jawa Barat', 'Bandung,Jawa Barat'],
    ['Kabupaten Bandung', 'Kabupaten Bandung'],
    ['Jakarta Kota', 'Jakarta Kota'],
    ['KOTA Bandung', 'KOTA Bandung'],
    ['Kotabaru, Kalimantan Selatan', 'Kotabaru, Kalimantan Selatan'],
    ['', ''],
  ])('%j -> %j', (label, shown) => {
    expect(removeKotaTextFromLocationLabel(label)).toBe(shown);
  });
});

describe('buildAddressFromSuggestion', () => {
  it('names only the levels a suggestion reaches', () => {
    const city: LocationSuggestion = {
      subDistrictId: -1,
      subDistrictTitle: 'x',
      districtId: -1,
      cityId: 114,
      cityTitle: 'Kota Bandung',
      provinceId: 9,
      provinceTitle: 'Jawa Barat',
      isArea: false,
    };
    expect(buildAddressFromSuggestion(city)).toBe('Kota Bandung, Jawa Barat');
  });
});

describe('generateMapBoxImageURL', () => {
  const hosts = { mapBoxApiURL: 'https://api.mapbox.com', staticAssetOrigin: 'https://www.tessaro.id' };

  it('draws the radius marker at the position, longitude first', () => {
    const url = generateMapBoxImageURL({ latitude: -6.175369, longitude: 106.827169 }, 'pk.token', hosts);
    expect(url).toBe(
      'https://api.mapbox.com/styles/v1/mapbox/streets-v11/static/url-' +
        'https%3A%2F%2Fwww.tessaro.id%2Fstatic%2Frcw%2Fimages%2Flocation-radius.png%3Fw%3D300' +
        '(106.827169,-6.175369)/106.827169,-6.175369,17.5/1200x420?access_token=pk.token&auto=format&fit=max&w=420',
    );
  });

  it('draws the pin marker, and whole numbers with one decimal place', () => {
    const url = generateMapBoxImageURL({ latitude: -6, longitude: 106 }, 't', hosts, { usePinMarker: true });
    expect(url).toContain('%2Fstatic%2Foperations%2Fpin-point-x3.png%3Fw%3D90(106.0,-6.0)/106.0,-6.0,17.5/1200x420?');
  });

  it('keeps the token out of a logged address', () => {
    const url = generateMapBoxImageURL({ latitude: -6.2, longitude: 106.8 }, 'pk.secret-token', hosts);
    expect(redactUri(url)).not.toContain('pk.secret-token');
    expect(redactUri(url)).toContain('access_token=<redacted>&auto=format');
  });
});
