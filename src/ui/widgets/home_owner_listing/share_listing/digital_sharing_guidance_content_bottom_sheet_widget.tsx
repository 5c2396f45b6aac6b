/**
 * How to add the listing's link to a story: an Instagram Story part and a Facebook Story part, each
 * illustrated by the image at its configured address, closed with "Tutup".
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';

/**
 * Lays out a fixed guide of two illustrated parts and pushes it as a bottom sheet.
 * showDigitalSharingGuidance takes the two image addresses and hands them down as props, so the
 * content widget works out nothing and keeps no state. The only thing that travels back is the
 * press on the close button, which ends at the route that opened the sheet.
 */
export const GUIDANCE_TITLE = 'Tambahkan Link Properti di Unggahan Media Sosialmu';

export interface DigitalSharingGuidanceContentBottomSheetWidgetProps {
  readonly instagramImageUrl: string;
  readonly facebookImageUrl: string;
  readonly onClose: () => void;
}

/**
 * The image's test id is derived from the part's own, so "guidance_instagram" gives
 * "guidance_instagram_image".
 */
function GuidancePart({ title, imageUrl, testID }: { title: string; imageUrl: string; testID: string }) {
  return (
    <View style={styles.part} testID={testID}>
      <RynText style={RynTextStyle.label2()} accessibilityRole="header">
        {title}
      </RynText>
      <View style={styles.image}>
        <NetworkImageLoader url={imageUrl} fit="contain" testID={`${testID}_image`} />
      </View>
    </View>
  );
}

export function DigitalSharingGuidanceContentBottomSheetWidget({
  instagramImageUrl,
  facebookImageUrl,
  onClose,
}: DigitalSharingGuidanceContentBottomSheetWidgetProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="digital_sharing_guidance_sheet">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {GUIDANCE_TITLE}
      </RynText>
      <GuidancePart title="Instagram Story" imageUrl={instagramImageUrl} testID="guidance_instagram" />
      <GuidancePart title="Facebook Story" imageUrl={facebookImageUrl} testID="guidance_facebook" />
      <SecondaryButton label="Tutup" size="small" onPressed={onClose} testID="guidance_close" />
    </ScrollView>
  );
}

export function showDigitalSharingGuidance(instagramImageUrl: string, facebookImageUrl: string): void {
  // The result is dropped with void, so the caller gets no word of when the sheet closes. onClose
  // is bound to the route of this opening, which is why the content needs no knowledge of the
  // overlay.
  void showRynBottomSheetV2((route) => (
    <RynBottomSheetV2
      content={
        <DigitalSharingGuidanceContentBottomSheetWidget
          instagramImageUrl={instagramImageUrl}
          facebookImageUrl={facebookImageUrl}
          onClose={() => route.close()}
        />
      }
    />
  ));
}

/**
 * The fixed height of 240 keeps the layout still while a picture loads, and the grey background
 * fills what "contain" leaves free. The corner radius only clips the picture because overflow is
 * hidden.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  part: { gap: 8 },
  image: { height: 240, borderRadius: 8, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
});
