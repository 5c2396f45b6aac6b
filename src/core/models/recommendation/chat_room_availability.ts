/* eslint-disable @typescript-eslint/no-redeclare -- a value table and its member type share one name */
/**
 * The chatbot room's availability for the user: the user's standing against the monthly quota and the
 * chatbot's channel. Its own small module, since the chatbot room's route argument carries it too.
 */
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { opt } from '../property/listing_codecs';

/** 1 newUser, 2 available, 3 unavailable. */
export const ZidUzevoChatRoomAvailabilityStatus = { newUser: '1', available: '2', unavailable: '3' } as const;
export type ZidUzevoChatRoomAvailabilityStatus = keyof typeof ZidUzevoChatRoomAvailabilityStatus;

const statusByNumber: ValueCodec<ZidUzevoChatRoomAvailabilityStatus> = {
  expected: 'status number 1, 2 or 3',
  read: (json, path) => {
    const found = (Object.keys(ZidUzevoChatRoomAvailabilityStatus) as ZidUzevoChatRoomAvailabilityStatus[]).find(
      (m) => typeof json === 'number' && String(json) === ZidUzevoChatRoomAvailabilityStatus[m],
    );
    if (found === undefined) throw new DecodeError(path, 'status number 1, 2 or 3', json);
    return found;
  },
  write: (v) => Number(ZidUzevoChatRoomAvailabilityStatus[v]),
};

const chatRoomAvailabilityFields = {
  status: opt('status', statusByNumber),
  /** The URL of the user's chatbot channel on the agent chat service. */
  chatroomID: opt('chatroomID', kinds.string),
};
export const GetZidUzevoChatRoomAvailabilityDataCodec = defineRecord(chatRoomAvailabilityFields);
export type GetZidUzevoChatRoomAvailabilityData = RecordOf<typeof chatRoomAvailabilityFields>;

/** Quota is left for a new user and an available one; an unavailable, missing or unread status has none. */
export function isQuotaAvailable(data: GetZidUzevoChatRoomAvailabilityData | undefined): boolean {
  return data?.status === 'newUser' || data?.status === 'available';
}
