/** "Properti Terkait": a sideways row of listing cards like the one shown; nothing while empty. */
import { StyleSheet, View } from 'react-native';

import {
  createRelatedPropertiesV2ViewModel,
  RELATED_TITLE,
  type RelatedSectionParams,
} from '../../../core/view_models/widgets/property_detail/related_properties_v2_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ListingCardRow } from '../property_carousel/property_carousel_entry';

/**
 * Draws from one view model: the adapter gets a factory that closes over the container and params,
 * initModel runs once the model is ready, and the builder turns the model's cards into the titled
 * row.
 */
export function RelatedPropertiesSectionV2({ params }: { readonly params: RelatedSectionParams }) {
  // Read here and not inside the model factory, because a hook may only be called while the
  // component itself renders.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createRelatedPropertiesV2ViewModel(container, params)}
      onModelReady={(m) => m.initModel()}
      builder={(m) => {
        const cards = m.cards;
        // Having no cards, for whatever reason, leaves only this bare marker, so the title and the
        // grey gap never stand over an empty row.
        if (cards.length === 0) return <View testID="related_properties_empty" />;
        return (
          <View style={styles.block} testID="related_properties_section">
            <RynGapDivider height={8} />
            <RynText style={[RynTextStyle.heading3(), styles.title]} accessibilityRole="header">
              {RELATED_TITLE}
            </RynText>
            <ListingCardRow
              cards={cards}
              edge={16}
              trailing={8}
              gap={8}
              cardTestIDPrefix="related_property_"
              testID="related_properties_row"
            />
          </View>
        );
      }}
    />
  );
}

/**
 * The block has no horizontal padding of its own: the title pads itself by 16, the same number the
 * row gets as edge, so change the two together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: RynColors.neutral50, paddingBottom: 16 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
