import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';

/**
 * The router's fallback for an unknown name or a refused argument: one centred line of plain text under
 * an app bar whose back arrow leaves the page.
 */
export function RouteFallbackPage({ text, onBack }: { readonly text: string; readonly onBack: () => void }) {
  return (
    <View style={styles.page} testID="route-fallback">
      <GeneralAppBarView title="" onPressedBack={onBack} testID="route_fallback_app_bar" />
      <View style={styles.body}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

/** The fallback page as the router shows it: back goes to the page below, or the main menu when there is none. */
export function RouteFallbackRoutePage({ text }: { readonly text: string }) {
  return <RouteFallbackPage text={text} onBack={useBackOrMainMenu()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: RynColors.appInk, textAlign: 'center' },
});
