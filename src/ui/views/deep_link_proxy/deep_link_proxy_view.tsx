/** The link proxy page: a centred progress indicator while the model loads what the target page needs. */
import { StyleSheet, View } from 'react-native';

import type { DeepLinkProxyParam } from '../../../core/navigation/params/deep_link_proxy_param';
import { createDeepLinkProxyViewModel } from '../../../core/view_models/views/deep_link_proxy/deep_link_proxy_view_model_factory';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Nothing on this page depends on the model's state: the builder ignores its argument and draws
 * the same indicator throughout. The work starts in `initModel`, called when the adapter reports
 * the model ready, and moving on is left to the model, since no callback or result comes back
 * here. Reuse is switched off, so the adapter is told not to pick up an earlier model.
 */
export default function DeepLinkProxyView({ param }: { readonly param: DeepLinkProxyParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createDeepLinkProxyViewModel(container, param)}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      reuseExistingModel={false}
      builder={() => (
        <View style={styles.page} testID="deep-link-proxy">
          <CircularProgress size={36} strokeWidth={2} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
});
