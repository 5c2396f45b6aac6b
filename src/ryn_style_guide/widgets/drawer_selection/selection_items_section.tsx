/**
 * The list inside a drawer selection's sheet: optionally a search box that asks the caller for items
 * (500 ms after the last keystroke, from 2 characters on), then one row per item. Only the answer to the
 * latest search is shown; an earlier search that answers late is dropped, and so is an answer that
 * arrives after the sheet has closed.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { GlyphIcon, mi } from '../../icons/glyph';
import { RynColors, withOpacity } from '../../tokens/colors';
import { RynTextStylesV2 } from '../../tokens/text_styles';
import { FormInput } from '../form_inputs/form_inputs';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

export const drawerSearchDebounceMs = 500;
export const drawerSearchMinLength = 2;

/** Either a plain list, or a list with a search box that asks `onSearch` for the items of a query. */
export type DrawerSearchProps<T> =
  | { readonly searchable?: false; readonly onSearch?: undefined; readonly searchHint?: undefined }
  | {
      readonly searchable: true;
      readonly onSearch: (query: string) => Promise<readonly T[]>;
      readonly searchHint: string;
      /** Where a failed search is reported (non-fatal). */
      readonly crashReporting: Pick<CrashReporting, 'recordError'>;
    };

export type SelectionItemsSectionProps<T> = DrawerSearchProps<T> & {
  /** Listed until the first search answers. */
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly selectedItem?: T;
  /** Rows carry a check mark, full strength on the rows whose label is the selected item's. */
  readonly showCheckIcon?: boolean;
  /** A row was tapped. */
  readonly onSelected: (item: T) => void;
  /** Rows are `${testID}_item_${index}`, the search box `${testID}_search`. */
  readonly testID: string;
};

const RowImpl = function SelectionRow<T>({
  item,
  label,
  checked,
  showCheckIcon,
  onPress,
  testID,
}: {
  item: T;
  label: string;
  checked: boolean;
  showCheckIcon: boolean;
  onPress: (item: T) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      {...ariaStateProps('button', { selected: checked })}
      android_ripple={{ color: withOpacity(RynColors.black, 0.12) }}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <RynText style={[RynTextStylesV2.styleActionMedium(RynColors.slate800), styles.rowLabel]}>{label}</RynText>
      {showCheckIcon ? (
        <GlyphIcon
          glyph={mi('check')}
          size={24}
          color={RynColors.legacyBlue}
          style={{ opacity: checked ? 1 : 0.2 }}
          testID={`${testID}_check`}
        />
      ) : null}
    </Pressable>
  );
};
const SelectionRow = memo(RowImpl) as typeof RowImpl;

export function SelectionItemsSection<T>(props: SelectionItemsSectionProps<T>) {
  const { items, itemLabel, selectedItem, showCheckIcon = false, onSelected, testID } = props;
  const [shown, setShown] = useState<readonly T[]>(items);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Counts the searches started; an answer is shown only while its search is the latest. */
  const latestSearch = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const onSearch = props.searchable ? props.onSearch : undefined;
  const crash = props.searchable ? props.crashReporting : undefined;
  const search = (query: string) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (onSearch === undefined || query.length < drawerSearchMinLength) return;
      const id = ++latestSearch.current;
      setLoading(true);
      const isCurrent = () => alive.current && id === latestSearch.current;
      Promise.resolve()
        .then(() => onSearch(query))
        .then(
          (result) => {
            if (!isCurrent()) return;
            setShown(result);
            setLoading(false);
          },
          (error: unknown) => {
            // The items shown stay; the user can type again.
            if (isCurrent()) setLoading(false);
            void crash?.recordError(error, undefined, { reason: 'drawer selection search failed' });
          },
        );
    }, drawerSearchDebounceMs);
  };

  const selectedLabel = selectedItem === undefined ? undefined : itemLabel(selectedItem);
  const onRow = useCallback((item: T) => onSelected(item), [onSelected]);

  const header = (
    <View>
      {props.searchable ? (
        <FormInput
          hintText={props.searchHint}
          keyboardType="text"
          onChanged={search}
          testID={`${testID}_search`}
          accessibilityLabel={props.searchHint}
        />
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Memuat pilihan" testID={`${testID}_loading`} color={RynColors.legacyBlue} />
        </View>
      ) : null}
    </View>
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={shown}
      keyExtractor={(item, index) => `${index}:${itemLabel(item)}`}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => {
        const label = itemLabel(item);
        return (
          <SelectionRow
            item={item}
            label={label}
            checked={label === selectedLabel}
            showCheckIcon={showCheckIcon}
            onPress={onRow}
            testID={`${testID}_item_${index}`}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  loading: { marginTop: 16, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral400,
    backgroundColor: RynColors.white,
  },
  rowPressed: { backgroundColor: RynColors.neutral100 },
  rowLabel: { flex: 1 },
});
