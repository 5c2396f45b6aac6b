/**
 * The one store of the buying guidelines each account has completed, by phone number, per demo server: the
 * grouped list reads it, the user's list save and the completion write it.
 */
import type { DemoState } from '../state';

const byServer = new WeakMap<DemoState, Map<string, Set<string>>>();

/** The guids the account has completed (a live set: changing it changes the store). */
export function completedGuidelinesOf(state: DemoState, phone: string): Set<string> {
  let accounts = byServer.get(state);
  if (!accounts) byServer.set(state, (accounts = new Map()));
  let done = accounts.get(phone);
  if (!done) accounts.set(phone, (done = new Set()));
  return done;
}
