/**
 * The kost property picker (route "consumer/select-rent-kost-property"): a name field in the top bar, the
 * owner's kost buildings under "Kost terpasang" with their room-type counts, and the row that adds a typed
 * name as a new kost. A tap closes the page with the property; back closes it with nothing.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  KostPickerRow,
  RentalPropertyListItem,
  SelectRentKostPropertyViewModel,
} from '../../../../core/view_models/views/home_owner_listing/create_listing/select_rent_kost_property_view_model';
import { createSelectRentKostPropertyViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/select_rent_kost_property_view_model_factory';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackOrMainMenu, useCloseWithResult } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { Skeleton } from '../../../shared/skeleton';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export interface SelectRentKostPropertyViewProps {
  /**
   * Lets a caller supply a ready-made model; without it the page builds one from the service
   * container.
   */
  readonly createModel?: () => SelectRentKostPropertyViewModel;
}

export default function SelectRentKostPropertyView({ createModel }: SelectRentKostPropertyViewProps) {
  const container = useServiceContainer();
  // The adapter gets a function that makes the model, not the model itself. `initModel` is started
  // from `onModelReady`, and the body then follows `model.busy`.
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSelectRentKostPropertyViewModel(container))}
      showConnectivityToast
      onModelReady={(m) => m.initModel()}
      builder={(m) => <KostPickerBody model={m} />}
    />
  );
}

function KostPickerBody({ model }: { readonly model: SelectRentKostPropertyViewModel }) {
  const back = useBackOrMainMenu();
  // The type argument ties the page's result to a property item, so a listed kost and a newly
  // typed one go back to the opener in the same shape.
  const close = useCloseWithResult<RentalPropertyListItem>();
  // The bar stays outside the busy switch, so the name field remains mounted, with its focus,
  // while the skeleton stands in for the list. Row keys end in the index, which keeps them unique
  // when two kosts share a name: guid 'a1' in first place gives 'a1:0', and a row without a
  // property at index 3 gives 'row:3'. 'handled' lets a tap pick a row while the keyboard is open;
  // by default that tap would just close the keyboard.
  return (
    <SafeAreaView style={styles.page} testID="select_rent_kost_property_view">
      <View style={styles.bar}>
        <Pressable
          testID="select_rent_kost_property_back"
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          style={styles.backButton}
        >
          <RynIconSvg icon="arrowLeft" width={24} height={24} />
        </Pressable>
        <View style={styles.field}>
          <RynTextField
            keyboardType="text"
            maxLines={1}
            placeholder="Ketik nama kost"
            prefix={<RynText style={[RynTextStyle.body2(), styles.prefix]}>Kost</RynText>}
            controller={model.searchController}
            onChange={(text) => model.onChangeSearch(text)}
            testID="select_rent_kost_property_search_field"
            accessibilityLabel="Ketik nama kost"
          />
        </View>
      </View>
      {model.busy ? (
        <KostPickerSkeleton />
      ) : (
        <FlatList
          data={Array.from({ length: model.rowCount }, (_, i) => model.rowAt(i))}
          keyExtractor={(row, i) => `${row.property?.guid ?? row.property?.name ?? 'row'}:${i}`}
          renderItem={({ item }) => <KostPickerRowView row={item} onPick={close} />}
          keyboardShouldPersistTaps="handled"
          testID="select_rent_kost_property_list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Draws whatever parts the model put on the row, in a fixed order: gap, heading, property, add
 * row. The parts are independent, so a single row can carry several, and the model alone decides
 * which.
 */
function KostPickerRowView({
  row,
  onPick,
}: {
  readonly row: KostPickerRow;
  readonly onPick: (item: RentalPropertyListItem) => void;
}) {
  // Taken out as constants so that the check for a missing value still holds for TypeScript inside
  // the `onPress` functions.
  const { property, add } = row;
  // A property without a count reads "0 Tipe Kamar". The add row hands back an object holding the
  // typed name and nothing else, so whoever receives the result cannot count on a guid.
  return (
    <View>
      {row.topGap ? <View style={styles.topGap} /> : null}
      {row.listedHeading ? <RynText style={[styles.heading, headingStyle()]}>Kost terpasang</RynText> : null}
      {property ? (
        <Pressable
          style={styles.row}
          onPress={() => onPick(property)}
          accessibilityRole="button"
          testID={`select_rent_kost_property_item:${property.guid ?? property.name ?? ''}`}
        >
          <RynText style={RynTextStyle.body2()}>{property.name ?? ''}</RynText>
          <RynText style={[styles.count, RynTextStyle.body3({ color: RynColors.neutral700 })]}>
            {`${property.unitTypesCount ?? 0} Tipe Kamar`}
          </RynText>
        </Pressable>
      ) : null}
      {add ? (
        <View>
          {add.withHeading ? (
            <>
              <View style={styles.divider} />
              <View style={styles.addGap} />
              <RynText style={[styles.heading, headingStyle()]}>Tambah kost baru</RynText>
            </>
          ) : null}
          <Pressable
            style={[styles.row, styles.addRow]}
            onPress={() => onPick({ name: add.query })}
            accessibilityRole="button"
            testID="select_rent_kost_property_add"
          >
            <RynIconSvg icon="plus" width={20} height={20} color={RynColors.neutral900} />
            <RynText style={[styles.addText, RynTextStyle.body2()]}>{`Tambahkan "${add.query}"`}</RynText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Called while drawing, after the module has loaded, so it may stand below the components that use
 * it.
 */
const headingStyle = () => RynTextStyle.label3({ color: RynColors.neutral700 });

function KostPickerSkeleton() {
  // Five fixed placeholders that never change order, so the index is enough as a key.
  return (
    <View testID="select_rent_kost_property_skeleton" style={styles.skeletonList}>
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={styles.skeletonRow}>
          <Skeleton width={Infinity} height={30} />
        </View>
      ))}
    </View>
  );
}

/**
 * The bar's height of 84 less its top padding of 16 leaves 68, so the 48-high back button sits
 * with 10 above and below. The bar has no left padding because the button brings it: a margin of 4
 * plus 12 inside the 48-wide box puts the 24-wide icon 16 from the edge, in line with the rows.
 * `flexShrink` on the add text makes a long name wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  bar: {
    height: 84,
    paddingTop: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
  },
  backButton: { width: 48, height: 48, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  prefix: { marginRight: 4 },
  topGap: { height: 12 },
  heading: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  count: { marginTop: 4 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: RynColors.neutral200 },
  addGap: { height: 8 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 12, flexShrink: 1 },
  skeletonList: { paddingTop: 16 },
  skeletonRow: { paddingHorizontal: 16, paddingBottom: 8 },
});
