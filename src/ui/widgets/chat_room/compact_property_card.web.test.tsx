/**
 * The compact listing card as react-native-web draws it, loading through the demo back end: the bubble
 * card of a resale listing with its texts and "Lihat Detail" opening the detail page after the click
 * event; a card drawn again for another message reports that message; a card whose listing is unknown
 * leaves its placeholder for empty texts; the mini card's close.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { independent, keyName, ServiceContainer, type Declaration } from '../../../core/container/container';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import { AnalyticsTrackingService } from '../../../core/services/analytics_tracking_service';
import {
  startCompactCardDemo,
  type CompactCardDemo,
} from '../../../core/view_models/widgets/chat_room/__fixtures__/compact_card_demo';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { CompactPropertyCard, type CompactPropertyCardProps } from './compact_property_card';

// The browser environment lacks Node's structuredClone, which the demo back end uses on its JSON fixtures.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One demo back end serves all the tests in this file, started before the first and closed after
 * the last; what a test records is kept per `setUp` instead.
 */
let demo: CompactCardDemo;
beforeAll(async () => {
  demo = await startCompactCardDemo();
});
afterAll(() => demo.close());

const HOUSE = 'rumah-2-lantai-bintaro-sektor-9-88231';

/**
 * Builds a fresh container, navigator and recording lists for each test, so that events and opened
 * pages of one test cannot show up in another. The real service declarations are used except for
 * those replaced here: the demo's clients, the analytics service and the navigation service.
 */
function setUp() {
  const events: string[] = [];
  const messageIds: unknown[] = [];
  const navigator = new RecordingNavigator({ stack: ['consumer/chat-room'], resolve: 'at-once' });
  const replaced: (readonly [Declaration<unknown>['key'], unknown])[] = [
    ...demo.clients,
    [
      AnalyticsTrackingService,
      {
        // Records the event's name and the message id side by side, so the same index in `events`
        // and `messageIds` belongs to the same event. An event sent without parameters adds
        // `undefined`.
        logEvent: (name: string, params?: Record<string, unknown>) => {
          events.push(name);
          messageIds.push(params?.['chat_room_id']);
        },
      },
    ],
    [NavigationService, navigationOver(navigator)],
  ];
  // Looks replacements up by the name of their key. In a `Map` a later pair with the same name
  // wins, so the analytics and navigation entries, listed last, would take precedence over a
  // client of that name from the demo.
  const byName = new Map(replaced.map(([key, value]) => [keyName(key), [key, value]] as const));
  // Walks the real declarations and swaps those with a replacement of the same name for one that
  // hands out the ready object. A replacement whose name matches no declaration is simply not
  // used, so a test that seems to ignore its fake should first be checked for its key.
  const declarations = serviceDeclarations(inMemoryPlatform()).map((d) => {
    const replacement = byName.get(keyName(d.key));
    return replacement ? independent(replacement[0], () => replacement[1]) : d;
  });
  const container = new ServiceContainer(declarations);
  // Returns the element rather than rendering it, because a rerender needs the same provider and
  // container around the changed props. The props are spread last and so override the defaults:
  // `tree({ chatRoomId: 8 })` keeps the house and the compact variant.
  const tree = (props: Partial<CompactPropertyCardProps>) => (
    <ServiceContainerProvider container={container}>
      <CompactPropertyCard
        slug={HOUSE}
        variant="compact"
        listingType="sell"
        entityType="secondary"
        chatRoomId={7}
        {...props}
      />
    </ServiceContainerProvider>
  );
  const draw = (props: Partial<CompactPropertyCardProps>) => render(tree(props));
  // `pages` is a function because it maps the navigator's list anew on each call; `events` and
  // `messageIds` are the live arrays, which fill up as the test goes on.
  return { events, messageIds, pages: () => navigator.opened.map((o) => [o.name, o.args]), tree, draw };
}

// Waiting for the listing's name comes first, since the texts and the button exist only after
// loading. The page is then waited for before the events are compared, so the exact list shows
// that one click sent one event.
it('draws a resale listing in a bubble and opens its detail page after the click event', async () => {
  const { events, pages, draw } = setUp();
  draw({ detailButtonKey: 'bubble_detail' });
  await screen.findByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9');
  expect(screen.getByTestId('compact_property_card_price').textContent).toBe('Rp3,45 Miliar');
  expect(screen.getByTestId('compact_property_card_place').textContent).toBe('Pondok Aren, Tangerang Selatan');
  expect(screen.getByTestId('compact_property_card_spec').textContent).toBe('4 KT • LT 150 m² • LB 180 m²');
  fireEvent.click(screen.getByTestId('bubble_detail'));
  await waitFor(() => expect(pages()).toHaveLength(1));
  expect(events).toEqual(['chat_room_message-click_button']);
  expect(pages()[0]).toEqual(['property-detail', expect.objectContaining({ slug: HOUSE, isFromLogin: false })]);
});

// Changes only `chatRoomId`, from 7 to 8, on a card that has already loaded. The button is looked
// up with `findByTestId` because the card may first go back to its placeholder, which has none.
// The result `[8]` shows that the click reached the new message's model and that nothing was
// reported for 7.
it('drawn again for another message of the same listing, reports that message on its click', async () => {
  const { messageIds, pages, tree, draw } = setUp();
  const { rerender } = draw({ detailButtonKey: 'bubble_detail' });
  await screen.findByText('Rumah 2 Lantai Siap Huni di Bintaro Sektor 9');
  rerender(tree({ detailButtonKey: 'bubble_detail', chatRoomId: 8 }));
  fireEvent.click(await screen.findByTestId('bubble_detail'));
  await waitFor(() => expect(pages()).toHaveLength(1));
  expect(messageIds).toEqual([8]);
});

// The placeholder is checked straight after drawing, without waiting, so the card has to be busy
// from its first draw. Once it is gone, the missing listing leaves the bare currency sign "Rp" as
// the price and an empty name, and the card itself stays in place.
it('leaves its placeholder for empty texts when the listing cannot be found', async () => {
  const { draw } = setUp();
  draw({ slug: 'tidak-ada-12345', entityType: 'primary' });
  expect(screen.getByTestId('compact_property_card_placeholder')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('compact_property_card_placeholder')).toBeNull());
  expect(screen.getByTestId('compact_property_card_price').textContent).toBe('Rp');
  expect(screen.getByTestId('compact_property_card_name').textContent).toBe('');
});

// The first card is unmounted before the second is drawn, as `findByTestId` fails when it finds
// two matches. Both cards share one navigator, so the empty page list covers both clicks: closing
// never opens the detail page, with or without an `onClose`.
it('the mini card closes through its icon, and its icon does nothing without a close action', async () => {
  const { draw, pages } = setUp();
  const onClose = jest.fn();
  const { unmount } = draw({ variant: 'mini', onClose });
  fireEvent.click(await screen.findByTestId('mini_property_card_close_cta'));
  expect(onClose).toHaveBeenCalledTimes(1);
  unmount();
  draw({ variant: 'mini' });
  fireEvent.click(await screen.findByTestId('mini_property_card_close_cta'));
  expect(pages()).toEqual([]);
  expect(screen.queryByText('Lihat Detail')).toBeNull();
});
