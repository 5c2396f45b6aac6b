/**
 * The unit-type page's tabs (those left for a unit type), the project's location and the gallery's image
 * addresses.
 */
import type { ServiceContainer } from '../../../container/container';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type { UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { staticPlaceholderUrl } from '../../../utilities/image_url_helpers';
import { getLocationLatLon } from '../../../utilities/location_utils';
import { buildCompleteAddress } from '../../../utilities/property_utils';
import type { SectionKey } from '../../shared/section_key';

/** The page's tabs, in order, before a unit type has loaded. */
export const UNIT_TYPE_SECTION_KEYS: readonly SectionKey[] = [
  'infoAndPrice',
  'developer',
  'unitOptions',
  'location',
  'description',
  'specificationsProject',
  'facilities',
  'typeOptions',
];

/** The tabs left for a unit type: no facilities tab without facilities, no description tab without text. */
export function filterSectionKeys(detail: UnitTypeDetail): SectionKey[] {
  return UNIT_TYPE_SECTION_KEYS.filter(
    (key) =>
      !(key === 'facilities' && (detail.facilities ?? []).length === 0) &&
      !(key === 'description' && detail.unitType.description === ''),
  );
}

/** The project's complete address (no second line) and its map position (the district's when it has none). */
export function unitTypeLocation(project: DeveloperProjectDetail | undefined): {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
} {
  const position = getLocationLatLon(project?.locationCoordinate, project?.district?.coordinate);
  const address = buildCompleteAddress(
    project?.address,
    undefined,
    project?.district?.alias,
    project?.city?.alias,
    project?.province?.alias,
    project?.postcode,
  );
  return { address, latitude: position.latitude, longitude: position.longitude };
}

/** The gallery's "pdp" image query text and the placeholder picture shown without photos. */
export function galleryImages(container: ServiceContainer): { readonly query: string; readonly placeholder: string } {
  const query = container.get(RemoteConfigService).imgixQueryParams.pdp;
  return { query: typeof query === 'string' ? query : '', placeholder: staticPlaceholderUrl() };
}
