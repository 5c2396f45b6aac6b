/**
 * The banner at the foot of the "KPR" tab: what to prepare, with "Simulasi KPR" and, by flag, "Konsultasi".
 * Each button runs the page's callback, which sends its event and opens the calculator or WhatsApp.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RynColors, withOpacity } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Draws a card with a fixed text, a picture and one or two buttons. It holds no state and decides
 * nothing about the taps: the parent passes the flag and both callbacks, and the buttons run them
 * directly. The text carries its own line break, so its two halves start on separate lines.
 */
export const CONSULTATION_BANNER_TEXT = 'Ketahui estimasi biaya dan\npersyaratan yang perlu disiapkan';

/**
 * The bundler resolves this require ahead of time, so the path has to stay a literal string.
 */
const documents = require('../../../../../assets/images/pre-requisite-documents.png');

export interface MortgageConsultationBannerProps {
  readonly showConsultation: boolean;
  readonly onTapSimulation: () => void;
  /**
   * Required even when showConsultation is false, although no button can then run it.
   */
  readonly onTapConsultation: () => void;
}

export function MortgageConsultationBanner({
  showConsultation,
  onTapSimulation,
  onTapConsultation,
}: MortgageConsultationBannerProps) {
  // The hook renders the banner again when the window changes size. The card takes the window
  // width less 42: at 390 it is 348 wide, and centring it in a full-width parent leaves 21 on each
  // side.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 42 }]} testID="mortgage_consultation_banner">
      <View style={styles.top}>
        <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.text]}>
          {CONSULTATION_BANNER_TEXT}
        </RynText>
        <View style={styles.pictureSide}>
          <Image source={documents} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.flex}>
          <RynButtonV3
            type="outlinePrimary"
            size="small"
            actionButtonTitle="Simulasi KPR"
            onActionClicked={onTapSimulation}
            testID="mortgage_consultation_banner_simulation"
          />
        </View>
        {showConsultation ? (
          <View style={[styles.flex, styles.second]}>
            <RynButtonV3
              type="outlinePrimary"
              size="small"
              actionButtonTitle="Konsultasi"
              onActionClicked={onTapConsultation}
              testID="mortgage_consultation_banner_consultation"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * StyleSheet.create below reads this value while the module loads, so the constant has to be
 * declared before it.
 */
const shadow = withOpacity(RynColors.neutral900, 0.1);

/**
 * Text and picture share the top row 5 to 2. In a 348 wide card the padding leaves about 324, so
 * roughly 231 go to the text and 93 to the picture side, enough for the 65 wide image. The buttons
 * divide their row equally, about 157 each after the margin of 10; when the second is absent, the
 * first fills the row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: RynColors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RynColors.white,
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: shadow },
      { offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 0, color: shadow },
    ],
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  text: { flex: 5 },
  pictureSide: { flex: 2, alignItems: 'flex-end' },
  picture: { width: 65, height: 65 },
  buttons: { flexDirection: 'row', padding: 12 },
  flex: { flex: 1 },
  second: { marginLeft: 10 },
});
