/**
 * The search input page's header: the back arrow, the chips of the search already chosen, the search
 * field while fewer than two chips are active, and a sentence below that says what can still be added.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { locationActiveLabelTypes } from '../../../core/app_constants/search/active_labels';
import type { SearchActiveLabelType } from '../../../core/app_constants/search/search_vocabulary';
import {
  removeKotaTextFromLocationLabel,
  type ActiveSearchKeyInfo,
} from '../../../core/view_models/widgets/search/search_view_support';
import type { TextController } from '../../../lib/text_controller';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { ActiveSearchChip, activeSearchKeyIcon } from './filter/active_search_chip';
import { useSyncedText } from './use_synced_text';

/**
 * The types that count as the keyword side of a search. A type in neither this list nor the
 * location list sets neither flag in searchInputLabelParts.
 */
const keywordLabelTypes: readonly SearchActiveLabelType[] = ['keyword', 'collections'];

/** The field's placeholder: what to add to a single chip, else "Cari " and the remote example. */
export function searchInputPlaceholder(keys: readonly ActiveSearchKeyInfo[], remoteExample: string): string {
  // Only a single key changes the wording: a location asks for "Kriteria Lainnya", any other type
  // asks for "Lokasi". No keys gives "Cari " plus the example, such as "Cari Kota Bandung". Two
  // keys would give that too, but the header draws no field then.
  if (keys.length === 1) {
    return `Tambah ${locationActiveLabelTypes.includes(keys[0]!.type) ? 'Kriteria Lainnya' : 'Lokasi'}`;
  }
  return `Cari ${remoteExample}`;
}

/**
 * Which sides of the search are already filled. The third flag is derived from the other two and
 * is true only when both are.
 */
export interface SearchInputLabelParts {
  readonly keywordExists: boolean;
  readonly locationExists: boolean;
  readonly locationAndKeywordExists: boolean;
}

/**
 * Looks at the types alone, not at the values or their order. An empty list gives three false
 * flags; a location with a collection gives three true ones.
 */
export function searchInputLabelParts(keys: readonly ActiveSearchKeyInfo[]): SearchInputLabelParts {
  const keywordExists = keys.some((k) => keywordLabelTypes.includes(k.type));
  const locationExists = keys.some((k) => locationActiveLabelTypes.includes(k.type));
  return { keywordExists, locationExists, locationAndKeywordExists: keywordExists && locationExists };
}

/** The sentence under the field, as (text, emphasised) pieces. */
export function searchInputLabelSentence(
  keys: readonly ActiveSearchKeyInfo[],
  enableSearchByProvinceFF: boolean,
): readonly (readonly [string, boolean])[] {
  const parts = searchInputLabelParts(keys);
  // Has to come first: when both sides are filled, the two single-side checks below would match as
  // well and invite the user to add more.
  if (parts.locationAndKeywordExists) {
    return [
      ['Jumlah kategori pencarian sudah mencapai batas maksimum. Hapus salah satu untuk mengubah pencarian.', false],
    ];
  }
  if (parts.locationExists) {
    return [
      ['Tambah ', false],
      ['kriteria lainnya', true],
      [' untuk hasil pencarian lebih spesifik', false],
    ];
  }
  if (parts.keywordExists) {
    // The flag matters only in this case, with a keyword side and no location; the other sentences
    // are the same whether it is on or off.
    return enableSearchByProvinceFF
      ? [
          ['Tambah pencarian berdasarkan nama ', false],
          ['lokasi', true],
          [', perumahan, apartemen,', true],
          [' atau ', false],
          ['fasilitas & sarana umum.', true],
        ]
      : [
          ['Tambah pencarian berdasarkan nama ', false],
          ['lokasi', true],
          [' untuk mendapat hasil lebih akurat.', false],
        ];
  }
  // Reached with no keys, and also when the keys present belong to neither side.
  return [
    ['Cari berdasarkan ', false],
    ['nama lokasi, perumahan, apartemen,', true],
    [' atau ', false],
    ['kriteria lainnya', true],
  ];
}

/**
 * Draws the sentence as texts nested in one outer text, so the pieces wrap together as a single
 * paragraph. Pieces that are not emphasised pass no style and take the outer one. The index serves
 * as key because the pieces hold no state and keep their order within a sentence.
 */
export function SearchInputLabel({
  activeSearchKey,
  enableSearchByProvinceFF,
}: {
  readonly activeSearchKey: readonly ActiveSearchKeyInfo[];
  readonly enableSearchByProvinceFF: boolean;
}) {
  return (
    <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="search_input_label">
      {searchInputLabelSentence(activeSearchKey, enableSearchByProvinceFF).map(([text, emphasised], i) => (
        <RynText key={i} style={emphasised ? RynTextStyle.label3({ color: RynColors.neutral800 }) : undefined}>
          {text}
        </RynText>
      ))}
    </RynText>
  );
}

export interface AppbarWithSearchV2Props {
  /**
   * The chips are drawn in this order, and their number decides whether the field is shown: below
   * two it is, from two on it is not.
   */
  readonly activeSearchKey: readonly ActiveSearchKeyInfo[];
  /**
   * Created and held by the caller. The field edits it and the header reads its text, so the typed
   * text is not kept in the header's own state.
   */
  readonly controller: TextController;
  /**
   * Used in the placeholder unless exactly one key is active.
   */
  readonly placeholderExample: string;
  readonly enableSearchByProvinceFF: boolean;
  readonly onChange: (text: string) => void;
  readonly onClear: () => void;
  /**
   * Gets only the type of the pressed chip, so the caller has to find the key to remove by its
   * type.
   */
  readonly onRemove: (type: SearchActiveLabelType) => void;
  readonly onSubmit: (text: string) => void;
  readonly onBack: () => void;
}

/**
 * Holds no search state of its own: chips, text and flag come from the caller, and each action
 * goes back through a callback. Removing a chip therefore shows only once the caller passes a
 * shorter activeSearchKey, and going from two keys to one brings the field back, focused again
 * because it mounts anew with autofocus.
 */
export function AppbarWithSearchV2({
  activeSearchKey,
  controller,
  placeholderExample,
  enableSearchByProvinceFF,
  onChange,
  onClear,
  onRemove,
  onSubmit,
  onBack,
}: AppbarWithSearchV2Props) {
  // The text is read here only to decide whether the clear button is drawn; the field itself works
  // on the controller.
  const text = useSyncedText(controller);
  // Serves as the visible hint and as the field's accessibility label, so a screen reader hears
  // the same prompt as the user sees.
  const placeholder = searchInputPlaceholder(activeSearchKey, placeholderExample);
  // Only chips of type "location" lose their "Kota" text; other types show their value unchanged.
  // The index is part of each chip's key so that two keys of the same type do not collide.
  return (
    <View style={styles.bar} testID="appbar_with_search_v2">
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.back}
        >
          <RynIconSvg icon="arrowLeft" size="standard" color={RynColors.neutral900} />
        </Pressable>
        <View style={styles.column}>
          {activeSearchKey.length > 0 ? (
            <View style={styles.chips}>
              {activeSearchKey.map((key, i) => (
                <ActiveSearchChip
                  key={`${key.type}-${i}`}
                  label={key.type === 'location' ? removeKotaTextFromLocationLabel(key.value) : key.value}
                  icon={activeSearchKeyIcon[key.type]}
                  showClear
                  onTap={() => onRemove(key.type)}
                  style={styles.chip}
                  testID="active_search_chip"
                />
              ))}
            </View>
          ) : null}
          {activeSearchKey.length < 2 ? (
            <RynTextField
              keyboardType="name"
              autocorrect={false}
              placeholder={placeholder}
              autofocus
              maxLines={1}
              controller={controller}
              onChange={onChange}
              onSubmitted={onSubmit}
              suffixIcon={
                text !== '' ? (
                  <Pressable
                    onPress={onClear}
                    testID="clear_icon_button"
                    accessibilityRole="button"
                    accessibilityLabel="Hapus teks"
                  >
                    <RynIconSvg icon="clear" width={20} height={20} color={RynColors.neutral500} />
                  </Pressable>
                ) : undefined
              }
              testID="propertyfilter_form_input_search_keyword"
              accessibilityLabel={placeholder}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.label}>
        <SearchInputLabel activeSearchKey={activeSearchKey} enableSearchByProvinceFF={enableSearchByProvinceFF} />
      </View>
    </View>
  );
}

/**
 * Chips sit in a column, where alignSelf keeps each as wide as its label instead of stretching it.
 * Vertical margins add up in this layout, so neighbouring chips are 10 + 10 = 20 apart, and the
 * last one is 10 + 8 = 18 above the field.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingRight: 12, paddingVertical: 8 },
  column: { flex: 1 },
  // One key per line, 10 above and below each.
  chips: { marginBottom: 8 },
  chip: { alignSelf: 'flex-start', marginVertical: 10 },
  label: { marginTop: 8 },
});
