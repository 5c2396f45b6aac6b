/*
 * Checks how the room wrapper turns its parameter into the room to show. Each case builds a store
 * that notes which of its two readers was called, runs initModel and compares the resolved room
 * and the reads. A given id must pass through untouched, while room 0 must be looked up once, in
 * the store entry of its own type.
 */
import { ChatRoomParam } from '../../../models/chat/chat_room_params';
import type { InitiateChatResponseData } from '../../../models/qiscus/initiate_chat';
import { WrapperChatRoomViewModel } from './wrapper_chat_room_view_model';

const stored = (roomId: string): InitiateChatResponseData => ({ identityToken: 'token', customerRoom: { roomId } });

describe('the room wrapper', () => {
  it.each<[string, Parameters<typeof ChatRoomParam.create>[0], InitiateChatResponseData | null, number]>([
    ['an id given', { roomId: 42, chatRoomType: 'telemortgage' }, stored('301102'), 42],
    ['the general room', { roomId: 0 }, stored('301101'), 301101],
    ['the tele-mortgage room', { roomId: 0, chatRoomType: 'telemortgage' }, stored('301102'), 301102],
    ['nothing stored', { roomId: 0, chatRoomType: 'telemortgage' }, null, 0],
    ['a stored id that is not a number', { roomId: 0 }, stored('30a1'), 0],
  ])('opens the room of %s', async (_, init, data, roomId) => {
    const reads: string[] = [];
    const store = {
      // The reader that should not be used answers with another valid id, 1 or 2, so picking the
      // wrong one shows up as a wrong room and not as a missing one.
      getQiscusInitialChatData: async () => {
        reads.push('general');
        return init?.chatRoomType === 'telemortgage' ? stored('1') : data;
      },
      getQiscusTelemortgageInitialChatData: async () => {
        reads.push('telemortgage');
        return init?.chatRoomType === 'telemortgage' ? data : stored('2');
      },
    };
    const param = ChatRoomParam.create({ ...init!, messageTemplate: 'Halo Tim Tessaro', source: 'pdp' });
    const model = new WrapperChatRoomViewModel(param, store);
    await model.initModel();
    expect(model.resolved?.roomId).toBe(roomId);
    if (init?.roomId !== 0) {
      // Given as it is, without reading the store.
      expect(model.resolved).toBe(param);
      expect(reads).toEqual([]);
    } else {
      // A looked-up room gets a fresh parameter: the template is carried over, the type becomes
      // general even for a tele-mortgage request, and the source is dropped.
      expect(model.resolved).toMatchObject({ messageTemplate: 'Halo Tim Tessaro', chatRoomType: 'general' });
      expect(model.resolved?.source).toBeUndefined();
      expect(reads).toEqual([init.chatRoomType === 'telemortgage' ? 'telemortgage' : 'general']);
    }
  });
});
