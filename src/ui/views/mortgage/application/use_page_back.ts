/**
 * The back of an application page: the system back, the browser's back and the app bar's arrow all run the
 * model's way out; the pop it asks for itself is let through once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useBackAction } from '../../../shared/back_action';

export function usePageBack(leave: () => void): () => void {
  const allow = useRef<() => void>(() => undefined);
  const back = useCallback(() => {
    allow.current();
    leave();
  }, [leave]);
  const { allowNextPop } = useBackAction(back);
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  return back;
}
