/** What a bank's logo is drawn in on every platform: its grey box, its size and its shimmer. */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { Skeleton } from '../skeletons';

export interface BankLogoProps {
  readonly logoUrl: string;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

export const LOGO_WIDTH = 72;
export const LOGO_HEIGHT = 22;

// The loading shimmer is drawn at the logo's own size, not as the loader's large default block.
export const logoPlaceholder = () => <Skeleton width={LOGO_WIDTH} height={LOGO_HEIGHT} />;

export const bankLogoStyles = StyleSheet.create({
  logo: {
    width: 80,
    height: 30,
    backgroundColor: RynColors.neutral100,
    borderRadius: 4,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
