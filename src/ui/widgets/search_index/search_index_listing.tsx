/**
 * The search index page's list: the row of six kinds (scrolled so the chosen one starts the row), then a
 * skeleton while loading, the not-found message, or the unit cards with four skeletons while the next
 * page loads and "Muat Lebih Banyak" while more exist; the disclaimer footer closes the list.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import { PropertyCardFactory } from '../../../core/view_models/shared/property/property_card_legacy_models';
import type {
  PropertyUnit,
  SearchIndexViewModel,
} from '../../../core/view_models/views/search_index/search_index_view_model';
import { SEARCH_INDEX_BUILDING_TYPES } from '../../../core/view_models/widgets/search_index/search_index_query';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { DisclaimerFooter } from '../../../ryn_style_guide/widgets/decorations/disclaimer_footer';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { PropertyCardSkeleton, PropertyCardView } from '../../shared/property/property_card';
import { useService } from '../../shared/service_context';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

export const INDEX_NOT_FOUND_TEXT = 'Kriteria yang dicari belum tersedia';

/**
 * Nothing here subscribes to the model, so the parent has to render this again when the model
 * changes. The kind chips and the footer stay in place in each state; only the middle switches
 * between skeleton, message and cards.
 */
export function SearchIndexListing({ model }: { readonly model: SearchIndexViewModel }) {
  // The index is also the position in model.units, because the rows are neither sorted nor
  // filtered here. The wishlist update relies on the same match, so reordering data alone would
  // make it address the wrong unit.
  const openDetail = (unit: PropertyUnit, index: number) => model.openListing(unit, index);
  // Emptying the rows while busy hides the previous kind's units and makes FlatList show its empty
  // component, which is then the skeleton. Loading a further page uses loadingMore instead, so the
  // cards already shown stay.
  const data = model.busy ? [] : model.units;
  // The index in the key keeps it unique when units share a guid or have neither guid nor slug:
  // the fourth unit with only the slug "abc" gets "3:abc". The header and footer are passed as
  // elements, not inline functions, so KindChips keeps its refs and scroll position between
  // renders.
  return (
    <FlatList
      data={data}
      keyExtractor={(unit, i) => `${i}:${unit.guid ?? unit.slug ?? ''}`}
      ListHeaderComponent={<KindChips model={model} />}
      ItemSeparatorComponent={Gap16}
      renderItem={({ item, index }) => (
        <PropertyCardView
          card={PropertyCardFactory.fromPropertyUnits(
            item,
            model.buildingType,
            index,
            (id) => model.updatePropertyWishlistGuidAtIndex(index, id),
            () => openDetail(item, index),
          )}
          testID={`search_index_card_${index}`}
        />
      )}
      ListEmptyComponent={model.busy ? <PropertyCardSkeleton variant="fullWidth" /> : <IndexNotFound />}
      ListFooterComponent={<ListFooter model={model} />}
      showsVerticalScrollIndicator={false}
      testID="search_index_listing"
    />
  );
}

/**
 * Defined once outside the list, so FlatList sees the same component type on each render and does
 * not remount the separators.
 */
const Gap16 = () => <View style={styles.gap16} />;

/**
 * Brings the active chip to the start of the row in two ways: from onLayout when its position
 * becomes known, and from the effect when the active kind changes later.
 */
function KindChips({ model }: { readonly model: SearchIndexViewModel }) {
  const row = useRef<ScrollView>(null);
  // Chip positions by building type. They sit in a ref because recording one must not cause
  // another render.
  const offsets = useRef<Record<string, number>>({});
  const active = model.buildingType;
  // On the first run the positions are usually not measured yet, so the scroll is left to
  // onLayout.
  useEffect(() => {
    const x = offsets.current[active];
    // Compared with undefined rather than tested for truth, since the first chip can sit at 0 and
    // choosing it must still scroll the row back.
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [active]);
  return (
    <View>
      <ScrollRow ref={row} style={styles.chipRow} contentContainerStyle={styles.chips}>
        {SEARCH_INDEX_BUILDING_TYPES.map(({ label, buildingType }) => (
          <View
            key={buildingType}
            onLayout={(e) => {
              // Recorded for every chip, not just the active one, so that a later choice can be
              // scrolled to without measuring again.
              offsets.current[buildingType] = e.nativeEvent.layout.x;
              // Not animated, so the row takes its starting position without visibly travelling
              // there.
              if (buildingType === active) row.current?.scrollTo({ x: e.nativeEvent.layout.x, animated: false });
            }}
          >
            <RynChip
              value={buildingType}
              label={label}
              selected={buildingType === active}
              showCloseIcon={false}
              onSelected={(type) => void model.setActiveType(type)}
              testID={`search_index_kind_${buildingType}`}
            />
          </View>
        ))}
      </ScrollRow>
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * Reached only when the model is not busy and has no units.
 */
function IndexNotFound() {
  return (
    <View style={styles.notFound} testID="search_index_not_found">
      <View style={styles.illustration}>
        <RynIconSvg icon="search" width={96} height={96} color={RynColors.neutral400} />
      </View>
      <RynText style={[RynTextStyle.body1({ color: RynColors.neutral800 }), styles.centred]}>
        {INDEX_NOT_FOUND_TEXT}
      </RynText>
    </View>
  );
}

/**
 * loadingMore and hasMore are checked separately, so the skeletons and the button can show
 * together. An empty unit list adds 120 to the usual 24 above the disclaimer, making 144.
 */
function ListFooter({ model }: { readonly model: SearchIndexViewModel }) {
  const { deviceInfo } = useService(AppPlatformToken);
  return (
    <View>
      {model.loadingMore ? (
        <View style={styles.moreSkeletons} testID="search_index_loading_more">
          {[0, 1, 2, 3].map((i) => (
            <PropertyCardSkeleton key={i} variant="fullWidth" testID={`search_index_more_skeleton_${i}`} />
          ))}
        </View>
      ) : null}
      {model.hasMore ? (
        <>
          <View style={styles.gap24} />
          <Pressable
            onPress={() => void model.fetchMorePropertyUnits()}
            style={styles.loadMore}
            accessibilityRole="button"
            testID="search_index_load_more"
          >
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>↓ Muat Lebih Banyak</RynText>
          </Pressable>
        </>
      ) : null}
      <View style={styles.gap24} />
      {model.units.length === 0 ? <View style={styles.gap120} /> : null}
      <DisclaimerFooter deviceInfo={deviceInfo} />
      <View style={styles.gap84} />
    </View>
  );
}

/**
 * The row's fixed height with flexGrow 0 stops the horizontal scroller from stretching vertically.
 * The illustration's radius of 80 is half its 160 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  chipRow: { height: 36, flexGrow: 0 },
  chips: { gap: 8 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap84: { height: 84 },
  gap120: { height: 120 },
  notFound: { alignItems: 'center', paddingTop: 48, gap: 16 },
  illustration: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: RynColors.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  moreSkeletons: { gap: 16, paddingTop: 16 },
  loadMore: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
