/** The agent room's image viewer: its pages, where it starts, its title. */
import type { Message } from '../../../models/chat/chat_model';
import { ChatRoomImageParamV2 } from '../../../navigation/params/chat_lead_route_params';
import { AGENT_ID, BUDI_ID, BUDI_USER, ROOM } from './__fixtures__/agent_room_fixture';
import { ChatRoomImageViewModelV2, imageTagOf } from './chat_room_image_view_model_v2';

/**
 * Builds an agent's image message. An undefined id leaves the key out entirely instead of storing
 * undefined, which is the case the tag fallback needs. Passing extras replaces the default
 * address, so an empty object makes a message without one.
 */
const message = (id: number | undefined, over: Partial<Message> = {}): Message => ({
  ...(id === undefined ? {} : { id }),
  chatRoomId: ROOM,
  text: '[image]',
  sender: { id: AGENT_ID, name: 'Andi Pratama Wijaya' },
  status: 'read',
  timestamp: new Date(2026, 11, 20, 9, 5),
  type: 'text',
  extras: { url: `https://tessaro.imgix.net/chat/foto-${id ?? 0}.jpg` },
  ...over,
});

const image = (id: number, over: Partial<Message> = {}) => message(id, over);

/** Newest first, as the room lists them: five images among a text, a document and an address-less image. */
const roomMessages: Message[] = [
  image(7, { sender: { id: BUDI_ID, name: 'Budi' }, timestamp: new Date(2026, 0, 3, 14, 7) }),
  message(6, { text: 'Ini fotonya', extras: {} }),
  image(5),
  message(4, { text: '[file]', extras: { url: 'https://files.tessaro.id/chat/denah.pdf' } }),
  image(3),
  message(8, { extras: {} }),
  image(2),
  image(1),
];

/**
 * The model is initialised before it is returned, so listeners added by the tests count only what
 * happens afterwards.
 */
function viewer(tapped: Message, messages: Message[] = roomMessages) {
  const model = new ChatRoomImageViewModelV2(ChatRoomImageParamV2.create({ messages, message: tapped }), {
    currentUser: BUDI_USER,
  });
  model.initModel();
  return model;
}

describe('the image viewer', () => {
  // roomMessages[4] is message 3. Dropping the text, the document and the address-less message 8
  // leaves 7, 5, 3, 2, 1, so it moves from room position 4 to page 2.
  it('keeps only image messages with an address, in the room’s order, and starts at the tapped one', () => {
    const model = viewer(roomMessages[4]!);
    expect(model.messagesContainImage.map((m) => m.id)).toEqual([7, 5, 3, 2, 1]);
    expect(model.messagesCount).toBe(5);
    expect(model).toMatchObject({ currentIndex: 2, initialPage: 2 });
    expect(model.currentMessage?.id).toBe(3);
  });

  // The copy of roomMessages[6] is message 2, matched by id at page 3. roomMessages[1] is plain
  // text with no address, so there is no page to match and the viewer falls back to page 0.
  it('starts at a copy of the tapped message by its id, and on the first page when it is no page', () => {
    expect(viewer({ ...roomMessages[6]! }).currentIndex).toBe(3);
    expect(viewer(roomMessages[1]!)).toMatchObject({ currentIndex: 0, currentMessage: roomMessages[0] });
  });

  // The tapped message has an address but no "[image]" in its text, so it fails the page filter.
  // It then becomes the sole page, although the room holds five regular images.
  it('shows a tapped image without the image marker alone', () => {
    const bare = message(9, { text: 'foto rumah', extras: { url: 'https://tessaro.imgix.net/chat/foto-9.png' } });
    const model = viewer(bare, [bare, ...roomMessages]);
    expect(model.messagesContainImage).toEqual([bare]);
    expect(model).toMatchObject({ currentIndex: 0, currentMessage: bare });
  });

  // Page 0 is message 7, sent by the user himself, and page 1 is message 5 with the builder's
  // default sender and time. Page 0 is already showing at the start, yet selecting it still
  // notifies once.
  it.each([
    [0, 'Anda', '03 Januari 14:07'],
    [1, 'Andi Pratama Wijaya', '20 Desember 09:05'],
  ])('titles page %i with "%s" and "%s"', (page, sender, time) => {
    const model = viewer(roomMessages[0]!);
    const notified = jest.fn();
    model.addListener(notified);
    model.onPageChanged(page);
    expect(model.senderUser).toBe(sender);
    expect(model.currentTime).toBe(time);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // roomMessages[2] is message 5, so staying on it shows that the index was left alone, and no
  // listener is woken for a rejected page.
  it('ignores a negative index', () => {
    const model = viewer(roomMessages[2]!);
    const notified = jest.fn();
    model.addListener(notified);
    model.onPageChanged(-1);
    expect(model.currentMessage?.id).toBe(5);
    expect(notified).not.toHaveBeenCalled();
  });

  it('tags an image by its message id, or by its room without one', () => {
    expect(imageTagOf(image(3))).toBe('3');
    expect(imageTagOf(message(undefined))).toBe(ROOM);
  });
});
