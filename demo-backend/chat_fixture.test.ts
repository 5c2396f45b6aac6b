/**
 * The chat fixture that the chat-room endpoints and the local chat services read: every demo account has
 * its two customer-service rooms, agents and customers are told apart by their ids, each conversation is
 * about a listing the listing fixtures hold, and the media the chat pages draw are there to be seen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ChatUtils, ChatUtilsV2 } from '../src/core/models/chat/chat_utils';
import accounts from './fixtures/account_users.json';
import chat from './fixtures/chat.json';
import remoteConfig from './fixtures/remote_config.json';

const listingsDir = path.join(__dirname, 'fixtures', 'listings');
/**
 * Reads only the files named property_detail_*, once, when the module loads. A file may wrap its
 * listing in `data` or hold it at the top level; the `??` below accepts both.
 */
const listings = readdirSync(listingsDir)
  .filter((f) => f.startsWith('property_detail_'))
  .map((f) => JSON.parse(readFileSync(path.join(listingsDir, f), 'utf8')) as { data?: object })
  .map((d) => (d.data ?? d) as { slug?: string; guid?: string });

/**
 * Taken from the JSON's inferred type. The return annotation below makes channels of different
 * inferred shapes flatten into one element type.
 */
type AgentChannel = (typeof chat.accounts)[number]['agentChannels'][number];
const channels = chat.accounts.flatMap((a): readonly AgentChannel[] => a.agentChannels);

describe('the chat fixture', () => {
  it('gives every demo account its customer-service and tele-mortgage rooms', () => {
    // Both sides are sorted, so order is free, but a missing, extra or repeated account fails.
    expect(chat.accounts.map((a) => a.accountGUID).sort()).toEqual(accounts.accounts.map((a) => a.info.guid).sort());
    for (const account of chat.accounts) {
      expect([account.customerService.general.name, account.customerService.telemortgage.name]).toEqual([
        'Tessaro',
        'Tessaro Mortgage',
      ]);
    }
    // Ids of customer-service and agent rooms share one list: a repeat in either kind shrinks the
    // set below the list's length.
    const roomIds = chat.accounts.flatMap((a) => [
      a.customerService.general.roomId,
      a.customerService.telemortgage.roomId,
      ...a.agentChannels.map((c) => c.qiscusRoomId),
    ]);
    expect(new Set(roomIds).size).toBe(roomIds.length);
  });

  it("tells agents and customers apart by their ids and talks about the listing fixtures' listings", () => {
    // Without this, an empty channel list would pass the loop without checking anything.
    expect(channels.length).toBeGreaterThan(0);
    for (const channel of channels) {
      expect(channel.agent.userId).toContain('agent_');
      // Found by slug, then compared by guid. An unknown slug leaves `listing` undefined, which
      // fails against the channel's guid.
      const listing = listings.find((l) => l.slug === channel.listing.slug);
      expect(listing?.guid).toBe(channel.listing.guid);
      for (const message of channel.messages) {
        expect(message.senderId === channel.agent.userId || message.senderId.startsWith('cust_')).toBe(true);
      }
    }
    const bot = chat.accounts.find((a) => a.chatbotChannel)?.chatbotChannel;
    expect(bot?.botUserId).toBe(remoteConfig.ryn_smart_sendbird_user_id);
  });

  it('holds images, a PDF and a location in both kinds of rooms', () => {
    const agentTexts = channels.flatMap((c) =>
      c.messages.map((m) => {
        // Not every message has a file or data, hence the `in` checks. A file's url wins over
        // data, which is stored as JSON text.
        const file = 'file' in m ? (m.file as { url: string }) : undefined;
        const data = 'data' in m ? (JSON.parse(m.data as string) as Record<string, unknown>) : undefined;
        return ChatUtilsV2.placeholderText({ text: m.message, extras: file ? { url: file.url } : data });
      }),
    );
    const customerServiceTexts = chat.accounts.flatMap((a) =>
      [a.customerService.general, a.customerService.telemortgage].flatMap((room) =>
        room.messages.map((m) => ChatUtils.placeholderText(m)),
      ),
    );
    // Each kind of room must hold all three placeholders itself; their order and other texts don't
    // matter.
    for (const texts of [agentTexts, customerServiceTexts]) {
      expect(texts).toEqual(expect.arrayContaining(['[image]', '[file]', '[location]']));
    }
  });
});
