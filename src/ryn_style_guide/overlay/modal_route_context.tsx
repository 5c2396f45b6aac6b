/** Lets the content of a sheet or dialog close its own route. */
import { createContext, useContext } from 'react';

import type { ModalRouteHandle } from './ryn_overlay';

export const RynModalRouteContext = createContext<ModalRouteHandle | null>(null);

/** The route this control is shown in, or null outside the modal layer. */
export function useRynModalRoute<T = unknown>(): ModalRouteHandle<T> | null {
  return useContext(RynModalRouteContext) as ModalRouteHandle<T> | null;
}
