/**
 * Stand-in of the buying-progress tracker until its feature brings it: after a login there is no phase
 * to load and no tracker to start; before a logout or an account deletion there is nothing stored to reset or
 * publish.
 */
export class ProgressTrackerService {
  static readonly serviceName = 'ProgressTrackerService';

  /** Loads the buying-progress phase and starts the tracker: nothing to do until the tracker lands. */
  async setup(): Promise<void> {}

  /** Stores the tracker's data as on a first launch: nothing is stored until the tracker lands. */
  async resetProgressTrackerTimePassed(): Promise<void> {}

  /** Removes the tracker's stored wishlist stack: none is stored until the tracker lands. */
  async cleanWishlistStack(): Promise<void> {}

  /** Publishes the current phase on the tracker's phase stream: no stream until the tracker lands. */
  setCurrentPhase(): void {}
}
