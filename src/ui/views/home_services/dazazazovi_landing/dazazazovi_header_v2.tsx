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
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showHelpCareBottomSheet } from '../../../widgets/home_services/home_services_entry';
import { useValueListenable } from '../../../shared/use_value_listenable';

export const HEADER_HEIGHT = 64;

const gradientCss = `linear-gradient(180deg, ${RynColors.brandBlue} 0%, ${RynColors.blue500} 100%)`;
const gradient =
  Platform.OS === 'web' ? { backgroundImage: gradientCss } : { experimental_backgroundImage: gradientCss };

/**
 * The location line: a pin, the chosen place (or the invitation to choose one) with the address below,
 * which opens the site's location picker, and the help button at the end. Blue and grey once the page
 * scrolls, white over the gradient at the top.
 */
function LocationPicker({
  model,
  scrolled,
}: {
  readonly model: DazAzazoviLandingViewModel;
  readonly scrolled: boolean;
}) {
  const accent = scrolled ? RynColors.brandBlue : RynColors.white;
  return (
    <View style={styles.picker}>
      <RynIconSvg icon="locationFilled" size="standard" color={accent} />
      <Pressable
        onPress={() => void model.openLocationPicker()}
        accessibilityRole="button"
        style={styles.place}
        testID="landing_location_picker"
      >
        <View style={styles.titleRow}>
          <RynText style={[RynTextStylesV2.styleActionMedium(accent), styles.shrink]} numberOfLines={1}>
            {model.getLocationTitle()}
          </RynText>
          <RynIconSvg icon="chevronBottom" size="compact" color={accent} />
        </View>
        <RynText
          style={RynTextStylesV2.styleParagraphSmall(scrolled ? RynColors.slate600 : RynColors.white)}
          numberOfLines={1}
        >
          {model.getLocationDetail()}
        </RynText>
      </Pressable>
      <View style={styles.flex} />
      <Pressable
        onPress={() =>
          void showHelpCareBottomSheet({
            onWhatsApp: () => void model.toDazazazoviSupportWhatsapp(),
            onHelpCentre: () => void model.toWebView('faq'),
          })
        }
        accessibilityRole="button"
        accessibilityLabel="Butuh Bantuan?"
        hitSlop={8}
        testID="landing_help_button"
      >
        <RynIconSvg icon="question" size="standard" color={accent} />
      </Pressable>
    </View>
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
  picker: { height: HEADER_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  place: { width: 250, marginLeft: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1, marginRight: 4 },
  flex: { flex: 1 },
});
