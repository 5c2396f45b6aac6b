/** The owner's picture on a contact card: always the no-profile picture, never the owner's own photo (the picture also stands in for an agent without one). */
import { Image, StyleSheet } from 'react-native';

import { RynAvatar } from '../../../../ryn_style_guide/widgets/labels/ryn_avatar';

export const noProfilePicture = require('../../../../../assets/images/agent-no-profile-pic.png');

export function OwnerAvatar() {
  return (
    <RynAvatar
      size="large"
      testID="owner_avatar"
      image={<Image source={noProfilePicture} style={styles.fill} accessibilityIgnoresInvertColors />}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
