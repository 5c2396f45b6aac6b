/** The image preview as react-native-web draws it: the picked image, close answers false, send answers true. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { ChatRoomImagePreviewParam } from '../../../core/navigation/params/chat_lead_route_params';
import { ChatRoomImagePreviewViewModel } from '../../../core/view_models/views/chat_room/chat_room_image_preview_view_model';
import { InMemoryMediaFileStore } from '../../../platform/image_compression/media_file_store';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import ChatRoomImagePreview from './chat_room_image_preview';

/**
 * Renders the preview for one picked path, with a model over an in-memory file store that already
 * holds a small file, and returns the list of results the page was popped with. That list is
 * handed over before any tap, so the cases depend on the navigator adding to the same array. The
 * empty async act at the end lets initModel finish, so the image address is settled when the
 * assertions run. One table checks the answer given on leaving, the other the address the image is
 * drawn from.
 */
async function renderPreview(imagePath: string) {
  const files = new InMemoryMediaFileStore();
  await files.write('memory://tmp/tmp_1.jpeg', new Uint8Array([0xff, 0xd8, 0xff]));
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['consumer/chat-room', 'consumer/chat-room-image-preview'] });
  container.get(NavigationService).navigatorKey.current = navigator;
  const param = ChatRoomImagePreviewParam.create({ imagePath });
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <ChatRoomImagePreview param={param} createModel={() => new ChatRoomImagePreviewViewModel(param, files)} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return navigator.popped;
}

it.each([
  ['the close icon', 'app_bar_back', false],
  ['the send button', 'preview_send', true],
])('%s (%s) leaves with %s', async (_, testID, answer) => {
  // The path has no bearing on the answer here; what counts is that each button causes exactly one
  // pop, with a real boolean.
  const popped = await renderPreview('blob:http://localhost/foto');
  expect(screen.getByText('Preview Foto')).toBeTruthy();
  fireEvent.click(screen.getByTestId(testID));
  expect(popped).toEqual([answer]);
});

// A blob address passes through untouched, while a stored file is inlined as a data address. Its
// three bytes ff d8 ff become exactly four base64 characters, "/9j/", with no padding.
it.each([
  ['a picked address as it is', 'blob:http://localhost/foto', 'blob:http://localhost/foto'],
  ['a file the app wrote from its bytes', 'memory://tmp/tmp_1.jpeg', 'data:image/jpeg;base64,/9j/'],
])('shows %s', async (_, path, src) => {
  await renderPreview(path);
  // react-native-web puts the test id on a wrapper, so the real img element is looked up inside
  // it.
  expect(screen.getByTestId('preview_image_image').querySelector('img')?.getAttribute('src')).toBe(src);
});
