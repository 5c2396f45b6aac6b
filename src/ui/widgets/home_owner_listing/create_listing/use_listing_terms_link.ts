/** Opens a configured listing-terms address in the in-app web page, when it is a safe one. */
import { useCallback } from 'react';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { CrashReportingToken } from '../../../../core/container/app_platform';
import { openListingTermsPage } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/listing_terms_link';
import { useService } from '../../../shared/service_context';
import { useWebLink } from '../../../shared/web_link';

export function useListingTermsLink(): (url: string) => boolean {
  const openWebPage = useWebLink();
  const crashReporting = useService(CrashReportingToken);
  return useCallback(
    (url: string) => openListingTermsPage(url, { env: EnvConstants(), crashReporting, openWebPage }),
    [openWebPage, crashReporting],
  );
}
