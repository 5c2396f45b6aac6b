/* eslint-disable @typescript-eslint/no-redeclare -- the record and its reader share one name */
/**
 * The remote list of events each analytics sink must not receive ("blacklisted_events"): one list of
 * event names per sink, matched exactly and case-sensitively.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const names = (key: string) => fieldWithDefault(key, kinds.list(kinds.string), () => [] as string[]);

const fields = {
  appsFlyer: names('AppsFlyer'),
  cleverTap: names('CleverTap'),
  firebase: names('Firebase'),
  posthog: names('Posthog'),
  tessaroEventTracking: names('TessaroEventTracking'),
};

const codec = defineRecord(fields);

export type BlacklistedEvents = RecordOf<typeof fields>;
export type BlacklistedSink = keyof BlacklistedEvents;

export const BlacklistedEvents = {
  /** A JSON null gives five empty lists, as does a missing or null member; a list element that is not a text fails. */
  fromJson(json: unknown): BlacklistedEvents {
    return codec.fromJson(json ?? {});
  },
  /** The five keys in table order. */
  toJson(value: BlacklistedEvents): Record<string, unknown> {
    return codec.toJson(value);
  },
};
