/**
 * The clock the chatbot's bar and bubbles read when they are drawn: their waiting and locked states are
 * worked out from the messages and this moment on every draw (tests move it with fake timers).
 */
export const chatClockNow = (): number => Date.now();
