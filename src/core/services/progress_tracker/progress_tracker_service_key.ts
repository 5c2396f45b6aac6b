/** How the home tab and the login reach the progress tracker without loading it on the start path. */
import { DeferredKey } from '../../container/container';

export const progressTrackerServiceKey = DeferredKey.of(
  'ProgressTrackerService',
  () => import('./progress_tracker_service'),
);
