/**
 * Stand-in of the valuation line until the property valuation feature brings its own: "Varaderi:" with
 * the lower and upper valuation texts, and "Akurasi Rendah" for a logged-in user when accuracy is low.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface VarAderiWidgetV2Props {
  readonly isLoggedIn: boolean;
  readonly minVaraderiStr?: string;
  readonly maxVaraderiStr?: string;
  readonly isLowAccuracy: boolean;
  /** Drawn on a project page. */
  readonly isProject: boolean;
}

/** Nothing without a valuation text. */
export function VarAderiWidgetV2({ isLoggedIn, minVaraderiStr, maxVaraderiStr, isLowAccuracy }: VarAderiWidgetV2Props) {
  const texts = [minVaraderiStr, maxVaraderiStr].filter((t): t is string => t !== undefined && t !== '');
  if (texts.length === 0) return null;
  return (
    <View style={styles.row} testID="var_aderi_widget_v2">
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Varaderi:</RynText>
      {Spacings.horzSpace(4)}
      <RynText style={RynTextStyle.label3()} testID="var_aderi_range">
        {texts.join(' - ')}
      </RynText>
      {isLoggedIn && isLowAccuracy ? (
        <>
          {Spacings.horzSpace(8)}
          <RynLabel
            labelType="subtle"
            size="compact"
            isFilled={false}
            text="Akurasi Rendah"
            testID="var_aderi_low_accuracy"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });
