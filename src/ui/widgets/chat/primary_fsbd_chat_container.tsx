/**
 * The chat button of a new-build project sold by its developer: the place draws the button, a tap files
 * a primary lead and opens WhatsApp to the developer's verified contact person, without a login, a
 * waiting dialog or a chat room; a failed lead shows the error toast.
 */
import type { ReactNode } from 'react';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { ServiceContainer } from '../../../core/container/container';
import type {
  PrimaryFSBDChatContainerViewModel,
  PrimaryFSBDChatInputs,
} from '../../../core/view_models/widgets/chat/primary_fsbd_chat_container_view_model';
import { createPrimaryFSBDChatContainerViewModel } from '../../../core/view_models/widgets/chat/primary_fsbd_chat_container_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { showUnexpectedErrorToast } from './cta_chat_page_context';
import { useChatContainerLifecycle } from './use_chat_container_lifecycle';

export interface PrimaryFSBDChatContainerProps extends PrimaryFSBDChatInputs {
  readonly builder: (onTapChat: () => void) => ReactNode;
  /** Tests hand in a model on fakes. */
  readonly createModel?: (
    container: ServiceContainer,
    inputs: PrimaryFSBDChatInputs,
  ) => PrimaryFSBDChatContainerViewModel;
}

export function PrimaryFSBDChatContainer({ builder, createModel, ...inputs }: PrimaryFSBDChatContainerProps) {
  const container = useServiceContainer();
  useChatContainerLifecycle('PrimaryFSBDChatContainer', {});
  return (
    <ViewModelAdapter<PrimaryFSBDChatContainerViewModel>
      model={() => (createModel ?? createPrimaryFSBDChatContainerViewModel)(container, inputs)}
      builder={(m) =>
        builder(() => {
          m.onTapChat({ showErrorToast: showUnexpectedErrorToast }).catch((error: unknown) => {
            void container.get(CrashReportingToken).recordError(error, undefined, { fatal: false });
            showUnexpectedErrorToast();
          });
        })
      }
    />
  );
}
