/**
 * The profiling question among the result cards. It hides for good once answered and for 7 whole days
 * after a close; without its remote configuration it never shows (no empty banner, nothing stored). The
 * answer goes to analytics as "property_buy_plan".
 */
import {
  UserProfilingBannerSRPState,
  UserProfilingBannerSRPStateCodec,
  UserProfilingQuestionBannerInfoCodec,
  type UserProfilingQuestionBannerInfo,
} from '../../../models/search/user_profiling_banner';
import { BaseViewModel } from '../../base_view_model';

export const PROFILING_ANSWER_SAVED_TEXT = 'Jawabanmu berhasil disimpan. Terima kasih';
export const PROFILING_CLICK_EVENT = 'vizazuzur_discovery-click_button';
/**
 * Compared with whole elapsed days of 24 hours, not with calendar dates.
 */
const PAUSE_DAYS = 7;
const DAY_MS = 86_400_000;

export interface UserProfilingBannerServices {
  readonly store: {
    getUserProfilingSRPState(): Promise<Readonly<Record<string, unknown>> | null>;
    setUserProfilingSRPState(state: Record<string, unknown>): Promise<void>;
  };
  /**
   * Reading this property can throw, so `getProfilingConfig` reads it inside a try.
   */
  readonly remoteConfig: { readonly userProfilingQuestionBannerConfig: Readonly<Record<string, unknown>> | null };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly crashReporting: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
  /**
   * Replaces the system clock when given; both the pause check and the stored closing time use it.
   */
  readonly now?: () => Date;
}

/** Local date-time without a zone, as the stored state keeps it. */
export function localIsoText(d: Date): string {
  // Pads with zeros to a fixed width, two digits unless told otherwise.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // `getMonth` counts from 0, hence the + 1. 5 March 2026, 07:04:09.008 becomes
  // 2026-03-05T07:04:09.008. JavaScript reads such text without a zone as local time, so `new
  // Date` gives the same moment back on a device in the same zone.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/**
 * `initModel` must run first: it loads `state` and `config`, which the getters and both tap
 * handlers build on. The handlers change `state`, hide the banner, notify, and then write the
 * whole state back.
 */
export class UserProfilingBannerViewModel extends BaseViewModel {
  /**
   * Starts true and is only ever turned off in this class; a banner that has been hidden returns
   * with a new model.
   */
  isVisible = true;
  config: UserProfilingQuestionBannerInfo | undefined;
  private state: UserProfilingBannerSRPState = {};

  constructor(private readonly services: UserProfilingBannerServices) {
    super();
  }

  private get now(): Date {
    return this.services.now?.() ?? new Date();
  }

  /** Shown only while visible and configured. */
  get isShown(): boolean {
    return this.isVisible && this.config !== undefined;
  }

  async initModel(): Promise<void> {
    await this.getLatestState();
    // The state is read first, so a banner that is answered or paused never touches the remote
    // configuration and cannot report an error from it.
    if (this.isVisible) this.getProfilingConfig();
    this.maybeNotifyListeners();
  }

  private async getLatestState(): Promise<void> {
    const stored = await this.services.store.getUserProfilingSRPState();
    const read = stored ? UserProfilingBannerSRPStateCodec.tryFromJson(stored) : undefined;
    if (read && !read.ok) void this.services.crashReporting.recordError(read.error, undefined, { fatal: false });
    // State that cannot be read is reported and then treated as empty, so the banner may show
    // again.
    this.state = read?.ok ? read.value : {};
    // Checked before the closing time, since an answer hides the banner however long ago it was
    // closed.
    if (this.state.applied === true) {
      this.isVisible = false;
      return;
    }
    const closed = this.state.latestBannerClosedTime ? new Date(this.state.latestBannerClosedTime) : undefined;
    // A closing time that does not parse counts as no pause.
    if (closed && !Number.isNaN(closed.getTime())) {
      // Rounds down: 6 days 23 hours gives 6 and stays hidden, exactly 7 days gives 7 and shows. A
      // closing time in the future gives a negative number and also hides.
      const days = Math.floor((this.now.getTime() - closed.getTime()) / DAY_MS);
      if (days < PAUSE_DAYS) this.isVisible = false;
    }
  }

  private getProfilingConfig(): void {
    let raw: Readonly<Record<string, unknown>> | null;
    try {
      raw = this.services.remoteConfig.userProfilingQuestionBannerConfig;
    } catch (e) {
      // A configuration that is not JSON counts as none.
      void this.services.crashReporting.recordError(e, undefined, { fatal: false }).catch(() => undefined);
      return;
    }
    if (!raw) return;
    const read = UserProfilingQuestionBannerInfoCodec.tryFromJson(raw);
    // A configuration of the wrong shape is reported and leaves `config` undefined, which keeps
    // `isShown` false.
    if (!read.ok) {
      void this.services.crashReporting.recordError(read.error, undefined, { fatal: false });
      return;
    }
    this.config = read.value;
  }

  /** An answer: logged with its label, remembered for good. Returns the snack bar's text. */
  async onTapAction(label: string | undefined): Promise<string> {
    void this.services.analytics.logEvent(PROFILING_CLICK_EVENT, {
      page_name: 'search_result',
      button_name: 'ask_profiling',
      property_buy_plan: label ?? '',
    });
    // Changes `applied` alone, so a closing time already stored survives the write.
    this.state = UserProfilingBannerSRPState.copyWith(this.state, { applied: true });
    this.isVisible = false;
    // Listeners hear before the write, so the banner disappears without waiting for storage. If
    // the write fails, the returned promise rejects with the banner already hidden.
    this.notifyListeners();
    await this.services.store.setUserProfilingSRPState(UserProfilingBannerSRPStateCodec.toJson(this.state));
    return PROFILING_ANSWER_SAVED_TEXT;
  }

  /** A close: logged, and the banner stays away for 7 days. */
  async onPressedClose(): Promise<void> {
    void this.services.analytics.logEvent(PROFILING_CLICK_EVENT, {
      page_name: 'search_result',
      button_name: 'close_ask_profiling',
    });
    // Replaces an earlier closing time, so the pause counts from the latest close.
    this.state = UserProfilingBannerSRPState.copyWith(this.state, { latestBannerClosedTime: localIsoText(this.now) });
    this.isVisible = false;
    this.notifyListeners();
    await this.services.store.setUserProfilingSRPState(UserProfilingBannerSRPStateCodec.toJson(this.state));
  }
}
