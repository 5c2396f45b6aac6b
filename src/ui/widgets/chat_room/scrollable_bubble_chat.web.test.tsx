/**
 * The agent room's bubble list as react-native-web draws it: bubbles by kind, the status marks of the
 * user's own messages, the placeholders above the oldest bubble only while older pages may exist, and
 * the copy pill of the highlighted text, and the wheel over the upside-down list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Message } from '../../../core/models/chat/chat_model';
import type { ScrollableBubbleChatParams } from '../../../core/view_models/views/chat_room/chat_room_v2_view_params';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ScrollableBubbleChat, type DownloadHandler } from './scrollable_bubble_chat';

/**
 * ME's id is what renderList passes as currentUserId, so a message sent by ME counts as the user's
 * own. AGENT is the default sender, so a status mark is expected just where a test names ME.
 */
const ME = { id: 'cust_1', name: 'Budi' };
const AGENT = { id: 'agent_1', name: 'Andi' };

/**
 * Builds a complete message from an id and the fields a test cares about; over is spread last, so
 * it wins over the defaults. The id doubles as the minute, which makes a higher id newer: id 5 is
 * 09:05 and id 0 is 09:00 on 20 December 2026, as months count from zero.
 */
const message = (id: number, over: Partial<Message>): Message => ({
  id,
  chatRoomId: 'room',
  text: 'Halo',
  sender: AGENT,
  status: 'read',
  timestamp: new Date(2026, 11, 20, 9, id),
  type: 'text',
  ...over,
});

/** Newest first. */
const messages: Message[] = [
  message(5, { text: 'Sudah saya kirim', sender: ME, status: 'sending' }),
  message(4, { text: 'Terkirim', sender: ME, status: 'failed' }),
  message(3, { text: '[file]', extras: { url: 'https://cdn.tessaro.id/chat/brosur-rumah-kemang.pdf' } }),
  message(2, { text: '[image]', extras: { url: 'javascript:alert(1)//a.png' } }),
  message(1, { text: 'Rumahnya masih tersedia' }),
  message(0, { text: 'Brosur: https://www.tessaro.id/brosur, tanya ayu@tessaro.id, bukan javascript:alert(1)' }),
];

/**
 * Mounts the list with working defaults under the caller's changes and returns the merged params,
 * so a test asserts on the very mocks the list received. Each call builds its own mocks and
 * container, so call counts never carry over between tests.
 */
function renderList(over: Partial<ScrollableBubbleChatParams<DownloadHandler>> = {}) {
  const params: ScrollableBubbleChatParams<DownloadHandler> = {
    isBusy: false,
    loadPreviousMessagesById: jest.fn(async () => {}),
    previousMessagesCursor: undefined,
    messages,
    selectedMessageId: undefined,
    currentUserId: ME.id,
    onTapHighlighted: () => undefined,
    onLongPress: jest.fn(),
    onDownload: jest.fn(),
    retrySend: jest.fn(async () => {}),
    // Takes what follows the last slash, so a path ending in chat/brosur-rumah-kemang.pdf gives
    // brosur-rumah-kemang.pdf. Without a slash lastIndexOf is -1, the slice starts at 0 and the
    // whole path comes back.
    getFileName: (path) => path.slice(path.lastIndexOf('/') + 1),
    getEntityTypeFromPath: () => 'secondary',
    getCompactPropertyCardMainMessage: (m) => m.text,
    openMap: async () => true,
    ...over,
  };
  const onClearHighlight = jest.fn();
  const onOpenLink = jest.fn();
  // Fixed metrics let the safe-area provider draw its children at once, as it otherwise waits for
  // a measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The first render and each redraw go through this one function, so React sees the same element
  // structure and updates the mounted list instead of building a new one.
  const tree = (drawn: ScrollableBubbleChatParams<DownloadHandler>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <ScrollableBubbleChat
          params={drawn}
          webSiteUrl="https://www.tessaro.id"
          onOpenImage={jest.fn()}
          onClearHighlight={onClearHighlight}
          onOpenLink={onOpenLink}
          scrollToNewestRequests={0}
        />
      </ServiceContainerProvider>
    </SafeAreaProvider>
  );
  const { rerender } = render(tree(params));
  /**
   * Draws the list again with these parameters, as the room does when its messages change; the list takes
   * them in a render of its own, a task later.
   */
  const redraw = async (changed: Partial<ScrollableBubbleChatParams<DownloadHandler>>) => {
    // The changes are laid over the params of the first render, not over those of an earlier
    // redraw, so a second call must repeat whatever it wants to keep.
    rerender(tree({ ...params, ...changed }));
    // Waiting inside act flushes the list's later render before the caller looks at the screen.
    // The timeout is a real one: under fake timers that nobody advances, this await would not end.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { params, onClearHighlight, onOpenLink, redraw };
}

describe('the agent room bubble list', () => {
  it('draws each kind, marks the user’s own messages, and retries a failed one', () => {
    const { params } = renderList();
    expect(screen.getByText('Rumahnya masih tersedia')).toBeTruthy();
    // The 23-character file name is cut to its first 16 characters plus three dots, so the
    // extension is not shown.
    expect(screen.getByTestId('chat_file_name').textContent).toBe('brosur-rumah-kem...');
    // An image address that is not http(s) is never loaded.
    expect(screen.getByTestId('chat_image_bubble').querySelector('img')).toBeNull();
    // Marks come in the order of the messages, newest first: id 5 is sending and id 4 has failed.
    // Comparing the whole array also proves that the four messages from AGENT carry no mark.
    const marks = screen.getAllByTestId('chat_message_status');
    expect(marks.map((mark) => mark.getAttribute('aria-label'))).toEqual(['Mengirim', 'Kirim ulang']);
    expect(marks.map((mark) => mark.getAttribute('role'))).toEqual(['img', 'img']);
    fireEvent.click(screen.getByTestId('chat_message_retry'));
    // Retrying hands over the message's id, while the download below hands over the whole message;
    // messages[2] is the one with id 3.
    expect(params.retrySend).toHaveBeenCalledWith(4);
    fireEvent.click(screen.getByTestId('chat_bubble_3'));
    expect(params.onDownload).toHaveBeenCalledWith(messages[2]);
  });

  it('shows the addresses of a text as written, as links that hand over their targets', () => {
    const { onOpenLink } = renderList();
    const links = screen.getAllByTestId('chat_message_link');
    // The exact list shows that the comma after the first address stays out of the link and that
    // the javascript: text does not become one.
    expect(links.map((link) => link.textContent)).toEqual(['https://www.tessaro.id/brosur', 'ayu@tessaro.id']);
    // The last text on the page belongs to the oldest message. Its full content must equal the
    // original, so splitting it into links loses no character.
    expect(screen.getAllByTestId('chat_message_text').at(-1)?.textContent).toBe(messages.at(-1)?.text);
    links.forEach((link) => fireEvent.click(link));
    // Just the mail link's target differs from what is shown: it gains the mailto: prefix.
    expect(onOpenLink.mock.calls.map(([link]) => link.target)).toEqual([
      'https://www.tessaro.id/brosur',
      'mailto:ayu@tessaro.id',
    ]);
  });

  it.each([
    [undefined, 0],
    [1, 2],
  ])('with the cursor %s shows %i placeholder bubbles above the oldest', (cursor, placeholders) => {
    renderList({ previousMessagesCursor: cursor });
    // The query form is needed because getAllByTestId throws when nothing matches, which is the
    // expected result for an undefined cursor.
    expect(screen.queryAllByTestId('chat_skeleton_bubble')).toHaveLength(placeholders);
  });

  // Both drawings use id 9, so the list meets a message it already knows; the bubble must follow
  // the new type of content and not keep the one first drawn for that id.
  it('draws a message that comes again as another kind by its new kind', async () => {
    const { redraw } = renderList({ messages: [message(9, { text: 'Foto menyusul' })] });
    expect(screen.queryByTestId('chat_image_bubble')).toBeNull();
    await redraw({
      messages: [message(9, { text: '[image]', extras: { url: 'https://cdn.tessaro.id/chat/rumah-kemang.jpg' } })],
    });
    expect(screen.getByTestId('chat_image_bubble')).toBeTruthy();
    expect(screen.queryByText('Foto menyusul')).toBeNull();
  });

  it.each([
    ['another page may come: the placeholders stay', 7, 2],
    ['it was the last: the placeholders go', undefined, 0],
  ])('an older page lands and %s', async (_, cursor, placeholders) => {
    const newest = [message(9, { text: 'Pesan terbaru' })];
    const { redraw } = renderList({ messages: newest, previousMessagesCursor: 8 });
    // The older page goes at the end because messages run newest first, and the cursor changes in
    // the same redraw. Cursor 7 keeps two placeholders, undefined removes them.
    await redraw({ messages: [...newest, message(8, { text: 'Pesan lebih lama' })], previousMessagesCursor: cursor });
    expect(screen.getAllByTestId('chat_message_text').map((text) => text.textContent)).toEqual([
      'Pesan terbaru',
      'Pesan lebih lama',
    ]);
    expect(screen.queryAllByTestId('chat_skeleton_bubble')).toHaveLength(placeholders);
  });

  it('copies the highlighted text and clears the highlight', async () => {
    const { onClearHighlight } = renderList({ selectedMessageId: 1 });
    // Six messages are drawn but just the one with id 1 is highlighted, so exactly one copy pill
    // may appear.
    expect(screen.getAllByText('Salin pesan')).toHaveLength(1);
    // The async act lets promise work started by the click settle before the clearing is counted.
    await act(async () => {
      fireEvent.click(screen.getByTestId('chat_copy_message'));
    });
    expect(onClearHighlight).toHaveBeenCalledTimes(1);
  });

  // In the upside-down list a growing scrollTop leads to older messages, so the wheel's delta is
  // subtracted: 40 - (-120) = 160 and 40 - 30 = 10. With Ctrl held the position stays at 40 and
  // the event keeps its default action.
  it.each([
    ['up the screen goes back to older messages', { deltaY: -120 }, 160, true],
    ['down the screen comes to newer ones', { deltaY: 30 }, 10, true],
    ['with Ctrl is the browser’s zoom', { deltaY: -120, ctrlKey: true }, 40, false],
  ])('the wheel %s', (_, wheel, scrollTop, taken) => {
    renderList();
    const box = screen.getByTestId('chat_message_list');
    box.scrollTop = 40;
    // The event is built by hand so that defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would have no effect, and it must bubble, as it is dispatched
    // on a text inside the box.
    const event = new WheelEvent('wheel', { ...wheel, bubbles: true, cancelable: true });
    act(() => {
      screen.getByText('Rumahnya masih tersedia').dispatchEvent(event);
    });
    expect(box.scrollTop).toBe(scrollTop);
    expect(event.defaultPrevented).toBe(taken);
  });
});
