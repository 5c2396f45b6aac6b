/**
 * Recent searches: the home page's "continue your search" block (the two newest entries), the list of all
 * newer entries on the search input page with a remove button each, and the older entries as chips.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  SearchHistoryV2 as SearchHistoryV2Ops,
  type SearchHistoryItem,
} from '../../../core/view_models/widgets/search/search_view_support';
import {
  getVerticalAligment,
  searchHistoryViewServices,
} from '../../../core/view_models/widgets/search/search_view_support';
import {
  HISTORY_REMOVE_FAILED_TEXT,
  removeShownSearchHistory,
  SearchHistoryHomepageEntrypointViewModel,
  searchHistoryEntryLines,
} from '../../../core/view_models/widgets/search/search_history_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { MessageToast } from '../../../ryn_style_guide/widgets/snack_bars/message_toast';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useServiceContainer } from '../../shared/service_context';
import { useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/** Shows "Filter … sudah tidak dapat digunakan." through the page's messenger, when it has one. */
export function useDeprecatedFilterNotice(): (labels: readonly string[]) => void {
  // May be missing, in which case the returned function silently does nothing.
  const messenger = useMaybeSnackBarMessenger();
  // Labels are joined with "dan": two labels A and B read "Filter A dan B sudah tidak dapat
  // digunakan." An empty list would leave a gap in the sentence, so callers check the length
  // first.
  return (labels) => {
    messenger?.showSnackBar(
      RynSnackBar.buildSnackBar(`Filter ${labels.join(' dan ')} sudah tidak dapat digunakan.`, 'neutral', {
        textOnly: true,
        duration: 3000,
        margin: { left: 16, right: 16, bottom: 16, top: 0 },
      }),
    );
  };
}

/**
 * The separator and title are nested in one text element, so the one-line limit cuts the whole
 * line at its end instead of each part separately. An empty summary draws no second line.
 */
function EntryLines({ entry }: { readonly entry: SearchHistoryV2Ops }) {
  const { listingWord, title, summary } = searchHistoryEntryLines(entry);
  return (
    <View style={styles.flex}>
      <RynText style={RynTextStyle.label2()} numberOfLines={1}>
        {listingWord}
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral400 })}>{' | '}</RynText>
        {title}
      </RynText>
      {summary !== '' ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} numberOfLines={1}>
          {summary}
        </RynText>
      ) : null}
    </View>
  );
}

function HistoryIcon() {
  return (
    <View style={styles.historyIcon}>
      <RynIconSvg icon="history" size="compact" color={RynColors.neutral700} />
    </View>
  );
}

/**
 * Loads the history once after mounting and offers the first two entries. The view model then
 * decides through showEntryPoint whether the block appears, so both conditions must hold.
 */
export function SearchHistoryHomepageEntrypoint({ onTap }: { readonly onTap: (entry: SearchHistoryV2Ops) => void }) {
  const container = useServiceContainer();
  // The services are looked up once, and the store keeps its identity across renders. The effect
  // below depends on it and would otherwise load again whenever it changed.
  const [{ store, remoteConfig, analytics }] = useState(() => searchHistoryViewServices(container));
  const notice = useDeprecatedFilterNotice();
  const [entries, setEntries] = useState<readonly SearchHistoryV2Ops[]>([]);
  useEffect(() => {
    void store.getSearchHistoriesV2().then((all) => setEntries(all.length <= 2 ? all : all.slice(0, 2)));
  }, [store]);
  // Covers the time before loading ends as well as a history of 0 or 1 entries, so a single search
  // never shows the block. The return stands after all hooks because their order must not vary
  // between renders.
  if (entries.length < 2) return null;
  return (
    <ViewModelAdapter
      model={() => new SearchHistoryHomepageEntrypointViewModel(remoteConfig, analytics)}
      builder={(model) =>
        model.showEntryPoint ? (
          <View style={styles.block} testID="search_history_homepage_entrypoint">
            <RynText style={RynTextStyle.heading3()}>Yuk, Lanjutkan Pencarianmu</RynText>
            {entries.map((entry, i) => (
              <View key={i}>
                {i > 0 ? <RynLineDivider /> : null}
                <Pressable
                  style={styles.row}
                  testID="search_history_homepage_item"
                  onPress={() => {
                    // Tracking and the notice come before onTap, which hands control to the
                    // caller.
                    model.trackOnTapSearchHistory(entry);
                    const labels = SearchHistoryV2Ops.getDeprecatedSearchFilterLabels(
                      entry,
                      remoteConfig.deprecatedSearchFilters,
                    );
                    // Deprecated filters only cause a message; the entry is still opened
                    // afterwards.
                    if (labels.length > 0) notice(labels);
                    onTap(entry);
                  }}
                >
                  <HistoryIcon />
                  <EntryLines entry={entry} />
                  <View style={styles.chevron}>
                    <RynIconSvg icon="chevronRight" size="tiny" color={RynColors.neutral700} />
                  </View>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null
      }
    />
  );
}

/**
 * Shows all loaded entries, each with its own remove button. The list is a copy in local state,
 * read once after mounting, so searches added later do not appear until it mounts again.
 */
export function SearchHistoryList({ onTap }: { readonly onTap: (entry: SearchHistoryV2Ops) => void }) {
  const container = useServiceContainer();
  const [{ store, crash }] = useState(() => searchHistoryViewServices(container));
  const { height } = useWindowDimensions();
  const [entries, setEntries] = useState<readonly SearchHistoryV2Ops[]>([]);
  useEffect(() => {
    void store.getSearchHistoriesV2().then(setEntries);
  }, [store]);
  // Removing the last entry also leads here, so the heading and the gap above it vanish together
  // with the final row.
  if (entries.length === 0) return null;
  const remove = (entry: SearchHistoryV2Ops) => {
    // Returns the list to show next, or a falsy value on failure. An empty array is truthy, so
    // removing the only entry counts as a success. On failure the rows stay as they are and a
    // toast appears.
    const next = removeShownSearchHistory(store, crash, entries, entry);
    if (next) setEntries(next);
    else
      rynToast.showCustomNotification({
        align: { x: 0, y: getVerticalAligment(height) },
        toastBuilder: () => (
          <MessageToast type="negative" message={HISTORY_REMOVE_FAILED_TEXT} testID="history_remove_failed" />
        ),
      });
  };
  // Rows are keyed by position, which works because they hold no state of their own: after
  // removing the second of three, the old third is simply drawn in second place. The two buttons
  // are siblings, so pressing remove does not also open the entry.
  return (
    <View testID="search_history_list">
      <RynGapDivider height={8} />
      <View style={styles.block}>
        <RynText style={RynTextStyle.label1()}>Pencarian Sebelumnya</RynText>
        {entries.map((entry, i) => (
          <View key={i} style={styles.row}>
            <Pressable style={styles.rowTap} onPress={() => onTap(entry)} testID="search_history_item">
              <RynIconSvg icon="history" size="compact" color={RynColors.neutral700} />
              <EntryLines entry={entry} />
            </Pressable>
            <Pressable onPress={() => remove(entry)} testID="search_history_remove" accessibilityLabel="Hapus">
              <RynIconSvg icon="close" size="compact" color={RynColors.neutral500} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Chips that wrap onto several lines, 8 apart. */
export function ChipWrap<T>({
  heading,
  items,
  label,
  onTap,
  testID,
}: {
  readonly heading: string;
  readonly items: readonly T[];
  /**
   * Called for both the drawn text and the accessibility label, so it should be cheap and give the
   * same result each time.
   */
  readonly label: (item: T) => string;
  /**
   * Receives the whole item, not its label.
   */
  readonly onTap: (item: T) => void;
  readonly testID: string;
}) {
  // The chips' test id derives from the block's, for example popular_locations_chip, and is the
  // same for each chip. An empty list still draws the heading, so a caller that wants nothing
  // shown must not render the block.
  return (
    <View style={styles.block} testID={testID}>
      <RynText style={[RynTextStyle.label1(), styles.heading]}>{heading}</RynText>
      <View style={styles.wrap}>
        {items.map((item, i) => (
          <RynChip
            key={i}
            value={item}
            label={label(item)}
            accessibilityLabel={label(item)}
            size="standard"
            onSelected={onTap}
            testID={`${testID}_chip`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * An entry without a value gets an empty label but stays in the list and can still be tapped, in
 * which case onTap receives the full item.
 */
export function OldSearchHistoryChips({
  items,
  onTap,
}: {
  readonly items: readonly SearchHistoryItem[];
  readonly onTap: (item: SearchHistoryItem) => void;
}) {
  return (
    <ChipWrap
      heading="Pencarian Sebelumnya"
      items={items}
      label={(i) => i.value ?? ''}
      onTap={onTap}
      testID="old_search_history"
    />
  );
}

/**
 * In rowTap, flex makes the tappable part fill the row and pushes the remove button to the right
 * edge. The chevron's radius of 12 is half its size of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rowTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  historyIcon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: RynColors.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RynColors.neutral100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
