/** The home-services banners: the promotions of the landing's carousel and the stories ("artikel-jkp"). */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its codec share one name */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

/** The band colour of a banner without one (an ARGB number in hexadecimal). */
export const DEFAULT_BANNER_BACKGROUND = '0xff005DEA';

const bannerFields = {
  guid: field('guid', kinds.string, { writeNull: true }),
  title: field('title', kinds.string, { writeNull: true }),
  description: field('description', kinds.string, { writeNull: true }),
  imageUrl: field('image_url', kinds.string, { writeNull: true }),
  /** An app deep link or a home-services web path. */
  link: field('link', kinds.string, { writeNull: true }),
  backgroundColorHex: fieldWithDefault('backgroundColorHex', kinds.string, () => DEFAULT_BANNER_BACKGROUND),
};
export const DazazazoviBannerContent = defineRecord(bannerFields);
export type DazazazoviBannerContent = RecordOf<typeof bannerFields>;

const bannerResponseFields = {
  data: field('data', kinds.list(kinds.record(DazazazoviBannerContent)), { writeNull: true }),
};
export const RQSDazazazoviBannerResponse = defineRecord(bannerResponseFields);
export type RQSDazazazoviBannerResponse = RecordOf<typeof bannerResponseFields>;
