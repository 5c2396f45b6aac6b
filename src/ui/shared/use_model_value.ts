/**
 * One value read from a view model: the component draws again only when that value changes, not on every
 * notification of the model (a part of a page that shows one flag of a busy model). `read` answers the same
 * value until the model changes it: a primitive, or a record the model holds (never one made by the read).
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { BaseViewModel } from '../../core/view_models/base_view_model';

export function useModelValue<M extends BaseViewModel, T>(model: M, read: (model: M) => T): T {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const value = () => read(model);
  return useSyncExternalStore(subscribe, value, value);
}
