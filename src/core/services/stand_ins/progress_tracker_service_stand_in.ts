/**
 * Stand-in of the buying-progress tracker until its feature brings it: after a login there is no phase
 * to load and no tracker to start; before a logout there is nothing stored to reset or publish.
 */
export class ProgressTrackerService {
  static readonly serviceName = 'ProgressTrackerService';

  /** Loads the buying-progress phase and starts the tracker: nothing to do until the tracker lands. */
  async setup(): Promise<void> {}

  /** Forgets when the current phase began. */
  async resetTimePassed(): Promise<void> {}

  /** Removes the stored stack of wishlisted listings. */
  async removeWishlistStack(): Promise<void> {}

  /** Tells the tracker's listeners the current phase. */
  publishCurrentPhase(): void {}
}
