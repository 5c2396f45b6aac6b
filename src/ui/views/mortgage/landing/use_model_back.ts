/**
 * The back of a mortgage page whose model decides where back leads: the app bar's arrow, the system back
 * and the browser's back all run the model's rule; the model lets its own closing pass with `beforePop`.
 */
import { useEffect, useRef } from 'react';

import { useBackAction } from '../../../shared/back_action';

export interface ModelBack {
  /** What the arrow and the system back run. */
  readonly onBack: () => void;
  /** Handed to the model before it closes the page itself. */
  readonly beforePop: () => void;
}

export function useModelBack(back: (beforePop: () => void) => void): ModelBack {
  const allow = useRef<() => void>(() => undefined);
  const beforePop = () => allow.current();
  const onBack = () => back(beforePop);
  const { allowNextPop } = useBackAction(onBack);
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  return { onBack, beforePop };
}
