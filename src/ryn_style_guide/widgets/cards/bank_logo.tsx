/**
 * A bank's logo in its grey box: the network image fitted into the logo's size, the shimmer at that size
 * while it loads (the browser draws it its own way, see bank_logo.web.tsx).
 */
import { View } from 'react-native';

import { NetworkImageLoader } from '../network_image_loader';
import { bankLogoStyles, LOGO_HEIGHT, LOGO_WIDTH, logoPlaceholder, type BankLogoProps } from './bank_logo_box';

export function BankLogo({ logoUrl, testID, style }: BankLogoProps) {
  return (
    <View style={[bankLogoStyles.logo, style]} testID={testID}>
      <NetworkImageLoader
        url={logoUrl}
        fit="contain"
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        placeholder={logoPlaceholder}
        testID={`${testID}_image`}
      />
    </View>
  );
}
