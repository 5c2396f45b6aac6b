/* eslint-disable @typescript-eslint/no-redeclare -- the record and its reader share one name */
/**
 * The remote list of events each analytics sink must not receive ("blacklisted_events"): one list of
 * event names per sink, matched exactly and case-sensitively.
 */
import { defineRecord, fieldWithDefault, kinds, readFieldsByMember, type RecordOf } from '../common/codec';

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
  /**
   * Never fails: a member that is not a list of texts is read as empty and passed to `problem` by its key
   * ("" when the value is no object at all), so one bad member cannot silence the other sinks.
   */
  fromJsonLenient(json: unknown, problem: (member: string) => void): BlacklistedEvents {
    return readFieldsByMember(fields, json, problem) as BlacklistedEvents;
  },
  /** The five keys in table order. */
  toJson(value: BlacklistedEvents): Record<string, unknown> {
    return codec.toJson(value);
  },
};
