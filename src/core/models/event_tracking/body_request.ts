/* eslint-disable @typescript-eslint/no-redeclare -- each record and its reader share one name */
/**
 * The request format of Tessaro's own event collector: one body per event, with the device, the
 * application and (when known) the logged-in user.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

/** Tessaro's applications known to the collector; this app is `rca`. */
export const Application = {
  rca: 'RCA',
} as const;
export type Application = keyof typeof Application;

/** The user the collector attributes events to; the account's guid, possibly none. */
export interface UserProfile {
  readonly userId?: string | null;
}

export const UserProfile = {
  create(userId: string | null | undefined): UserProfile {
    return Object.freeze({ userId: userId ?? null });
  },
};

const bodyRequestFields = {
  eventName: requiredField('eventName', kinds.string),
  userId: field('userId', kinds.string, { writeNull: true }),
  refId: field('refId', kinds.string, { writeNull: true }),
  data: requiredField('data', kinds.map(kinds.any)),
  application: requiredField('application', kinds.string),
  deviceIdentifier: requiredField('deviceIdentifier', kinds.string),
};

const bodyRequestCodec = defineRecord(bodyRequestFields);

/** Every key is always written; absent values as JSON null. */
export type BodyRequest = RecordOf<typeof bodyRequestFields>;

export const BodyRequest = {
  codec: bodyRequestCodec,
  fromJson: (json: unknown): BodyRequest => bodyRequestCodec.fromJson(json),
  toJson: (body: BodyRequest): Record<string, unknown> => bodyRequestCodec.toJson(body),
};

/** The defaults under the event's parameters in "data"; an event parameter of the same key wins. */
export const EVENT_TRACKING_DEFAULT_ENV = 'production';
export const EVENT_TRACKING_DEVICE_TYPE = 'Android';
export const UNKNOWN_DEVICE_MODEL = 'Unknown';
