/** Opens a configured listing-terms address in the in-app web page, when it is a safe one. */
import { useCallback } from 'react';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { CrashReportingToken } from '../../../../core/container/app_platform';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { openListingTermsPage } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/listing_terms_link';
import { useService } from '../../../shared/service_context';

export function useListingTermsLink(): (url: string) => boolean {
  const navigation = useService(NavigationService);
  const crashReporting = useService(CrashReportingToken);
  return useCallback(
    (url: string) =>
      openListingTermsPage(url, {
        env: EnvConstants(),
        crashReporting,
        openWebPage: (initialUrl) =>
          void navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl } }),
      }),
    [navigation, crashReporting],
  );
}
