/**
 * "Inbox" ("consumer/unified-inbox-list-view"): the notification and chat tabs, each labelled with its
 * unread count. Only the current tab is drawn: switching back to notifications loads them from the first
 * page again.
 */
import { StyleSheet, View } from 'react-native';

import { UnifiedChatListParam } from '../../../core/navigation/params/chat_lead_route_params';
import {
  UNIFIED_INBOX_TABS,
  type UnifiedInboxListViewModel,
} from '../../../core/view_models/views/inbox/unified_inbox_list_view_model';
import { createUnifiedInboxListViewModel } from '../../../core/view_models/views/inbox/inbox_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import {
  RegularRynTabBar,
  useRynTabController,
  useRynTabIndex,
} from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { UnifiedChatListView } from '../chat_list/chat_list_entry';
import { NotificationList } from './notification_list';

/**
 * Built once at module load, so every render of the chat tab hands over the same param object
 * instead of a new one.
 */
const chatListParam = UnifiedChatListParam.create({
  chatListParam: { entryPointSource: '', buildWithoutScaffold: false },
  buildWithoutScaffold: true,
});

/**
 * A tap goes to the controller, the controller's index picks the entry of `UNIFIED_INBOX_TABS`,
 * and that entry decides which list is mounted. Labels are asked of the model on every render, and
 * `onUnread` lowers the count in that same model, so labels and list share one source.
 */
function InboxTabs({ model }: { readonly model: UnifiedInboxListViewModel }) {
  // The tab count, the labels and the index lookup all come from the same array, so they stay in
  // step when it changes. Any entry other than 'chat' falls through to the notification list.
  const controller = useRynTabController(UNIFIED_INBOX_TABS.length);
  const index = useRynTabIndex(controller);
  return (
    <View style={styles.page}>
      <RegularRynTabBar
        controller={controller}
        onTap={(i) => controller.animateTo(i)}
        tabs={UNIFIED_INBOX_TABS.map((tab) => ({ text: model.label(tab), testID: `inbox_tab_${tab}` }))}
        testID="inbox_tabs"
      />
      <View style={styles.page}>
        {UNIFIED_INBOX_TABS[index] === 'chat' ? (
          <UnifiedChatListView param={chatListParam} />
        ) : (
          <NotificationList onUnread={() => model.decrementUnreadNotificationCount()} />
        )}
      </View>
    </View>
  );
}

/**
 * The app bar sits outside the adapter, so drawing it does not depend on the model. The adapter
 * makes the model from the container, and `initModel` is called once it reports the model ready.
 */
export default function UnifiedInboxListView() {
  const container = useServiceContainer();
  return (
    <View style={styles.page} testID="unified_inbox_list_view">
      <GeneralAppBar title="Inbox" testID="inbox_app_bar" />
      <ViewModelAdapter
        model={() => createUnifiedInboxListViewModel(container)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <InboxTabs model={model} />}
      />
    </View>
  );
}

/**
 * Used at three nested levels: each `flex: 1` passes the remaining height down to the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
