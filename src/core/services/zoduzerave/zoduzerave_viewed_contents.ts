/**
 * The watched-story history of this device (store key "zodUzeraveViewedContents"): per user key (the
 * account guid, or "guest" before login) the text form of each watched content's update time. A content
 * is watched by a user when that user's entry holds its guid with exactly the text of its current update
 * time: one updated since it was watched counts as new again. The whole map is written at once.
 */
import type { SharedPreference } from '../../data_stores/shared_preference';
import type { ZodUzeraveContent } from '../../models/zoduzerave/zoduzerave_content';
import { zodUzeraveUpdatedAtText } from '../../models/zoduzerave/zoduzerave_updated_at';

export type ZodUzeraveViewedContents = Record<string, Record<string, string>>;

export const GUEST_USER_KEY = 'guest';

export type ViewedContentsStore = Pick<SharedPreference, 'getZodUzeraveViewedContents' | 'set'>;

type Watched = Pick<ZodUzeraveContent, 'guid' | 'updatedAt'>;

/** The account guid when logged in, else "guest". */
export function zodUzeraveUserKey(isLoggedIn: boolean, accountGuid: string | undefined): string {
  return isLoggedIn && accountGuid ? accountGuid : GUEST_USER_KEY;
}

export class ZodUzeraveViewedContentsHistory {
  constructor(
    private readonly store: ViewedContentsStore,
    /** A write that fails is reported here (non-fatal); nobody waits for it. */
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  /** The stored history; an empty map when unset. */
  read(): Promise<ZodUzeraveViewedContents> {
    return this.store.getZodUzeraveViewedContents();
  }

  /** Records `content` as watched by `userKey` in `history` and stores the whole map without waiting. */
  record(history: ZodUzeraveViewedContents, userKey: string, content: Watched): void {
    const entry = Object.hasOwn(history, userKey) ? history[userKey]! : {};
    entry[content.guid] = zodUzeraveUpdatedAtText(content.updatedAt);
    history[userKey] = entry;
    this.write(history);
  }

  /**
   * At login: a history that is not empty becomes the single entry of the account, holding what the guest
   * had watched (nothing when the guest had no entry); entries of other accounts are dropped.
   */
  async handOverAtLogin(accountGuid: string): Promise<void> {
    const history = await this.read();
    if (Object.keys(history).length === 0) return;
    const guest = Object.hasOwn(history, GUEST_USER_KEY) ? history[GUEST_USER_KEY]! : {};
    this.write({ [accountGuid]: guest });
  }

  private write(history: ZodUzeraveViewedContents): void {
    void this.store.set('zodUzeraveViewedContents', history).catch(this.onWriteError);
  }
}

/** Whether `userKey` has watched `content` at its current update time. */
export function isZodUzeraveContentViewed(
  history: ZodUzeraveViewedContents,
  userKey: string,
  content: Watched,
): boolean {
  const entry = Object.hasOwn(history, userKey) ? history[userKey] : undefined;
  if (entry === undefined || !Object.hasOwn(entry, content.guid)) return false;
  return entry[content.guid] === zodUzeraveUpdatedAtText(content.updatedAt);
}

/** `contents` split by `userKey`'s history, each part in the given order. */
export function splitZodUzeraveContents<T extends Watched>(
  contents: readonly T[],
  history: ZodUzeraveViewedContents,
  userKey: string,
): { readonly unviewed: T[]; readonly viewed: T[] } {
  const unviewed: T[] = [];
  const viewed: T[] = [];
  for (const content of contents)
    (isZodUzeraveContentViewed(history, userKey, content) ? viewed : unviewed).push(content);
  return { unviewed, viewed };
}
