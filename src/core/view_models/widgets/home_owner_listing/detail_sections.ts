/**
 * What the owner's "Detail Iklan" sections show: the rows of the "Detail Properti" sections from the
 * values the detail page hands them, and an assigned agent's row. The description is read as an HTML
 * fragment for its plain text only; nothing of it is drawn as markup.
 */
import type { ListingType } from '../../../app_constants/enums/listing_kinds';
import type { HomeOwnerListingDetailAgentItem } from '../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerListingDetailAgent } from '../../../models/home_owner_listing/home_owner_detail_values';
import { sanitizeHtml, type SafeHtmlNode } from '../html/html_entry';

export type {
  BannerPropertyUnitOwnerStatus,
  HomeOwnerListingDetailAgentItem,
} from '../../../models/home_owner_listing/home_owner_detail_response';
export type { AgentAllocationStatus } from '../../../models/home_owner_listing/owner_uploaded_listings';
export type { Picture } from '../../../models/home_owner_listing/owner_listing_values';

export const NOT_ADDED = 'Belum Ditambahkan';

/** One row: a title over its value (none: the title alone). */
export interface DetailSectionItem {
  readonly title: string;
  readonly value?: string;
}

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The text of the fragment's text nodes alone (a line break is a tag, not text). */
const textContent = (nodes: readonly SafeHtmlNode[]): string =>
  nodes.map((n) => (n.kind === 'text' ? n.text : textContent(n.children))).join('');

/** The description's plain text when it has any, else `fallback`. */
export function descriptionPlainText(description: string | undefined, fallback: string): string {
  if (!given(description)) return fallback;
  const text = textContent(sanitizeHtml(description));
  return text !== '' ? text : fallback;
}

export const DetailSectionItems = {
  photo: (): DetailSectionItem[] => [{ title: 'Foto' }],

  /** A missing name takes the description text; an empty one stays empty. */
  titleAndDescription(title: string | undefined, description: string | undefined, descriptionText: string) {
    const text = descriptionPlainText(description, descriptionText);
    return [
      { title: 'Judul', value: title ?? text },
      { title: 'Deskripsi', value: text },
    ];
  },

  specification(specificationLabel: string | undefined, surfaceAreaAndBuildingLable: string | undefined) {
    const items: DetailSectionItem[] = [];
    if (given(specificationLabel)) items.push({ title: 'Spesifikasi', value: specificationLabel });
    items.push({ title: 'Tanah dan Bangunan', value: surfaceAreaAndBuildingLable ?? NOT_ADDED });
    return items;
  },

  price(priceFormatted: string, listingType: ListingType | undefined, minimumRentTermMonth: number | undefined) {
    const sale = listingType === 'sell';
    const items: DetailSectionItem[] = [
      { title: sale ? 'Harga Jual' : 'Harga Sewa', value: priceFormatted !== '' ? priceFormatted : NOT_ADDED },
    ];
    if (!sale) items.push({ title: 'Ketentuan Sewa', value: `Minimum ${minimumRentTermMonth ?? 0} Bulan` });
    return items;
  },

  location: (locationDetailDescription: string | undefined): DetailSectionItem[] => [
    { title: 'Lokasi', value: given(locationDetailDescription) ? locationDetailDescription : NOT_ADDED },
  ],

  facilities: (facilitiesLabel: string | undefined): DetailSectionItem[] => [
    { title: 'Fasilitas', value: facilitiesLabel ?? NOT_ADDED },
  ],
};

/** An assigned agent's row: the name (empty when missing), the agent's label and the photo, if any. */
export function assignedAgentRow(agent: HomeOwnerListingDetailAgentItem) {
  const photo = agent.agentPhoto;
  return {
    name: agent.agentFullName ?? '',
    label: HomeOwnerListingDetailAgent.agentLabel(agent),
    photo: photo !== undefined && photo !== '' ? photo : undefined,
  };
}
