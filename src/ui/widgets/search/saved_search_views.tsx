/**
 * The saved searches as the search input page's "Pencarian Tersimpan" tab shows them: the list, and the
 * view a guest sees there instead.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SavedSearch, savedSearchSummary } from '../../../core/view_models/widgets/search/search_view_support';
import { SearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model';
import { onTapSavedSearch } from '../../../core/view_models/widgets/search/default_content_picks';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useViewModel } from '../../shared/view_model_adapter';
import { useListenable } from './use_synced_text';

/**
 * One saved search as a pressable card. An empty summary draws no second line, so the title is
 * then centred beside the icon. Screen readers get the title alone, without the summary.
 */
function SavedSearchCard({
  savedSearch,
  onTap,
  width,
}: {
  readonly savedSearch: SavedSearch;
  readonly onTap: () => void;
  /**
   * When omitted, the card takes its width from its container, as it does in SavedSearchList.
   */
  readonly width?: number;
}) {
  const title = savedSearch.title;
  const summary = savedSearchSummary(savedSearch);
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, width !== undefined && { width }]}
      testID="saved_search_item"
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <RynIconSvg icon="save" size="compact" color={RynColors.blue700} />
      <View style={styles.flex}>
        <RynText style={RynTextStyle.label2()} numberOfLines={1}>
          {title}
        </RynText>
        {summary !== '' ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} numberOfLines={1}>
            {summary}
          </RynText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Borrows the card style, so the placeholder has the same frame and padding as a real card. It
 * draws one card, however many searches are about to load.
 */
export function SavedSearchSkeleton() {
  return (
    <View style={styles.card} testID="saved_search_skeleton">
      <Skeleton width={24} height={24} />
      <View style={styles.flex}>
        <Skeleton height={14} />
      </View>
    </View>
  );
}

/** The "Pencarian Tersimpan" tab of a logged-in user: the active saved searches. */
export function SavedSearchList() {
  const page = useViewModel(SearchInputPageViewModel);
  // The loading flag is subscribed to separately from the view model. It must be tested before the
  // list length, otherwise a list that is still empty while loading would show the "nothing saved"
  // message.
  const isLoading = useListenable(page.isLoadingSavedSearch);
  if (isLoading) return <SavedSearchSkeleton />;
  if (page.savedSearches.length === 0) {
    return (
      <View style={styles.empty} testID="saved_search_empty">
        <RynText style={RynTextStyle.heading3()}>Belum Ada Pencarian Tersimpan</RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
          Simpan pencarianmu di halaman hasil pencarian untuk menerapkan filter secara instan.
        </RynText>
      </View>
    );
  }
  // The guid is the row key, so it has to be unique within the list. A tap passes the page's view
  // model along with the tapped search.
  return (
    <FlatList
      data={page.savedSearches}
      keyExtractor={(s) => s.guid}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <SavedSearchCard savedSearch={item} onTap={() => onTapSavedSearch(page, item)} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      testID="saved_search_list"
    />
  );
}

/**
 * Has the same heading as the empty list but asks the user to log in. It reads no view model and
 * does not check the login state, so the caller decides when to show it.
 */
export function SavedSearchGuestView() {
  return (
    <View style={styles.empty} testID="saved_search_guest_view">
      <RynIconSvg icon="save" width={120} height={120} color={RynColors.blue200} />
      <RynText style={RynTextStyle.heading3()}>Belum Ada Pencarian Tersimpan</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        Masuk ke akunmu untuk menyimpan pencarian dan menerapkan filter secara instan.
      </RynText>
    </View>
  );
}

/**
 * The flex style lets the text column shrink beside the icon, which is what makes the one-line
 * limit cut long titles. The gap is 8 in both directions, so it separates items in a vertical or a
 * horizontal list.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RynColors.neutral300,
    backgroundColor: RynColors.white,
  },
  flex: { flex: 1 },
  gap: { width: 8, height: 8 },
  list: { padding: 16 },
  empty: { alignItems: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
});
