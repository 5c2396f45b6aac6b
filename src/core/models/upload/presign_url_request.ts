import { defineRecord, field, kinds, requiredField } from '../common/codec';

/** Body of the presign call: who uploads, where to, and how many addresses are wanted. */
export const PresignUrlRequestCodec = defineRecord({
  userType: requiredField('userType', kinds.string),
  userGuid: requiredField('userGuid', kinds.string),
  section: field('section', kinds.string, { writeNull: true }),
  urlRequests: requiredField('urlRequests', kinds.int),
  filePath: field('filePath', kinds.string, { writeNull: true }),
  fileExtension: field('fileExtension', kinds.string, { writeNull: true }),
  bucketName: field('bucketName', kinds.string, { writeNull: true }),
});
export type PresignUrlRequest = ReturnType<typeof PresignUrlRequestCodec.fromJson>;

/** Values the features put in a presign request. */
export const PresignValues = {
  userTypeCustomer: 'customer',
  sectionChatMedia: 'chat-media',
  filePathSecondaryListing: 'secondary-listing',
} as const;

/** The text after the last "." of a path, or undefined when there is none. */
export function fileExtensionOf(path: string): string | undefined {
  const name = path.split(/[/\\]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}

/** The stored object's address: the presigned upload address without its query. */
export function storedObjectUrl(presignedUrl: string): string {
  const q = presignedUrl.indexOf('?');
  return q < 0 ? presignedUrl : presignedUrl.slice(0, q);
}
