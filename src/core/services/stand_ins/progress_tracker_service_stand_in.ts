/**
 * Stand-in of the buying-progress tracker until its feature brings it: after a login there is no phase
 * to load and no tracker to start.
 */
export class ProgressTrackerService {
  static readonly serviceName = 'ProgressTrackerService';

  /** Loads the buying-progress phase and starts the tracker: nothing to do until the tracker lands. */
  async setup(): Promise<void> {}
}
