/**
 * Demo controls of a lead offered to agents: POST "/__demo/leads/<leadGUID>/accept" makes an agent take it
 * (the assignment query then answers the agent and the status "lead_status.agent_assigned") and
 * POST "/__demo/leads/<leadGUID>/expire" lets the offer lapse (the query answers no agent and no status),
 * so the home tab's check of stored leads shows the accept or the reject-or-expired sheet.
 * DELETE "/__demo/leads/<leadGUID>/outcome" takes the outcome back.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

/** The key under which a lead's outcome overrides its assignment answer (read by the lead routes). */
export const leadOutcomeKey = (leadGUID: string) => `leads.outcome.${leadGUID}`;

const ACCEPTING_AGENT = {
  agentName: 'Rudi Hartono',
  agentGUID: '9b1f3c52-6a0e-4d7b-8f21-3c5d7e9a1b01',
  agentPhoneNumber: '6281287654321',
};

export function registerLeadAssignmentRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/__demo/leads/:leadGUID/accept', async (request) => {
    const { leadGUID } = request.params as { leadGUID: string };
    state.overrides.set(leadOutcomeKey(leadGUID), {
      ...ACCEPTING_AGENT,
      roomID: `room-offered-${leadGUID}`,
      assignmentMethod: 'manual-c2a-assignment',
      leadStatus: 'lead_status.agent_assigned',
    });
    return { leadGUID, outcome: 'accepted' };
  });
  app.post('/__demo/leads/:leadGUID/expire', async (request) => {
    const { leadGUID } = request.params as { leadGUID: string };
    state.overrides.set(leadOutcomeKey(leadGUID), {
      agentName: '',
      agentGUID: '',
      agentPhoneNumber: '',
      roomID: '',
      assignmentMethod: 'manual-c2a-assignment',
    });
    return { leadGUID, outcome: 'expired' };
  });
  app.delete('/__demo/leads/:leadGUID/outcome', async (request) => {
    const { leadGUID } = request.params as { leadGUID: string };
    state.overrides.delete(leadOutcomeKey(leadGUID));
    return { leadGUID };
  });
}
