// The story player's bench page: a ten-page story of the demo origin's pictures playing full screen in the
// phone's width, on the app's own player and picture loader. `window.storyBench.pageIndex()` says which
// page plays.
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StoryController, StoryItem } from '../../src/core/view_models/shared/story/story_controller';
import { ConnectivityStream } from '../../src/core/services/connectivity_stream';
import { FakeConnectivityMonitor } from '../../src/platform/connectivity/connectivity_monitor';
import { createServiceContainer } from '../../src/providers';
import { inMemoryPlatform } from '../../src/providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../src/ui/shared/service_context';
import { StoryView } from '../../src/ui/shared/ryn_explore/story/story_view';

declare global {
  interface Window {
    /**
     * `pageIndex` is a function so that each call reads the current page; `completed` is a plain
     * field that the player's callback sets to true.
     */
    storyBench: { pageIndex(): number; completed: boolean };
  }
}

/**
 * One controller serves all the pages and the player; they must be given the same one.
 */
const controller = new StoryController();
/**
 * Built once, outside the component, because `indexOf` below finds the started page by identity;
 * pages rebuilt on a render could give -1. Index 0 asks for picture 1 and is captioned "Halaman
 * 1".
 */
const pages = Array.from({ length: 10 }, (_, i) =>
  StoryItem.pageImage(
    `${window.location.origin}/imgix/story/cluster-arundina-${i + 1}.jpg`,
    controller,
    'Cluster Arundina, Summarecon Bogor',
    `Halaman ${i + 1}: rumah dua lantai dengan taman depan, dekat gerbang tol.`,
  ),
);
const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
/**
 * A plain variable, not React state: a page change is recorded without making `Story` render
 * again.
 */
let page = 0;
// Set before the app is run below, since `onCompleted` writes to this object.
window.storyBench = { pageIndex: () => page, completed: false };

function Story() {
  return (
    <SafeAreaProvider>
      <ServiceContainerProvider container={container}>
        <div style={{ width: 390, height: 844, display: 'flex' }}>
          <StoryView
            pages={pages}
            controller={controller}
            onPageStarted={(p) => (page = pages.indexOf(p))}
            onCompleted={() => (window.storyBench.completed = true)}
            services={{
              connectivity: new ConnectivityStream(new FakeConnectivityMonitor()),
              // This promise never settles, so code that awaits the error page stays waiting and
              // the story doesn't move on from there.
              openErrorPage: () => new Promise(() => undefined),
              closeTopPage: () => undefined,
            }}
          />
        </div>
      </ServiceContainerProvider>
    </SafeAreaProvider>
  );
}

// Registration has to come first, under the same key, as `runApplication` looks the component up
// by it.
AppRegistry.registerComponent('bench', () => Story);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root')! });
