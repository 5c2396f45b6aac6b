/**
 * The unsent draft of every chat room, kept in the local store: "chatDrafts" by customer-service room id,
 * "chatDraftsv2" by agent channel URL. In JSON a room id is written as decimal text and read back by a
 * strict integer parse: any other key fails the read.
 */
import { DecodeError, defineRecord, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A map from integer room id to draft text. */
const draftsByRoomId: ValueCodec<Map<number, string>> = {
  expected: 'map<int, string>',
  read(json, path) {
    const texts = kinds.map(kinds.string).read(json, path);
    const drafts = new Map<number, string>();
    for (const [key, text] of Object.entries(texts)) {
      const roomId = Number(key);
      if (!DECIMAL_INTEGER.test(key) || !Number.isSafeInteger(roomId)) {
        throw new DecodeError(`${path}.${key}`, 'decimal integer key', key);
      }
      drafts.set(roomId, text);
    }
    return drafts;
  },
  write: (drafts) => Object.fromEntries([...drafts].map(([roomId, text]) => [String(roomId), text])),
};

const chatDraftsFields = {
  chatDraftMap: requiredField('chatDraftMap', draftsByRoomId),
};
export const ChatDraftsCodec = defineRecord(chatDraftsFields);
export type ChatDrafts = RecordOf<typeof chatDraftsFields>;

const chatDraftsV2Fields = {
  chatDraftMap: requiredField('chatDraftMap', kinds.map(kinds.string)),
};
export const ChatDraftsV2Codec = defineRecord(chatDraftsV2Fields);
export type ChatDraftsV2 = RecordOf<typeof chatDraftsV2Fields>;
