/** Builds the developer-contact chat's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { PropertyChatService } from '../../../services/property_chat_service';
import { chatAnalytics, chatAppRating } from './cta_chat_container_view_model_factory';
import {
  PrimaryFSBDChatContainerViewModel,
  type PrimaryFSBDChatInputs,
} from './primary_fsbd_chat_container_view_model';

/**
 * Takes the chat service from the container and the analytics and rating adapters from the chat
 * container factory's helpers, then builds a new developer-contact chat model with them. The
 * caller's inputs are handed over as the same object.
 */
export function createPrimaryFSBDChatContainerViewModel(
  container: ServiceContainer,
  inputs: PrimaryFSBDChatInputs,
): PrimaryFSBDChatContainerViewModel {
  return new PrimaryFSBDChatContainerViewModel(
    {
      propertyChatService: container.get(PropertyChatService),
      analytics: chatAnalytics(container),
      appRating: chatAppRating(container),
    },
    inputs,
  );
}
