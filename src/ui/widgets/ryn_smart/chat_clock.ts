/**
 * The clock of the chatbot's input bar and bubbles (the system's unless a test provides another), and the
 * hook that gives a component its start-up state: made and started again whenever its start key changes,
 * its timer armed while the component is on screen and cancelled when it goes away or starts again.
 */
import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

import {
  systemChatClock,
  type ChatClock,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_component_states';

export const ChatClockContext = createContext<ChatClock>(systemChatClock);

export function useChatClock(): ChatClock {
  return useContext(ChatClockContext);
}

export function useStartedState<S extends { arm(): void; stop(): void }>(
  make: (clock: ChatClock, onChange: () => void) => S,
  startKey: string,
): S {
  const clock = useChatClock();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A new state for each start key: the key names everything `make` reads.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => make(clock, redraw), [clock, startKey]);
  useEffect(() => {
    state.arm();
    return () => state.stop();
  }, [state]);
  return state;
}
