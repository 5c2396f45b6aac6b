/** What the read-only summary card of a chosen listing shows: its photo, name, address and price. */
import type { PropertyDetail } from '../../../models/property/property_detail';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { buildAddress } from '../../../utilities/property_utils';

export interface SelectionPropertyCardData {
  readonly photoUrl: string;
  readonly name: string;
  readonly address: string;
  readonly price: string;
}

export const SelectionPropertyCardFactory = {
  /**
   * The detail's first photo (the placeholder image without photos), name, "district, city" of the
   * aliases and minimum price text. None for a detail without a minimum price text: the card needs it.
   */
  fromPropertyDetail(detail: PropertyDetail): SelectionPropertyCardData | undefined {
    if (detail.minPriceStr === undefined) return undefined;
    const first = detail.photos?.[0]?.photoUrl;
    return {
      photoUrl: first !== undefined && first !== '' ? first : convertAssetUrlToTessaroUrl(undefined),
      name: detail.name,
      address: buildAddress(detail.city?.alias, detail.district?.alias),
      price: detail.minPriceStr,
    };
  },
};
