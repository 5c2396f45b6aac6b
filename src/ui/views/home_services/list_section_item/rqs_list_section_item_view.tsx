/**
 * The whole list of one highlighted section of the services tab: the section's title in the app bar, its
 * description, then every service as a card with its picture, texts, price and "Pilih", which opens the
 * service's order page of the home-services site.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RQSListSectionItemParam } from '../../../../core/navigation/params/chat_lead_route_params';
import {
  basePriceLine,
  priceLine,
  type RQSListSectionItemParamData,
  type RQSListSectionItemViewModel,
} from '../../../../core/view_models/views/home_services/rqs_list_section_item_view_model';
import { createRQSListSectionItemViewModel } from '../../../../core/view_models/views/home_services/rqs_list_section_item_view_model_factory';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { useBackOrMainMenu } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * Side of the square picture. The loader, its skeleton and the picture column in the styles share
 * it, so the placeholder takes the same box as the loaded image and the texts beside it do not
 * move.
 */
const IMAGE_SIZE = 88;

export interface RQSListSectionItemViewProps {
  readonly param: RQSListSectionItemParam;
  /**
   * Replaces the default factory and is given the same route param. When it is absent, the
   * optional call yields undefined and `??` falls through to the factory that takes the service
   * container.
   */
  readonly createModel?: (param: RQSListSectionItemParam) => RQSListSectionItemViewModel;
}

/**
 * Turns the route param into a view model and hands that model to SectionList. The container is
 * read on each render, even when createModel is given, so the view needs a service container
 * provider above it in both cases. SectionList draws from model.param and otherwise just calls
 * model.choose, so nothing it shows depends on later changes of model state, which fits
 * `redraws={false}`.
 */
export default function RQSListSectionItemView({ param, createModel }: RQSListSectionItemViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel?.(param) ?? createRQSListSectionItemViewModel(container, param)}
      redraws={false}
      builder={(model) => <SectionList model={model} />}
    />
  );
}

function SectionList({ model }: { readonly model: RQSListSectionItemViewModel }) {
  const back = useBackOrMainMenu();
  // What the list draws is taken from the model's param and not from the view's own prop, so a
  // model built by createModel decides the title, the description and the cards.
  const { title, description, items, sectionType } = model.param;
  // One flag for the whole section, by exact comparison: in a 'topDemand' section no card gets a
  // label, even when its item carries a promotionalLabel.
  const isPromo = sectionType === 'promo';
  // The row key joins serviceGuid and position, so a service listed twice or items with an empty
  // guid still get distinct keys: 'g1' at positions 0 and 2 becomes 'g1:0' and 'g1:2'. An empty
  // description is falsy, so the header is null and leaves no padded gap above the first card. The
  // promise of choose is not awaited here; the card has nothing to do after it.
  return (
    <View style={styles.page} testID="rqs_list_section_item_view">
      <RynTopNavigation
        isEnabledLeading
        iconKey="back_button"
        onPressedLeading={back}
        title={
          <RynText numberOfLines={1} accessibilityRole="header">
            {title}
          </RynText>
        }
      />
      <FlashList
        data={items}
        keyExtractor={(item, i) => `${item.serviceGuid}:${i}`}
        ItemSeparatorComponent={RynLineDivider}
        ListHeaderComponent={
          description ? (
            <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.description]}>
              {description}
            </RynText>
          ) : null
        }
        renderItem={({ item, index }) => (
          <SectionItemCard
            item={item}
            index={index}
            isPromo={isPromo}
            onChoose={(chosen) => void model.choose(chosen)}
          />
        )}
        testID="rqs_list_section_items"
      />
    </View>
  );
}

/**
 * One service as a row: picture, texts, button. The card holds no state and does not know the
 * model; the price texts come from the view model's helpers, and a press is reported through
 * onChoose.
 */
const SectionItemCard = memo(function SectionItemCard({
  item,
  index,
  isPromo,
  onChoose,
}: {
  readonly item: RQSListSectionItemParamData;
  readonly index: number;
  /**
   * Decides alone whether the strip under the picture is drawn. In a promo section an item without
   * promotionalLabel still gets the strip, with an empty text.
   */
  readonly isPromo: boolean;
  /**
   * Receives the whole item and not its index, so the model can build the order address from the
   * item's own serviceGuid.
   */
  readonly onChoose: (item: RQSListSectionItemParamData) => void;
}) {
  // Undefined means there is no earlier price to show, and the struck line is then left out. For a
  // sale price of 75000 and a base price of 150000 the card shows 'mulai Rp75.000' (a starting
  // price) above a struck 'Rp150.000'.
  const base = basePriceLine(item);
  // Each button reads "Pilih", so the accessibility label adds the service's title; a screen
  // reader, and the test, can then tell one card's button from another's.
  return (
    <View style={styles.card} testID={`rqs_list_section_item_${index}`}>
      <View style={styles.picture}>
        <NetworkImageLoader
          url={item.imageUrl}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          placeholder={() => <Skeleton width={IMAGE_SIZE} height={IMAGE_SIZE} />}
        />
        {isPromo ? (
          <View style={styles.label} testID={`rqs_list_section_item_${index}_label`}>
            <RynText numberOfLines={1} style={RynTextStyle.label4({ color: RynColors.white })}>
              {item.promotionalLabel ?? ''}
            </RynText>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <RynText numberOfLines={2} style={RynTextStyle.label2({ color: RynColors.neutral900 })}>
          {item.title}
        </RynText>
        <RynText numberOfLines={2} style={RynTextStyle.body3({ color: RynColors.neutral500 })}>
          {item.subtitle}
        </RynText>
        <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.price]}>
          {priceLine(item)}
        </RynText>
        {base !== undefined ? (
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.struck]}>{base}</RynText>
        ) : null}
      </View>
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Pilih"
        accessibilityLabel={`Pilih ${item.title}`}
        onActionClicked={() => onChoose(item)}
        testID={`rqs_list_section_item_${index}_choose`}
      />
    </View>
  );
});

/**
 * The label lies inside the picture column, whose hidden overflow cuts it to the same rounded
 * corners as the image. The texts take `flex: 1`, the width left between picture and button, so a
 * long title wraps and is cut at two lines and does not push the button off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  description: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  picture: { width: IMAGE_SIZE, borderRadius: 8, overflow: 'hidden' },
  label: { backgroundColor: RynColors.red500, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  price: { marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
});
