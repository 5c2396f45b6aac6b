/** A photo of a developer project or unit type, with what it shows. */
import { PhotoCategoryLocalKeyExt, type PhotoCategoryLocalKey } from '../../app_constants/enums/photo_category';
import { defineRecord, DecodeError, kinds, noteProblem, type RecordOf, type ValueCodec } from '../common/codec';
import { opt } from '../property/listing_codecs';

/** The 22 category keys and the empty text (`empty`); any other text fails. */
const categoryKey: ValueCodec<PhotoCategoryLocalKey> = {
  expected: 'photo category key',
  read(json, path) {
    if (json === '') return 'empty';
    const member = PhotoCategoryLocalKeyExt.fromLocaleKey(json);
    if (member === undefined) throw new DecodeError(path, 'photo category key', json);
    return member;
  },
  write: (m) => PhotoCategoryLocalKeyExt.localeKey(m),
};

const projectPhotoCategoryFields = {
  id: opt('id', kinds.int),
  localeKey: opt('localeKey', categoryKey),
};
export const ProjectPhotoCategoryCodec = defineRecord(projectPhotoCategoryFields);
export type ProjectPhotoCategory = RecordOf<typeof projectPhotoCategoryFields>;

const isKnownKey = (key: unknown) =>
  typeof key !== 'string' || key === '' || PhotoCategoryLocalKeyExt.fromLocaleKey(key) !== undefined;

/**
 * A photo's category inside a photo: a key outside the table leaves the photo without category (noted for
 * the caller's report) instead of failing the gallery; any other fault still fails.
 */
const categoryOfPhoto: ValueCodec<ProjectPhotoCategory | undefined> = {
  expected: 'object',
  read(json, path) {
    const key = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).localeKey : undefined;
    if (!isKnownKey(key)) {
      noteProblem(`${path}.localeKey`, 'not a photo category, the photo is kept without one');
      return undefined;
    }
    return ProjectPhotoCategoryCodec.read(json, path);
  },
  write: (v) => (v === undefined ? undefined : ProjectPhotoCategoryCodec.toJson(v)),
};

const projectPhotoFields = {
  photoUrl: opt('photoUrl', kinds.string),
  /** The back end's ordering weight; the list keeps the order received. */
  photoPriority: opt('photoPriority', kinds.int),
  description: opt('description', kinds.string),
  photoCategory: opt('photoCategory', categoryOfPhoto),
};
export const ProjectPhotoCodec = defineRecord(projectPhotoFields);
export type ProjectPhoto = RecordOf<typeof projectPhotoFields>;
