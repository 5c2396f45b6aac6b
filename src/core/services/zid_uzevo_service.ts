import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

/**
 * Stand-in for the chat assistant's service until the chat feature lands: it holds only the cached
 * chat-room data that the route observer and the main menu clear.
 */
export class ZidUzevoService {
  chatRoomData: unknown | undefined = undefined;

  constructor(readonly crashReporting: CrashReporting) {}

  clearChatRoomData(): void {
    this.chatRoomData = undefined;
  }
}
