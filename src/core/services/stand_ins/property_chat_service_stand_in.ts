/**
 * Stand-in of the project chat service until the chat call-to-action feature brings its operations: it is
 * built from what the real service is built from, so its declaration in the container is final.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { DeveloperProjectApi } from '../../apis/developer_project_api';
import type { AnalyticsTrackingService } from '../analytics_tracking_service';
import { RynLeadService } from '../ryn_lead_service';

export class PropertyChatService {
  static readonly serviceName = 'PropertyChatService';
  /** Its inputs' classes load with it. */
  static readonly deferredInputs = [DeveloperProjectApi, RynLeadService];

  constructor(
    readonly developerProjectApi: DeveloperProjectApi,
    readonly rynLeadService: RynLeadService,
    readonly analytics: AnalyticsTrackingService,
    readonly crashReporting: CrashReporting,
  ) {}
}
