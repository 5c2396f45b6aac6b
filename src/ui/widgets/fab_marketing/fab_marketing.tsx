/**
 * The floating promotional image over the result page ("srp") or a detail page ("pdp"), at the right
 * edge with its top at 30 % of the screen height: a tap follows the configured link, the close icon
 * above it hides it for good on that kind of page. Place it as the last child of the page's stack.
 */
import { StyleSheet, Pressable, View, useWindowDimensions } from 'react-native';

import type {
  FABMarketingEnum,
  FABMarketingViewModel,
} from '../../../core/view_models/widgets/fab_marketing/fab_marketing_view_model';
import { createFABMarketingViewModel } from '../../../core/view_models/widgets/fab_marketing/fab_marketing_view_model_factory';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export function FABMarketing({ fabMarketingEnum }: { readonly fabMarketingEnum: FABMarketingEnum }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createFABMarketingViewModel(container, fabMarketingEnum)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <FABButton model={model} />}
    />
  );
}

function FABButton({ model }: { readonly model: FABMarketingViewModel }) {
  const { height } = useWindowDimensions();
  if (!model.isVisible) return null;
  return (
    <View style={[styles.box, { top: height * 0.3 }]} testID="fab_marketing">
      <Pressable
        testID="fab_marketing_close"
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={() => void model.onCloseFABButton()}
        style={styles.close}
      >
        <RynFontIcon codePoint={TessaroIcons.close} size={20} color={RynColors.neutral800} />
      </Pressable>
      <Pressable
        testID="fab_marketing_image"
        accessibilityRole="link"
        onPress={() => void model.onTapImage()}
        style={styles.image}
      >
        <NetworkImageLoader url={model.config.icon} fit="cover" width={70} height={100} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 10, alignItems: 'flex-end' },
  close: { height: 20, justifyContent: 'center' },
  image: { maxWidth: 70, maxHeight: 100 },
});
