// The agent chat room's ordered messages in a room of 2,000 messages: what a notify costs when the view
// reads `chatMessages` again (a keystroke, which leaves the messages as they are; a received message,
// which adds one), against one bare sort of the same 2,000 messages, in the same run. A keystroke ratio
// near 0 means the order is not worked out again while the messages stay the same.
import { measure as timed } from './timing.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const LOOPS = 20;
const COUNT = 2000;
const ROOM = 'sendbird_group_channel_88231_101';
const T0 = Date.UTC(2026, 11, 20, 2, 0);

const measure = (fn) => timed(fn, { runs: RUNS, loops: LOOPS });

export default async function run() {
  const { ChatRoomViewModelV2 } = await import('../src/core/view_models/views/chat_room/chat_room_view_model_v2.ts');
  const quiet = async () => undefined;
  const model = new ChatRoomViewModelV2(
    { roomId: ROOM },
    {
      chat: {
        setUserStartTyping: quiet,
        setUserEndTyping: quiet,
        setOpenRoom: () => undefined,
        currentUser: { id: 'cust_1', name: 'Budi' },
      },
      drafts: { getChatDraftsv2: async () => null, setChatDraftsv2: quiet },
      crashReporting: { recordError: quiet, log: () => undefined },
    },
  );
  // Shuffled times, as pages and live messages arrive out of order.
  const messages = Array.from({ length: COUNT }, (_, i) => ({
    id: 1000 + i,
    chatRoomId: ROOM,
    text: `Pesan ${i}`,
    sender: { id: i % 2 ? 'cust_1' : 'agent_1', name: '' },
    status: 'read',
    timestamp: new Date(T0 + ((i * 7919) % COUNT) * 60_000),
    type: 'text',
  }));
  for (const m of messages) model.messageMap.set(m.id, m);
  let reads = 0;
  model.addListener(() => {
    reads += model.chatMessages.length;
  });

  const bareSort = await measure(() => {
    [...messages].sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
  });
  let n = 0;
  const keystroke = await measure(() => model.onChangeTextInput(`Halo ${n++}`));
  let next = 1000 + COUNT;
  const received = await measure(() => {
    const id = next++;
    model.messageMap.set(id, { ...messages[0], id, timestamp: new Date(T0 + id * 1000) });
    model.notifyListeners();
  });
  model.dispose();
  if (reads === 0) throw new Error('the view never read the messages');
  console.log(`  one bare sort (${COUNT} messages):    ${bareSort.toFixed(3)} ms`);
  console.log(`  notify on a keystroke:                ${keystroke.toFixed(3)} ms`);
  console.log(`  notify on a received message:         ${received.toFixed(3)} ms`);
  console.log(`  ratio keystroke / bare sort: ${(keystroke / bareSort).toFixed(3)}`);
  console.log(`  ratio received / bare sort:  ${(received / bareSort).toFixed(2)}`);
}
