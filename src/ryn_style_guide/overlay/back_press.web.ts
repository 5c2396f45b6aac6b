/**
 * The back action while a sheet, drawer or dialog of the kit is open, in a browser: the browser's back.
 * By the time the page hears it the browser has already stepped back in its history, so a press the
 * overlay takes is hidden from the navigator and everything else listening (these listeners run first, in
 * the capture phase) and undone by a step forward, whose event is hidden too: the page under the sheet
 * stays where it is, with its address.
 */

/** Whether the step forward that undoes a taken back is still to come (one window has one history). */
let undoing = false;
let installed = false;

/** Hides the undoing step forward; added once, before any back listener, so it hears that step first. */
function installUndo(): void {
  if (installed) return;
  installed = true;
  window.addEventListener(
    'popstate',
    (event) => {
      if (!undoing) return;
      undoing = false;
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

export function listenForBack(handle: () => boolean): () => void {
  installUndo();
  const onPopState = (event: PopStateEvent) => {
    if (!handle()) return;
    event.stopImmediatePropagation();
    undoing = true;
    window.history.go(1);
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
