/**
 * "Kembali ke ZidUzevo" over the search results: shown while a chatbot room is cached, at the lower right;
 * a tap opens the room, which restores the conversation. It draws again whenever a page above it is
 * closed, so it is gone once the room has taken its cache back. Without a cached room it takes no space.
 */
import { useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { createBackToZidUzevoCtaModel } from '../../../core/view_models/widgets/ryn_smart/back_to_zid_uzevo_cta_model';
import { TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { useServiceContainer } from '../../shared/service_context';
import { useChatContainerLifecycle } from '../chat/chat_entry';

export function BackToZidUzevoCta() {
  const container = useServiceContainer();
  const model = useMemo(() => createBackToZidUzevoCtaModel(container), [container]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useChatContainerLifecycle('BackToZidUzevoCta', { onPageAbovePopped: redraw });
  if (!model.hasCachedRoom()) return null;
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <RynButtonV3
        type="elevated"
        size="small"
        icon={TessaroIcons.arrowBack}
        actionButtonTitle="Kembali ke ZidUzevo"
        onActionClicked={model.openRoom}
        testID="back_to_ziduzevo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16 },
});
