/** What the notification card shows of an item, by which of its texts and picture it has. */
import { notificationCardParts } from './notification_list';

/**
 * The fields each row shares. Its isRead stays false, even in the row that passes true as the
 * second argument, so the table shows that the argument decides the dot.
 */
const base = { createdAt: '2026-12-31T09:15:00', isRead: false };

// Each row gives a name, the item's texts and picture, the read flag, and the expected title,
// description, dot and picture. The third row is the least obvious: without a description, both
// the dot and an existing picture are dropped.
it.each([
  [
    'everything, unread',
    { title: 'T', description: 'D', imageURL: 'https://x/p.png' },
    false,
    [true, true, true, true],
  ],
  ['everything, read', { title: 'T', description: 'D', imageURL: 'https://x/p.png' }, true, [true, true, false, true]],
  [
    'a title and a picture, no description',
    { title: 'T', imageURL: 'https://x/p.png' },
    false,
    [true, false, false, false],
  ],
  ['a description only', { description: 'D' }, false, [false, true, true, false]],
  ['an empty picture address', { title: 'T', description: 'D', imageURL: '' }, false, [true, true, true, false]],
])('%s', (_, fields, isRead, [title, description, dot, picture]) => {
  const parts = notificationCardParts({ ...base, ...fields }, isRead);
  // The picture is an address or undefined, so it is compared with undefined to become a flag like
  // the others.
  expect([parts.showTitle, parts.showDescription, parts.showDot, parts.picture !== undefined]).toEqual([
    title,
    description,
    dot,
    picture,
  ]);
});
