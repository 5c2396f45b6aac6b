/**
 * Building blocks of the older search pages: the header with a close button and a search field, the row
 * that searches the typed text as a keyword, a tab with an animated marker, and one location row.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../core/app_constants/enums/building_type';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { closeSearchPage } from '../../../core/view_models/widgets/search/search_page_close';
import type { LocationSuggestion } from '../../../core/view_models/widgets/search/search_view_support';
import type { TextController } from '../../../lib/text_controller';
import { RynFontIcon } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { useService } from '../../shared/service_context';
import { useSyncedText } from './use_synced_text';

/**
 * These are decimal code points in Unicode's private use area (59660 is U+E90C). They have no
 * meaning outside the icon font, so they must change together with it.
 */
const CLOSE = 59660;
const SEARCH = 59649;
const CLEAR = 59687;
const ARROW = 59661;

export interface AppBarWithSearchProps {
  readonly title: string;
  /**
   * Owned by the caller. The bar passes it to the field and also watches its text.
   */
  readonly controller: TextController;
  readonly onChange: (text: string) => void;
  /**
   * Called when the clear button is pressed. The bar does not empty the controller itself, so the
   * callback has to do that.
   */
  readonly onClear: () => void;
  readonly hint: string;
  /**
   * Optional content drawn below the search field, inside the bar's padding.
   */
  readonly bottom?: ReactNode;
}

/**
 * The clear button exists only while the text is not empty, and a single space already counts as
 * text. The hint doubles as the field's accessibility label.
 */
export function AppBarWithSearch({ title, controller, onChange, onClear, hint, bottom }: AppBarWithSearchProps) {
  const navigation = useService(NavigationService);
  // Subscribes to the controller, so text set from code, and not just typed text, also shows or
  // hides the clear button.
  const text = useSyncedText(controller);
  // Closing goes straight through the navigation service. There is no prop for it, so a page using
  // this bar cannot intercept the button.
  const close = () => closeSearchPage(navigation);
  return (
    <View style={styles.appBar}>
      <View style={styles.row}>
        <Pressable testID="back_button" onPress={close} accessibilityRole="button" accessibilityLabel="Tutup">
          <View testID="close_button">
            <RynFontIcon codePoint={CLOSE} size={24} color={RynColors.neutral900} />
          </View>
        </Pressable>
        <RynText style={[RynTextStyle.heading3(), styles.title]} testID="app_bar_title">
          {title}
        </RynText>
      </View>
      <View testID="location_form" style={styles.field}>
        <RynTextField
          keyboardType="text"
          placeholder={hint}
          maxLines={1}
          controller={controller}
          onChange={onChange}
          prefixIcon={<RynFontIcon codePoint={SEARCH} size={20} color={RynColors.neutral500} />}
          suffixIcon={
            text === '' ? undefined : (
              <Pressable
                testID="clear_icon_button"
                onPress={onClear}
                style={styles.clear}
                accessibilityLabel="Hapus teks"
              >
                <RynFontIcon codePoint={CLEAR} size={20} color={RynColors.neutral500} />
              </Pressable>
            )
          }
          testID="propertyfilter_form_input_search_keyword"
          accessibilityLabel={hint}
        />
      </View>
      {bottom ?? null}
    </View>
  );
}

/**
 * Shows the keyword exactly as given, neither trimmed nor checked for being empty, so the caller
 * decides when the row makes sense. The callback receives no argument; the caller must know which
 * keyword to search.
 */
export function SearchByKeywordButton({
  keyword,
  onTap,
  testID = 'search_by_keyword_button',
}: {
  readonly keyword: string;
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.keywordRow} testID={testID} accessibilityRole="button">
      <RynFontIcon codePoint={ARROW} size={28} color={RynColors.neutral700} />
      <RynText style={[RynTextStyle.body2(), styles.flex]} numberOfLines={1}>
        {`Telusuri "${keyword}"`}
      </RynText>
    </Pressable>
  );
}

export interface RoundedTabProps<T> {
  readonly value: T;
  readonly label: string;
  /**
   * Asked on each render. The tab stores no selection of its own, so the parent must render again
   * after a tap for the marker to move.
   */
  readonly isSelected: (value: T) => boolean;
  /**
   * Also called when the tab is already selected.
   */
  readonly onTap: (value: T) => void;
  readonly testID?: string;
}

/**
 * One animated value, 0 for idle and 1 for selected, drives both the background colour and the
 * marker's opacity, so they stay in step. The label colour and the bottom shade follow the boolean
 * and switch at once.
 */
export function RoundedTab<T>({ value, label, isSelected, onTap, testID }: RoundedTabProps<T>) {
  const selected = isSelected(value);
  // The initialiser runs once, so the same animated value survives re-renders. Starting at the
  // final position means a tab that mounts selected shows its marker immediately instead of fading
  // in.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so it has to stay off here. A tap
    // during the 250 ms starts a new animation from the current position, without a jump.
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [progress, selected]);
  const background = progress.interpolate({ inputRange: [0, 1], outputRange: [RynColors.neutral100, RynColors.white] });
  return (
    <Pressable onPress={() => onTap(value)} style={styles.flex} testID={testID} accessibilityState={{ selected }}>
      <Animated.View style={[styles.roundedTab, { backgroundColor: background }]}>
        <Animated.View
          style={[styles.marker, { opacity: progress }]}
          testID={selected ? 'rounded_tab_indicator' : undefined}
        />
        {/* The idle label in the darker grey: the lighter one is under 4.5:1 on the idle tab's grey. */}
        <RynText style={RynTextStyle.label2({ color: selected ? RynColors.blue800 : RynColors.neutral700 })}>
          {label}
        </RynText>
        {selected ? null : <View style={styles.shade} />}
      </Animated.View>
    </Pressable>
  );
}

export interface LocationBoardProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Only its presence matters to this row: it decides what stands at the right edge.
   */
  readonly suggestion?: LocationSuggestion;
  readonly buildingType: BuildingType;
  /**
   * Has an effect only when a suggestion is given.
   */
  readonly showArrow?: boolean;
  readonly showBottomBorder?: boolean;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
  /**
   * Replaces the plain title when given; null or undefined falls back to the title.
   */
  readonly richTitle?: ReactNode;
}

/**
 * The right edge has three cases. With a suggestion and showArrow it is an arrow; with a
 * suggestion alone it is empty; without a suggestion it is a spacer 16 wide, even when showArrow
 * is true. A missing subtitle leaves out its line, but an empty string still takes up the space.
 */
export function LocationBoard({
  title,
  subtitle,
  suggestion,
  buildingType,
  showArrow = false,
  showBottomBorder = false,
  icon,
  onTap,
  richTitle,
}: LocationBoardProps) {
  return (
    <Pressable onPress={onTap} testID="location_text" style={[styles.board, showBottomBorder && styles.bottomBorder]}>
      {icon ?? <RynIconSvg icon="location" width={40} height={40} color={RynColors.blue700} />}
      <View style={styles.boardText}>
        {richTitle ?? <RynText style={RynTextStyle.label2()}>{title}</RynText>}
        {subtitle !== undefined ? (
          <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </RynText>
        ) : null}
      </View>
      {suggestion !== undefined ? (
        showArrow ? (
          <RynFontIcon codePoint={ARROW} size={20} color={RynColors.neutral700} />
        ) : null
      ) : (
        <View style={styles.endSpace} />
      )}
    </Pressable>
  );
}

/**
 * The clear style gives the 20-point icon a 40 by 40 touch area. The marker is positioned
 * absolutely and takes no room from the label; the tab's centred alignment puts it in the middle,
 * and the clipped overflow keeps the shade inside the rounded corners.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { marginLeft: 12 },
  field: { marginTop: 4 },
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  keywordRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  flex: { flex: 1 },
  roundedTab: {
    height: 36,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marker: {
    position: 'absolute',
    top: 0,
    width: '40%',
    height: 2,
    backgroundColor: RynColors.tabMarkerBottom,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  shade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 8, backgroundColor: RynColors.dividerGrey },
  board: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RynColors.neutral200 },
  boardText: { flex: 1 },
  subtitle: { marginTop: 4 },
  endSpace: { width: 16 },
});
