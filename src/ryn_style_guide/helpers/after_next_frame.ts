/**
 * Work that follows an edit once the frame drawing the edit is out: a task posted from the next frame's
 * animation callback. Every run asked for before that frame goes into the same task, in the order asked,
 * so what they draw is drawn together (React batches the updates of one task into one commit).
 */
import { useEffect, useState } from 'react';

interface Run {
  readonly run: () => void;
  live: boolean;
}

/** The runs waiting for the next frame; none until one is asked for. */
let waiting: Run[] | undefined;

/** Runs `run` in the task after the next frame; answers a cancel. */
export function afterNextFrame(run: () => void): () => void {
  const entry: Run = { run, live: true };
  if (waiting === undefined) {
    const batch: Run[] = [];
    waiting = batch;
    requestAnimationFrame(() => {
      if (waiting === batch) waiting = undefined;
      setTimeout(() => {
        for (const e of batch) if (e.live) e.run();
      }, 0);
    });
  }
  const batch = waiting;
  batch.push(entry);
  return () => {
    entry.live = false;
    // A batch that no run waits for any more is let go, so a frame that never comes (a page thrown away
    // with its clock) holds no later run.
    if (waiting === batch && batch.every((e) => !e.live)) waiting = undefined;
  };
}

/**
 * `value` as it is drawn: with `follows`, a change is drawn once the frame after it is out
 * (`afterNextFrame`, the latest value then), so a key's frame draws what the key typed alone.
 */
export function useValueAfterFrame<T>(value: T, follows: boolean): T {
  const [shown, setShown] = useState(value);
  const behind = follows && !Object.is(shown, value);
  useEffect(() => (behind ? afterNextFrame(() => setShown(value)) : undefined), [behind, value]);
  return follows ? shown : value;
}
