/**
 * A listing-quality banner of the edit form (below the location, above the photos): an informative banner
 * with the tips icon, drawn only while its text is given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynBanner } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';

function ListingQualityBannerView({ text, testID }: { readonly text: string | undefined; readonly testID: string }) {
  if (text === undefined) return null;
  return (
    <View>
      {Spacings.vertSpace(12)}
      <RynBanner bannerType="informative" icon="tips" showIcon description={text} testID={testID} />
    </View>
  );
}

export const ListingQualityBanner = memo(ListingQualityBannerView);
