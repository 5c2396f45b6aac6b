/** One item of a listing's gallery: a photo or a video. */
export interface PDPPhotoItem {
  /** Image or video address. */
  readonly url: string;
  /** The photo category's label. */
  readonly category?: string;
  /** Position in the gallery, from 0. */
  readonly order?: number;
}
