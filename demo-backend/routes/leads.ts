/**
 * The lead back end's assignment query on the backend-for-frontend (under "/bff"): which agent took a
 * customer's lead on a project. The demo projects answer as follows:
 * - 3101 (Grand Wisata Bekasi): taken by Rudi Hartono;
 * - 3102 (Citra Maja Raya): still being offered to agents;
 * - 3103 (Summarecon Bogor): the offer expired, the answer carries no status;
 * - any other project: no lead, an empty answer.
 * Tests change the answer of one project through `state.overrides` ("leads.assignment.<projectID>": a body,
 * or null for an empty answer).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { currentCredentialToken } from './remote_config';

const BFF = '/bff';

export const DEMO_LEAD_ASSIGNMENTS: Readonly<Record<string, Record<string, unknown>>> = {
  '3101': {
    agentName: 'Rudi Hartono',
    agentGUID: '9b1f3c52-6a0e-4d7b-8f21-3c5d7e9a1b01',
    agentPhoneNumber: '6281287654321',
    assignmentMethod: 'c2a-assignment',
    roomID: 'room-grand-wisata-3101',
    leadStatus: 'lead_status.agent_assigned',
  },
  '3102': {
    agentName: '',
    agentGUID: '',
    agentPhoneNumber: '',
    assignmentMethod: 'c2a-assignment',
    roomID: '',
    leadStatus: 'lead_status.agent_assignment',
  },
  '3103': {
    agentName: '',
    agentGUID: '',
    agentPhoneNumber: '',
    assignmentMethod: 'c2a-assignment',
    roomID: '',
  },
};

function authorised(request: FastifyRequest, state: DemoState): boolean {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return false;
  return header.startsWith('Bearer demo.') || header === `Bearer ${currentCredentialToken(state, 'ApiToken')}`;
}

export function registerLeadRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`${BFF}/api/v2/leads/assignments/agents`, async (request, reply) => {
    if (!authorised(request, state)) {
      return reply.code(401).send({ message: 'Token tidak valid', code: 401, validationErrors: [] });
    }
    const { projectID } = request.query as { projectID?: string };
    const key = `leads.assignment.${projectID ?? ''}`;
    const body = state.overrides.has(key) ? state.overrides.get(key) : DEMO_LEAD_ASSIGNMENTS[projectID ?? ''];
    if (body === undefined || body === null) return reply.code(200).send('');
    return body;
  });
}
