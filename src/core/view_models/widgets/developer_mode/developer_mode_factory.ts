/** The developer-mode switch and the inspector's call list, wired from the container. */
import type { ServiceContainer } from '../../../container/container';
import { HttpInspectorService } from '../../../services/http_inspector_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import type { InspectedCall } from '../../../../platform/http_inspector/http_inspector';
import { DeveloperModeToggle, type DeveloperModeToggleDeps } from './developer_mode_toggle';

export function createDeveloperModeToggle(
  container: ServiceContainer,
  ui: Omit<DeveloperModeToggleDeps, 'state' | 'config'>,
): DeveloperModeToggle {
  const remoteConfig = container.get(RemoteConfigService);
  return new DeveloperModeToggle({
    ...ui,
    state: container.get(HttpInspectorService),
    config: () => remoteConfig.developerModeConfig,
  });
}

/** What the call-list page reads: the recorded calls (masked when recorded) and whether the mode is on. */
export class HttpInspectorCallList {
  constructor(private readonly service: HttpInspectorService) {}

  get isDeveloperModeActive(): boolean {
    return this.service.isDeveloperModeActive;
  }

  get calls(): readonly InspectedCall[] {
    return this.service.inspectorCore.calls;
  }

  subscribe(listener: () => void): () => void {
    return this.service.inspectorCore.subscribe(listener);
  }
}

export function createHttpInspectorCallList(container: ServiceContainer): HttpInspectorCallList {
  return new HttpInspectorCallList(container.get(HttpInspectorService));
}
