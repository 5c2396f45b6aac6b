/** The start-up check's answer: no update, a blocking update, or a skippable one. */
export interface ForceUpdateOption {
  readonly requiresUpdate: boolean;
  readonly canSkip: boolean;
}

export const noUpdate: ForceUpdateOption = { requiresUpdate: false, canSkip: false };
export const blockingUpdate: ForceUpdateOption = { requiresUpdate: true, canSkip: false };
export const skippableUpdate: ForceUpdateOption = { requiresUpdate: true, canSkip: true };
