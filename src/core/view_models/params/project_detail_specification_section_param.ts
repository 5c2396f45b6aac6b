/**
 * What the one-line specification summary of a project draws: the project's building type with the
 * figures of its specifications and ranges (the project view model fills them, `readSpecFigures` reads
 * them from the project record). Numbers are decimals, the bedroom range and the certificate integers;
 * every field may be absent.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';
import type { SpecFigures } from '../../models/property/property_card_specs';

export interface ProjectDetailSpecificationSectionParam extends Omit<SpecFigures, 'propertyCertificate'> {
  /** Chooses which items are shown. */
  readonly buildingType?: BuildingType;
}
