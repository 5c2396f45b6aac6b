/**
 * A link to a web page: the address is the link's own (a help article, the terms, a campaign page), so there is
 * nothing for a model to decide; the page opens in the app's web page. A failure to open it is recorded as
 * non-fatal and the page stays as it was.
 */
import { useCallback } from 'react';

import { CrashReportingToken } from '../../core/container/app_platform';
import { NavigationService } from '../../core/navigation/navigation_service';
import { useService } from './service_context';

export function useWebLink(): (initialUrl: string) => void {
  const navigation = useService(NavigationService);
  const crash = useService(CrashReportingToken);
  return useCallback(
    (initialUrl: string) => {
      const report = (error: unknown) =>
        void crash.recordError(error, undefined, { reason: 'Opening a web page from a link failed' });
      try {
        navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl } }).catch(report);
      } catch (error) {
        report(error);
      }
    },
    [navigation, crash],
  );
}
