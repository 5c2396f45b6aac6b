/** The pictures of the account and onboarding pages, drawn for the app. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/**
 * Metro resolves `require` while bundling and needs a literal path, so each picture is listed here
 * instead of being built from its name.
 */
const sources = {
  consumerBannerLogin: require('../../../../assets/images/consumer-banner-login.png'),
  loginWall: require('../../../../assets/images/login-wall.jpg'),
  consumerLogo: require('../../../../assets/images/consumer-logo.png'),
  onboardingTessaroLogo: require('../../../../assets/images/onboarding-tessaro-logo.png'),
  illustrationOnboardingV2: require('../../../../assets/illustrations/illustration-onboarding-v2.png'),
} as const;

/**
 * Follows the keys above, so a new picture is added in one place.
 */
export type AuthImageName = keyof typeof sources;

/**
 * Decorative: the two accessibility props hide it from screen readers, one on iOS and the other on
 * Android. `cover` fills the given box and crops the overhang.
 */
export function AuthImage({ name, style }: { readonly name: AuthImageName; readonly style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={sources[name]}
      style={style}
      resizeMode="cover"
      testID={`image:${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
