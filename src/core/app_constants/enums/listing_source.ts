/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/** Where a listing comes from and who stands behind it: exclusive-agency programme, source, agent type. */
import { columnReader, enumBase, type WireRow } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// ExclusiveAgencyCategory

export const ExclusiveAgencyCategory = {
  focusPrimary: { wire: 'exclusive_agency_category.focus_primary' },
  primary: { wire: 'exclusive_agency_category.primary' },
  secondary: { wire: 'exclusive_agency_category.secondary' },
  lataSecondary: { wire: 'exclusive_agency_category.lata_secondary' },
  invalid: { wire: 'invalid' },
} as const satisfies Record<string, WireRow>;
export type ExclusiveAgencyCategory = keyof typeof ExclusiveAgencyCategory;

const eaBase = enumBase<ExclusiveAgencyCategory, WireRow>(ExclusiveAgencyCategory, { wire: (r) => r.wire });

export const ExclusiveAgencyCategoryExt = {
  ...eaBase,
  /** No value gives nothing; any text other than the four categories gives `invalid`. */
  fromWire: (text: unknown): ExclusiveAgencyCategory | undefined =>
    text === undefined || text === null ? undefined : (eaBase.fromWire(text) ?? 'invalid'),
};

/** Categories that mark a listing as exclusive agency in analytics. */
export const primaryEACategories: readonly ExclusiveAgencyCategory[] = ['focusPrimary', 'primary'];

// ---------------------------------------------------------------------------------------------------------------
// PropertyUnitSourceOptions (order as the back end lists them)

interface SourceRow {
  readonly wire: string;
  /** Sources the listing records do not recognise when reading: they read as `empty`. */
  readonly unread?: true;
}

export const PropertyUnitSourceOptions = {
  tessaro: { wire: 'property_unit_source_options.tessaro' },
  agen_tessaro: { wire: 'property_unit_source_options.agen_tessaro' },
  agen_tessaro_app: { wire: 'property_unit_source_options.agen_tessaro_app' },
  agen_dorin: { wire: 'property_unit_source_options.agen_dorin' },
  agen_dorin_content_ops: { wire: 'property_unit_source_options.agen_dorin_content_ops' },
  raywhite: { wire: 'property_unit_source_options.raywhite_api' },
  ljHooker: { wire: 'property_unit_source_options.lj_hooker' },
  owner: { wire: 'property_unit_source_options.property_owner' },
  propertyOwnerAssignment: { wire: 'property_unit_source_options.property_owner_assignment' },
  agenTessaroWeb: { wire: 'property_unit_source_options.agen_tessaro_web' },
  agencyOSWeb: { wire: 'property_unit_source_options.agency_os_web' },
  bniPbm: { wire: 'property_unit_source_options.bni_pbm' },
  scrappedByAiTeam: { wire: 'property_unit_source_options.scrapped_by_ai_team' },
  scrappedByAgentAmbassador: { wire: 'property_unit_source_options.scrapped_by_agent_ambassador' },
  propertyOfficeRequest: { wire: 'property_unit_source_options.property_office_request' },
  ravirePartnerRequest: { wire: 'property_unit_source_options.ravire_partner_request' },
  forSaleByDeveloper: { wire: 'property_unit_source_options.for_sale_by_developer' },
  zizorev: { wire: 'property_unit_source_options.zizorev', unread: true },
  vaduro: { wire: 'property_unit_source_options.vaduro', unread: true },
  assistedListingImport: { wire: 'property_unit_source_options.assisted_listing_import' },
  manualListingImport: { wire: 'property_unit_source_options.manual_listing_import' },
  propertyOwnerViaWebUpload: { wire: 'property_unit_source_options.property_owner_web_upload' },
  /** An unknown source; nothing writes it. */
  empty: { wire: '' },
} as const satisfies Record<string, SourceRow>;
export type PropertyUnitSourceOptions = keyof typeof PropertyUnitSourceOptions;

const sourceRows: Readonly<Record<PropertyUnitSourceOptions, SourceRow>> = PropertyUnitSourceOptions;
const sourceBase = enumBase(sourceRows, {
  wire: (r) => r.wire,
  unread: (Object.keys(sourceRows) as PropertyUnitSourceOptions[]).filter((m) => sourceRows[m].unread),
});
const fromAnySourceText = columnReader(sourceRows, (r) => r.wire);

export const PropertyUnitSourceOptionsExt = {
  ...sourceBase,
  /** The listing records' text-to-source reading: unknown texts, no text and the two unread sources give `empty`. */
  fromString: (text: unknown): PropertyUnitSourceOptions => sourceBase.fromWire(text) ?? 'empty',
  fromWire: (text: unknown): PropertyUnitSourceOptions => sourceBase.fromWire(text) ?? 'empty',
  /** A listing's own "source" text: every wire text reads back (the two unread sources too); others give `empty`. */
  fromSourceText: (text: unknown): PropertyUnitSourceOptions => fromAnySourceText(text) ?? 'empty',
};

// ---------------------------------------------------------------------------------------------------------------
// AgentTypes

interface AgentTypesRow {
  /** Also the wire value. */
  readonly localeKey: string;
  readonly agentLabel: string;
}

export const AgentTypes = {
  tessaroAgent: { localeKey: 'agent_type.tessaro_agent', agentLabel: 'Agen Tessaro' },
  brokerageFirm: { localeKey: 'agent_type.brokerage_firm', agentLabel: 'Agen Kantor Properti' },
  freelancer: { localeKey: 'agent_type.freelancer', agentLabel: 'Agen Independen' },
  developerAgent: { localeKey: 'agent_type.developer_agent', agentLabel: 'Agen Inhouse' },
  buildingManagement: { localeKey: 'agent_type.building_management', agentLabel: 'Agen Building Management' },
  undecided: { localeKey: 'agent_type.undecided', agentLabel: 'Agen Lainnya' },
} as const satisfies Record<string, AgentTypesRow>;
export type AgentTypes = keyof typeof AgentTypes;

const agentRows: Readonly<Record<AgentTypes, AgentTypesRow>> = AgentTypes;
const agentBase = enumBase(agentRows, { wire: (r) => r.localeKey });

export const AgentTypesExtension = {
  ...agentBase,
  localeKeys: agentBase.wireValues,
  localeKey: (m: AgentTypes): string => agentRows[m].localeKey,
  agentLabel: (m: AgentTypes): string => agentRows[m].agentLabel,
  fromLocaleKey: agentBase.fromWire,
};
