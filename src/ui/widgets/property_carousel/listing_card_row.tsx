/** The sideways row of listing cards that the home's listing carousels draw inside their frames. */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PropertyCardV2 } from '../../../core/view_models/shared/property/property_card_v2_models';
import { PropertyCardV2View } from '../../shared/property/property_card_v2';

export interface ListingCardRowProps {
  readonly cards: readonly PropertyCardV2[];
  /** Space before the first card and after the last. */
  readonly edge: number;
  readonly gap: number;
  readonly bottom?: number;
  readonly testID: string;
}

export function ListingCardRow({ cards, edge, gap, bottom = 0, testID }: ListingCardRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: edge, paddingBottom: bottom, gap }}
      testID={testID}
    >
      {cards.map((card) => (
        <View key={card.onTapKey ?? card.key} style={styles.card}>
          <PropertyCardV2View card={card} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'flex-start' } });
