import { useEffect, useState } from 'react';

import { StartUpPhase } from '../../core/startup/start_up_phase';
import { useService } from './service_context';

/** True once the first page after the splash has painted (at once on later visits). */
export function useFirstPageShown(): boolean {
  const phase = useService(StartUpPhase);
  const [shown, setShown] = useState(phase.isFirstPageShown);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void phase.afterFirstPage(async () => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [phase, shown]);
  return shown;
}
