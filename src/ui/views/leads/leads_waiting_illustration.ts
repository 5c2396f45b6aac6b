/** The picture both lead waiting pages show. */
export const LEADS_CONNECTING_ILLUSTRATION = 'assets/illustrations/illustration-leads-creation-connecting-agent.png';
