/**
 * The host of a guided tour over a page. Placed around the page's content with the tour's step keys,
 * it keeps which step is active and tells every `CoachMarkTarget` below it. Nothing moves by itself:
 * the page starts the tour (`startCoachMark`), and the card's buttons call `next` or `dismiss`.
 * Code inside the content finds the host with `useRynCoachMark()`.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { Emitter } from '../../../lib/emitter';
import { rynOverlayEntries, type RynOverlayEntries } from '../../overlay/overlay_entries';

/** Identifies one step of a tour: the key of its `CoachMarkTarget`. */
export type CoachMarkKey = string;

export const noHostMessage = 'Please provide ShowCaseView context';

/** The tour's state, shared by the host with everything below it. */
export class RynCoachMarkState {
  stepKeys: readonly CoachMarkKey[] | undefined;
  activeStep: number | undefined;
  /** Steps never advance by themselves. */
  readonly autoPlay = false;
  /** The host never scrolls a step into view (a target may). */
  readonly enableAutoScroll = false;
  /** Taps on the dimmed layer are ignored. */
  readonly disableBarrierInteraction = true;

  private mounted = false;
  private readonly changes = new Emitter();

  constructor(
    public steps: readonly CoachMarkKey[],
    private onFinish: (() => void) | undefined,
    /** The layer the tour's overlays are drawn in. */
    readonly overlay: RynOverlayEntries,
  ) {
    this.stepKeys = steps;
  }

  /** The key of the active step; absent while no tour runs. */
  get activeKey(): CoachMarkKey | undefined {
    return this.activeStep === undefined ? undefined : this.stepKeys?.[this.activeStep];
  }

  /** Starts, or restarts, the tour at its first step; a tour without steps does not start. */
  startCoachMark(): void {
    if (!this.mounted || this.steps.length === 0) return;
    this.stepKeys = this.steps;
    this.activeStep = 0;
    this.changes.emit();
  }

  /** Moves to the next step; past the last one the tour ends and `onFinish` runs. */
  next(): void {
    if (!this.mounted || this.stepKeys === undefined || this.activeStep === undefined) return;
    const step = this.activeStep + 1;
    if (step < this.stepKeys.length) {
      this.activeStep = step;
      this.changes.emit();
      return;
    }
    this.stepKeys = undefined;
    this.activeStep = undefined;
    this.changes.emit();
    this.onFinish?.();
  }

  /** Ends the tour at once, without `onFinish`. */
  dismiss(): void {
    if (!this.mounted) return;
    this.stepKeys = undefined;
    this.activeStep = undefined;
    this.changes.emit();
  }

  /** New steps from the page: the tour is set up again, and a running one ends without `onFinish`. */
  setUp(steps: readonly CoachMarkKey[]): void {
    this.steps = steps;
    this.stepKeys = steps;
    const wasRunning = this.activeStep !== undefined;
    this.activeStep = undefined;
    if (wasRunning) this.changes.emit();
  }

  setOnFinish(onFinish: (() => void) | undefined): void {
    this.onFinish = onFinish;
  }

  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }
}

const HostContext = createContext<RynCoachMarkState | null>(null);
/** The active step's key; present only while a tour runs. */
const ShowCaseViewScope = createContext<{ readonly activeKey: CoachMarkKey | undefined } | null>(null);

export interface RynCoachMarkProps {
  /** The target keys in tour order. */
  readonly steps: readonly CoachMarkKey[];
  /** Runs when `next` moves past the last step. */
  readonly onFinish?: () => void;
  /** The page content; a function gets the tour's state. */
  readonly children: ReactNode | ((coachMark: RynCoachMarkState) => ReactNode);
  /** The layer the tour draws in; the app's page overlay when not given. */
  readonly overlay?: RynOverlayEntries;
}

const sameKeys = (a: readonly CoachMarkKey[], b: readonly CoachMarkKey[]) =>
  a.length === b.length && a.every((k, i) => k === b[i]);

export function RynCoachMark({ steps, onFinish, children, overlay = rynOverlayEntries }: RynCoachMarkProps) {
  const [state] = useState(() => new RynCoachMarkState(steps, onFinish, overlay));
  useEffect(() => state.attach(), [state]);
  // A page redraws on every change of its model; only new steps set the tour up again.
  useEffect(() => {
    state.setOnFinish(onFinish);
    if (!sameKeys(state.steps, steps)) state.setUp(steps);
  });

  const activeStep = useSyncExternalStore(
    (cb) => state.subscribe(cb),
    () => state.activeStep,
    () => state.activeStep,
  );
  const activeKey = activeStep === undefined ? undefined : state.activeKey;
  const scope = useMemo(() => (activeKey === undefined ? null : { activeKey }), [activeKey]);
  const content = typeof children === 'function' ? children(state) : children;
  // The scope stays in the tree while idle (holding nothing), so starting a tour keeps the page's state.
  return (
    <HostContext.Provider value={state}>
      <ShowCaseViewScope.Provider value={scope}>{content}</ShowCaseViewScope.Provider>
    </HostContext.Provider>
  );
}

/** The nearest tour host above; throws "Please provide ShowCaseView context" without one. */
export function useRynCoachMark(): RynCoachMarkState {
  const state = useContext(HostContext);
  if (state === null) throw new Error(noHostMessage);
  return state;
}

/** The key of the active step, redrawn when it changes; absent while no tour runs. */
export function useActiveCoachMarkKey(): CoachMarkKey | undefined {
  return useContext(ShowCaseViewScope)?.activeKey;
}
