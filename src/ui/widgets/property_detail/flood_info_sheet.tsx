/** The "Info Banjir" sheet: where the flood indicator's figures come from. */
import { StyleSheet, View } from 'react-native';

import { LOCATION_TEXTS } from '../../../core/view_models/widgets/property_detail/location_section_v2_view_model';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';

/**
 * Just the two paragraphs, without title or close button, so the text can be placed in another
 * frame than the sheet below.
 */
export function FloodIndicatorInfoContent() {
  return (
    <View testID="flood_info_content">
      <RynText style={[RynTextStyle.body2(), styles.text]}>{LOCATION_TEXTS.floodInfo1}</RynText>
      <View style={{ height: 24 }} />
      <RynText style={[RynTextStyle.body2(), styles.text]}>{LOCATION_TEXTS.floodInfo2}</RynText>
    </View>
  );
}

/**
 * Takes no arguments, as the text is the same for each listing. The promise comes straight from
 * the sheet helper; callers that only want the sheet open can ignore it.
 */
export function showFloodInfoSheet(): Promise<unknown> {
  // The builder receives the route of this very sheet, and the close button goes through it, so
  // closing does not depend on what else is open.
  return showRynBottomSheetV2((route) => (
    <RynBottomSheet
      testID="flood_info_sheet"
      content={
        <View style={styles.body}>
          <DrawerInfo
            title={LOCATION_TEXTS.floodTitle}
            onClose={() => route.close()}
            testID="flood_info"
            content={
              <View style={styles.content}>
                <FloodIndicatorInfoContent />
              </View>
            }
          />
        </View>
      }
    />
  ));
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  text: { fontSize: 14, lineHeight: 21 },
});
