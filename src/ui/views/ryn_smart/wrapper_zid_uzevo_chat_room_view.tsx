/**
 * The page in front of the chatbot room: a white page with the loading animation while it decides, then
 * the room in its place (or the home tab). When its checks fail it shows the load failure with a retry,
 * under an app bar whose back arrow leaves for the page below or the main menu.
 */
import { StyleSheet, View } from 'react-native';

import type { ZidUzevoChatRoomViewParam } from '../../../core/navigation/params/chat_lead_route_params';
import { ErrorWithRetryParam } from '../../../core/navigation/params/error_with_retry_param';
import type { WrapperZidUzevoChatRoomViewModel } from '../../../core/view_models/views/ryn_smart/wrapper_zid_uzevo_chat_room_view_model';
import { createWrapperZidUzevoChatRoomViewModel } from '../../../core/view_models/views/ryn_smart/wrapper_zid_uzevo_chat_room_view_model_factory';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ErrorWithRetryView } from '../../shared/error_with_retry_view';

function onReady(model: WrapperZidUzevoChatRoomViewModel): Promise<unknown> | undefined {
  if (model.checksFirst) return model.initModel();
  // After the current frame, so the page is in the stack before it is replaced.
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(() => model.openRoomDirectly());
}

function WrapperBody({ model }: { readonly model: WrapperZidUzevoChatRoomViewModel }) {
  const back = useBackOrMainMenu();
  if (model.hasError) {
    return (
      <View style={styles.page}>
        <GeneralAppBarView title="ZidUzevo" onPressedBack={back} testID="wrapper_ziduzevo_app_bar" />
        <ErrorWithRetryView param={ErrorWithRetryParam.create({ onRetry: () => model.retry() })} />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.centre]} testID="wrapper_ziduzevo_loading">
      <CircularProgress size={36} strokeWidth={4} />
    </View>
  );
}

export default function WrapperZidUzevoChatRoomView({
  param,
}: {
  readonly param: ZidUzevoChatRoomViewParam | undefined;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createWrapperZidUzevoChatRoomViewModel(container, param)}
      onModelReady={onReady}
      builder={(model) => <WrapperBody model={model} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
