/**
 * The lead back ends. On the backend-for-frontend (under "/bff"), with the static "ApiToken": the two
 * assignment queries (which agent took a customer's lead, by account and project or listing) and the drop
 * of a lead; with the user's own token: the customer-to-agent posts "/api/leads/secondary" and
 * "/api/leads/c2a-assignment". On the lead service (under "/lead"), with the user's token or the static
 * "RynPromotionApiToken": the primary lead, the primary lead offered to agents, and a lead's preferences.
 *
 * Each server keeps its own lead store per account. A project's answer before any lead of the account
 * follows its assignment method:
 * - 3101 (Grand Wisata Bekasi, c2a-assignment): taken by Rudi Hartono;
 * - 3102 (Citra Maja Raya, c2a-assignment): still being offered to agents;
 * - 3103 (Summarecon Bogor, c2a-assignment): the offer expired, the answer carries no status;
 * - 3104 (Podomoro Park Bandung, direct-assignment): Rudi Hartono at once;
 * - 3105 (Kota Baru Parahyangan, automate) and 3106 (Lippo Cikarang Cosmopolis, manual-c2a-assignment): the
 *   method and no agent yet;
 * - any other project and every listing: no lead, an empty answer.
 * A lead the account created answers in their place. A second primary lead of one account on one project
 * (and unit type) is refused with 409 and the existing lead's GUID; a second customer-to-agent post on
 * one listing answers success with code 1029506 and no lead. The rental orders read a lead's renter
 * through `DemoLeads` (what `registerLeadRoutes` returns). Tests change the answer of one project
 * through `state.overrides` ("leads.assignment.<projectID>": a body, or null for an empty answer).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import accounts from '../fixtures/account_users.json';
import listingAgents from '../fixtures/listings/property_unit_agents.json';
import type { DemoState } from '../state';
import { leadOutcomeKey } from './lead_assignments';
import { VIEWING_PROJECT_ASSIGNMENTS } from './viewings';
import { currentCredentialToken } from './remote_config';
import type { AgentRoomDirectory } from './agent_chat/named_rooms';

const BFF = '/bff';
/** What a customer-to-agent post answers for a lead the account already filed on the listing. */
const DUPLICATE_LEAD_CODE = 1029506;
const LEAD = '/lead';

interface DemoAgent {
  readonly guid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly office: string;
}

const RUDI: DemoAgent = {
  guid: '9b1f3c52-6a0e-4d7b-8f21-3c5d7e9a1b01',
  firstName: 'Rudi',
  lastName: 'Hartono',
  phoneNumber: '6281287654321',
  office: 'Tessaro Bekasi',
};
const MEGA: DemoAgent = {
  guid: '2c7d9e41-8b3a-4f56-9d10-4e6f8a2b3c02',
  firstName: 'Mega',
  lastName: 'Lestari',
  phoneNumber: '6281377788899',
  office: 'Tessaro Bandung',
};

/** The listing agents of the resale listings, by GUID. */
const LISTING_AGENTS = new Map<string, DemoAgent>(
  listingAgents.list.map((a) => {
    const [firstName = '', ...rest] = a.agentFullName.split(' ');
    return [
      a.agentGUID,
      {
        guid: a.agentGUID,
        firstName,
        lastName: rest.join(' '),
        phoneNumber: a.agentPhoneNumber.replace(/^0/, '62'),
        office: a.agentOffice,
      },
    ];
  }),
);

type Method = 'direct-assignment' | 'c2a-assignment' | 'automate' | 'manual-c2a-assignment';

interface DemoProject {
  readonly id: number;
  readonly guid: string;
  readonly method: Method;
}

const projectGuid = (id: number) => `5f2c8a10-3b7e-4c61-9d24-7a1e0b3c${id}`;
const PROJECTS: readonly DemoProject[] = [
  { id: 3101, guid: projectGuid(3101), method: 'c2a-assignment' },
  { id: 3102, guid: projectGuid(3102), method: 'c2a-assignment' },
  { id: 3103, guid: projectGuid(3103), method: 'c2a-assignment' },
  { id: 3104, guid: projectGuid(3104), method: 'direct-assignment' },
  { id: 3105, guid: projectGuid(3105), method: 'automate' },
  { id: 3106, guid: projectGuid(3106), method: 'manual-c2a-assignment' },
];

const noAgent = { agentName: '', agentGUID: '', agentPhoneNumber: '', roomID: '' };
const assignedTo = (agent: DemoAgent, roomID: string) => ({
  agentName: `${agent.firstName} ${agent.lastName}`,
  agentGUID: agent.guid,
  agentPhoneNumber: agent.phoneNumber,
  roomID,
});

/** A project's answer before the account created a lead on it. */
export const DEMO_LEAD_ASSIGNMENTS: Readonly<Record<string, Record<string, unknown>>> = {
  '3101': {
    ...assignedTo(RUDI, 'room-grand-wisata-3101'),
    assignmentMethod: 'c2a-assignment',
    leadStatus: 'lead_status.agent_assigned',
  },
  '3102': { ...noAgent, assignmentMethod: 'c2a-assignment', leadStatus: 'lead_status.agent_assignment' },
  '3103': { ...noAgent, assignmentMethod: 'c2a-assignment' },
  '3104': {
    ...assignedTo(RUDI, 'room-podomoro-park-3104'),
    assignmentMethod: 'direct-assignment',
    leadStatus: 'lead_status.agent_assigned',
  },
  '3105': { ...noAgent, assignmentMethod: 'automate' },
  '3106': { ...noAgent, assignmentMethod: 'manual-c2a-assignment' },
};

interface StoredLead {
  readonly leadGUID: string;
  readonly accountGUID: string;
  readonly projectID?: number;
  readonly projectGUID?: string;
  readonly unitTypeGUID?: string;
  readonly propertyUnitID?: number;
  readonly method: Method;
  readonly agent?: DemoAgent;
  readonly roomID: string;
  status: string;
  preferences?: unknown;
  /** The customer's name and number as the customer-to-agent post gave them. */
  readonly customerName?: string;
  readonly customerPhoneNumber?: string;
}

/** What other demo routes may read of the lead store. */
export interface DemoLeads {
  /** A filed lead's account and customer, or none for an unknown GUID. */
  leadOf(
    leadGUID: string,
  ):
    { readonly accountGUID: string; readonly customerName?: string; readonly customerPhoneNumber?: string } | undefined;
}

const guidByPhone = new Map(accounts.accounts.map((a) => [a.phoneNumber, a.info.guid]));

/** Who asks: an account by its user token, a guest holding the named static token, or nobody allowed. */
function callerOf(
  request: FastifyRequest,
  state: DemoState,
  staticToken: string | undefined,
): { accountGUID: string } | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice(7);
  const phone = state.sessions.get(token);
  if (phone !== undefined) return { accountGUID: guidByPhone.get(phone) ?? phone };
  if (staticToken === undefined) return undefined;
  const expected = currentCredentialToken(state, staticToken);
  return expected !== '' && token === expected ? { accountGUID: '' } : undefined;
}

/** The assignment queries and the drop: the static "ApiToken", or any token the demo issued ("demo."). */
function mayQuery(request: FastifyRequest, state: DemoState): boolean {
  const header = request.headers.authorization;
  return (typeof header === 'string' && header.startsWith('Bearer demo.')) || !!callerOf(request, state, 'ApiToken');
}

const error = (code: number, message: string) => ({ message, code, validationErrors: [] });
const refuse = (reply: FastifyReply) => reply.code(401).send(error(401, 'Token tidak valid'));
const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The answer of an assignment query for a stored lead; a demo control's outcome answers in its place. */
function assignmentOf(lead: StoredLead, state: DemoState): Record<string, unknown> {
  const outcome = state.overrides.get(leadOutcomeKey(lead.leadGUID));
  if (outcome !== undefined) return outcome as Record<string, unknown>;
  return {
    ...(lead.agent ? assignedTo(lead.agent, lead.roomID) : noAgent),
    assignmentMethod: lead.method,
    leadStatus: lead.status,
  };
}

export function registerLeadRoutes(app: FastifyInstance, state: DemoState, agentRooms: AgentRoomDirectory): DemoLeads {
  const leads: StoredLead[] = [];
  let created = 0;
  const nextGuid = () => `1ead${String(++created).padStart(4, '0')}-0000-4000-8000-000000000000`;

  function add(lead: Omit<StoredLead, 'leadGUID'>): StoredLead {
    const stored = { ...lead, leadGUID: nextGuid() };
    leads.push(stored);
    return stored;
  }

  function assignment(request: FastifyRequest): Record<string, unknown> | undefined {
    const query = request.query as Record<string, string | undefined>;
    const projectID = query.projectID === undefined ? undefined : Number(query.projectID);
    const propertyID = query.propertyID === undefined ? undefined : Number(query.propertyID);
    const own = [...leads]
      .reverse()
      .find(
        (l) =>
          l.accountGUID === (query.accountGUID ?? '') &&
          ((projectID !== undefined && l.projectID === projectID) ||
            (propertyID !== undefined && l.propertyUnitID === propertyID)),
      );
    if (own) return assignmentOf(own, state);
    if (projectID === undefined) return undefined;
    const key = `leads.assignment.${projectID}`;
    const answer = state.overrides.has(key)
      ? state.overrides.get(key)
      : (DEMO_LEAD_ASSIGNMENTS[String(projectID)] ?? VIEWING_PROJECT_ASSIGNMENTS[String(projectID)]);
    return (answer ?? undefined) as Record<string, unknown> | undefined;
  }

  /** The agent room an answer names opens for the account it answers. */
  function nameRoom(answer: Record<string, unknown>, accountGUID: string): void {
    agentRooms.name({
      url: textOf(answer.roomID) ?? textOf(answer.chatroomID) ?? '',
      accountGUID,
      agentGUID: textOf(answer.agentGUID) ?? '',
      agentName: textOf(answer.agentName) ?? [answer.agentFirstName, answer.agentLastName].filter(textOf).join(' '),
    });
  }

  for (const path of ['/api/leads/assignments/agents', '/api/v2/leads/assignments/agents']) {
    const v2 = path.includes('/v2/');
    app.get(`${BFF}${path}`, async (request, reply) => {
      if (!mayQuery(request, state)) return refuse(reply);
      const answer = assignment(request);
      if (answer === undefined) return reply.code(200).send('');
      nameRoom(answer, (request.query as { accountGUID?: string }).accountGUID ?? '');
      return v2 ? answer : { agentName: answer.agentName, agentGUID: answer.agentGUID };
    });
  }

  app.post(`${BFF}/api/leads/:leadGUID/drop`, async (request, reply) => {
    if (!mayQuery(request, state)) return refuse(reply);
    const lead = leads.find((l) => l.leadGUID === (request.params as { leadGUID: string }).leadGUID);
    if (!lead) return reply.code(404).send(error(404, 'Lead tidak ditemukan'));
    lead.status = 'lead_status.drop';
    return { message: 'Lead berhasil dibatalkan' };
  });

  /** Both customer-to-agent posts: a lead of the account, answered with its agent. */
  function customerToAgent(kind: 'secondary' | 'primary') {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = callerOf(request, state, undefined);
      if (!caller) return refuse(reply);
      const b = body(request);
      const propertyUnitID = intOf(b.propertyUnitID);
      const projectID = intOf(b.projectID);
      if (!textOf(b.name) || !textOf(b.phoneNumber) || !textOf(b.marketType)) {
        return reply.code(400).send(error(400, 'Nama, nomor HP dan jenis pasar wajib diisi'));
      }
      if (kind === 'secondary' ? propertyUnitID === undefined : projectID === undefined) {
        return reply.code(400).send(error(400, 'Properti tidak ditemukan'));
      }
      const filed = leads.find(
        (l) =>
          l.accountGUID === caller.accountGUID &&
          l.status !== 'lead_status.drop' &&
          (kind === 'secondary' ? l.propertyUnitID === propertyUnitID : l.projectID === projectID),
      );
      // A second customer-to-agent lead of one account on one listing: a success without a lead.
      if (filed) {
        return { leadGUID: null, agentGUID: filed.agent?.guid ?? null, code: DUPLICATE_LEAD_CODE };
      }
      const chosen = textOf(b.agentGUID);
      const agent =
        kind === 'secondary' ? (LISTING_AGENTS.get(chosen ?? '') ?? LISTING_AGENTS.values().next().value) : RUDI;
      const project = PROJECTS.find((p) => p.id === projectID);
      const lead = add({
        accountGUID: caller.accountGUID,
        propertyUnitID,
        projectID,
        projectGUID: project?.guid,
        method: kind === 'secondary' ? 'direct-assignment' : (project?.method ?? 'c2a-assignment'),
        agent,
        roomID: `room-${kind}-${propertyUnitID ?? projectID}-${created + 1}`,
        status: 'lead_status.agent_assigned',
        customerName: textOf(b.name),
        customerPhoneNumber: textOf(b.phoneNumber),
      });
      const answer = {
        leadGUID: lead.leadGUID,
        leadAssignmentGUID: lead.leadGUID.replace(/^1ead/, 'a551'),
        agentGUID: agent?.guid ?? null,
        agentPhoneNumber: agent?.phoneNumber ?? null,
        agentFirstName: agent?.firstName ?? null,
        agentLastName: agent?.lastName ?? null,
        chatroomID: lead.roomID,
        code: 200,
      };
      nameRoom(answer, caller.accountGUID);
      return answer;
    };
  }
  app.post(`${BFF}/api/leads/secondary`, customerToAgent('secondary'));
  app.post(`${BFF}/api/leads/c2a-assignment`, customerToAgent('primary'));

  /** Both primary-lead posts of the lead service; one account's second lead on a project is a duplicate. */
  function primary(guidKey: 'developerProjectGUID' | 'projectGUID', offered: boolean) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const caller = callerOf(request, state, 'RynPromotionApiToken');
      if (!caller) return refuse(reply);
      const b = body(request);
      const projectGUID = textOf(b[guidKey]);
      const project = PROJECTS.find((p) => p.guid === projectGUID);
      if (!project) return reply.code(400).send(error(400, 'Proyek tidak ditemukan'));
      const unitTypeGUID = textOf(b.unitTypeGUID);
      const existing = leads.find(
        (l) =>
          l.accountGUID === caller.accountGUID &&
          l.projectGUID === projectGUID &&
          l.unitTypeGUID === unitTypeGUID &&
          l.status !== 'lead_status.drop',
      );
      if (existing) {
        return reply.code(409).send({ ...error(409, 'Lead sudah dibuat'), data: { leadGUID: existing.leadGUID } });
      }
      const lead = add({
        accountGUID: caller.accountGUID,
        projectID: project.id,
        projectGUID,
        unitTypeGUID,
        method: offered ? 'manual-c2a-assignment' : project.method,
        agent: offered ? undefined : MEGA,
        roomID: offered ? '' : `room-primary-${project.id}-${created + 1}`,
        status: offered ? 'lead_status.agent_assignment' : 'lead_status.leads',
      });
      return reply
        .code(201)
        .send({ data: { leadGUID: lead.leadGUID, isFocusProject: project.id === 3101 }, message: 'success' });
    };
  }
  app.post(`${LEAD}/api/leads/primary`, primary('developerProjectGUID', false));
  app.post(`${LEAD}/api/leads/primary/assignments`, primary('projectGUID', true));

  app.put(`${LEAD}/api/leads/:leadGUID/preferences`, async (request, reply) => {
    if (!callerOf(request, state, 'RynPromotionApiToken')) return refuse(reply);
    const lead = leads.find((l) => l.leadGUID === (request.params as { leadGUID: string }).leadGUID);
    if (!lead) return reply.code(404).send(error(404, 'Lead tidak ditemukan'));
    lead.preferences = body(request).leadPreferences;
    return reply.code(200).header('content-type', 'text/plain; charset=utf-8').send('Preferensi tersimpan');
  });

  return { leadOf: (leadGUID) => leads.find((l) => l.leadGUID === leadGUID) };
}
