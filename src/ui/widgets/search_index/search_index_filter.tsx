/**
 * The search index page's filter sheet ("Filter Kriteria"): price, land area (houses only), bedrooms,
 * building area and bathrooms, with the live count on the confirm button. The sheet closes with the
 * edited query only through that button; the close icon or the barrier discard the edits.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AREA_INPUT_FORMATTERS,
  type PropertyUnitQueryParams,
  type SearchFilterViewModel,
  type SearchIndexFilterParams,
  type SearchIndexRangeField,
} from '../../../core/view_models/widgets/search_index/search_filter_view_model';
import { createSearchFilterViewModel } from '../../../core/view_models/widgets/search_index/search_filter_view_model_factory';
import { UnfocusHelper } from '../../../ryn_style_guide/helpers/page_helpers';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { useRynModalRoute } from '../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynCheckBox } from '../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { AppRynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
// The search feature's entries load with the main menu's results tab and the home's history section;
// naming the filter fields there would load them with those, so this filter takes the field from its file.
// eslint-disable-next-line tessaro/feature-boundary
import { MinMaxTextFieldSearchFilter } from '../search/filter/filter_input_controls';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

/**
 * Extending the params lets the whole props object go to createSearchFilterViewModel as it is.
 * When model is given, that factory is not called at all.
 */
export interface SearchIndexFilterProps extends SearchIndexFilterParams {
  /** A model built elsewhere (tests); otherwise the sheet builds its own. */
  readonly model?: SearchFilterViewModel;
}

/** Opens the sheet; resolves with the edited query, or nothing when it is closed another way. */
export function showSearchIndexFilter(params: SearchIndexFilterParams): Promise<PropertyUnitQueryParams | undefined> {
  // The promise completes with whatever the route is closed with: the query from the confirm
  // button, or undefined from the close icon. The content is passed as a plain element rather than
  // a function of the route, so SearchIndexFilter has to find its route through useRynModalRoute.
  return showRynBottomSheetV2<PropertyUnitQueryParams>(
    <AppRynBottomSheet
      content={<SearchIndexFilter {...params} />}
      cornerRadius={16}
      testID="search_index_filter_sheet"
    />,
  );
}

/**
 * Joins the model to the modal route: ViewModelAdapter gets the model and starts initModel, and
 * FilterSheet only draws and reports back. The initModel promise is discarded, so nothing here
 * waits for it to finish.
 */
export function SearchIndexFilter(props: SearchIndexFilterProps) {
  const container = useServiceContainer();
  // Its type argument must match the one given to showRynBottomSheetV2, since the query passed to
  // close becomes that call's result. Where there is no route, the optional call skips closing and
  // the sheet's buttons have no effect on it.
  const route = useRynModalRoute<PropertyUnitQueryParams>();
  return (
    <ViewModelAdapter
      model={() => props.model ?? createSearchFilterViewModel(container, props)}
      onModelReady={(m) => void m.initModel()}
      builder={(m) => <FilterSheet model={m} onClose={(query) => route?.close(query)} />}
    />
  );
}

/**
 * Offered for both bedrooms and bathrooms. Each number is the chip's key, its value and what is
 * compared with the model's count, so a count outside 1 to 8 leaves every chip unmarked.
 */
const COUNTS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Draws the form from the model and holds no edits of its own: each field, chip and checkbox calls
 * a model setter, and the errors, confirm label and query are read back from the same model. A new
 * criterion therefore needs its state in the model first, then a Section here.
 */
function FilterSheet({
  model,
  onClose,
}: {
  readonly model: SearchFilterViewModel;
  /**
   * Called without an argument to discard the edits, as the close icon does, and with model.query
   * to apply them. The query is read at the moment of the press, not when the sheet is drawn.
   */
  readonly onClose: (query?: PropertyUnitQueryParams) => void;
}) {
  // The hook draws the sheet again when the window changes size, for example on rotation, so the
  // height cap below follows it.
  const { height } = useWindowDimensions();
  // Builds the props for one end of a min–max pair. The field name picks the text controller and
  // also ends the key: 'minPrice' uses model.fields.minPrice and search_index_filter_minPrice.
  // Only the maximum ends pass an error reader, so a pair's range error is reported once, at its
  // maximum field.
  const bound = (
    field: SearchIndexRangeField,
    placeholder: string,
    onChanged: (text: string) => void,
    error?: () => string | undefined,
  ) => ({
    controller: model.fields[field],
    onChanged,
    // Reads the error through a function, so each validation asks the model for its present state
    // instead of reusing a value captured while drawing. Minimum fields have no reader and get
    // undefined, meaning no message.
    validator: () => error?.(),
    fieldKey: `search_index_filter_${field}`,
    placeholder,
  });
  // The sheet takes at most 92% of the window height: 736 in a window 800 high. The header and the
  // bottom bar sit outside the ScrollView, so the confirm button stays in view while the criteria
  // scroll. Persisting handled taps lets a chip or checkbox react to the first tap while the
  // keyboard is open. An invalid model gives the button no press handler, so an invalid range
  // cannot be returned.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.92 }]} testID="search_index_filter">
      <View style={styles.header}>
        <Pressable
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={8}
          testID="search_index_filter_close"
        >
          <RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.neutral800} />
        </Pressable>
        <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })}>Filter Kriteria</RynText>
      </View>
      <View style={styles.gap8} />
      <UnfocusHelper style={styles.bodyFrame}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <Section>
            <MinMaxTextFieldSearchFilter
              title="Kisaran Harga"
              prefixText="Rp "
              min={bound('minPrice', 'Minimum', (t) => model.setMinPrice(t))}
              max={bound(
                'maxPrice',
                'Maksimum',
                (t) => model.setMaxPrice(t),
                () => model.priceError,
              )}
              testID="search_index_filter_price"
            />
          </Section>
          {model.showsLandArea ? (
            <Section>
              <MinMaxTextFieldSearchFilter
                title="Luas Tanah"
                suffixText="m²"
                inputFormatters={AREA_INPUT_FORMATTERS}
                min={bound('minSurfaceArea', 'Minimum', (t) => model.setMinSurfaceArea(t))}
                max={bound(
                  'maxSurfaceArea',
                  'Maksimum',
                  (t) => model.setMaxSurfaceArea(t),
                  () => model.surfaceAreaError,
                )}
                testID="search_index_filter_land_area"
              />
            </Section>
          ) : null}
          <Section>
            <CountChips
              title="Jumlah Kamar Tidur"
              count={model.bedroomCount}
              exact={model.bedroomExact}
              onCount={(n) => void model.setBedRoomCount(n)}
              onExact={(flag) => void model.setBedRoomCountExact(flag)}
              testID="search_index_filter_bedroom"
            />
          </Section>
          <Section>
            <MinMaxTextFieldSearchFilter
              title="Luas Bangunan"
              suffixText="m²"
              inputFormatters={AREA_INPUT_FORMATTERS}
              min={bound('minBuildingArea', 'Minimum', (t) => model.setMinBuildingArea(t))}
              max={bound(
                'maxBuildingArea',
                'Maksimum',
                (t) => model.setMaxBuildingArea(t),
                () => model.buildingAreaError,
              )}
              testID="search_index_filter_building_area"
            />
          </Section>
          <Section>
            <CountChips
              title="Jumlah Kamar Mandi"
              count={model.bathroomCount}
              exact={model.bathroomExact}
              onCount={(n) => void model.setToiletCount(n)}
              onExact={(flag) => void model.setToiletCountExact(flag)}
              testID="search_index_filter_bathroom"
            />
          </Section>
        </ScrollView>
      </UnfocusHelper>
      <View style={styles.bottomBar}>
        <PrimaryButton
          label={model.confirmLabel}
          size="medium"
          isLoading={model.busy}
          onPressed={model.valid ? () => onClose(model.query) : undefined}
          testID="search_index_filter_confirm"
        />
      </View>
    </View>
  );
}

/**
 * A white block whose bottom margin lets the grey sheet show through as a divider. The margin
 * belongs to the block, so leaving out the land area section leaves no double gap.
 */
function Section({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * Keeps no selection itself: the marked chip and the checkbox follow count and exact, and taps
 * only report through the callbacks. The choice changes on screen once the model has taken it and
 * the sheet is drawn again.
 */
function CountChips({
  title,
  count,
  exact,
  onCount,
  onExact,
  testID,
}: {
  readonly title: string;
  /**
   * Undefined means no number is chosen; it equals none of the chip values, so no chip is marked.
   */
  readonly count: number | undefined;
  /**
   * Switches between "exactly n" and "n or more". With 3 chosen, the chip reads "3+" while this is
   * false and "3" while it is true; its value stays 3, so the same chip remains marked.
   */
  readonly exact: boolean;
  readonly onCount: (n: number) => void;
  readonly onExact: (flag: boolean) => void;
  /**
   * Also the prefix for the parts inside: search_index_filter_bedroom gives
   * search_index_filter_bedroom_chip_3 and search_index_filter_bedroom_exact.
   */
  readonly testID: string;
}) {
  // Only the chips scroll sideways; the checkbox stays below them, as it applies to whichever
  // number is chosen.
  return (
    <View testID={testID}>
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{title}</RynText>
      <ScrollRow contentContainerStyle={styles.chips}>
        {COUNTS.map((n) => (
          <RynChip
            key={n}
            value={n}
            label={exact ? String(n) : `${n}+`}
            selected={n === count}
            onSelected={onCount}
            testID={`${testID}_chip_${n}`}
          />
        ))}
      </ScrollRow>
      <RynCheckBox value={exact} onChange={onExact} label="Jumlah ini saja" testID={`${testID}_exact`} />
    </View>
  );
}

/**
 * The shrink setting on sheet, bodyFrame and body works as a chain: it lets the scrolling middle
 * give up height when the cap is reached, instead of pushing out the bottom bar. The hidden
 * overflow clips the white header to the rounded top corners, whose radius of 16 matches the
 * cornerRadius given to AppRynBottomSheet.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: RynColors.neutral100,
    flexShrink: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: RynColors.white,
  },
  gap8: { height: 8 },
  bodyFrame: { flexShrink: 1 },
  body: { flexShrink: 1 },
  section: { backgroundColor: RynColors.white, padding: 16, marginBottom: 8 },
  chips: { gap: 8, paddingVertical: 12 },
  bottomBar: { backgroundColor: RynColors.white, padding: 16, borderTopWidth: 1, borderTopColor: RynColors.neutral200 },
});
