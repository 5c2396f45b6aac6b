/*
 * Tests the button that leads back to a cached chatbot room, using two pages on an in-memory
 * platform. Each test starts with `show`, which empties the shared `opened` list and replaces the
 * shared container before rendering, so no cache or arguments carry over. The room page records
 * its arguments and clears the cache, and the second test then goes back to see that the button
 * has gone.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ZidUzevoService } from '../../../core/services/zid_uzevo_service';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import { BackToZidUzevoCta } from './back_to_zid_uzevo_cta';

function Results() {
  return (
    <View testID="results">
      <BackToZidUzevoCta />
    </View>
  );
}

/** The room takes its cache back as it opens, as the real room does. */
const opened: unknown[] = [];
function Room({ route }: { route: { params?: { arguments?: unknown } } }) {
  const container = useContainerOfTest();
  useEffect(() => {
    opened.push(route.params?.arguments);
    container.get(ZidUzevoService).clearChatRoomData();
  }, [container, route]);
  return <View testID="room" />;
}

let testContainer: ReturnType<typeof createServiceContainer>;
/**
 * Reads the variable at render time, so `Room` gets the container made by the latest `show`.
 */
const useContainerOfTest = () => testContainer;

function show(cached: boolean) {
  opened.length = 0;
  testContainer = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // A room with no messages is enough for the button to appear.
  if (cached) testContainer.get(ZidUzevoService).chatRoomData = { messages: [] };
  return renderPages({ 'main-menu': Results, 'consumer/ryn-smart-chat-room': Room }, 'main-menu', testContainer, {
    bindNavigator: true,
  });
}

it('takes no space without a cached room', async () => {
  show(false);
  await screen.findByTestId('results');
  expect(screen.queryByTestId('back_to_ziduzevo')).toBeNull();
  expect(screen.getByTestId('results')).toBeEmptyElement();
});

it('opens the cached room, and is gone once the room has taken its cache back', async () => {
  const { ref } = show(true);
  fireEvent.press(await screen.findByTestId('back_to_ziduzevo'));
  await screen.findByTestId('room');
  expect(opened).toEqual([expect.objectContaining({ isFromDeepLink: false })]);
  expect(opened[0]).not.toHaveProperty('message');
  // Popping the room is what makes the button check the cache again.
  await act(async () => ref.goBack());
  await screen.findByTestId('results');
  expect(screen.queryByTestId('back_to_ziduzevo')).toBeNull();
});
