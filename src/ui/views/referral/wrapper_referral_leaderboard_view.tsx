/**
 * The page a link to the leaderboard opens (route "consumer/wrapper-referral-leaderboard"): a loading
 * animation while the running campaign is asked for, then the leaderboard in its place.
 */
import { StyleSheet, View } from 'react-native';

import { createWrapperReferralLeaderboardViewModel } from '../../../core/view_models/views/referral/referral_leaderboard_view_model_factory';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

export function WrapperReferralLeaderboardView() {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createWrapperReferralLeaderboardViewModel(container)}
      reuseExistingModel={false}
      onModelReady={(m) => m.initModel()}
      builder={() => (
        <View style={styles.page} testID="wrapper_referral_leaderboard">
          <CircularProgress size={60} />
        </View>
      )}
    />
  );
}

export default WrapperReferralLeaderboardView;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
});
