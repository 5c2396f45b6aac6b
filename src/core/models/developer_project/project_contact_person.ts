/** The project records that listing records nest or that arrive beside them. */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';
import { PaginationCodec } from '../api/pagination';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { opt, readDefault, req } from '../property/listing_codecs';

const projectContactPersonFields = {
  guid: fieldWithDefault('guid', kinds.string, () => ''),
  name: fieldWithDefault('name', kinds.string, () => ''),
  phoneNumber: fieldWithDefault('phoneNumber', kinds.string, () => ''),
  isVerified: fieldWithDefault('isVerified', kinds.bool, () => false),
};
/** A contact person of a developer project; texts default to "" and the flag to false. */
export const ProjectContactPersonCodec = defineRecord(projectContactPersonFields);
export type ProjectContactPerson = RecordOf<typeof projectContactPersonFields>;

const projectProductKnowledgeFields = {
  /** Address of the document or video. */
  value: req('value', kinds.string),
  title: opt('title', kinds.string),
  category: opt('category', kinds.string),
  /** Without it the project page shows the thumbnail of the video that `value` points to. */
  thumbnailUrl: opt('thumbnailUrl', kinds.string),
};
export const ProjectProductKnowledgeCodec = defineRecord(projectProductKnowledgeFields);
export type ProjectProductKnowledge = RecordOf<typeof projectProductKnowledgeFields>;

const productKnowledgeResponseFields = {
  /** A document that cannot be read is left out and reported; the others stay. */
  list: readDefault('list', itemsLeavingOutBad(kinds.record(ProjectProductKnowledgeCodec)), () => []),
  pagination: opt('pagination', kinds.record(PaginationCodec)),
};
/** A project's product knowledge, one page. */
export const ProductKnowledgeResponseCodec = defineRecord(productKnowledgeResponseFields);
export type ProductKnowledgeResponse = RecordOf<typeof productKnowledgeResponseFields>;
