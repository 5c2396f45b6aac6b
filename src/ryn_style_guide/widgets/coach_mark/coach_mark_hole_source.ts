/**
 * The tour's dimmed layer (`coach_mark_hole.tsx`), loaded when a step first shows. Until it is in (or if
 * it cannot be fetched) the step draws its card, its target and its touch layer without the dimming; the
 * next step that shows tries the load again.
 */
import { loadOnce } from '../../../lib/lazy';
import { ValueNotifier, type ValueListenable } from '../../../lib/value_notifier';
import type * as holeModule from './coach_mark_hole';

export type CoachMarkHoleModule = typeof holeModule;

const loaded = new ValueNotifier<CoachMarkHoleModule | undefined>(undefined);
export const coachMarkHole: ValueListenable<CoachMarkHoleModule | undefined> = loaded;

/** Loads the layer once; a failed load is given to the caller, and the next call tries afresh. */
export const loadCoachMarkHole: () => Promise<void> = loadOnce(() =>
  import('./coach_mark_hole').then((m) => {
    loaded.value = m;
  }),
);
