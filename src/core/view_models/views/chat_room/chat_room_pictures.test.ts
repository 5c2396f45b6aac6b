/*
 * Checks, against a recording navigator, that the preview route gets the picked file's path and
 * that the value its page closes with becomes the caller's answer.
 */
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { chatRoomPictures } from './chat_room_pictures';

const room = () => {
  const navigator = new RecordingNavigator({ stack: ['consumer/chat-room'] });
  return { navigator, pictures: chatRoomPictures(navigationOver(navigator)) };
};

it.each([
  ['sends', true],
  ['closes without sending', false],
])('the preview of a picked picture resolves with what its page answers when the user %s', async (_what, send) => {
  const { navigator, pictures } = room();
  // Held without awaiting, because the answer comes only with the pop below.
  const answer = pictures.previewImage('file:///picked/foto-rumah.jpg');
  expect(navigator.argumentOf('consumer/chat-room-image-preview')).toEqual({
    imagePath: 'file:///picked/foto-rumah.jpg',
  });
  navigator.pop(send);
  expect(await answer).toBe(send);
});
