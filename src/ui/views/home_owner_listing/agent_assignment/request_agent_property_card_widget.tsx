/** The listing on the agent-help request page: photo, price in words, place, type line and the hand-over caption. */
import { StyleSheet, View } from 'react-native';

import { BuildingTypeExt, type BuildingType } from '../../../../core/app_constants/enums/building_type';
import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Partial because only sale and rent have a word here. Any other listing type looks up undefined
 * and has to be caught by the fallback below.
 */
const listingTypeLabels: Partial<Record<ListingType, string>> = { sell: 'Dijual', rent: 'Disewakan' };

/** "Rumah", "Apartemen Jual Cepat"; no word for any building type and an invalid one. */
export const requestCardBuildingLabel = (type: BuildingType): string => BuildingTypeExt.label(type) ?? '';
/**
 * "rent" gives "Disewakan"; a type without an entry gives an empty string, so the word "undefined"
 * cannot get into the type line. The bullet in that line is fixed, so a house with such a type
 * reads "Rumah • " with nothing after it.
 */
export const requestCardListingLabel = (type: ListingType): string => listingTypeLabels[type] ?? '';

export interface RequestAgentPropertyCardWidgetProps {
  readonly photoUrl: string;
  /**
   * Arrives as finished text; the card does no rounding or currency formatting of its own.
   */
  readonly priceText: string;
  /**
   * District and city are printed as given, always with a comma and a space between them, so an
   * empty district before "Bandung" reads ", Bandung".
   */
  readonly districtName: string;
  readonly cityName: string;
  readonly buildingType: BuildingType;
  readonly listingType: ListingType;
}

/**
 * Used for the image and for the frame around it. Both must stay equal, or the picture would be
 * cropped by the frame or leave part of it bare.
 */
const PHOTO = 64;

/**
 * Draws from its props alone, with no model, service or tap handler, so it changes only when the
 * page hands it new values.
 */
export function RequestAgentPropertyCardWidget(props: RequestAgentPropertyCardWidgetProps) {
  return (
    <View style={styles.card} testID="request_agent_property_card">
      <View style={styles.row}>
        <View style={styles.photo}>
          <NetworkImageLoader url={props.photoUrl} fit="cover" width={PHOTO} height={PHOTO} />
        </View>
        <View style={styles.column}>
          <RynText style={RynTextStyle.heading3()} testID="request_agent_property_price">
            {props.priceText}
          </RynText>
          <RynText
            style={RynTextStyle.body3({ color: RynColors.neutral700 })}
            numberOfLines={1}
            testID="request_agent_property_location"
          >
            {`${props.districtName}, ${props.cityName}`}
          </RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
            {`${requestCardBuildingLabel(props.buildingType)} • ${requestCardListingLabel(props.listingType)}`}
          </RynText>
        </View>
      </View>
      <View style={styles.divider}>
        <RynLineDivider />
      </View>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
        Iklan ini akan dialihkan dan diurus oleh agen
      </RynText>
    </View>
  );
}

/**
 * overflow hidden is what cuts the square photo to the frame's rounded corners, and the grey
 * background shows while no picture covers it. The column's flex of 1 bounds the text to the space
 * beside the photo, which the one-line limit on the place needs in order to shorten a long name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, borderRadius: 8, padding: 12, boxShadow: RynBoxShadowV3.shadow2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 4, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
  column: { flex: 1, marginLeft: 12, gap: 2 },
  divider: { marginVertical: 12 },
});
