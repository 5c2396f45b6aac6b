/** The round developer logo drawn on content stories' thumbnails; the product logo when there is none. */
import { Image, StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { NetworkImageLoader } from '../../ryn_style_guide/widgets/network_image_loader';

const productLogo = require('../../../assets/images/consumer-logo.png');

/**
 * A missing `logoURL` and an empty one are treated alike: both draw the bundled picture, so no
 * load is started for an empty address.
 */
export function DeveloperLogo({
  logoURL,
  size = 40,
  testID = 'developer_logo',
}: {
  readonly logoURL?: string;
  readonly size?: number;
  readonly testID?: string;
}) {
  // Half the side as radius makes the square a circle: size 40 gives radius 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]} testID={testID}>
      {logoURL !== undefined && logoURL !== '' ? (
        <NetworkImageLoader url={logoURL} fit="contain" testID={`${testID}_image`} />
      ) : (
        <Image
          source={productLogo}
          resizeMode="contain"
          style={styles.product}
          testID={`${testID}_product`}
          accessibilityLabel="Tessaro"
        />
      )}
    </View>
  );
}

/**
 * `overflow` clips the picture to the circle. The undefined width and height undo the bundled
 * image's own size, so the insets alone decide it: at size 40, less the 1-wide border and the 4
 * inset on both sides, 30 remain.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    overflow: 'hidden',
  },
  product: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, width: undefined, height: undefined },
});
