/**
 * Opening a link tapped in a chat message: a web address opens in the general in-app web view only when it
 * is an http(s) address (the web view's own rule), an e-mail address opens the mail app with its "mailto:"
 * address; nothing else opens. A failure is recorded as non-fatal without the address.
 */
import { isOpenableWebAddress } from '../../../../platform/web_view/web_view';
import { CrashReportingToken, AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { chatTextPieces, type ChatTextPiece } from '../../../models/chat/chat_links';
import { NavigationService } from '../../../navigation/navigation_service';
import type { LoadFailureReporting } from '../../model_load';
import { reportRoomFailure } from './chat_room_reports';

export type { ChatTextPiece };
export type ChatLink = Extract<ChatTextPiece, { readonly target: string }>;

/** A message text cut into plain pieces and links (see the records' link rule). */
export const chatLinkPieces = chatTextPieces;

export interface ChatLinkDeps {
  readonly openWebView: (url: string) => unknown;
  readonly openMail: (mailto: string) => Promise<boolean>;
  readonly crash: LoadFailureReporting;
}

export async function openChatLink(link: ChatLink, deps: ChatLinkDeps): Promise<void> {
  try {
    if (link.kind === 'web') {
      if (isOpenableWebAddress(link.target)) await deps.openWebView(link.target);
      return;
    }
    if (link.target.startsWith('mailto:') && !(await deps.openMail(link.target))) {
      reportRoomFailure(deps.crash, new Error('Chat link: the mail app did not open'), 'ChatRoom.openLink');
    }
  } catch (error) {
    reportRoomFailure(deps.crash, error, 'ChatRoom.openLink');
  }
}

/** The link opener of a chat room page, from the service container. */
export function createChatLinkOpener(container: ServiceContainer): (link: ChatLink) => Promise<void> {
  const navigation = container.get(NavigationService);
  const launcher = container.get(AppPlatformToken).urlLauncher;
  const deps: ChatLinkDeps = {
    openWebView: (initialUrl) => navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl } }),
    openMail: (mailto) => launcher.open(mailto),
    crash: container.get(CrashReportingToken),
  };
  return (link) => openChatLink(link, deps);
}
