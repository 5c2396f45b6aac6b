/** Names from outside become safe names in a room's download folder. */
import { safeFileName, safeFolderName } from './download_store';

describe('safeFileName', () => {
  // A name with a bad part is refused whole, not repaired. The last row has 204 characters, over
  // the limit of 120.
  it.each([
    ['brosur-bintaro.pdf', 'brosur-bintaro.pdf'],
    ['Pricelist Arundina (Kenanga).pdf', 'Pricelist Arundina (Kenanga).pdf'],
    ['../../rahasia.pdf', undefined],
    ['a..b.pdf', undefined],
    ['sub/brosur.pdf', undefined],
    ['sub\\brosur.pdf', undefined],
    ['.env', undefined],
    ['brosur\n.pdf', undefined],
    ['', undefined],
    [`${'a'.repeat(200)}.pdf`, undefined],
  ])('%j -> %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('safeFolderName', () => {
  // Each replaced character gives its own "_": "../../" becomes six, "://" three. An empty id
  // still needs a folder name, hence "_".
  it.each([
    ['sendbird_group_channel_88231_101', 'sendbird_group_channel_88231_101'],
    ['../../etc', '______etc'],
    ['https://chat.example/room?id=1', 'https___chat_example_room_id_1'],
    ['', '_'],
  ])('%j -> %j', (roomId, folder) => {
    expect(safeFolderName(roomId)).toBe(folder);
  });
});
