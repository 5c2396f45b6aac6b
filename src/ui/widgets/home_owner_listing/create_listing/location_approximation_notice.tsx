/** The notice by the location field: only the area of the property is shown, never its exact point. */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { locationApproximationImage } from '../../../../core/app_constants/home_owner_listing/create_listing/create_listing_constants';
import { rewriteAssetUrl } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/** Shows the same at every redraw of the form; drawn again only with the window's size. */
export const LocationApproximationNotice = memo(function LocationApproximationNotice() {
  // The hook redraws the notice when the window's size changes, for instance on rotation, which
  // `memo` does not hold back. The text takes 60% of the window's width, not of the box's: at 360
  // wide it gets 216, which leaves at most 144 for the 80-wide image and for whatever margins
  // surround the box.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="location_approximation_notice">
      <View style={[styles.textBox, { width: width * 0.6 }]}>
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })}>
          Titik persis lokasi disembunyikan,{' '}
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral900 })}>hanya area yang ditampilkan.</RynText>
        </RynText>
      </View>
      <NetworkImageLoader
        url={locationApproximationImage()}
        fit="cover"
        width={80}
        height={60}
        rewriteUrl={rewriteAssetUrl}
        testID="location_approximation_image"
      />
    </View>
  );
});

/**
 * The image has no padding of its own and fills the box's right edge, so `overflow: 'hidden'` is
 * what cuts its corners to the 8-point radius. Without it, square corners would cover the rounded
 * border.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  textBox: { paddingTop: 12, paddingBottom: 12, paddingLeft: 12 },
});
