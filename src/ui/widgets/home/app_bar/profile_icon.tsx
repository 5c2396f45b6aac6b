/**
 * The round profile picture at the end of the quick-access home bar. It looks the same for everyone;
 * a tap opens the profile, or the login wall for a guest (the profile follows the login).
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfileIconViewModel } from '../../../../core/view_models/widgets/home/profile_icon_view_model';
import { createProfileIconViewModel } from '../../../../core/view_models/widgets/home/app_bar_view_model_factory';
import { getRynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export function ProfileIcon({ createModel }: { readonly createModel?: () => ProfileIconViewModel }) {
  const container = useServiceContainer();
  const [model] = useState(() => (createModel ? createModel() : createProfileIconViewModel(container)));
  return (
    <ViewModelAdapter
      model={model}
      // The main menu around the home already shows the offline toast; a second would stack.
      showConnectivityToast={false}
      onModelReady={(ready) => ready.initModel()}
      builder={(built) => (
        <Pressable
          testID="home_profile_icon"
          accessibilityRole="button"
          accessibilityLabel="Profil"
          onPress={() => void built.navigateToProfilePage()}
          style={styles.slot}
        >
          <View style={styles.circle}>{getRynIconsSvg('person', { size: 'compact', color: RynColors.blue500 })}</View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: 6, marginRight: 8 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
