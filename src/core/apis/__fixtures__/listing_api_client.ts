/** Test support: the listing client on an HTTP client the test made (a page test passes Node's axios). */
import type { AxiosInstance } from 'axios';

import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { PropertyUnitApi } from '../property_unit_api';

export const listingApiOn = (client: AxiosInstance): PropertyUnitApi => new PropertyUnitApi(client, new LocalCrashReporting());
