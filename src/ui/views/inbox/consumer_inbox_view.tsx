/**
 * "Notifikasi" of the profile: the fixed announcements of the static document, in its order, each with
 * its icon, title and text; a tap opens its target.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type {
  ConsumerInboxViewModel,
  InboxMessage,
} from '../../../core/view_models/views/inbox/consumer_inbox_view_model';
import { createConsumerInboxViewModel } from '../../../core/view_models/views/inbox/inbox_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * One announcement as a pressable row. It knows neither the model nor its place in the list: the
 * caller supplies the tap action and the test id.
 */
export function InboxMessageCard({
  message,
  onTap,
  testID,
}: {
  readonly message: InboxMessage;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onTap} testID={testID}>
      <AppIllustration path={message.messageIcon} width={40} height={40} />
      <View style={styles.column}>
        <RynText style={RynTextStyle.label2()}>{message.title}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral800 })}>{message.message}</RynText>
      </View>
    </Pressable>
  );
}

/**
 * Draws the model's messages in the order the model gives them and hands a tapped message back to
 * the model, which decides where it leads.
 */
export function ConsumerInboxWidget({ model }: { readonly model: ConsumerInboxViewModel }) {
  // The position is added to the key, so two announcements with the same notifIdentifier do not
  // collide: 'promo' at 0 and 1 gives 'promo_0' and 'promo_1'. The divider is part of each row, so
  // the last announcement has one below it too; a separator component would leave that one out.
  return (
    <FlatList
      data={model.messages}
      bounces
      keyExtractor={(message, index) => `${message.notifIdentifier}_${index}`}
      renderItem={({ item, index }) => (
        <View>
          <InboxMessageCard message={item} onTap={() => model.onTap(item)} testID={`inbox_message_${index}`} />
          <View style={styles.divider} />
        </View>
      )}
      testID="consumer_inbox_list"
    />
  );
}

/**
 * Creates the model from the service container and starts it with initModel through onModelReady.
 * The list is built by the adapter, so it always has a model to read.
 */
export default function ConsumerInboxView() {
  const container = useServiceContainer();
  // The app bar stands outside the adapter, so the title does not depend on the model.
  return (
    <View style={styles.page} testID="consumer_inbox_view">
      <GeneralAppBar title="Notifikasi" testID="consumer_inbox_app_bar" />
      <ViewModelAdapter
        model={() => createConsumerInboxViewModel(container)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <ConsumerInboxWidget model={model} />}
      />
    </View>
  );
}

/**
 * The column's `flex: 1` bounds its width, so long texts wrap beside the icon and do not run off
 * the row; aligning to the start keeps the icon at the first line of a tall card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  card: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
  column: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: RynColors.neutral200 },
});
