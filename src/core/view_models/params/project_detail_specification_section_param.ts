/**
 * What the one-line specification summary of a project draws: the project's building type, its single
 * values and its ranges (the project view model fills it from the project record). Numbers are decimals
 * unless said otherwise; every field may be absent.
 */
import type { BuildingType } from '../../app_constants/enums/building_type';

export interface ProjectDetailSpecificationSectionParam {
  /** Chooses which items are shown. */
  readonly buildingType?: BuildingType;
  readonly bedroomCount?: number;
  /** Land area, m². */
  readonly surfaceArea?: number;
  /** Building area, m². */
  readonly buildingArea?: number;
  readonly floorCount?: number;
  /** Integer. */
  readonly minBedroomCount?: number;
  /** Integer. */
  readonly maxBedroomCount?: number;
  readonly minSurfaceArea?: number;
  readonly maxSurfaceArea?: number;
  readonly minBuildingArea?: number;
  readonly maxBuildingArea?: number;
  /** Certificate code, 1 to 5. */
  readonly certificate?: number;
}
