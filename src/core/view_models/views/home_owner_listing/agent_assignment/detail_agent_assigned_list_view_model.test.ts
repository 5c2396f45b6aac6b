/*
 * Runs the assigned-agents model over small fakes and compares what reaches them: the exact
 * WhatsApp text and number, and the payload of an event. Each case builds its own model through
 * model(), calls one method and reads the recorded calls. Account, help desk number and web
 * address are all injected, so the expected text can be written out in full.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { HomeOwnerListingDetailAgentItem } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { DetailAgentAssignedListViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { DetailAgentAssignedListViewModel } from './detail_agent_assigned_list_view_model';

const agent: HomeOwnerListingDetailAgentItem = { agentFullName: 'Sari Wulandari', agentPhoneNumber: 6281311112222 };
const account = { firstName: 'Budi', lastName: 'Santoso' } as AccountInfo;

/**
 * Builds a model for one agent and returns it with the arrays its fakes fill. `stored` is what the
 * account lookup resolves to, null meaning no account; `summary` becomes the extra fields of the
 * events.
 */
function model(listingType: 'sell' | 'rent', stored: AccountInfo | null, summary: Record<string, unknown> = {}) {
  const calls = { events: [] as [string, unknown][], whatsApp: [] as [string, string][] };
  const m = new DetailAgentAssignedListViewModel(
    {
      analytics: { logEvent: async (name, p) => void calls.events.push([name, p]) },
      getAccountInfo: async () => stored,
      homeOwnerListingWhatsApp: () => '6281100000000',
      launchWhatsApp: async (text, phone) => void calls.whatsApp.push([text, phone]),
      webBaseUrl: 'https://www.tessaro.id',
      navigation: navigationOver(new RecordingNavigator()),
    },
    DetailAgentAssignedListViewParam.create({
      agents: [agent],
      districtName: 'Kebayoran Baru',
      propertyUnitURL: '/properti/rumah-asri',
      listingType,
      eventTrackingPropertySummary: summary,
    }),
  );
  return { m, calls };
}

describe('termination message', () => {
  // The null row shows that a missing account leaves the name empty and does not stop the message.
  it.each([
    ['sell', account, 'Budi Santoso', 'jual'],
    ['rent', account, 'Budi Santoso', 'sewa'],
    ['sell', null, '', 'jual'],
  ] as const)('a %s listing with account %p', async (type, stored, name, deal) => {
    const { m, calls } = model(type, stored);
    await m.sendTerminateAgentWAMessage(agent);
    // The termination text goes to the help desk number, not to the agent's own.
    expect(calls.whatsApp).toEqual([
      [
        `Halo, saya ${name}, owner dari properti di Kebayoran Baru\n\nSaya ingin mengajukan pemberhentian agen Sari Wulandari untuk bantu ${deal} properti saya karena:\n[silakan isi alasan Anda]\n\n*Detail Iklan Saya*\nhttps://www.tessaro.id/properti/rumah-asri\n\nTerima Kasih`,
        '6281100000000',
      ],
    ]);
  });
});

describe('contacts and events', () => {
  // -62813 turns into the text "-62813", whose minus sign fails the digits-only test, so '' is
  // passed on. A missing number is '' from the start. WhatsApp is still launched in both cases.
  it.each([
    [6281311112222, '6281311112222'],
    [undefined, ''],
    [-62813, ''],
  ])('the agent number %p dials %p', async (phone, dialled) => {
    const { m, calls } = model('sell', null);
    await m.contactListingAgent({ ...agent, agentPhoneNumber: phone });
    expect(calls.whatsApp).toEqual([['', dialled]]);
  });

  // The summary is spread after the model's own fields, so its page_name replaces
  // 'listing_detail_agent'. No wait is needed: the fake records the event before the call returns.
  it('every event carries the summary, whose equal key wins', () => {
    const { m, calls } = model('sell', null, { listing_name: 'Rumah Asri', page_name: 'from_summary' });
    m.trackClickManageListingWithPropertySummary('listing_contact_tessaro');
    expect(calls.events).toEqual([
      [
        'fsbo_listing_manage-click_button',
        {
          button_name: 'listing_contact_tessaro',
          page_name: 'from_summary',
          attribute: 'listing_detail',
          listing_name: 'Rumah Asri',
        },
      ],
    ]);
  });
});
