/*
 * Checks the look-ups on a push's data map: its kind, its target and whether it belongs to the
 * marketing SDK. Data maps are outside input, so many rows feed wrong types, broken JSON or
 * near-miss texts and expect undefined or false, not an exception.
 */
import {
  isCampaignPush,
  isMarketingPush,
  notifMessageTypeFromName,
  notifMessageTypeOf,
  notifMessageTypes,
  pushPayloadOf,
  pushTarget,
} from './notif_message_type';

describe('the kind of a push', () => {
  // The rows come from the table itself; two kinds sharing one wire text would fail here, since
  // the reverse map keeps just the later one.
  it.each(Object.entries(notifMessageTypes))('%s is read from "%s"', (member, wire) => {
    expect(notifMessageTypeOf(wire)).toBe(member);
    expect(notifMessageTypeFromName(member)).toBe(member);
  });

  it('has fifteen kinds', () => {
    // The rows above follow the table, so a removed kind would go unnoticed without this fixed
    // count.
    expect(Object.keys(notifMessageTypes)).toHaveLength(15);
  });

  it.each([
    ['another letter case', 'action.Customer_Viewing_Scheduled'],
    ['another letter case of a camel-case kind', 'action.sendbirdwebhook'],
    ['no prefix', 'customer_viewing_scheduled'],
    ['the prefix alone', 'action.'],
    ['trailing space', 'action.stub '],
    ['no type', undefined],
    ['a number', 7],
    ['a member name of the object prototype', 'toString'],
  ])('is none for %s', (_, type) => {
    expect(notifMessageTypeOf(type)).toBeUndefined();
  });

  // Every object inherits "constructor", so the look-up must test own keys only.
  it('reads no kind from an unknown member name', () => {
    expect(notifMessageTypeFromName('constructor')).toBeUndefined();
  });
});

describe('the target of a push', () => {
  const payload = JSON.stringify({ viewingGUID: 'in-payload', guid: 'listing-in-payload', deeplink: 'from-payload' });

  // In the third row the number 12 counts as absent at the top level, so the payload's text is
  // used; a list parses as JSON but is refused because it is not a keyed object.
  it.each([
    ['the top-level value wins', { viewingGUID: 'top', payload }, 'viewingGUID', 'top'],
    ['the payload gives it when the top level lacks it', { payload }, 'viewingGUID', 'in-payload'],
    ['a top-level value that is not text gives way', { guid: 12, payload }, 'guid', 'listing-in-payload'],
    ['none when neither has it', { payload }, 'propertyUnitGUID', undefined],
    ['none when the payload is not JSON', { payload: '{viewingGUID' }, 'viewingGUID', undefined],
    ['none when the payload is a list', { payload: '["x"]' }, 'deeplink', undefined],
  ] as const)('%s', (_, data, key, expected) => {
    expect(pushTarget(data, key)).toBe(expected);
  });

  it('tells of a payload that is there but cannot be read', () => {
    const heard: Error[] = [];
    expect(pushPayloadOf({ payload: 'not json' }, (e) => heard.push(e))).toBeUndefined();
    expect(pushPayloadOf({}, (e) => heard.push(e))).toBeUndefined();
    // Two calls but one report: an absent payload is normal and stays silent, while a broken one
    // is told.
    expect(heard).toHaveLength(1);
  });
});

describe('pushes of the marketing SDK', () => {
  // A campaign key without an account id is not a campaign push, because the campaign test first
  // requires a marketing push.
  it.each([
    ['account id and campaign key', { wzrk_acct_id: 'TEST-4R9-123', wzrk_ck: 'ck-1' }, true, true],
    ['account id only', { wzrk_acct_id: 'TEST-4R9-123' }, true, false],
    ['campaign key only', { wzrk_ck: 'ck-1' }, false, false],
    ['a typed push', { type: 'action.stub', payload: '{}' }, false, false],
    ['an account id that is not text', { wzrk_acct_id: 1, wzrk_ck: 'ck-1' }, false, false],
  ])('%s', (_, data, marketing, campaign) => {
    expect(isMarketingPush(data)).toBe(marketing);
    expect(isCampaignPush(data)).toBe(campaign);
  });
});
