/** The picture both lead waiting pages show: an agent connecting to the buyer. */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { BundledIllustration } from '../../shared/bundled_illustration';

const source =
  require('../../../../assets/illustrations/illustration-leads-creation-connecting-agent.png') as ImageSourcePropType;

export function LeadsConnectingIllustration() {
  return (
    <BundledIllustration source={source} file="illustration-leads-creation-connecting-agent" style={styles.picture} />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', width: '100%', height: undefined, aspectRatio: 1.67 },
});
