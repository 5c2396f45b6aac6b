/** The texts of a suggested project row on the search input page. */
import type { OmniSearchSuggestedProjectItem } from '../../../models/search/search_suggestions';
import { getBoldedKeywordString, type BoldedKeywordText } from '../../../utilities/string_utils';
import { unitTypePhotosOrPlaceholder } from './unit_type_card_display';

export type SuggestedProjectItem = OmniSearchSuggestedProjectItem;

/** A project's kind by its building type; a house project is a housing estate. */
const KIND_LABELS: Readonly<Record<string, string>> = {
  'building_type.house': 'Perumahan',
  'building_type.apartement': 'Apartemen',
  'building_type.ruko': 'Ruko',
  'building_type.office': 'Kantor',
  'building_type.land_residential': 'Tanah',
  'building_type.land_commercial': 'Tanah',
  'building_type.rukan': 'Rukan',
  'building_type.villa': 'Villa',
  'building_type.warehouse': 'Gudang',
  'building_type.factory': 'Pabrik',
  'building_type.coworking': 'Coworking Space',
  'building_type.condominium': 'Condominium',
  'building_type.kost': 'Kost',
  'building_type.business_place': 'Tempat Usaha',
};

/** "Perumahan ‣Cibubur, Bogor"; a kind outside the table leaves the location alone. */
export function suggestedProjectSubtitle(item: SuggestedProjectItem): string {
  const kind = KIND_LABELS[item.buildingType ?? ''];
  const location = item.projectLocation ?? '';
  return kind === undefined ? location : `${kind} ‣${location}`;
}

/** The name with the first match of the keyword drawn darker (an absent name reads empty). */
export const suggestedProjectName = (item: SuggestedProjectItem, keyword: string): BoldedKeywordText =>
  getBoldedKeywordString(keyword, item.name ?? '');

/** The photo, or the static host's placeholder when the address is missing or empty. */
export const suggestedProjectPhoto = (item: SuggestedProjectItem): string =>
  unitTypePhotosOrPlaceholder(item.imageURL ? [item.imageURL] : [])[0]!;
