/**
 * The tabbed chat list page ("consumer/tabbed-chat-list"): "Chat dari Tessaro" (the customer-service
 * list) and "Chat dari Agen" (the agent list), each labelled with the number of its rooms holding unread
 * messages. Both lists are made when the tabs first show and keep their state while hidden.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabbedChatListParam } from '../../../core/navigation/params/chat_lead_route_params';
import type { ChatListViewModelV2 } from '../../../core/view_models/views/chat_list/chat_list_view_model_v2';
import { roomPreview } from '../../../core/view_models/views/chat_list/chat_list_rules';
import type {
  TabbedChatListViewModel,
  TabChatFromTessaroViewModel,
} from '../../../core/view_models/views/chat_list/tabbed_chat_list_view_model';
import {
  createChatListViewModelV2,
  createTabbedChatListViewModel,
  createTabChatFromTessaroViewModel,
} from '../../../core/view_models/views/chat_list/unified_chat_list_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import {
  RegularRynTabBar,
  useRynTabController,
  useRynTabIndex,
} from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { useRouteAwareFor } from '../../shared/use_route_aware';
import { LoadFailureState } from '../../shared/load_failure_state';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ChatListSkeleton, ChatRoomsList, type ChatListProps } from '../../widgets/chat_list/chat_list';
import { ChatListEmptyState } from '../../widgets/chat_list/chat_list_notices';
import { TabChat } from '../../widgets/chat_list/tab_chat';
import { ChatListView } from './chat_list_view';
import { ChatListAppBar } from './unified_chat_list_view';

/** The first tab's label: its own count, recounted when the user comes back to the page. */
function TabChatFromTessaro({ color }: { readonly color: string }) {
  const container = useServiceContainer();
  // Read straight from the context because useRoute throws where there is no route; here the key
  // is then simply undefined.
  const route = useContext(NavigationRouteContext);
  // The route callback is registered before the model is ready, so it reaches the reload through
  // this ref. Until the ref is filled, coming back to the page does nothing.
  const reload = useRef<(() => Promise<void>) | undefined>(undefined);
  // A failed recount is swallowed here, as nobody awaits it and it would otherwise surface as an
  // unhandled rejection.
  useRouteAwareFor({ didPopNext: () => void reload.current?.().catch(() => undefined) }, route?.key);
  return (
    <ViewModelAdapter<TabChatFromTessaroViewModel>
      model={() => createTabChatFromTessaroViewModel(container)}
      onModelReady={async (model) => {
        await model.initModel();
        // Set only after the first load has succeeded, so a return to the page cannot start a
        // recount alongside that load.
        reload.current = () => model.getChatRoomList();
      }}
      builder={(model) => (
        <TabChat label="Chat dari Tessaro" count={model.unreadRoomCount} color={color} testID="tab_chat_tessaro" />
      )}
    />
  );
}

/**
 * Adapts the agent model to the list widget that the merged chat list also uses, which takes
 * callbacks instead of a model. The error is tested before emptiness, so a load that failed
 * without rooms is not presented as an empty list; unlike in ChatListView, an error also replaces
 * rooms already loaded.
 */
function AgentChatListBody({ model }: { readonly model: ChatListViewModelV2 }) {
  // Both service room ids are passed as 0, so this list hands the widget no particular room to
  // treat as a service room.
  const props: ChatListProps = {
    getChatRoomName: (room) => model.getChatRoomName(room),
    preview: (room) => roomPreview(room),
    buildTimeStamp: (time) => model.buildTimeStamp(time),
    cancelMessageReceivedListener: () => model.cancelMessageReceivedListener(),
    refreshMessageList: () => model.refreshMessageList(),
    subscribeMessageReceivedListener: () => model.subscribeMessageReceivedListener(),
    tessaroRoomId: 0,
    tessaroTelemortgageRoomId: 0,
  };
  if (model.busy) return <ChatListSkeleton />;
  if (model.hasError) return <LoadFailureState onRetry={() => model.retry()} testID="agent_chat_list_error" />;
  if (model.isChatListEmpty) return <ChatListEmptyState setChatBannerStatus={(v) => model.setChatBannerStatus(v)} />;
  return (
    <ChatRoomsList
      testID="agent_chat_list"
      rooms={model.chatRooms}
      props={props}
      bannerShown={model.bannerShown}
      onCloseBanner={() => void model.closeBanner()}
    />
  );
}

/** The agent tab's list; `onSetUp` runs once it has connected the agent chat. */
export function ChatListViewV2({ onSetUp }: { readonly onSetUp?: () => unknown }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createChatListViewModelV2(container)}
      onModelReady={async (model) => {
        // The order matters: onSetUp makes the parent recount the agent rooms, which has to wait
        // until this list's own start is done. If initModel rejects, the recount does not run.
        await model.initModel();
        await onSetUp?.();
      }}
      builder={(model) => <AgentChatListBody model={model} />}
    />
  );
}

/**
 * The tab bar and the panes share one controller: a tap moves it, useRynTabIndex reports the new
 * index, and the render that follows swaps the panes. The count of 2 has to match both the tabs
 * array and the panes below. Once the agent list is set up, it calls recountAgentRooms on the same
 * model that supplies the second label's count.
 */
function Tabs({ model, param }: { readonly model: TabbedChatListViewModel; readonly param: TabbedChatListParam }) {
  const controller = useRynTabController(2);
  const index = useRynTabIndex(controller);
  // Hiding is done by style, so the other list stays mounted with its model and scroll position.
  // With index 1, pane(0) gets the hidden style and pane(1) none. An invisible view can still take
  // touches and be read aloud, so each pane also switches off pointerEvents and its accessibility:
  // one property for iOS, the other for Android.
  const pane = (i: number) => [styles.pane, index === i ? null : styles.hidden];
  return (
    <View style={styles.fill}>
      <RegularRynTabBar
        controller={controller}
        onTap={(i) => controller.animateTo(i)}
        tabs={[
          { child: (color) => <TabChatFromTessaro color={color} />, testID: 'tab_tessaro' },
          {
            child: (color) => (
              <TabChat
                label="Chat dari Agen"
                count={model.agentUnreadRoomCount}
                color={color}
                testID="tab_chat_agent"
              />
            ),
            testID: 'tab_agent',
          },
        ]}
        testID="tabbed_chat_list_tabs"
      />
      <View style={styles.fill}>
        <View
          style={pane(0)}
          pointerEvents={index === 0 ? 'auto' : 'none'}
          accessibilityElementsHidden={index !== 0}
          importantForAccessibility={index === 0 ? 'auto' : 'no-hide-descendants'}
          testID="tabbed_chat_list_tessaro"
        >
          <ChatListView param={param.chatListParam} />
        </View>
        <View
          style={pane(1)}
          pointerEvents={index === 1 ? 'auto' : 'none'}
          accessibilityElementsHidden={index !== 1}
          importantForAccessibility={index === 1 ? 'auto' : 'no-hide-descendants'}
          testID="tabbed_chat_list_agent"
        >
          <ChatListViewV2 onSetUp={() => model.recountAgentRooms()} />
        </View>
      </View>
    </View>
  );
}

/**
 * This page's own model decides whether the tabs exist at all; the two lists create their models
 * only when Tabs mounts.
 */
export default function TabbedChatListView({ param }: { readonly param: TabbedChatListParam }) {
  const container = useServiceContainer();
  return (
    <View style={styles.page} testID="tabbed_chat_list_view">
      <ChatListAppBar />
      <ViewModelAdapter
        model={() => createTabbedChatListViewModel(container)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => {
          // Going busy again later would unmount Tabs, and with it both lists and their state.
          if (model.busy) return <ChatListSkeleton />;
          // Replaces the tabs as well as the lists, so the user sees a single empty state instead
          // of one per tab.
          if (model.isEmpty) {
            return <ChatListEmptyState setChatBannerStatus={(v) => model.setChatBannerStatus(v)} />;
          }
          return <Tabs model={model} param={param} />;
        }}
      />
    </View>
  );
}

/**
 * Both panes fill the same area on top of each other, which is why each has an opaque background
 * and the hidden one also drops behind with a negative zIndex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1, backgroundColor: RynColors.white },
  pane: { ...StyleSheet.absoluteFill, backgroundColor: RynColors.white },
  hidden: { opacity: 0, zIndex: -1 },
});
