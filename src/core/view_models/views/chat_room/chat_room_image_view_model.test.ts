/** The customer-service room's image viewer: its pages (finished images only), where it starts, its titles. */
import type { CustomerServiceMessage } from '../../../models/chat/customer_service_message_record';
import { ChatRoomImageParam } from '../../../navigation/params/chat_lead_route_params';
import { ChatRoomImageViewModel } from './chat_room_image_view_model';

/**
 * The viewer's user: a sender with this id is titled "Anda", while other senders are titled by
 * name.
 */
const BUDI = { id: 'budi@tessaro.id', name: 'Budi' };
const STAFF = { id: 'cs_rina@tessaro', name: 'Rina (Tessaro)' };

/**
 * Builds a finished image message whose minute is its id, so message 3 is stamped 09:03 on 20
 * December (month 11 counts from zero). Fields in over replace whole defaults: payload: undefined
 * removes the address altogether.
 */
const message = (id: number, over: Partial<CustomerServiceMessage> = {}): CustomerServiceMessage => ({
  id,
  roomId: 9001,
  uniqueId: `u${id}`,
  text: `[file] https://tessaro.imgix.net/chat/foto-${id}.jpg [/file]`,
  sender: STAFF,
  timestamp: new Date(2026, 11, 20, 9, id),
  status: 'read',
  payload: { url: `https://tessaro.imgix.net/chat/foto-${id}.jpg` },
  ...over,
});

/** Newest first, as the room lists them. */
const room: CustomerServiceMessage[] = [
  message(9, { sender: BUDI }),
  message(8, { text: 'Baik, terima kasih', payload: undefined }),
  message(7, { text: '[image]', payload: { url: 'memory://tmp/tmp_1.jpeg', isUploading: true } }),
  message(6, {
    text: '[file] https://files.tessaro.id/chat/denah.pdf [/file]',
    payload: { url: 'https://files.tessaro.id/chat/denah.pdf' },
  }),
  message(5, { payload: { url: 'https://tessaro.imgix.net/chat/foto-5.JPG' } }),
  message(4, { text: '[location]', payload: undefined, extras: { type: 'location' } }),
  message(3, { payload: { url: 'https://tessaro.imgix.net/chat/foto-3.png' } }),
  message(2),
];

function viewer(tapped: CustomerServiceMessage) {
  const model = new ChatRoomImageViewModel(ChatRoomImageParam.create({ messages: room, message: tapped }), {
    currentUser: { id: BUDI.id },
  });
  model.initModel();
  return model;
}

// Message 7 lacks "[file]" in its text, 6 has it but points to a PDF, and 8 and 4 carry no
// payload, which leaves 9, 3 and 2.
it('keeps the finished images only, in the room’s order', () => {
  // The uploading image, the document, the text, the location and the capital "JPG" are no pages.
  expect(viewer(room[0]!).messagesContainImage.map((m) => m.id)).toEqual([9, 3, 2]);
});

// Indexes count pages, not room positions: room[6] is message 3, the second of pages 9, 3, 2,
// hence index 1. The spread copy of room[7] is a different object, so only a comparison by
// uniqueId can find it at index 2.
it.each([
  ['the tapped image', room[6]!, 1, 'Rina (Tessaro)'],
  ['a copy of the tapped image, by its unique id', { ...room[7]! }, 2, 'Rina (Tessaro)'],
  ['the user’s own image', room[0]!, 0, 'Anda'],
])('starts at %s, titled with its sender', (_, tapped, index, title) => {
  const model = viewer(tapped);
  expect(model).toMatchObject({ currentIndex: index, senderUser: title });
  // The single-digit id doubles as the minute, so message 3 gives "20 Desember 09:03".
  expect(model.currentTime).toBe(`20 Desember 09:0${tapped.id}`);
});

// With three pages, 5 lies past the end and -1 before the start; both leave page 2, message 2, in
// place.
it('follows the shown page and ignores one outside the pages', () => {
  const model = viewer(room[0]!);
  model.onPageChanged(2);
  expect(model).toMatchObject({ currentIndex: 2, senderUser: 'Rina (Tessaro)' });
  model.onPageChanged(5);
  model.onPageChanged(-1);
  expect(model.currentMessage?.id).toBe(2);
});
