/** The search that led to a listing, as a route argument carries it: the listing and rental pages' events repeat it. */
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';
import type { ValueCodec } from '../../models/common/codec';

/** A search context that cannot be read is left out; the listing still opens. */
export const searchContextArgument: ValueCodec<BrokerageLeadOpenPageEventTrackingParam | undefined> = {
  expected: 'search context',
  read: (json) => {
    const read = BrokerageLeadOpenPageEventTrackingParam.tryFromJson(json);
    return read.ok ? read.value : undefined;
  },
  write: (v) => (v === undefined ? undefined : BrokerageLeadOpenPageEventTrackingParam.toJson(v)),
};
