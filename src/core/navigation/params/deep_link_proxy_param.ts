/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, kinds } from '../../models/common/codec';
import { defineParamRecord, uriKind, type ParamOf } from '../../models/common/param_record';

/** Argument of the deep-link proxy page: the page to open once its data is loaded, and the link. */
export const DeepLinkProxyParam = defineParamRecord('DeepLinkProxyParam', {
  route: field('route', kinds.string),
  deeplink: field('deeplink', uriKind),
});
export type DeepLinkProxyParam = ParamOf<typeof DeepLinkProxyParam>;
