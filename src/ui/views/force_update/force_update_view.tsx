/**
 * The update page: blocking below the minimum version (no way out but the store), skippable below the
 * recommended one ("Nanti Saja", the close icon and back all close it, so the splash page continues).
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ForceUpdateParams } from '../../../core/navigation/params/force_update_params';
import { createForceUpdateViewModel } from '../../../core/view_models/views/force_update/force_update_view_model_factory';
import type { ForceUpdateViewModel } from '../../../core/view_models/views/force_update/force_update_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { useBackAction } from '../../shared/back_action';
import { forceUpdateImages } from './force_update_images';

/** The page's texts: the first part, then the second joined directly. */
export function forceUpdateText(canSkip: boolean): string {
  // The skippable text breaks the line before its second sentence, while the blocking one
  // continues after a space.
  return canSkip
    ? 'Kami melakukan beberapa pembaruan agar aplikasi ini berjalan lebih baik dan cepat.' +
        '\nYuk, perbarui aplikasimu'
    : 'Versi aplikasi yang kamu gunakan sudah tidak didukung. ' + 'Yuk, perbarui aplikasimu sekarang!';
}

/**
 * The texts come from the caller, apart from the body text, which forceUpdateText picks from
 * param.canSkip.
 */
export interface ForceUpdateViewProps {
  readonly param: ForceUpdateParams;
  readonly title: string;
  readonly updateButtonText: string;
  readonly dismissButtonText: string;
  readonly createModel?: () => ForceUpdateViewModel;
}

/**
 * Creates the model, from the container unless a factory is passed in, and starts it through
 * initModel. All drawing and back handling is left to the body, which can then rely on having a
 * model.
 */
export function ForceUpdateView(props: ForceUpdateViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={props.createModel ?? (() => createForceUpdateViewModel(container))}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ForceUpdateBody {...props} model={model} />}
    />
  );
}

/**
 * canSkip decides the picture, the body text and whether the two closing controls exist. Those
 * controls and back share the function later, so each way of closing is reported to the model in
 * the same manner.
 */
function ForceUpdateBody({
  param,
  title,
  updateButtonText,
  dismissButtonText,
  model,
}: ForceUpdateViewProps & { readonly model: ForceUpdateViewModel }) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. This is why the calls below use optional chaining.
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const canSkip = param.canSkip;

  // The callback may name later before its declaration because function declarations are hoisted.
  // It runs only on a back action, when allowNextPop has long been assigned.
  const { allowNextPop } = useBackAction(() => {
    // The blocking page replaced the splash page: nothing lies below it and back does nothing.
    if (navigation?.canGoBack()) later();
  });
  /** The close icon, "Nanti Saja" and back over a page below: the page closes and the splash page goes on. */
  function later() {
    // Closing is passed to the model as a callback, so the model handles the tap, including its
    // event, and triggers the navigation itself.
    model.onLaterTapped(() => {
      // Must come before goBack. Without the permission the back handler would catch this pop as
      // well and call later again instead of letting the page close.
      allowNextPop();
      navigation?.goBack();
    });
  }

  // The safe area is added to the page's own padding: a bottom inset of 34 gives 50, and without
  // an inset 16 remains. The top bar is drawn even without its close icon, so the content keeps
  // the same place in both variants.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 16 }]} testID="force-update">
      <View style={styles.topBar}>
        {canSkip ? (
          <Pressable
            onPress={later}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={12}
            testID="force-update-close"
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <RynIconSvg icon="close" size="standard" color={RynColors.neutral800} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.content}>
        <Image
          source={canSkip ? forceUpdateImages.recommended : forceUpdateImages.urgent}
          style={styles.illustration}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={title}
          testID={canSkip ? 'force-update-illustration-recommended' : 'force-update-illustration-urgent'}
        />
        <View style={styles.gap24} />
        <RynText style={[RynTextStyle.heading1(), styles.centred]} accessibilityRole="header">
          {title}
        </RynText>
        <View style={styles.gap8} />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700, fontHeight: 1.5 }), styles.centred]}>
          {forceUpdateText(canSkip)}
        </RynText>
      </View>
      <View style={styles.actions}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle={updateButtonText}
          onActionClicked={() => model.onUpdateTapped()}
          testID="force-update-update"
        />
        {canSkip ? (
          <>
            <View style={styles.gap12} />
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              actionButtonTitle={dismissButtonText}
              onActionClicked={later}
              testID="force-update-later"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The same component under a second name, so it can be imported either way.
 */
export default ForceUpdateView;

/**
 * The content takes the space between the fixed top bar and the buttons and centres itself in it.
 * The close icon's radius of 18 rounds the background shown while it is pressed. The gap styles
 * are plain spacer heights.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white, paddingHorizontal: 16 },
  topBar: { height: 56, alignItems: 'flex-end', justifyContent: 'center' },
  close: { padding: 6, borderRadius: 18 },
  closePressed: { backgroundColor: RynColors.neutral150 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  illustration: { width: 300, height: 180 },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
