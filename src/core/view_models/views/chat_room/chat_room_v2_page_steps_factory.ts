/** Builds the agent room page's attachment steps from the service container and the page's own prompts. */
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { getMediaAndDocumentPermissionGrantStatus } from '../../../utilities/permission_utils';
import { ChatRoomV2PageSteps, type AttachmentPageDeps, type AttachmentRoom } from './chat_room_v2_page_steps';

export function createChatRoomV2PageSteps(
  container: ServiceContainer,
  room: AttachmentRoom,
  page: Omit<AttachmentPageDeps, 'storagePermission' | 'showPermissionDialog'> & {
    /**
     * The page's dialog takes a third argument, the way to the app settings, which the steps know
     * nothing of.
     */
    readonly showPermissionDialog: (
      title: string,
      message: string,
      openAppSettings: () => Promise<unknown>,
    ) => Promise<void>;
  },
): ChatRoomV2PageSteps {
  const platform = container.get(AppPlatformToken);
  return new ChatRoomV2PageSteps(room, {
    ...page,
    // A function rather than a stored answer, so the grant is looked up again at each tap.
    storagePermission: () => getMediaAndDocumentPermissionGrantStatus(platform),
    // Has to come after the spread of page: it replaces the page's three-argument dialog with the
    // two-argument one the steps call. The settings open only if the dialog invokes the callback.
    showPermissionDialog: (title, message) =>
      page.showPermissionDialog(title, message, () => platform.permissions.openAppSettings()),
  });
}
