/** Firebase Analytics' current-screen reporting. The local implementation keeps what it was told. */
export interface ScreenViewReporter {
  logScreenView(screenName: string): Promise<void>;
}

export class LocalScreenViewReporter implements ScreenViewReporter {
  readonly screens: string[] = [];
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}

export const screenViewReporter: ScreenViewReporter = new LocalScreenViewReporter();
