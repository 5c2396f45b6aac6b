/**
 * The legal footer image at the end of a page: the extended one on the sign-in and splash pages, the
 * plain one elsewhere. It reads the app's package information once, for the version line.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { DeviceInfo, PackageInfo } from '../../../platform/device_info/device_info';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

/** Routes whose pages show the extended footer. */
export const displayExtendedFooterRouteList: readonly string[] = ['splash-screen', 'register', 'otp', 'login'];

export const footerImagePaths = {
  extended: 'assets/images/footer-info-extended.png',
  plain: 'assets/images/footer-info.png',
} as const;

const footerImages = {
  extended: require('./images/footer-info-extended.png'),
  plain: require('./images/footer-info.png'),
} as const satisfies Record<keyof typeof footerImagePaths, ImageSourcePropType>;

export interface DisclaimerFooterProps {
  /** Shows the app version under the image. */
  readonly showVersion?: boolean;
  /** Where the package information comes from (the platform record's `deviceInfo`). */
  readonly deviceInfo: DeviceInfo;
  readonly testID?: string;
}

export function DisclaimerFooter({
  showVersion = false,
  deviceInfo,
  testID = 'disclaimer_footer',
}: DisclaimerFooterProps) {
  const route = useContext(NavigationRouteContext);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let live = true;
    deviceInfo.packageInfo().then(
      (info) => live && setPackageInfo(info),
      () => undefined, // no version line without package information
    );
    return () => {
      live = false;
    };
  }, [deviceInfo]);

  const kind = route?.name !== undefined && displayExtendedFooterRouteList.includes(route.name) ? 'extended' : 'plain';
  return (
    <View style={{ backgroundColor: 'transparent', alignItems: 'center' }} testID={testID}>
      <Image source={footerImages[kind]} testID={`${testID}_${kind}`} accessibilityIgnoresInvertColors />
      {showVersion && packageInfo ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_version`}>
          {`Versi ${packageInfo.versionName}+${packageInfo.buildNumber}`}
        </RynText>
      ) : null}
    </View>
  );
}
