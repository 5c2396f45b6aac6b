/** The orientations a page may ask for, as a port a page's model is given (tests record the asks). */
export interface ScreenOrientationPort {
  /** Landscape left and right. */
  allowLandscape(): Promise<void>;
  /** Portrait up only. */
  lockPortraitUp(): Promise<void>;
}
