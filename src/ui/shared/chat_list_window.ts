/**
 * Screens of bubbles a chat room's list keeps drawn around (and including) the one in view: three on
 * either side, not the list's default ten, so a room of thousands keeps fewer bubbles drawn rather than
 * drawing further ahead.
 */
export const CHAT_WINDOW_SCREENS = 7;
