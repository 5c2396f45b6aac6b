/**
 * The chat call-to-action control: it draws nothing itself. It owns the decisions model, makes it ready,
 * hands the place's builder the tap handlers, and continues a chat that a login interrupted once the user
 * is back on the page (after the login pages or the drawer), under the waiting dialog.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { ServiceContainer } from '../../../core/container/container';
import type { EntityType } from '../../../core/app_constants/enums/listing_kinds';
import type { ChatButtonCalledFrom } from '../../../core/view_models/widgets/chat/chat_button_placement';
import type { CTAChatContainerViewModel } from '../../../core/view_models/widgets/chat/cta_chat_container_view_model';
import { createCTAChatContainerViewModel } from '../../../core/view_models/widgets/chat/cta_chat_container_view_model_factory';
import type {
  Agent,
  ChatListingData,
  CTAChatContainerEventTrackingParam,
  CTAChatInputs,
} from '../../../core/view_models/widgets/chat/cta_chat_contracts';
import type { ChatOwnerData } from '../../../core/view_models/widgets/chat/cta_chat_texts';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ctaChatPageContext } from './cta_chat_page_context';
import { useChatContainerLifecycle } from './use_chat_container_lifecycle';

export type { ChatButtonCalledFrom };

/** Listing data a place loads after the control was built. */
export interface CTAChatListingInfo {
  readonly isSecondaryListingOwner: boolean;
  readonly agent?: Agent;
  readonly isActiveAgent?: boolean;
  readonly secondaryListingParam?: ChatOwnerData;
}

export interface CTAChatHandlers {
  readonly onTapChat: () => void;
  readonly onTapKPRWhatsApp: () => void;
  readonly onTapSurvey: () => void;
  readonly onTapBrochure: () => void;
  readonly setListingInfo: (info: CTAChatListingInfo) => void;
}

export interface CTAChatContainerProps {
  /** Draws the place's buttons; `onChat` is `handlers.onTapChat`. */
  readonly builder: (onChat: () => void, handlers: CTAChatHandlers) => ReactNode;
  readonly listingData: ChatListingData;
  readonly tracking: CTAChatContainerEventTrackingParam;
  /** A resale unit may be named by its wire key "property_unit". */
  readonly entityType: EntityType | 'property_unit';
  readonly slug: string;
  readonly chatButtonCalledFrom?: ChatButtonCalledFrom;
  readonly isActiveAgent?: boolean;
  readonly isRentalEscrowEligible?: boolean;
  readonly listingAgent?: Agent;
  /** A verified contact person of a new-build project: the chat goes to that person. */
  readonly projectPICContact?: { readonly name?: string; readonly phoneNumber?: string };
  readonly promoTitle?: string;
  readonly secondaryListingParam?: ChatOwnerData;
  /** Passed to the customer-service room. */
  readonly source?: string;
  /** The sheet shown when the waiting page answers that no agent took the lead. */
  readonly showAgentRejectedSheet?: () => Promise<unknown>;
  /** Tests hand in a model on fakes. */
  readonly createModel?: (container: ServiceContainer, inputs: CTAChatInputs) => CTAChatContainerViewModel;
}

export function setListingInfo(model: CTAChatContainerViewModel, info: CTAChatListingInfo): void {
  if (!info.isSecondaryListingOwner && info.agent !== undefined) {
    model.setListingAgent(info.agent);
    model.setActiveAgent(info.isActiveAgent);
  } else if (info.secondaryListingParam !== undefined) {
    model.setSecondaryListingOwner(info.secondaryListingParam);
  }
}

function inputsOf(p: CTAChatContainerProps): CTAChatInputs {
  return {
    chatButtonCalledFrom: p.chatButtonCalledFrom,
    eventTrackingParam: p.tracking,
    isRentalEscrowEligible: p.isRentalEscrowEligible,
    slug: p.slug,
    entityType: p.entityType === 'property_unit' ? 'secondary' : p.entityType,
    listingData: p.listingData,
    listingAgent: p.listingAgent,
    isActiveAgent: p.isActiveAgent,
    secondaryListingParam: p.secondaryListingParam,
    projectPICContact: p.projectPICContact,
    promoTitle: p.promoTitle,
    source: p.source,
  };
}

export function CTAChatContainer(props: CTAChatContainerProps) {
  const container = useServiceContainer();
  const { showAgentRejectedSheet } = props;
  const ctx = useMemo(() => ctaChatPageContext(container, showAgentRejectedSheet), [container, showAgentRejectedSheet]);
  const [model] = useState(() => (props.createModel ?? createCTAChatContainerViewModel)(container, inputsOf(props)));
  // Set once the model is ready: a return before that has nothing to continue.
  const ready = useRef(false);

  const run = (work: Promise<void>) =>
    void work.catch((error: unknown) => {
      void container.get(CrashReportingToken).recordError(error, undefined, { fatal: false });
      ctx.closeLoading();
      ctx.showErrorToast();
    });
  const returnCallback = () => {
    if (ready.current) run(model.continuePendingChat(ctx));
  };
  useChatContainerLifecycle('CTAChatContainer', { onPageAbovePopped: returnCallback });

  return (
    <ViewModelAdapter<CTAChatContainerViewModel>
      model={model}
      onModelReady={async (m) => {
        await m.initModel();
        ready.current = true;
      }}
      builder={(m) => {
        const handlers: CTAChatHandlers = {
          onTapChat: () => run(m.onTapChat(ctx, { onLoggedInAgain: returnCallback })),
          onTapKPRWhatsApp: () => run(m.onTapKPRWhatsApp(ctx)),
          onTapSurvey: () => run(m.onTapSurvey(ctx)),
          onTapBrochure: () => run(m.onTapBrochure(ctx)),
          setListingInfo: (info) => setListingInfo(m, info),
        };
        return props.builder(handlers.onTapChat, handlers);
      }}
    />
  );
}
