/** Stand-in of the agent-confirmation service until the leads feature brings it: it holds its inputs. */
import { Subject } from '../../../lib/streams';

import type { SharedPreference } from '../../data_stores/shared_preference';
import type { NavigationService } from '../../navigation/navigation_service';

export class AgentConfirmationService {
  /** Property slugs of agent confirmations. */
  readonly confirmations = new Subject<string>();

  /** The slugs of the listings whose lead an agent has accepted. */
  get onAcceptedPropertySlugHandler() {
    return this.confirmations.asObservable();
  }

  constructor(
    readonly navigationService: NavigationService,
    readonly store: SharedPreference,
  ) {}
}
