/*
 * Checks how the account codecs treat incomplete or odd JSON: which gaps become defaults, which
 * fail the decoding with a DecodeError, and what is written back. Absent lists and texts with a
 * default are filled in, whereas a required part of an account map must be present and its status
 * known. Written JSON is compared too, because reading and writing are not mirror images for
 * absent fields.
 */
import { DecodeError } from '../common/codec';
import { AccountInfoCodec } from './account_info';
import { AccountMapCodec, GetUserAccountMapsResponseCodec } from './account_maps';
import { AccountRemovalResponseCodec, CheckRemovalResponseCodec } from './account_removal';

const map = { appName: 'Dorin', isRevoked: false, statusLocaleKey: 'account_map_status.inactive', type: 'customers' };

describe('account maps', () => {
  it.each([[{ accountMaps: null }], [{}]])('%j gives an empty list', (json) => {
    expect(GetUserAccountMapsResponseCodec.fromJson(json).accountMaps).toEqual([]);
  });

  it('reads and writes a map with the status as its wire value', () => {
    const decoded = AccountMapCodec.fromJson(map);
    expect(decoded.statusLocaleKey).toBe('inactive');
    expect(AccountMapCodec.toJson(decoded)).toEqual(map);
  });

  it.each([
    ['an unknown status', { statusLocaleKey: 'account_map_status.suspended' }],
    ['a missing status', { statusLocaleKey: null }],
    ['a missing app name', { appName: undefined }],
    ['a missing revoked flag', { isRevoked: null }],
    ['a missing type', { type: undefined }],
  ])('one map with %s fails the whole reply', (_name, change) => {
    // The first map is valid, so the failure comes from the second; spreading an undefined value
    // over the key stands for a missing one.
    const json = { accountMaps: [map, { ...map, ...change }] };
    expect(() => GetUserAccountMapsResponseCodec.fromJson(json)).toThrow(DecodeError);
  });
});

describe('removal records', () => {
  it.each([
    [{ blockerMessages: [] }, []],
    [{ blockerMessages: ['Pesanan jasa yang sedang berjalan'] }, ['Pesanan jasa yang sedang berjalan']],
    [{ blockerMessages: null }, []],
  ])('%j has blockers %j', (json, blockers) => {
    expect(CheckRemovalResponseCodec.fromJson(json).blockerMessages).toEqual(blockers);
  });

  it('reads a removal reply without message as the empty text', () => {
    expect(AccountRemovalResponseCodec.fromJson({}).message).toBe('');
  });
});

describe('account record', () => {
  it('truncates the phone number, defaults the last name and writes every key', () => {
    const info = AccountInfoCodec.fromJson({ guid: 'g1', phoneNumber: 6281234567890.7, firstName: 'Budi' });
    // The fraction is dropped: 6281234567890.7 becomes 6281234567890. toEqual ignores undefined
    // properties, so fields absent from the JSON need not be listed.
    expect(info).toEqual({ guid: 'g1', phoneNumber: 6281234567890, firstName: 'Budi', lastName: '' });
    // Fields marked writeNull come back as explicit nulls, so the written record has more keys
    // than the JSON it was read from.
    expect(AccountInfoCodec.toJson(info)).toEqual({
      guid: 'g1',
      phoneNumber: 6281234567890,
      emailAddress: null,
      firstName: 'Budi',
      lastName: '',
      status: null,
      type: null,
      applicationGuid: null,
    });
  });

  it('fails on a body that is not an object', () => {
    expect(() => AccountInfoCodec.fromJson('')).toThrow(DecodeError);
  });
});
