import { defineRecord, field, fieldWithDefault, kinds } from '../common/codec';

/** Page information of numbered pages, next to the items of a list response. */
export const PaginationCodec = defineRecord({
  total: field('total', kinds.int, { writeNull: true }),
  pageSize: field('pageSize', kinds.int, { writeNull: true }),
  currentPage: field('currentPage', kinds.int, { writeNull: true }),
});
export type Pagination = ReturnType<typeof PaginationCodec.fromJson>;

/** Page information of cursor paging. */
export const CursorPaginationCodec = defineRecord({
  total: field('total', kinds.int, { writeNull: true }),
  pageSize: field('pageSize', kinds.int, { writeNull: true }),
  hasNext: fieldWithDefault('hasNext', kinds.bool, () => false),
  hasPrev: fieldWithDefault('hasPrev', kinds.bool, () => false),
  nextID: field('nextID', kinds.string, { writeNull: true }),
  prevID: field('prevID', kinds.string, { writeNull: true }),
});
export type CursorPagination = ReturnType<typeof CursorPaginationCodec.fromJson>;
