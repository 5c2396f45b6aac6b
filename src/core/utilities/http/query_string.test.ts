/*
 * Pins the exact text that query records are written to, and what the HTTP client sends from it.
 * The cases run from single fields, through the three rules for absent values, to a typed writer
 * that turns a record into fields by its table and hands them to the same function.
 */
import { queryText } from '../../../lib/http/request_url';
import { queryWriter, writeQuery, type AbsentValues, type QueryField } from './query_string';

/**
 * Mixes undefined with null between present values, so each mode shows both treated alike and the
 * field order kept.
 */
const absentAndPresent: readonly QueryField[] = [
  { key: 'sorter', kind: 'text', value: 'priority_asc,name_asc' },
  { key: 'typeLocaleKey', kind: 'text', value: undefined },
  { key: 'pageSize', kind: 'int', value: 5 },
  { key: 'currentPage', kind: 'int', value: null },
];

describe('writeQuery', () => {
  it.each<[AbsentValues, string]>([
    ['drop', 'sorter=priority_asc%2Cname_asc&pageSize=5'],
    ['bare', 'sorter=priority_asc%2Cname_asc&typeLocaleKey&pageSize=5&currentPage'],
    ['send', 'sorter=priority_asc%2Cname_asc&typeLocaleKey=&pageSize=5&currentPage='],
  ])('absent values %s', (mode, text) => {
    expect(writeQuery(absentAndPresent, mode).toString()).toBe(text);
  });

  // Integers are cut, not rounded: 15.9 gives 15 and 2.5 gives 2. Blanks become "%20", where a
  // plain URLSearchParams would write "+".
  it.each<[QueryField, string]>([
    [{ key: 'rate', kind: 'real', value: 10 }, 'rate=10.0'],
    [{ key: 'rate', kind: 'real', value: 3.75 }, 'rate=3.75'],
    [{ key: 'tenure', kind: 'int', value: 15.9 }, 'tenure=15'],
    [{ key: 'count', kind: 'bool', value: true }, 'count=true'],
    [{ key: 'count', kind: 'bool', value: false }, 'count=false'],
    [{ key: 'q', kind: 'text', value: 'Bank Syariah & Co/1?#' }, 'q=Bank%20Syariah%20%26%20Co%2F1%3F%23'],
    [{ key: 'lenderName', kind: 'texts', value: ['BTN', 'Bank Mandiri'] }, 'lenderName=BTN&lenderName=Bank%20Mandiri'],
    [{ key: 'id', kind: 'ints', value: [1, 2.5] }, 'id=1&id=2'],
    [{ key: 'lenderName', kind: 'texts', value: [] }, ''],
  ])('writes %j as %s', (field, text) => {
    expect(writeQuery([field], 'drop').toString()).toBe(text);
  });

  // As entries, a bare key looks like an empty value; only the written text tells them apart.
  it('keeps the written pairs as its entries and is sent as written', () => {
    const query = writeQuery(absentAndPresent, 'bare');
    expect([...query.entries()]).toEqual([
      ['sorter', 'priority_asc,name_asc'],
      ['typeLocaleKey', ''],
      ['pageSize', '5'],
      ['currentPage', ''],
    ]);
    expect(queryText(query)).toBe('sorter=priority_asc%2Cname_asc&typeLocaleKey&pageSize=5&currentPage');
  });

  it('a typed writer follows its table, not the record object’s key order', () => {
    interface Q {
      readonly b?: number;
      readonly a?: string;
    }
    // The record lacks "a", so it is read as undefined and written as a bare key, still first.
    const write = queryWriter<Q>(
      [
        ['a', 'text'],
        ['b', 'int'],
      ],
      'bare',
    );
    expect(write({ b: 2 }).toString()).toBe('a&b=2');
  });
});
