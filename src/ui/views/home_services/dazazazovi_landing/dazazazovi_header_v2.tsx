/**
 * The services tab's header over the top of the page and its safe area: the brand's blue gradient with
 * rounded bottom corners at the top, white with the kit's shadow once the page scrolls (100 ms), holding
 * the location line. It follows the model's scrolled notifier only, so a scroll never redraws the page.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DazAzazoviLandingViewModel } from '../../../../core/view_models/views/home_services/dazazazovi_landing_view_model';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useValueListenable } from '../../../shared/use_value_listenable';

export const HEADER_HEIGHT = 64;

const gradientCss = `linear-gradient(180deg, ${RynColors.brandBlue} 0%, ${RynColors.blue500} 100%)`;
const gradient =
  Platform.OS === 'web' ? { backgroundImage: gradientCss } : { experimental_backgroundImage: gradientCss };

/** The location line: the chosen area, or the invitation to choose one; a tap opens the site's picker. */
function LocationPicker({
  model,
  scrolled,
}: {
  readonly model: DazAzazoviLandingViewModel;
  readonly scrolled: boolean;
}) {
  const location = model.prefillLocation;
  const savedName = location?.nameSavedLocation ?? '';
  const address = location?.address ?? '';
  const title =
    savedName !== '' ? savedName : address !== '' ? (location?.addressTitle ?? 'Pilih Lokasi') : 'Pilih Lokasi';
  const line = address !== '' ? address : 'Mau pakai layanan dimana?';
  const colour = scrolled ? RynColors.slate800 : RynColors.white;
  return (
    <Pressable
      onPress={() => void model.toWebView('pick-location')}
      accessibilityRole="button"
      style={styles.picker}
      testID="landing_location_picker"
    >
      <RynText style={RynTextStylesV2.styleActionMedium(colour)} numberOfLines={1}>
        {title}
      </RynText>
      <RynText
        style={RynTextStylesV2.styleParagraphSmall(scrolled ? RynColors.slate600 : RynColors.white)}
        numberOfLines={1}
      >
        {line}
      </RynText>
    </Pressable>
  );
}

export function DazazazoviHeaderV2({ model }: { readonly model: DazAzazoviLandingViewModel }) {
  const scrolled = useValueListenable(model.isScrolled);
  const insets = useSafeAreaInsets();
  const [white] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(white, { toValue: scrolled ? 1 : 0, duration: 100, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [scrolled, white]);
  return (
    <View
      style={[styles.box, { paddingTop: insets.top }, scrolled ? undefined : styles.rounded]}
      testID={scrolled ? 'landing_header_scrolled' : 'landing_header_top'}
    >
      <View style={[StyleSheet.absoluteFill, styles.rounded, gradient]} />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.white, { opacity: white, boxShadow: RynBoxShadowV3.shadow2 }]}
      />
      <LocationPicker model={model} scrolled={scrolled} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'visible' },
  rounded: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  white: { backgroundColor: RynColors.white },
  picker: { height: HEADER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
