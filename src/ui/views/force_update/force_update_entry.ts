/** What the force_update feature offers other features. */
export { NudgeUpdateBanner } from './nudge_update_banner';
