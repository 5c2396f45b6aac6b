// The unit-type table's 100 rows, for the table's bench page and its floor: the unit types of a project
// of Bekasi and the section's model over a fake developer-project client that answers them.
import { ApiResult } from '../../src/core/models/api/api_result';
import { ProjectUnitTypesCodec } from '../../src/core/models/developer_project/project_unit_types';
import { ProjectDetailUnitTypeSectionViewModel } from '../../src/core/view_models/widgets/developer_project_detail/project_detail_unit_type_section_view_model';
import { NavigationService } from '../../src/core/navigation/navigation_service';
import { LocalCrashReporting } from '../../src/platform/crash_reporting/crash_reporting';

/**
 * Serves as both the list's length and the reported total, so the two agree and one answer holds
 * the full set.
 */
const COUNT = 100;
/**
 * Built once when the module loads and shared by every model created here. Numbers vary by index
 * while the price texts stay the same: for i = 30 the name is "Tipe 66", 5 units are available (30
 * % 25) and the minimum price is 1,200,000,000.
 */
const list = Array.from({ length: COUNT }, (_, i) =>
  ProjectUnitTypesCodec.fromJson({
    guid: `ut-${i}`,
    slug: `tipe-${i}`,
    name: `Tipe ${36 + i}`,
    photos: [],
    minPriceStr: 'Rp1 M',
    maxPriceStr: 'Rp1,2 M',
    unitTypeGroupName: 'Cluster Water Garden',
    availableUnitCount: i % 25,
    availabilityStatus: 'developer_project_status.active',
    specifications: [
      { localeKey: 'specifications.total_bedroom', min: 2, max: 3 + (i % 2) },
      { localeKey: 'specifications.surface_area', min: 60 + i, max: 90 + i },
      { localeKey: 'specifications.building_area', min: 36 + i, max: 45 + i },
    ],
    minPricePerM2Str: 'Rp10 Jt',
    maxPricePerM2Str: 'Rp12 Jt',
    minPriceNum: 900_000_000 + i * 10_000_000,
    maxPriceNum: 1_100_000_000 + i * 10_000_000,
  }),
);

/**
 * Each call gives a separate model that has loaded nothing yet; the floor page awaits
 * `initModel()` before reading its rows.
 */
export function createUnitTypeSectionModel(): ProjectDetailUnitTypeSectionViewModel {
  return new ProjectDetailUnitTypeSectionViewModel(
    'grand-wisata-bekasi',
    {
      // The groups go in as JSON text, unlike the unit types below, which are already decoded.
      getUnitTypeGroup: async () =>
        new ApiResult(JSON.stringify([{ guid: 'g', title: 'Cluster Water Garden' }]), { status: 200 }),
      // Takes no arguments, so whatever page or filter is asked for, the same 100 rows come back.
      // The `as never` cast means the compiler won't notice if the expected shape changes.
      getProjectUnitType: async () => new ApiResult({ list, pagination: { total: COUNT } } as never, { status: 200 }),
    },
    { enableNewPDPRevampFF: false },
    'house',
    3101,
    new LocalCrashReporting(),
    new NavigationService(),
  );
}
