/**
 * Screens of bubbles a chat room's list keeps drawn around (and including) the one in view: three on
 * either side, not the list's default ten, so a room of thousands keeps fewer bubbles drawn rather than
 * drawing further ahead.
 */
export const CHAT_WINDOW_SCREENS = 7;

/**
 * The chat lists' rooms: twelve rows drawn at first (a screen and a half) and five screens kept drawn
 * around the one in view, as rooms move to the top while messages arrive.
 */
export const CHAT_ROOMS_FIRST_ROWS = 12;
export const CHAT_ROOMS_WINDOW_SCREENS = 5;

/**
 * Bubbles a chat room's list draws at first (a screen of them) and then per slice as it scrolls: four,
 * as the app's paged lists draw their rows, so one slice of heavy bubbles does not hold up a frame.
 */
export const CHAT_FIRST_BUBBLES = 10;
export const CHAT_BUBBLES_PER_SLICE = 4;
