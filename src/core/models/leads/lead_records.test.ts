/** The lead records' writers, their equality and the lead enumerations' wire values; the agent's getters. */
import { AgentExt, type Agent } from '../agent/agent';
import {
  AssignmentMethodExt,
  BrokerageLeadGetResponseStatusExt,
  LeadStatusExt,
  PrimaryLeadsCreationAgentConfirmationResponseTypeExt,
} from './lead_enums';
import {
  CreatePrimaryLeadsAgentConfirmationRequestCodec,
  CustomerAgentAssigmentRequest,
  LeadPreferenceRequestCodec,
  marketTypePreference,
  sameLeadPreference,
  sameRynLeadListingDataParam,
  SubmitLeadPrimaryProjectRequestCodec,
} from './lead_requests';

const C2A_KEYS =
  `name phoneNumber email notes marketType projectID propertyUnitID unitTypeID status source medium remarks
  viewingUnitDate appointmentDate propertyPurpose leadPreferences expiryTime isAssignedToListingAgent companyName
  mediumCatalogueAgentGUID contactPreference platform utmCampaign utmTerm utmContent requestOrigin agentGUID agentID
  isFromPropertyOwner`.split(/\s+/);

const c2a = CustomerAgentAssigmentRequest.create({
  name: 'Budi Santoso',
  phoneNumber: '6281234567890',
  marketType: 'primary',
  source: 'organic',
  medium: 'tessaro_consumer_app',
  utmCampaign: '',
  leadPreferences: [marketTypePreference('primary')],
  projectID: 3101,
  isAssignedToListingAgent: false,
});

describe('lead request writers', () => {
  it('write the customer-to-agent lead with all 29 keys in order, the fixed values set by the record', () => {
    const json = CustomerAgentAssigmentRequest.toJson(c2a);
    expect(Object.keys(json)).toEqual(C2A_KEYS);
    expect(json).toMatchObject({
      marketType: 'property_market_type.primary',
      leadPreferences: [{ preferenceType: 'property_market_types', preferenceValue: 'property_market_type.primary' }],
      viewingUnitDate: null,
      appointmentDate: null,
      expiryTime: null,
      email: null,
      agentGUID: null,
      isAssignedToListingAgent: false,
      isFromPropertyOwner: null,
      platform: 'RCA',
      utmTerm: 'organic',
      utmContent: 'organic',
    });
  });

  it.each([
    [
      'the primary project lead',
      SubmitLeadPrimaryProjectRequestCodec.toJson({ developerProjectGUID: 'p' }),
      'marketType source medium platform utmCampaign utmTerm utmContent utmPlacement developerProjectGUID unitTypeGUID',
      ['p'],
    ],
    [
      'the lead offered to agents',
      CreatePrimaryLeadsAgentConfirmationRequestCodec.toJson({ projectGUID: 'p' }),
      'notes projectGUID unitTypeGUID source platform medium utmCampaign utmTerm utmContent utmPlacement requestOrigin',
      ['p'],
    ],
    ['the preferences', LeadPreferenceRequestCodec.toJson({}), 'leadPreferences', []],
  ])('write %s with every key in order, the absent ones as null', (_, json, keys, given) => {
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.values(json).filter((v) => v !== null)).toEqual(given);
  });
});

describe('lead record equality', () => {
  it.each([
    ['the same preference', marketTypePreference('secondary'), marketTypePreference('secondary'), true],
    ['another market type', marketTypePreference('secondary'), marketTypePreference('primary'), false],
  ])('preferences: %s', (_, a, b, equal) => expect(sameLeadPreference(a, b)).toBe(equal));

  it.each([
    [
      'equal fields',
      { developerProjectGUID: 'p', marketType: 'm' },
      { developerProjectGUID: 'p', marketType: 'm' },
      true,
    ],
    ['another unit type', { developerProjectGUID: 'p' }, { developerProjectGUID: 'p', unitTypeGUID: 'u' }, false],
  ])('listing data: %s', (_, a, b, equal) => expect(sameRynLeadListingDataParam(a, b)).toBe(equal));

  it('compares the customer-to-agent lead over every field, its preferences by value', () => {
    const copy = CustomerAgentAssigmentRequest.create({
      ...c2a,
      marketType: 'primary',
      leadPreferences: [marketTypePreference('primary')],
      source: 'organic',
      medium: 'tessaro_consumer_app',
      utmCampaign: '',
      name: 'Budi Santoso',
      phoneNumber: '6281234567890',
    });
    expect(CustomerAgentAssigmentRequest.equals(c2a, copy)).toBe(true);
    expect(CustomerAgentAssigmentRequest.equals(c2a, { ...copy, agentGUID: 'a' })).toBe(false);
  });
});

describe('lead enumerations', () => {
  it('read every lead status by its wire value and any other text as unknown', () => {
    expect(LeadStatusExt.values).toHaveLength(23);
    for (const m of LeadStatusExt.values) expect(LeadStatusExt.fromWire(LeadStatusExt.wire(m))).toBe(m);
    expect(LeadStatusExt.wire('couldNotBeReachedYet')).toBe('lead_status.could_not_be_reached_yet');
    expect(LeadStatusExt.fromWire('lead_status.frozen')).toBe('unknown');
  });

  it('keep the wire values of the methods and the outcome texts', () => {
    expect(AssignmentMethodExt.wireValues).toEqual({
      directAssignment: 'direct-assignment',
      c2aAssignment: 'c2a-assignment',
      automate: 'automate',
      manualC2AAssignment: 'manual-c2a-assignment',
    });
    expect(BrokerageLeadGetResponseStatusExt.response).toEqual({
      success: 'success',
      failed: 'failed',
      duplicate: 'duplicate',
    });
    expect(PrimaryLeadsCreationAgentConfirmationResponseTypeExt.values).toEqual(['success', 'fail', 'error']);
  });
});

describe('Agent', () => {
  const agent = (over: Partial<Agent> = {}): Agent => ({
    firstName: 'Rido',
    lastName: 'Wibowo',
    username: 'ridowibowo',
    webBaseUrl: 'https://www.tessaro.id',
    agentTypeData: { localeKey: 'freelancer' },
    agentOfficeData: { branchName: 'Ray White Kemang' },
    ...over,
  });

  it.each([
    ['Rido Wibowo', agent()],
    ['Rido', agent({ lastName: '' })],
    ['Wibowo', agent({ firstName: undefined })],
    ['', agent({ firstName: '', lastName: undefined })],
  ])('fullName is %j', (name, a) => expect(AgentExt.fullName(a)).toBe(name));

  it.each([
    ['Agen Independen', agent()],
    ['Agen Ray White Kemang', agent({ agentTypeData: { localeKey: 'brokerageFirm' } })],
    [
      'Agen Kantor Properti',
      agent({ agentTypeData: { localeKey: 'brokerageFirm' }, agentOfficeData: { branchName: '' } }),
    ],
    ['Agen Kantor Properti', agent({ agentTypeData: { localeKey: 'brokerageFirm' }, agentOfficeData: undefined })],
    ['Agen Inhouse', agent({ agentTypeData: { localeKey: 'developerAgent' } })],
    ['', agent({ agentTypeData: {} })],
  ])('agentLabel is %j', (label, a) => expect(AgentExt.agentLabel(a)).toBe(label));

  it.each([
    ['Active', 'Responsive', true],
    ['active', 'Responsive', false],
    ['Active', 'responsive', false],
    ['Active', undefined, false],
  ])('isActiveAndResponsive for %j and %j is %j', (engagementStatus, engagementReason, expected) => {
    expect(AgentExt.isActiveAndResponsive(agent({ engagementStatus, engagementReason }))).toBe(expected);
  });

  it('links the catalogue on the web site and compares every written field but not the web base', () => {
    expect(AgentExt.catalogueURL(agent())).toBe('https://www.tessaro.id/velko/ridowibowo');
    expect(AgentExt.equals(agent(), agent({ webBaseUrl: 'https://staging.tessaro.id' }))).toBe(true);
    expect(AgentExt.equals(agent(), agent({ agentOfficeData: { branchName: 'Ray White Bintaro' } }))).toBe(false);
    expect(Object.keys(AgentExt.toJson(agent()))).toEqual(
      `id guid agentNumber agentPhoto firstName lastName agentType agentTypeData email phoneNumber status statusWeight
      nickname showVerifiedModal selfiePhoto gender citizenIdPhotoPresignURL selfiePhotoPresignURL isSignedTnC username
      instantCommissionReferralCode accountGUID applicationGUID engagementStatus engagementReason engagementDate
      agentOfficeData`.split(/\s+/),
    );
  });
});
