/**
 * Resale listings whose contact buttons differ: no agent, three co-listing agents (one with a username
 * that is not a plain path segment), sold, reserved as a special offer, and inactive. Each is the Bintaro
 * house under its own slug, GUID and id, so its page draws like any listing's; the hook house has no
 * valuation yet.
 */
import house from '../fixtures/listings/property_detail_house.json';
import agents from '../fixtures/contact/contact_case_agents.json';

interface CaseListing {
  readonly slug: string;
  readonly detail: { readonly id: number; readonly guid: string; readonly listingType: string };
  readonly agents: readonly unknown[];
  readonly documents: Readonly<Record<number, readonly { url: string }[]>>;
}

const listing = (
  id: number,
  slug: string,
  name: string,
  over: Record<string, unknown>,
  caseAgents: readonly unknown[],
): CaseListing => ({
  slug,
  detail: {
    ...house,
    id,
    name,
    guid: `9a1b2c3d-4e5f-4a6b-8c7d-0e1f2a3b${String(id).slice(-4)}`,
    ...over,
    slug,
  } as CaseListing['detail'],
  agents: caseAgents,
  documents: { 1: [], 2: [] },
});

export const CONTACT_CASE_LISTINGS: readonly CaseListing[] = [
  listing(90101, 'rumah-tanpa-agen-cibubur-90101', 'Rumah Minimalis di Cibubur', { listingAgent: undefined }, []),
  // Too few sales around it for a valuation: the page shows "Belum Tersedia".
  listing(
    90102,
    'rumah-hook-cibubur-90102',
    'Rumah Hook Dekat Tol di Cibubur',
    { varaderiStr: '', minVaraderi: 0, minVaraderiStr: null, maxVaraderiStr: null, varaderiLowAccuracy: false },
    agents,
  ),
  listing(
    90103,
    'rumah-terjual-depok-90103',
    'Rumah Terjual di Depok',
    { statusLocaleKey: 'property_unit_status.sold' },
    [agents[0]],
  ),
  listing(
    90104,
    'rumah-penawaran-khusus-bekasi-90104',
    'Rumah Penawaran Khusus di Bekasi',
    { statusLocaleKey: 'property_unit_status.reserved', isSpecialOffer: true },
    [agents[0]],
  ),
  listing(90105, 'rumah-nonaktif-bogor-90105', 'Rumah di Bogor', { statusLocaleKey: 'property_unit_status.inactive' }, [
    agents[0],
  ]),
];
