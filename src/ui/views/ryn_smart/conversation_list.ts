/**
 * How the chatbot room's conversation list keeps its place: it opens at its newest end and stays on what
 * is shown as older pages arrive above; a message that arrives while the newest end is in view is brought
 * into view at once.
 */
export const NEWEST_AT_BOTTOM = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
  animateAutoScrollToBottom: false,
} as const;
