/** What the share card of a listing or project shows: its photos (with their priority) and three texts. */
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { PropertyDetail } from '../../../models/property/property_detail';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { rupiahText } from './share_listing_texts';

export interface SharingPhoto {
  /** The photo at the card's size (twice 360 pixels). */
  readonly cardUrl: string;
  readonly thumbnailUrl: string;
  /** 1 marks the cover photo. */
  readonly priority: number;
}

export interface ShareCardContent {
  readonly photos: readonly SharingPhoto[];
  readonly name: string;
  readonly price: string;
  readonly location: string;
}

const place = (d: { district?: { title?: string }; city?: { title?: string } }) =>
  [d.district?.title, d.city?.title].filter((t) => (t ?? '') !== '').join(', ');

/** The listing's when both are given; photos without an address are left out. */
export function shareCardContent(
  detail: PropertyDetail | undefined,
  project: DeveloperProjectDetailV2 | undefined,
): ShareCardContent {
  const photos = (detail?.photos ?? project?.photos ?? [])
    .filter((p) => (p.photoUrl ?? '') !== '')
    .map((p) => ({
      cardUrl: convertAssetUrlToTessaroUrl(p.photoUrl, 720, 720),
      thumbnailUrl: convertAssetUrlToTessaroUrl(p.photoUrl, 128, 128),
      priority: p.photoPriority ?? 0,
    }));
  if (detail) return { photos, name: detail.name, price: detail.maxPriceStr ?? '', location: place(detail) };
  if (project) {
    const price = `${rupiahText(project.minPriceStr)} - ${rupiahText(project.maxPriceStr)}`;
    return { photos, name: project.name, price, location: place(project) };
  }
  return { photos, name: '', price: '', location: '' };
}
