// The browser side of the unit-type table benchmark: a page of the project's unit-type section in its
// classic layout, expanded to 100 unit types, with the page's own filler above and below so that the
// table scrolls with the page; its model runs on a fake developer-project client.
import { AppRegistry, ScrollView, View } from 'react-native';

import { ApiResult } from '../../src/core/models/api/api_result';
import { demoProjectV2 } from '../../src/core/models/developer_project/__fixtures__/demo_project_v2';
import { ProjectUnitTypesCodec } from '../../src/core/models/developer_project/project_unit_types';
import { NavigationService } from '../../src/core/navigation/navigation_service';
import { ProjectDetailUnitTypeSectionViewModel } from '../../src/core/view_models/widgets/developer_project_detail/project_detail_unit_type_section_view_model';
import { LocalCrashReporting } from '../../src/platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../src/providers';
import { inMemoryPlatform } from '../../src/providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../src/ui/shared/service_context';
import { ProjectDetailUnitTypeSection } from '../../src/ui/widgets/developer_project_detail/project_detail_unit_type_section';

const COUNT = 100;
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

const model = new ProjectDetailUnitTypeSectionViewModel(
  'grand-wisata-bekasi',
  {
    getUnitTypeGroup: async () =>
      new ApiResult(JSON.stringify([{ guid: 'g', title: 'Cluster Water Garden' }]), { status: 200 }),
    getProjectUnitType: async () => new ApiResult({ list, pagination: { total: COUNT } } as never, { status: 200 }),
  },
  { enableNewPDPRevampFF: false },
  'house',
  3101,
  new LocalCrashReporting(),
  new NavigationService(),
);

function Page() {
  return (
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <ScrollView style={{ height: 844 }} testID="bench_page">
        <View style={{ height: 600 }} />
        <ProjectDetailUnitTypeSection
          projectDetail={demoProjectV2(3101)}
          projectSlug="grand-wisata-bekasi"
          onUnitTypeGroupSelected={() => undefined}
          ctaChatContainerEventTrackingParam={{} as never}
          createModel={() => model}
        />
        <View style={{ height: 600 }} />
      </ScrollView>
    </ServiceContainerProvider>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
