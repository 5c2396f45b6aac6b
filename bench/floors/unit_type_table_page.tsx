// The browser side of the unit-type table benchmark: a page of the project's unit-type section in its
// classic layout, expanded to 100 unit types, with the page's own filler above and below so that the
// table scrolls with the page; its model runs on a fake developer-project client.
import { AppRegistry, ScrollView, View } from 'react-native';

import { createServiceContainer } from '../../src/providers';
import { inMemoryPlatform } from '../../src/providers/__fixtures__/in_memory_platform';
import { demoProjectV2 } from '../../src/core/models/developer_project/__fixtures__/demo_project_v2';
import { ServiceContainerProvider } from '../../src/ui/shared/service_context';
import { ProjectDetailUnitTypeSection } from '../../src/ui/widgets/developer_project_detail/project_detail_unit_type_section';
import { createUnitTypeSectionModel } from './unit_type_rows';

const model = createUnitTypeSectionModel();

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
