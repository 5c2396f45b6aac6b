/**
 * The owner card's "Chat Pemilik": a chat container for the listing's owner (a resale listing, no slug)
 * whose button first reports the tap to the place and then starts the chat.
 */
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import type { ChatOwnerData } from '../../../core/view_models/widgets/chat/cta_chat_texts';
import { PDP_CHAT_KEY } from '../../../core/view_models/widgets/chat/pdp_chat_placements';
import { CTAChatContainer, type CTAChatContainerProps } from './cta_chat_container';

export interface ChatButtonOwnerListingProps extends Pick<
  CTAChatContainerProps,
  'listingData' | 'tracking' | 'showAgentRejectedSheet' | 'createModel'
> {
  readonly disabled: boolean;
  readonly ownerData: ChatOwnerData;
  readonly onTap: () => void;
  readonly testID?: string;
}

export function ChatButtonOwnerListing({
  disabled,
  ownerData,
  onTap,
  testID,
  ...container
}: ChatButtonOwnerListingProps) {
  return (
    <CTAChatContainer
      {...container}
      entityType="secondary"
      slug=""
      secondaryListingParam={ownerData}
      builder={(onChat) => (
        <RynButtonV3
          type="outlineBasic"
          size="small"
          actionButtonTitle="Chat Pemilik"
          testID={testID ?? PDP_CHAT_KEY}
          onActionClicked={
            disabled
              ? undefined
              : () => {
                  onTap();
                  onChat();
                }
          }
        />
      )}
    />
  );
}
