/**
 * Stand-in of the listing chat buttons until the chat feature brings them: one "Chat" button that opens
 * the chat room page (itself a stand-in naming its route). It takes the parameters the real buttons will.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { PDPChatButtonParams } from '../../../core/view_models/views/property_detail/property_detail_view_model';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { useService } from '../../shared/service_context';
import { useChatContainerLifecycle } from '../chat/chat_entry';

export interface PDPChatButtonsProps {
  readonly params: Partial<PDPChatButtonParams> & { readonly slug: string };
  readonly testID?: string;
}

export function PDPChatButtons({ params, testID = 'pdp_chat_button' }: PDPChatButtonsProps) {
  const navigation = useService(NavigationService);
  // The stand-in stores no follow-up of a first load yet.
  useChatContainerLifecycle('PDPChatButtons', {});
  return (
    <View style={styles.box}>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Chat"
        testID={testID}
        onActionClicked={() =>
          void navigation.navigateTo('consumer/chat-room-tessaro', {
            arguments: ChatRoomParam.create({ roomId: 0, slug: params.slug, chatRoomType: 'general' }),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
