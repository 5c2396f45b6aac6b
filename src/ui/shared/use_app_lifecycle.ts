import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The lifecycle states the app reports. */
export type AppLifecycleState = 'resumed' | 'inactive';

/** What an owner of an app-lifecycle observer is told. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** The app's state as the lifecycle observers see it: leaving the foreground counts as inactive. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  if (status === 'active') return 'resumed';
  if (status === 'inactive' || status === 'background') return 'inactive';
  return undefined;
}

/** Registers the observer with the app while the component is mounted. */
export function useAppLifecycle(observer: AppLifecycleObserver): void {
  const latest = useRef(observer);
  useEffect(() => {
    latest.current = observer;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state !== undefined) latest.current.didChangeAppLifecycleState(state);
    });
    return () => subscription.remove();
  }, []);
}
