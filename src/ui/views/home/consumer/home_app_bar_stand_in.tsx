/**
 * The home tab's bar until the home app bars are built: the product logo and name. A long press on the
 * logo opens the app's log (outside production builds); quick taps on the name hide the developer-mode switch.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { getRynImage } from '../../../../ryn_style_guide/helpers/ryn_image';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { DeveloperModeWidget } from '../../../shared/developer_mode_widget';
import { useService } from '../../../shared/service_context';

/**
 * The bar sets no height of its own: it is the 56 of the row plus the top inset as padding, and
 * the hairline below. With an inset of 24 the row therefore starts at 24 and ends at 80, clear of
 * the status bar.
 */
export function HomeAppBarStandIn({ title }: { readonly title: string }) {
  const insets = useSafeAreaInsets();
  const navigation = useService(NavigationService);
  // In production the handler is `undefined`, so a long press on the logo does nothing there,
  // though the logo is drawn the same.
  const openLog = EnvConstants().env === 'production' ? undefined : () => void navigation.navigateTo('log-viewer');
  // The title is built inside the developer-mode widget's callback, so it follows that state:
  // "Beranda" reads "Beranda (dev)" while the mode is active.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="home_app_bar">
      <View style={styles.row}>
        <Pressable
          onLongPress={openLog}
          delayLongPress={500}
          accessibilityLabel="Logo Tessaro"
          testID="home_app_bar_logo"
          style={styles.logo}
        >
          {getRynImage({ width: 28, height: 28 })}
        </Pressable>
        <DeveloperModeWidget
          builder={(isDeveloperModeActive) => (
            <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
              {isDeveloperModeActive ? `${title} (dev)` : title}
            </RynText>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { marginRight: 8 },
});
