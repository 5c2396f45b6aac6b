/**
 * The chatbot's application-wide service: asks the recommendation back end whether the chatbot is
 * available and whether the user's monthly quota allows a room, and keeps at most one chatbot room
 * cached while the user follows an answer into the search results. Neither call ever raises: a failure
 * gives false or none. Built at start (the route observer and the main menu clear its cache), so the
 * client is loaded with the first call.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { RecommendationUserApi } from '../apis/recommendation/recommendation_api';
import type { ZidUzevoChatRoomData } from '../models/chat/ryn_smart/zid_uzevo_records';
import type { GetZidUzevoChatRoomAvailabilityData } from '../models/recommendation/chat_room_availability';

export type ZidUzevoApi = Pick<
  RecommendationUserApi,
  'getZidUzevoFeatureAvailability' | 'getZidUzevoChatRoomAvailabilityByUserQuota'
>;

export class ZidUzevoService {
  /** The room kept while the user looks at search results; written and cleared by the room. */
  chatRoomData: ZidUzevoChatRoomData | undefined = undefined;

  constructor(
    private readonly api: () => Promise<ZidUzevoApi>,
    readonly crashReporting: Pick<CrashReporting, 'log' | 'recordError'>,
  ) {}

  clearChatRoomData(): void {
    this.chatRoomData = undefined;
  }

  /** Whether the chatbot feature is available; false on an error status or a failed call. */
  async fetchFeatureAvailability(): Promise<boolean> {
    try {
      const answer = await (await this.api()).getZidUzevoFeatureAvailability();
      return answer.isSuccess ? (answer.data?.data?.isAvailable ?? false) : false;
    } catch (error) {
      this.report('[ZidUzevo] Fail to get ryn smart feature availability', error, 'fetchFeatureAvailability');
      return false;
    }
  }

  /** The user's standing against the quota with the chatbot channel; none on an error status or a failed call. */
  async getZidUzevoChatRoomAvailabilityStatus(): Promise<GetZidUzevoChatRoomAvailabilityData | undefined> {
    try {
      const answer = await (await this.api()).getZidUzevoChatRoomAvailabilityByUserQuota();
      return answer.isSuccess ? answer.data?.data : undefined;
    } catch (error) {
      this.report(
        '[ZidUzevo] Fail to get ryn smart chat room availability',
        error,
        'getZidUzevoChatRoomAvailabilityStatus',
      );
      return undefined;
    }
  }

  /** The log line and the error only: the request (and its authorisation) stays out. */
  private report(line: string, error: unknown, member: string): void {
    this.crashReporting.log(line);
    const plain = error instanceof Error ? new Error(`${error.name}: ${error.message}`) : new Error(String(error));
    void this.crashReporting
      .recordError(plain, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `ZidUzevoService.${member}`,
      })
      .catch(() => undefined);
  }
}
