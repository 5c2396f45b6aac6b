/**
 * The back action while a sheet, drawer or dialog of the kit is open, in a browser: the browser's back.
 * By the time the page hears it the browser has already stepped back in its history, so a press the
 * overlay takes is hidden from the navigator and everything else listening (these listeners run first, in
 * the capture phase) and undone by a step forward, whose event is hidden too: the page under the sheet
 * stays where it is, with its address. A step through the history that the app makes itself (the
 * navigator going back over the pages a reset removed, after a login) is no press of the back button:
 * it reaches the navigator as it is.
 */

/** Whether the step forward that undoes a taken back is still to come (one window has one history). */
let undoing = false;
let installed = false;
/** Steps through the history the app asked for whose events are still to come, and until when they may. */
let appSteps = 0;
let appStepsUntil = 0;
/** The events of those steps: no back listener takes them. */
const appEvents = new WeakSet<Event>();

/**
 * Hides the undoing step forward and marks the app's own steps; added once, before any back listener, so
 * it hears each step first.
 */
function installUndo(): void {
  if (installed) return;
  installed = true;
  const history = window.history;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta) {
      appSteps += 1;
      appStepsUntil = Date.now() + 1_000;
    }
    go(delta);
  };
  window.addEventListener(
    'popstate',
    (event) => {
      const fromApp = appSteps > 0 && Date.now() <= appStepsUntil;
      appSteps = fromApp ? appSteps - 1 : 0;
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
      } else if (fromApp) {
        appEvents.add(event);
      }
    },
    { capture: true },
  );
}

export function listenForBack(handle: () => boolean): () => void {
  installUndo();
  const onPopState = (event: PopStateEvent) => {
    if (appEvents.has(event) || !handle()) return;
    event.stopImmediatePropagation();
    undoing = true;
    window.history.go(1);
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
