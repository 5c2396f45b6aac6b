import { DecodeError } from '../common/codec';
import { ApiErrorCodec, ValidationErrorCodec } from './api_error';
import { ApiResult } from './api_result';
import { EmptyJsonCodec } from './empty_json';
import { CursorPaginationCodec, PaginationCodec } from './pagination';

const result = (status: number | undefined, data: unknown = {}) => new ApiResult(undefined, { status, data });

describe('ParsedResponse', () => {
  it.each([
    [200, true],
    [201, true],
    [202, true],
    [203, false],
    [204, false],
    [299, false],
    [301, false],
    [400, false],
    [undefined, false],
  ])('status %s is a success: %s', (status, success) => {
    expect(result(status).isSuccess).toBe(success);
  });

  it('reads the error body; hasError needs a code', () => {
    expect(result(400, { message: 'Nomor rekening tidak ditemukan' }).hasError).toBe(false);
    const withCode = result(400, { message: 'Tidak valid', code: 2002104.7 });
    expect(withCode.hasError).toBe(true);
    expect(withCode.apiError).toEqual({ message: 'Tidak valid', code: 2002104 });
  });

  it.each([['<html>bad gateway</html>'], [['a']], [null]])(
    'fails with a type error on a body that is no object: %j',
    (body) => {
      expect(() => result(502, body).apiError).toThrow(DecodeError);
    },
  );
});

describe('ApiResult from a response', () => {
  it.each([[''], [null], [undefined]])('an empty body (%j) gives no data', (body) => {
    expect(ApiResult.fromResponse({ status: 200, data: body }, PaginationCodec.fromJson).data).toBeUndefined();
  });

  it('decodes the body with the record reader and keeps the raw response', () => {
    const response = { status: 200, data: { total: 10.9, pageSize: 5, currentPage: 1 } };
    const r = ApiResult.fromResponse(response, PaginationCodec.fromJson);
    expect(r.data).toEqual({ total: 10, pageSize: 5, currentPage: 1 });
    expect(r.response).toBe(response);
  });
});

describe('error and page records', () => {
  it('truncates validation error codes', () => {
    expect(ApiErrorCodec.fromJson({ validationErrors: [{ code: 4001.9, message: 'x' }] }).validationErrors).toEqual([
      { code: 4001, message: 'x' },
    ]);
  });

  it('fails on a code of the wrong type', () => {
    expect(() => ApiErrorCodec.fromJson({ code: 'HTTP_500' })).toThrow(DecodeError);
  });

  it('writes every key, absent ones as null', () => {
    expect(ApiErrorCodec.toJson(ApiErrorCodec.fromJson({}))).toEqual({
      message: null,
      code: null,
      validationErrors: null,
    });
    expect(ValidationErrorCodec.toJson({ code: 1 })).toEqual({ code: 1, message: null });
    expect(PaginationCodec.toJson(PaginationCodec.fromJson({ total: 3 }))).toEqual({
      total: 3,
      pageSize: null,
      currentPage: null,
    });
  });

  it('CursorPagination read from {} writes back all six keys', () => {
    const page = CursorPaginationCodec.fromJson({});
    expect(page).toEqual({ hasNext: false, hasPrev: false });
    const written = CursorPaginationCodec.toJson(page);
    expect(written).toEqual({
      total: null,
      pageSize: null,
      hasNext: false,
      hasPrev: false,
      nextID: null,
      prevID: null,
    });
    expect(Object.keys(written)).toEqual(['total', 'pageSize', 'hasNext', 'hasPrev', 'nextID', 'prevID']);
  });

  it('EmptyJson ignores what arrives and writes {}', () => {
    expect(EmptyJsonCodec.toJson(EmptyJsonCodec.fromJson({ anything: [1, 2] }))).toEqual({});
  });
});
