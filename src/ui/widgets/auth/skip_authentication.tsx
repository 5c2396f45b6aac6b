/** "Lewati", in the bottom bar of the login and registration pages (and the drawer). */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import {
  skipAuthentication,
  type SkipAuthenticationOptions,
} from '../../../core/view_models/widgets/auth/skip_authentication';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../shared/service_context';

/**
 * Takes the skip options flat, next to `onError`, and hands them on as one object when the label
 * is pressed. The press handler does not wait for the skip to finish; a rejection goes to
 * `onError`.
 */
export function SkipAuthentication(props: SkipAuthenticationOptions & { readonly onError: (error: unknown) => void }) {
  // Resolved during render because a hook cannot be called from the press handler that needs the
  // service.
  const navigation = useService(NavigationService);
  // `onError` is split off so that `skipAuthentication` receives its own options and nothing else.
  const { onError, ...options } = props;
  return (
    <View style={styles.bar}>
      <RynText
        style={RynTextStyle.label2({ color: RynColors.blue700 })}
        accessibilityRole="button"
        onPress={() => void skipAuthentication(options, navigation).catch(onError)}
        testID="skip_authentication"
      >
        Lewati
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral100,
    backgroundColor: RynColors.white,
  },
});

/** What a page's model gives "Lewati": its argument's flags, the v2 flag and the guideline seeding. */
export interface SkippablePageModel {
  readonly param: { readonly isForcedLogin: boolean; readonly isFromOnboarding: boolean };
  readonly onboardingV2Enabled: boolean;
  /**
   * Runs as the `onSkip` option. It is wrapped in an arrow function where it is passed, so the
   * method keeps its `this`.
   */
  setDefaultUserRynguideline(): Promise<void>;
}

/**
 * Translates a page model into the options above. The flags are read at render and nothing here
 * subscribes to the model, so the page must render again for a changed flag to count.
 */
export function SkipAuthenticationBar({
  model,
  onError,
}: {
  readonly model: SkippablePageModel;
  readonly onError: (error: unknown) => void;
}) {
  return (
    <SkipAuthentication
      isForcedLogin={model.param.isForcedLogin}
      isFromOnboarding={model.param.isFromOnboarding}
      onboardingV2Enabled={model.onboardingV2Enabled}
      onSkip={() => model.setDefaultUserRynguideline()}
      onError={onError}
    />
  );
}
