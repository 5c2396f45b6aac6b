/**
 * The sideways row of listing cards: the home's listing carousels, the campaign pages' carousels and the
 * detail page's related listings. Each card keeps the width it draws itself at, so none covers the next.
 */
import type { PropertyCardV2 } from '../../../core/view_models/shared/property/property_card_v2_models';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { PropertyCardV2View } from '../../shared/property/property_card_v2';

export interface ListingCardRowProps {
  readonly cards: readonly PropertyCardV2[];
  /** Space before the first card, and after the last unless `trailing` is given. */
  readonly edge: number;
  readonly trailing?: number;
  readonly gap: number;
  readonly bottom?: number;
  /** The cards' own test ids: this prefix and the card's position. */
  readonly cardTestIDPrefix?: string;
  readonly testID: string;
}

export function ListingCardRow({
  cards,
  edge,
  trailing,
  gap,
  bottom = 0,
  cardTestIDPrefix,
  testID,
}: ListingCardRowProps) {
  return (
    <ScrollRowItems leading={edge} trailing={trailing} gap={gap} bottom={bottom} testID={testID}>
      {cards.map((card, i) => (
        <PropertyCardV2View
          key={`${card.onTapKey ?? card.key}_${i}`}
          card={card}
          testID={cardTestIDPrefix !== undefined ? `${cardTestIDPrefix}${i}` : undefined}
        />
      ))}
    </ScrollRowItems>
  );
}
