/**
 * The chat-rooms client against the demo back end on loopback, through the app's adaptive client: the
 * exact query text, the records read from each account's answers, and who is let in.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { DecodeError } from '../models/common/codec';
import { ChatRoomsApi } from './chatrooms_api';

/**
 * The phone logs the account in; the guid is what the back end uses in its chat data and in the
 * queries below.
 */
const BUDI = { phone: '6281234567890', guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11' };
const SITI = { phone: '6281355556666', guid: '1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00' };
const ANDI = 'ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c';

const session = startLoopbackSession(['ApiToken']);

/**
 * Logs in over a plain client on the server's "/account" address and gives the token for
 * `FakeAuth`. These tests therefore use tokens issued by a login, not sessions written straight
 * into the server's state.
 */
const logIn = (phone: string) =>
  logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), phone);
const api = (auth: FakeAuth, logout: () => Promise<void> = async () => {}) =>
  new ChatRoomsApi(session.kit.factory.getAdaptiveAuthClient(auth, logout), session.kit.crash);
const asUser = async (phone: string) => api(new FakeAuth(await logIn(phone), true));
const guest = () => api(new FakeAuth(undefined, false));
/**
 * Takes the raw query text from the last URL. A parsed query could not tell a bare key from a key
 * with an empty value.
 */
const lastQueryText = () => new URL(session.urls[session.urls.length - 1]!).search;

describe('ChatRoomsApi', () => {
  it("asks for the agent-chat user id with the user's token, and a guest with the static token gets none", async () => {
    const result = await (await asUser(BUDI.phone)).getSendbirdUserID();
    expect(result.isSuccess).toBe(true);
    expect(result.data).toEqual({ sendbirdUserID: `cust_${BUDI.guid}` });
    // The token is issued at login and not known beforehand, so its prefix is matched; it is
    // enough to tell it from the static token compared below.
    expect(session.server.hits.at(-1)!.headers.authorization).toMatch(/^Bearer demo\./);

    const asGuest = await guest().getSendbirdUserID();
    expect(session.server.hits.at(-1)!.headers.authorization).toBe(
      `Bearer ${currentCredentialToken(session.server.state, 'ApiToken')}`,
    );
    expect(asGuest.response.status).toBe(404);
    expect(asGuest.data).toBeUndefined();
  });

  it('raises a decoding error for a success body without the user id', async () => {
    // The body has an id under a wrong key, `userID` in place of `sendbirdUserID`. The fault is
    // set without a count, so the `finally` clears it even when the expectation fails.
    session.server.setFault('/bff/api/sendbird/user/login-id', { status: 200, body: { userID: 'x' } });
    try {
      await expect(guest().getSendbirdUserID()).rejects.toBeInstanceOf(DecodeError);
    } finally {
      session.server.state.faults.clear();
    }
  });

  it("lists the account's agent channels, always the whole list", async () => {
    const result = await (await asUser(BUDI.phone)).getC2CChatroomList();
    // Page size 0 asks for the list without paging: the answer below has `pageSize` 0 and still
    // holds both rooms of the total of 2.
    expect(lastQueryText()).toBe('?pageSize=0&currentPage=1');
    expect(result.data?.list.map((r) => r.roomID)).toEqual([
      'sendbird_group_channel_88231_101',
      'sendbird_group_channel_88415_102',
    ]);
    expect(result.data?.pagination).toEqual({ total: 2, pageSize: 0, currentPage: 1 });
    // A guest gets an empty list with a total of 0 here, unlike the user id call, which answers a
    // guest with 404.
    expect((await guest().getC2CChatroomList()).data).toEqual({
      list: [],
      pagination: { total: 0, pageSize: 0, currentPage: 1 },
    });
  });

  it('sends a query key without a value bare and reads the rooms between the agent and the customer', async () => {
    // `telesalesQiscusID` is left out on purpose: the client still sends the key, at the end and
    // without "=".
    const query = { agentAccountGUID: ANDI, customerAccountGUID: SITI.guid };
    const result = await (await asUser(SITI.phone)).getChatRoomsByAgentAndCustomerGUID(query);
    expect(lastQueryText()).toBe(`?agentAccountGUID=${ANDI}&customerAccountGUID=${SITI.guid}&telesalesQiscusID`);
    expect(result.data?.list).toEqual([{ roomID: 401202 }]);
    // With the static token the customer in the query is searched; a user only finds their own rooms.
    expect((await guest().getChatRoomsByAgentAndCustomerGUID(query)).data?.list).toEqual([{ roomID: 401202 }]);
    // Budi asks with Siti's guid. His own token decides whose rooms are searched, so he gets an
    // empty list and not a refusal.
    const other = await (await asUser(BUDI.phone)).getChatRoomsByAgentAndCustomerGUID(query);
    expect(other.data?.list).toEqual([]);
  });

  it('logs the user out on a 401 to their token', async () => {
    const logout = jest.fn(async () => {});
    // This token comes from no login, so the back end refuses it. The 401 still comes back as an
    // ordinary response, and the logout runs once beside it.
    const stale = await api(new FakeAuth('demo.expired', true), logout).getC2CChatroomList();
    expect(stale.response.status).toBe(401);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
